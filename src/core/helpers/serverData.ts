// Shaping of server replies: rows of list replies, texts, and the stall fields many pages show.
import type { OrderProduct, OrderRecord } from '@/core/api/order'
import type { StallRecord } from '@/core/api/stall'
import type {
  FavouriteRecord,
  GoodsDetail,
  GoodsRow,
  GoodsSku,
  GoodsSkuGroup,
  ImageSearchPage,
} from '@/core/api/goods'

/** The rows of a list reply (`data.data`), or an empty list when they are missing. */
export function rowsOf<T = Record<string, unknown>>(data: unknown): T[] {
  const rows = data && typeof data === 'object' ? (data as { data?: unknown }).data : undefined
  return Array.isArray(rows) ? (rows.filter((r) => r && typeof r === 'object') as T[]) : []
}

/** A list of items (`data` itself), or an empty list. */
export function listOf<T = Record<string, unknown>>(data: unknown): T[] {
  return Array.isArray(data) ? (data.filter((r) => r && typeof r === 'object') as T[]) : []
}

/** The products of an order: a missing list is empty, a row that is no record is left out. */
export const orderProductsOf = (order: OrderRecord): OrderProduct[] => listOf<OrderProduct>(order.products)

/** The goods detail reply's record, or an empty record when the reply holds none. */
export const goodsDetailOf = (data: unknown): GoodsDetail =>
  data && typeof data === 'object' ? (data as GoodsDetail) : {}

/** The style groups of a goods detail: a missing list is empty, a row that is no record is left out. */
export const skuGroupsOf = (detail: GoodsDetail | null | undefined): GoodsSkuGroup[] =>
  listOf<GoodsSkuGroup>(detail?.end_tablelist)

/** The SKUs of a style group, in the same way. */
export const skusOf = (group: GoodsSkuGroup | null | undefined): GoodsSku[] =>
  listOf<GoodsSku>(group?.matches)

/** The goods of a photo search reply, in the same way. */
export const imageSearchRowsOf = (page: ImageSearchPage | null | undefined): GoodsRow[] =>
  listOf<GoodsRow>(page?.list)

/** A favourite with its goods record laid over it: the goods' fields win, so `id` is the goods id. */
export function favouriteGoodsOf(record: FavouriteRecord): GoodsRow {
  const product = record.product && typeof record.product === 'object' ? record.product : {}
  return { ...record, ...product } as GoodsRow
}

export function textOf(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : ''
}

/** A server flag, which may come as a boolean, 0/1 or their text: on only for true, 1, "1", "true". */
export function flagOf(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true'
}

/** The stall record of a reply (the stall detail), or an empty record when there is none. */
export const stallOf = (data: unknown): StallRecord =>
  data && typeof data === 'object' ? (data as StallRecord) : {}

/** A stall's main-category names; none when the list is missing. */
export const stallCategoryNames = (stall: StallRecord): string[] =>
  Array.isArray(stall.categoryNames) ? stall.categoryNames.map(String) : []

/** Stall picture of the strong-merchants list: `logo_url`, else `logo`. */
export function stallLogo(row: { logo_url?: unknown; logo?: unknown }): string {
  return textOf(row.logo_url).trim() || textOf(row.logo)
}

/**
 * The WeChat QR picture of a stall record: the server fills `wxImage` or `wx_image`, so both
 * places that show it read it here and agree on one record.
 */
export function stallWxImage(record: { wxImage?: unknown; wx_image?: unknown }): string {
  return textOf(record.wxImage).trim() || textOf(record.wx_image).trim()
}

/** Labels of `mainBusiness`: the JSON text of a list of texts. Anything else shows no labels. */
export function mainBusinessLabels(value: unknown): string[] {
  let list: unknown = value
  if (typeof value === 'string') {
    if (!value.trim()) return []
    try {
      list = JSON.parse(value)
    } catch {
      return []
    }
  }
  if (!Array.isArray(list)) return []
  return list.map((v) => textOf(v).trim()).filter(Boolean)
}

/** The photo search has no total: one more than loaded while pages remain. */
export function imageSearchTotal(loadedBefore: number, got: number, page: number, maxPage: unknown): number {
  const loaded = loadedBefore + got
  return page >= (Number(maxPage) || 0) ? loaded : loaded + 1
}
