import type { DictDataItem } from '@/core/api/types'

export interface TagOption {
  label: string
  value: string | number
  /** Style word: "primary", "success", "danger", "warning"; anything else is plain. */
  cls?: string
  [key: string]: unknown
}

/** The values a tag shows: none for an empty value, a list's elements, else the text split. */
export function tagValues(value: unknown, separator = ','): string[] {
  if (value === '' || value === null || value === undefined) return []
  if (Array.isArray(value)) return value.map((v) => String(v))
  return String(value).split(separator || ',')
}

export function fromDict(items: unknown): TagOption[] {
  if (!Array.isArray(items)) return []
  return (items as DictDataItem[])
    .filter((d) => d && typeof d === 'object')
    .map((d) => ({
      ...d,
      label: String(d.dictLabel ?? ''),
      value: String(d.dictValue ?? ''),
      cls: d.listClass,
    }))
}

/** Options whose value is among the values, in option order. */
export function shownOptions(options: TagOption[], values: string[]): TagOption[] {
  const wanted = new Set(values)
  return options.filter((o) => wanted.has(String(o.value)))
}

const chipWords = new Set(['primary', 'success', 'danger', 'warning'])
const textWords = new Set(['primary', 'success', 'danger'])

/** Style class of an option: "tag_<word>" chips, "text_<word>" coloured text, "def" when plain. */
export function styleClass(cls: string | undefined, asText: boolean): string {
  const word = cls && (asText ? textWords : chipWords).has(cls) ? cls : 'def'
  return `${asText ? 'text' : 'tag'}_${word}`
}
