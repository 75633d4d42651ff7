// The shell's locale and the resolver through which it translates its own texts
// (page titles, default button texts). The app plugs its translator in at boot.
import { shallowRef } from 'vue'
import { getStorageSync, setStorageSync } from './storage'

const LOCALE_KEY = 'shell.locale'
const DEFAULT_LOCALE = 'zh-Hans'

type TextResolver = (key: string) => string

// refs, so shell texts rendered from them follow a change of locale or resolver
const locale = shallowRef<string | undefined>()
const resolver = shallowRef<TextResolver | undefined>()

export function getLocale(): string {
  if (locale.value === undefined) {
    const stored = getStorageSync<unknown>(LOCALE_KEY)
    locale.value = typeof stored === 'string' && stored ? stored : DEFAULT_LOCALE
  }
  return locale.value
}

/** Sets the locale and keeps it for the next run; a storage failure keeps it for this run only. */
export function setLocale(uniKey: string): void {
  locale.value = uniKey
  try {
    setStorageSync(LOCALE_KEY, uniKey)
  } catch (e) {
    console.error('locale not stored', e)
  }
}

export function setTextResolver(fn: TextResolver | undefined): void {
  resolver.value = fn
}

/** The text for `key` through the app's resolver; the key itself until one is set. */
export function resolveText(key: string): string {
  const fn = resolver.value
  return fn ? fn(key) : key
}
