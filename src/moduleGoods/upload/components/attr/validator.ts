// The required check of a simple property field, and its answer to the form.
import { ref, watch } from 'vue'
import { createPropertyValue, serializeProperty, type CategoryProperty, type PropertyValue } from './records'
import type { FieldData } from './fieldTypes'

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

/**
 * The glue of a property field: `check` marks the field when its property (as the field holds
 * it) lacks a required value; `answer` is what the form gets, nothing asked of a hidden field.
 */
export function usePropertyField(property: () => CategoryProperty) {
  const error = ref(false)
  function check(): boolean {
    error.value = propertyMissing(property())
    return !error.value
  }
  function answer(visible: boolean): FieldData {
    if (!visible) return [true, '']
    return check() ? [true, serializeProperty(property())] : [false, '']
  }
  return { error, check, answer }
}

/**
 * The glue of a field that edits a copy of its value, kept in step with what the form holds;
 * its check reads the copy.
 */
export function usePropertyCopy(field: {
  readonly modelValue?: PropertyValue
  readonly dataSource: CategoryProperty
}) {
  const copy = ref<PropertyValue>({ ...createPropertyValue(), ...field.modelValue })
  watch(
    () => field.modelValue,
    (v) => (copy.value = { ...createPropertyValue(), ...v }),
    { deep: true },
  )
  return { copy, ...usePropertyField(() => ({ ...field.dataSource, propertyValues: copy.value })) }
}
