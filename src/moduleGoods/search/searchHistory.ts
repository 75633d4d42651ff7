// The keyword history of the goods search and the grouping of earlier picture searches.
import type { ImageSearchRecord } from '@/core/api/goods'

export const HISTORY_KEY = 'productSearchHistory'
export const HISTORY_SIZE = 10

/** The stored history as a list of texts; anything else stored counts as empty. */
export function historyOf(stored: unknown): string[] {
  return Array.isArray(stored) ? stored.filter((k): k is string => typeof k === 'string' && k !== '') : []
}

/** The keyword first, then the older entries without it, at most ten. */
export function withKeyword(history: string[], keyword: string): string[] {
  return [keyword, ...history.filter((k) => k !== keyword)].slice(0, HISTORY_SIZE)
}

export interface PictureGroup {
  date: string
  list: ImageSearchRecord[]
}

/** Records grouped by the date part of `createTime`, groups in the order each date first appears. */
export function groupByDate(records: unknown): PictureGroup[] {
  const groups: PictureGroup[] = []
  const byDate = new Map<string, PictureGroup>()
  for (const r of Array.isArray(records) ? records : []) {
    if (typeof r !== 'object' || r === null) continue
    const record = r as ImageSearchRecord
    const date = String(record.createTime ?? '').split(' ')[0]
    let group = byDate.get(date)
    if (!group) {
      group = { date, list: [] }
      byDate.set(date, group)
      groups.push(group)
    }
    group.list.push(record)
  }
  return groups
}

export interface NamePiece {
  text: string
  type: 'default' | 'primary'
}

/** A stall name cut at every occurrence of the searched text, the matches marked "primary". */
export function nameParts(name: unknown, searched: string): NamePiece[] {
  const full = name === undefined || name === null ? '' : String(name)
  if (!searched) return full ? [{ text: full, type: 'default' }] : []
  const pieces = full.split(searched)
  const out: NamePiece[] = []
  pieces.forEach((piece, i) => {
    if (piece) out.push({ text: piece, type: 'default' })
    if (i < pieces.length - 1) out.push({ text: searched, type: 'primary' })
  })
  return out
}
