// Which field shows a property, and the form's answer from its fields' answers.
import { ownEntry } from '@/core/helpers/ownEntry'
import type { CategoryProperty, UploadItem } from './records'
import type { FieldData } from './fieldTypes'

const IMPORTANT: Record<string, string> = {
  input: 'inputComp',
  multiInput: 'multiInputComp',
  select: 'selectComp',
  multiSelect: 'multiSelectComp',
  number: 'numberComp',
  dateTime: 'dateComp',
  dateTimeRange: 'dateComp',
}
const OTHER: Record<string, string> = { ...IMPORTANT, price: 'numberComp' }

/** The field of a simple property in its section; none for pictures, complex ones and a required price. */
export function fieldOf(p: CategoryProperty, required: boolean): string | undefined {
  return ownEntry(required ? IMPORTANT : OTHER, p.inputType)
}

/**
 * [valid, items] from the fields' answers in render order. Before a successful load the form is
 * not valid; a loaded category without fields is.
 */
export function integrate(loaded: boolean, answers: FieldData[]): [boolean, (UploadItem | '')[]] {
  if (!answers.length) return [loaded, []]
  return [answers.every((a) => a[0]), answers.map((a) => a[1])]
}
