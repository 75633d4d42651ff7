import type { UploadItem } from './records'

/** What a field answers: valid, and its upload item or the empty text. */
export type FieldData = [boolean, UploadItem | '']

export interface FieldExposed {
  getData(): FieldData
}
