// The product detail as the style update reads it, and the rules of its style chooser.
import type { Amount, Id } from '@/core/api/types'

export interface SkuMatch {
  id: Id
  /** The first entry names the spec. */
  value?: string[]
  sales_price?: Amount
  image?: string
  /** "1" hides the SKU here. */
  status?: string
  [key: string]: unknown
}

export interface SkuGroup {
  name?: string
  matches?: SkuMatch[]
  [key: string]: unknown
}

export interface ProductDetail {
  id?: Id
  images?: string[]
  sales_price?: Amount
  title?: string
  ground_time_text?: string
  update_time?: string
  look?: number | string
  collection_num?: number | string
  remark?: string
  article_num?: string
  end_tablelist?: SkuGroup[]
  [key: string]: unknown
}

/** What both popups give on ok. */
export interface StyleChoice {
  productVo: ProductDetail
  sku: SkuMatch
}

export const groupsOf = (p: ProductDetail | null | undefined): SkuGroup[] =>
  Array.isArray(p?.end_tablelist) ? p.end_tablelist.filter((g) => g && typeof g === 'object') : []

/** The specs offered for a style: its SKUs not hidden, in list order. */
export const shownSkus = (g: SkuGroup | undefined): SkuMatch[] =>
  Array.isArray(g?.matches) ? g.matches.filter((m) => m && m.status !== '1') : []

export const specName = (m: SkuMatch) => (Array.isArray(m.value) ? String(m.value[0] ?? '') : '')

/** The chosen SKU: the highlighted chip among the shown ones, if any. */
export function chosenSku(
  p: ProductDetail | null | undefined,
  style: number,
  spec: number,
): SkuMatch | undefined {
  return shownSkus(groupsOf(p)[style])[spec]
}

/** A price split at its decimal point: "89.5" → ["89", "5"]; without one the decimals are "00". */
export function priceParts(v: unknown): [string, string] {
  const text = typeof v === 'string' || typeof v === 'number' ? String(v) : ''
  const at = text.indexOf('.')
  return at < 0 ? [text, '00'] : [text.slice(0, at), text.slice(at + 1)]
}

/** The count an image search reports: what is loaded, plus one while pages remain. */
export function imageSearchTotal(loaded: number, page: number, maxPage: unknown): number {
  const last = Number(maxPage) || 0
  return page >= last ? loaded : loaded + 1
}
