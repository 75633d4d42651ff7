export type DatePickerType = 'date' | 'datetime' | 'daterange' | 'datetimerange' | 'year'
export type DateValue = string | string[]

export const isRange = (type: string) => type !== 'date' && type !== 'datetime' && type !== 'year'
export const isYear = (type: string) => type === 'year'

/** The four-digit year a text starts with, or ''. */
const yearOf = (value: string) => /^\s*(\d{4})/.exec(value)?.[1] ?? ''
export const hasTime = (type: string) => type === 'datetime' || type === 'datetimerange'

/** The value handed to the picker: a text for single types, a list for ranges, never nothing. */
export function pickerValue(value: DateValue | null | undefined, type: string): DateValue {
  if (isRange(type)) return Array.isArray(value) ? value : []
  return typeof value === 'string' ? value : ''
}

/** "2024-05-01 08:30:00" → "2024-05-01T08:30:00" for a datetime-local input, dates unchanged. */
export function toInput(value: string | undefined, type: string): string {
  if (!value) return ''
  if (isYear(type)) return yearOf(value)
  if (!hasTime(type)) return value.slice(0, 10)
  const [day, time = '00:00:00'] = value.trim().split(/[ T]/)
  return `${day}T${time.length === 5 ? `${time}:00` : time}`
}

/** The input's text back as a picker text: "YYYY-MM-DD" or "YYYY-MM-DD HH:mm:ss". */
export function fromInput(value: string, type: string): string {
  if (!value) return ''
  if (isYear(type)) return yearOf(String(value))
  if (!hasTime(type)) return value.slice(0, 10)
  const [day, time = '00:00'] = value.split('T')
  return `${day} ${time.length === 5 ? `${time}:00` : time}`
}

/** A range whose ends were picked the wrong way round is put in order (texts of one format sort as dates). */
export function orderRange(start: string, end: string): [string, string] {
  return start <= end ? [start, end] : [end, start]
}
