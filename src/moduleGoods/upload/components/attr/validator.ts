// The required check of a simple property field.
import { ref } from 'vue'
import type { CategoryProperty, PropertyValue } from './records'

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v)).trim()

/** True when a required property lacks its value; optional ones never do. */
export function propertyMissing(p: CategoryProperty): boolean {
  if (!p.isRequired) return false
  const v = p.propertyValues
  const one = (Array.isArray(v) ? v[0] : v) as PropertyValue | undefined
  switch (p.inputType) {
    case 'input':
    case 'select':
    case 'number':
    case 'dateTime':
    case 'dateTimeRange':
      return Array.isArray(v) || text(one?.value) === ''
    case 'multiInput':
    case 'multiSelect':
      return !Array.isArray(v) || v.length === 0
    default:
      return false
  }
}

export function usePropertyValidator(property: () => CategoryProperty) {
  const error = ref(false)
  function check(): boolean {
    error.value = propertyMissing(property())
    return !error.value
  }
  return { error, check }
}
