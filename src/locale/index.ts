// The app's translator: message tables keyed by the Chinese source text, one per language,
// loaded on demand so the first screen ships only the current language.
import { ref, shallowReactive, watch } from 'vue'
import { getStorageSync } from '@/shell/storage'
import { getLocale } from '@/shell/locale'
import { retryableImport } from '@/shell/moduleImport'
import { offNetworkStatusChange, onNetworkStatusChange, type NetworkListener } from '@/shell/network'

export type MessageTable = Record<string, string>

export interface LanguageRecord {
  /** Label in the language picker, written in that language. */
  name: string
  /** Locale of the shell and the translator; also the name of the message table. */
  uniKey: string
  /** Language code the server receives ("Content-Language"). */
  apiKey: string
  /** The message table, once it is loaded. */
  json?: MessageTable
}

export const languageTable: LanguageRecord[] = [
  { name: 'ZH', uniKey: 'zh-Hans', apiKey: 'zh_CN' },
  { name: 'EN', uniKey: 'en', apiKey: 'en_US' },
  { name: 'بالعربية', uniKey: 'ar', apiKey: 'ar_SA' },
  { name: 'Deutsch', uniKey: 'de', apiKey: 'de_DE' },
  { name: 'Français', uniKey: 'fr', apiKey: 'fr_FR' },
  { name: '한국어', uniKey: 'ko', apiKey: 'ko_KR' },
  { name: 'Bahasa Melayu', uniKey: 'ms', apiKey: 'ms_MY' },
  { name: 'Русский язык', uniKey: 'ru', apiKey: 'ru_RU' },
  { name: 'ภาษาไทย', uniKey: 'th', apiKey: 'th_TH' },
  { name: 'Tiếng Việt', uniKey: 'vn', apiKey: 'vi_VN' },
]

/** Applied when no language has been chosen; its uniKey selects the Chinese table. */
export const defaultLanguage: Readonly<LanguageRecord> = Object.freeze({
  name: '简体中文',
  uniKey: 'zh-Hans',
  apiKey: 'zh_CN',
})

/** The storage key of the chosen language record. */
export const LOCALE_KEY = 'locale'

/** The record without its table: the form kept in the store and in storage. */
export function languageOf(value: unknown): LanguageRecord | undefined {
  if (typeof value !== 'object' || value === null) return undefined
  const { name, uniKey, apiKey } = value as Record<string, unknown>
  if (typeof uniKey !== 'string' || !uniKey || typeof apiKey !== 'string' || !apiKey) return undefined
  return { name: typeof name === 'string' ? name : uniKey, uniKey, apiKey }
}

const tableOf = (mod: unknown) => (mod as { default: MessageTable }).default
const loaders: Record<string, () => Promise<MessageTable>> = {}
for (const [file, load] of Object.entries(import.meta.glob<{ default: MessageTable }>('./*.json')))
  loaders[file] = retryableImport(() => load().then(tableOf), tableOf)
const tables = shallowReactive<Record<string, MessageTable>>({})
const pending = new Map<string, Promise<void>>()

/** The translator's locale (a uniKey); reading it in a render makes the component follow it. */
export const currentLocale = ref<string>(defaultLanguage.uniKey)

/** The document language of a uniKey (the tables' "vn" is Vietnamese, "vi"). */
export function htmlLang(uniKey: string): string {
  return uniKey === 'vn' ? 'vi' : uniKey
}
// screen readers, hyphenation and the browser's own fonts follow the page's language
if (typeof document !== 'undefined')
  watch(currentLocale, (l) => (document.documentElement.lang = htmlLang(l)), { immediate: true })

/** Loads a language's message table once; unknown languages have none and load nothing. */
export function loadMessages(uniKey: string): Promise<void> {
  if (tables[uniKey]) return Promise.resolve()
  const load = loaders[`./${uniKey}.json`]
  if (!load) return Promise.resolve()
  let job = pending.get(uniKey)
  if (!job) {
    job = load().then(
      (table) => {
        tables[uniKey] = table
        const record = languageTable.find((l) => l.uniKey === uniKey)
        if (record) record.json = table
      },
      (err: unknown) => {
        // a failed chunk load may succeed next time (network back)
        pending.delete(uniKey)
        throw err
      },
    )
    pending.set(uniKey, job)
  }
  return job
}

/** Switches the translator; a table not loaded yet is fetched and applied when it arrives. */
export function setTranslatorLocale(uniKey: string): void {
  currentLocale.value = uniKey
  loadMessages(uniKey).catch(() => {
    // texts stay as their source text until the table can be loaded: again once the network is back
    const retry: NetworkListener = ({ isConnected }) => {
      if (!isConnected) return
      offNetworkStatusChange(retry)
      if (currentLocale.value === uniKey) setTranslatorLocale(uniKey)
    }
    onNetworkStatusChange(retry)
  })
}

const PLACEHOLDER = /\{\s*([A-Za-z_$][\w$]*)\s*\}/g

/** The current language's text for a Chinese source text, with `{name}` / `{ name }` filled in. */
export function translate(key: string, values?: Record<string, unknown>): string {
  const table = tables[currentLocale.value]
  // own entries only: a server text such as "constructor" is no member of the table
  const text = (table && Object.hasOwn(table, key) ? table[key] : undefined) ?? key
  if (!values) return text
  return text.replace(PLACEHOLDER, (whole, name: string) =>
    Object.hasOwn(values, name) && values[name] !== undefined && values[name] !== null
      ? String(values[name])
      : whole,
  )
}

/**
 * Run before the app mounts: the translator takes the stored language (else the shell's locale,
 * else Chinese) and its table is loaded, so the first page is drawn in that language.
 */
export async function prepareLocale(): Promise<void> {
  const stored = languageOf(getStorageSync(LOCALE_KEY))
  const shell = languageTable.find((l) => l.uniKey === getLocale())
  const uniKey = (stored ?? shell ?? defaultLanguage).uniKey
  currentLocale.value = uniKey
  const job = loadMessages(uniKey).catch(() => {
    // shown in source text; the launch will try again when it applies the language
  })
  // The source language's texts are their own keys: the first screen need not wait for its
  // table (only a few texts with placeholders differ, and none of them is on the first screen).
  if (uniKey !== defaultLanguage.uniKey) await job
}
