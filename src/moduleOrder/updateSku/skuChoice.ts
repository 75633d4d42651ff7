// The product detail as the style update reads it, and the rules of its style chooser.
import type { GoodsDetail, GoodsSku, GoodsSkuGroup } from '@/core/api/goods'
import { skuGroupsOf, skusOf } from '@/core/helpers/serverData'

/** The goods detail record, as the style update reads it. */
export type ProductDetail = GoodsDetail

/** What both popups give on ok. */
export interface StyleChoice {
  productVo: ProductDetail
  sku: GoodsSku
}

/** The specs offered for a style: its SKUs not hidden, in list order. */
export const shownSkus = (g: GoodsSkuGroup | undefined): GoodsSku[] =>
  skusOf(g).filter((m) => m.status !== '1')

export const specName = (m: GoodsSku) => (Array.isArray(m.value) ? String(m.value[0] ?? '') : '')

/** The chosen SKU: the highlighted chip among the shown ones, if any. */
export function chosenSku(
  p: ProductDetail | null | undefined,
  style: number,
  spec: number,
): GoodsSku | undefined {
  return shownSkus(skuGroupsOf(p)[style])[spec]
}

/** A price split at its decimal point: "89.5" → ["89", "5"]; without one the decimals are "00". */
export function priceParts(v: unknown): [string, string] {
  const text = typeof v === 'string' || typeof v === 'number' ? String(v) : ''
  const at = text.indexOf('.')
  return at < 0 ? [text, '00'] : [text.slice(0, at), text.slice(at + 1)]
}
