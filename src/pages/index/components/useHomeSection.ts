// Each home section loads its own data when the page loads and hands its reload to the page,
// which calls every reload on pull-down. Sections may be loaded lazily, so they register by
// name instead of being reached through template refs.
import { inject, onBeforeUnmount, type InjectionKey } from 'vue'
import { onLoad } from '@/shell/lifecycle'

/** A reload; the sections that report completion return a promise that rejects on failure. */
export type SectionReload = () => Promise<unknown> | void

export const HOME_SECTIONS: InjectionKey<Map<string, SectionReload>> = Symbol('homeSections')

/** Pull-down order of the sections. */
export const SECTION_ORDER = [
  'indexBanner',
  'categoryList',
  'menuList',
  'indexHead',
  'strengthShop',
  'popularShop',
  'latestShop',
  'outstandingShop',
  'popularGoods',
  'latestGoods',
] as const

export type SectionName = (typeof SECTION_ORDER)[number]

export function useHomeSection(name: SectionName, reload: SectionReload): void {
  const registry = inject(HOME_SECTIONS, undefined)
  registry?.set(name, reload)
  onBeforeUnmount(() => {
    if (registry?.get(name) === reload) registry.delete(name)
  })
  // the request layer has reported a failure; the section keeps what it shows
  onLoad(() => void Promise.resolve(reload()).catch(() => {}))
}

/** Calls every registered reload in order, all at once; settles when the awaited ones have. */
export async function reloadSections(registry: Map<string, SectionReload>): Promise<void> {
  const waits: Promise<unknown>[] = []
  for (const name of SECTION_ORDER) {
    const reload = registry.get(name)
    if (!reload) continue
    try {
      const done = reload()
      if (done && typeof (done as Promise<unknown>).then === 'function') waits.push(done as Promise<unknown>)
    } catch {
      // a section that throws still lets the others finish
    }
  }
  await Promise.allSettled(waits)
}
