// The `list` query with which goods are handed to manual ordering: the JSON text of the chosen
// SKUs. The navigation helpers encode a query value once and the page stack decodes it once, so
// the text is put into the query as it is; a spec holding "%" or "&" arrives unchanged.
import type { Id } from '@/core/api/types'
import { textOf } from './serverData'

export interface HandBuyItem {
  /** The goods' product key. */
  id: Id
  /** The SKU's specification values joined with no separator. */
  spec: string
  number: number
  skuId: Id
}

export const HAND_BUY_ROUTE = '/moduleOrder/handBuy/handBuy'

/** The `list` value for the items, keys in the order manual ordering expects. */
export function handBuyListText(items: readonly HandBuyItem[]): string {
  return JSON.stringify(items.map(({ id, spec, number, skuId }) => ({ id, spec, number, skuId })))
}

function parseList(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}

/**
 * The items of a `list` value; entries without a SKU or a quantity above 0 are dropped. A value
 * that is still URI-encoded (an address that was encoded twice on its way) is decoded once more.
 */
export function parseHandBuyList(value: unknown): HandBuyItem[] {
  const text = textOf(value).trim()
  if (!text) return []
  let parsed = parseList(text)
  if (parsed === undefined && /%[0-9a-f]{2}/i.test(text)) {
    try {
      parsed = parseList(decodeURIComponent(text))
    } catch {
      parsed = undefined
    }
  }
  if (!Array.isArray(parsed)) return []
  return parsed.flatMap((raw): HandBuyItem[] => {
    if (!raw || typeof raw !== 'object') return []
    const r = raw as Record<string, unknown>
    const number = Number(r.number)
    const skuId = textOf(r.skuId)
    if (!skuId || !Number.isInteger(number) || number <= 0) return []
    return [{ id: textOf(r.id), spec: textOf(r.spec), number, skuId }]
  })
}
