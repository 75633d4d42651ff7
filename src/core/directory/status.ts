// The status column of an own-entries list: the label and colour of a dictionary entry.
import type { DictDataItem } from '@/core/api/types'

export type StatusTone = 'primary' | 'danger' | 'success' | ''

export interface StatusCell {
  label: string
  tone: StatusTone
}

const TONES: readonly StatusTone[] = ['primary', 'danger', 'success']

/** The first entry whose value equals the status as text; no match gives an empty cell. */
export function statusCell(dict: readonly DictDataItem[], status: unknown): StatusCell {
  const value = typeof status === 'number' ? String(status) : status
  const entry = dict.find((d) => d.dictValue === value)
  if (!entry) return { label: '', tone: '' }
  const tone = TONES.find((t) => t === entry.listClass) ?? ''
  return { label: entry.dictLabel ?? '', tone }
}
