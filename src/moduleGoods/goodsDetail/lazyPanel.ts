// A panel whose code is fetched the first time it is wanted, so the page frame draws at once.
import { nextTick, type Component } from 'vue'
import { useLazyComponent } from '@/core/useLazyComponent'

export interface LazyPanel<T> {
  /** The component once fetched; the template renders it from then on. */
  component: { readonly value: Component | undefined }
  /** The template's ref callback. */
  bind: (el: unknown) => void
  /** The mounted panel, fetched and drawn first when needed; undefined (and said) when its code
   * could not be fetched. */
  get: () => Promise<T | undefined>
}

export function lazyPanel<T>(load: () => Promise<{ default: Component }>): LazyPanel<T> {
  const lazy = useLazyComponent(load)
  let instance: T | undefined
  return {
    component: lazy.component,
    bind: (el) => (instance = (el ?? undefined) as T | undefined),
    async get() {
      if (!(await lazy.load(true))) return undefined
      await nextTick()
      return instance
    },
  }
}
