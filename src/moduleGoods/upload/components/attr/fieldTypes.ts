import type { CategoryProperty, UploadItem } from './records'

/** What a field answers: valid, and its upload item or the empty text. */
export type FieldData = [boolean, UploadItem | '']

export interface FieldExposed {
  getData(): FieldData
}

/** What every property field is given: its property, its value and the whole form's properties. */
export interface PropertyFieldProps<V> {
  modelValue?: V
  dataSource: CategoryProperty
  index?: number
  config: CategoryProperty[]
}
