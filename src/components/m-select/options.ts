// What m-select shows and reports, as plain functions of its list and value.
import type { SelectOption } from './types'

export interface Keys {
  keyName: string
  valueName: string
}

export interface ShowSettings extends Keys {
  multiple: boolean
  create: boolean
}

const isEmpty = (v: unknown) => v === undefined || v === null || v === ''

/** The chosen values of a multiple select; anything but a list counts as none. */
export function chosenValues(modelValue: unknown): unknown[] {
  return Array.isArray(modelValue) ? modelValue : []
}

export function createdOption(text: unknown, { keyName, valueName }: Keys, checked = true): SelectOption {
  return { [keyName]: text, [valueName]: text, checked, create: true }
}

/** A fresh copy of the list with the chosen options checked; values missing from it are shown as typed ones when `create` is on. */
export function shownOptions(
  list: readonly SelectOption[] | null | undefined,
  modelValue: unknown,
  s: ShowSettings,
): SelectOption[] {
  const shown = (Array.isArray(list) ? list : []).map((o) => ({ ...o, checked: false }))
  const find = (v: unknown) => shown.find((o) => o[s.valueName] === v)
  if (s.multiple) {
    for (const v of chosenValues(modelValue)) {
      const hit = find(v)
      if (hit) hit.checked = true
      else if (s.create) shown.unshift(createdOption(v, s))
    }
  } else {
    const hit = find(modelValue)
    if (hit) hit.checked = true
    else if (s.create && !isEmpty(modelValue)) shown.unshift(createdOption(modelValue, s))
  }
  return shown
}

/** The trigger's label text, or null when nothing is chosen. */
export function selectLabel(
  shown: readonly SelectOption[],
  modelValue: unknown,
  s: ShowSettings,
): string | null {
  if (s.multiple) {
    const values = chosenValues(modelValue)
    const labels = shown.filter((o) => values.includes(o[s.valueName])).map((o) => String(o[s.keyName] ?? ''))
    return labels.length ? labels.join(',') : null
  }
  const hit = shown.find((o) => o[s.valueName] === modelValue)
  return hit ? String(hit[s.keyName] ?? '') : null
}

export type TriggerLook = 'placeholder' | 'hint' | 'active'

/** What the default trigger shows and in which look. */
export function triggerText(
  label: string | null,
  placeholder: string,
  fallback: string,
): { text: string; look: TriggerLook } {
  if (placeholder && label === '全部') return { text: placeholder, look: 'placeholder' }
  if (label === null) return { text: placeholder || fallback, look: 'hint' }
  return { text: label, look: 'active' }
}

/** Options whose label contains the trimmed filter text (case-sensitive). */
export function filterOptions(
  shown: readonly SelectOption[],
  filter: string,
  keyName: string,
): SelectOption[] {
  const text = filter.trim()
  if (!text) return shown.slice()
  return shown.filter((o) => String(o[keyName] ?? '').includes(text))
}

/** The typed text offered as a new option: only when no label contains it. */
export function createText(
  shown: readonly SelectOption[],
  filter: string,
  keyName: string,
  create: boolean,
): string {
  const text = filter.trim()
  if (!create || !text) return ''
  return shown.some((o) => String(o[keyName] ?? '').includes(text)) ? '' : text
}

export interface Report {
  value: unknown
  payload: SelectOption | SelectOption[] | null
}

/** Multiple choice: flips the option and reports every checked option, in the order shown. */
export function toggleOption(shown: SelectOption[], option: SelectOption, valueName: string): Report {
  option.checked = !option.checked
  const checked = shown.filter((o) => o.checked)
  return { value: checked.map((o) => o[valueName]), payload: checked }
}

/** Single choice: only this option stays checked. */
export function pickOption(shown: SelectOption[], option: SelectOption, valueName: string): Report {
  for (const o of shown) o.checked = o === option
  return { value: option[valueName], payload: option }
}

/**
 * Creating from typed text. Multiple puts the new option at the top of the caller's own list and
 * reports it after the options checked so far; single reports it alone.
 */
export function createOption(
  callerList: SelectOption[] | null | undefined,
  shown: SelectOption[],
  text: string,
  s: ShowSettings,
): Report {
  if (s.multiple) {
    const made = createdOption(text, s)
    if (Array.isArray(callerList))
      callerList.unshift({ [s.keyName]: text, [s.valueName]: text, create: true })
    const checked = shown.filter((o) => o.checked)
    return { value: [...checked.map((o) => o[s.valueName]), text], payload: [...checked, made] }
  }
  for (const o of shown) o.checked = false
  return { value: text, payload: createdOption(text, s) }
}

export function clearReport(multiple: boolean): Report {
  return multiple ? { value: [], payload: [] } : { value: '', payload: null }
}
