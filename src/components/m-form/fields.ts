// Reading and writing a field's value in the caller's record, and the checks of `verify`.
import { isRef } from 'vue'
import type { SelectOption } from '../m-select/types'
import type { FieldOptions, FormField, FormParam, LangTextMap } from './types'

export const isBlank = (v: unknown) => v === undefined || v === null || v === ''

/** The single entry name of a field ("map" uses its first name). */
export function bindName(field: FormField): string {
  const b = field.bind
  return Array.isArray(b) ? (b[0] ?? '') : (b ?? '')
}

function langMap(param: FormParam, name: string): LangTextMap {
  const map = param[name]
  if (map && typeof map === 'object' && !Array.isArray(map)) return map as LangTextMap
  // a missing or broken map is replaced so the entry can be written
  const fresh: LangTextMap = {}
  param[name] = fresh
  return fresh
}

/** Creates every per-language map the fields name and the record lacks. */
export function ensureLangMaps(form: readonly FormField[], param: FormParam): void {
  for (const field of form) {
    if (!field.langFlag) continue
    const v = param[field.langFlag]
    if (!v || typeof v !== 'object' || Array.isArray(v)) param[field.langFlag] = {}
  }
}

/** The value a field shows: the current language's entry for per-language fields. */
export function readValue(field: FormField, param: FormParam, apiKey: string): unknown {
  if (field.langFlag) {
    const map = param[field.langFlag]
    return map && typeof map === 'object' ? (map as LangTextMap)[apiKey] : undefined
  }
  return param[bindName(field)]
}

export function writeValue(field: FormField, param: FormParam, apiKey: string, value: unknown): void {
  if (field.langFlag) {
    langMap(param, field.langFlag)[apiKey] = value === null || value === undefined ? '' : String(value)
    return
  }
  const name = bindName(field)
  if (name) param[name] = value
}

/** Writes a text into a named entry; names containing "LangJSON" hold a per-language map. */
export function writeNamed(param: FormParam, name: string, apiKey: string, text: string): void {
  if (name.includes('LangJSON')) langMap(param, name)[apiKey] = text
  else param[name] = text
}

export function fieldOptions(list: FieldOptions | undefined): SelectOption[] {
  const v = typeof list === 'function' ? list() : isRef(list) ? list.value : list
  return Array.isArray(v) ? v : []
}

// as a person writes a number: digits, and for a decimal field one point among them
const WRITTEN_NUMBER: Record<string, RegExp> = { number: /^\d+$/, digit: /^(?:\d+\.?\d*|\.\d+)$/ }

/**
 * The trimmed text of a "number" (whole) or "digit" (decimal) field's value when it reads as a
 * number written by hand, else undefined: "0x10", "1e3", "-2" or "Infinity" do not.
 */
export function writtenNumber(value: unknown, type: 'number' | 'digit'): string | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : ''
  return WRITTEN_NUMBER[type].test(text) ? text : undefined
}

/** What the clear badge writes: 0 for number kinds, else the empty text. */
export const clearedValue = (type: string) => (type === 'number' || type === 'digit' ? 0 : '')

// the Chinese text of a per-language field is the one every language falls back to
const REQUIRED_LANGUAGE = 'zh_CN'

function fails(field: FormField, param: FormParam): boolean {
  if (field.langFlag) {
    const text = readValue(field, param, REQUIRED_LANGUAGE)
    return typeof text !== 'string' || text.trim() === ''
  }
  if (typeof field.verify === 'function') return !field.verify.call(field, field, param)
  if (field.type === 'map' && Array.isArray(field.bind)) {
    return !param[field.bind[0]] || !param[field.bind[1]]
  }
  return !param[bindName(field)]
}

/**
 * The first required field, in form order, that does not pass. A per-language field needs its
 * Chinese entry whatever language the form edits.
 */
export function firstFailure(form: readonly FormField[], param: FormParam): FormField | undefined {
  return form.find((field) => field.required && fails(field, param))
}

/**
 * After a select changed: every field depending on it is emptied, and theirs in turn, each
 * dependant's `change` running once its own dependants are done; the changed field's last.
 */
export function emptyDependents(form: readonly FormField[], param: FormParam, changed: FormField): void {
  const seen = new Set<FormField>()
  const visit = (field: FormField) => {
    if (seen.has(field)) return
    seen.add(field)
    const name = bindName(field)
    if (name) {
      for (const dependent of form) {
        if (dependent.prevBind !== name || seen.has(dependent)) continue
        param[bindName(dependent)] = ''
        visit(dependent)
      }
    }
    field.change?.(field)
  }
  visit(changed)
}

/** Writes one named entry of the caller's record. */
export function setEntry(param: FormParam, name: string, value: unknown): void {
  if (name) param[name] = value
}
