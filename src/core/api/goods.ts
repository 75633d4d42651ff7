// Market goods and the image search.
import { askAhead, getJson, postJson, uploadRequest, type RequestOptions } from '@/core/request'
import type { FileOptions } from './upload'
import type { Amount, ByIdBody, Filters, Id, PageLimitQuery, PageNumQuery, PageResult } from './types'

const P = '/zorbix/addons/zurarer/product'
const CAT = '/zorbix/addons/zurarer/category'
const GOODS = '/zorbix/qtr/goods'

/** One card of the goods grid; the price field is named by the grid. */
export interface GoodsRow {
  id: Id
  image?: string
  shopName?: string
  shopId?: Id
  title?: string
  salesPrice?: Amount
  /** 1 on sale; a favourite's goods carry it. */
  status?: Amount
  /** The goods id of a footprint row, whose own `id` names the visit. */
  productIdText?: Id
  [key: string]: unknown
}

/** A favourite: its own record, with its goods record under `product`. */
export interface FavouriteRecord {
  id: Id
  productId?: Id
  createTime?: string
  product?: GoodsRow | null
  [key: string]: unknown
}

/** One SKU of a goods item. */
export interface GoodsSku {
  /** The server may send a small id as a number; it is read as text. */
  id: Id | number
  /** Spec values; the first names the SKU. */
  value?: string[]
  sales_price?: Amount
  stock?: Amount
  image?: string
  /** "1": not offered for ordering. */
  status?: string
  /** The quantity chosen in a panel; absent or 0 means not chosen. */
  number?: number
  [key: string]: unknown
}

/** The price of one SKU, as the goods detail lists them all. */
export interface SkuPrice {
  skuId?: Id
  sales_price?: Amount
  [key: string]: unknown
}

/** A style group of a goods item and its SKUs. */
export interface GoodsSkuGroup {
  name?: string
  image?: string
  matches?: GoodsSku[] | null
  [key: string]: unknown
}

/** The goods detail record: pictures, price, facts, stall, SKUs. */
export interface GoodsDetail {
  id?: Id
  /** The goods id under the names the server sends it; pages read the one they rely on. */
  productId?: Id
  product_id?: Id
  title?: string
  image?: string
  images?: string[] | null
  /** Description pictures. */
  desc?: string[] | null
  sales_price?: Amount
  update_time?: string
  ground_time_text?: string
  look?: Amount
  collection_num?: Amount
  remark?: string
  article_num?: string
  /** 1 while it is a favourite of the user, as a number or text. */
  favorite?: Amount
  isIssuing?: Amount
  status?: Amount
  shop_id?: Id
  shopName?: string
  end_tablelist?: GoodsSkuGroup[] | null
  /** The price of every SKU. */
  specTableList?: SkuPrice[] | null
  [key: string]: unknown
}

export interface CategoryNode {
  id: Id
  name: string
  children?: CategoryNode[]
  [key: string]: unknown
}

export interface ImageSearchPage {
  list?: GoodsRow[] | null
  maxPage?: Amount
}

export interface ImageSearchRecord {
  id: Id
  md5: string
  src: string
  createTime: string
}

export type FootprintQuery = {
  page: number
  pagesize: number
  startTime?: string
  endTime?: string
} & Filters

export type ImageSearchQuery = { md5: string; page: number; limit: number } & Filters

export const productApi = {
  getDropShippingProductList: (query: PageNumQuery) =>
    getJson<PageResult<GoodsRow>>(`${P}/agentDispatchZone`, query),
  lists: (body: PageLimitQuery) => postJson<PageResult<GoodsRow>>(`${P}/lists`, body),
  indexNewLists: (body: PageLimitQuery) =>
    postJson<PageResult<GoodsRow>>('/zorbix/addons/zurarer/index/queryIndexNewProductList', body),
  queryHotProductList: (body: PageLimitQuery) =>
    postJson<PageResult<GoodsRow>>(`${P}/queryHotProductList`, body),
  getAllCategory: () => getJson<CategoryNode[]>(`${CAT}/all`),
  getShopMarkCategory: () => getJson<CategoryNode[]>(`${CAT}/queryShopMarkList`),
  getProductMarkCategory: () => getJson<CategoryNode[]>(`${CAT}/queryProductMarkList`),
  queryShopProductList: (body: PageLimitQuery) =>
    postJson<PageResult<GoodsRow>>(`${P}/queryShopProductList`, body),
  /** Each favourite carries its goods record under `product`. */
  favoriteList: (query: PageNumQuery, options?: RequestOptions) =>
    getJson<PageResult<FavouriteRecord>>(`${P}/favoriteList`, query, options),
  /** Keyed by visit date, each key holding that day's goods. */
  getFootprintList: (body: FootprintQuery) =>
    postJson<Record<string, GoodsRow[]>>(`${P}/queryUserProductFootprintList`, body),
  detail: (body: ByIdBody) => postJson<GoodsDetail>(`${P}/detail`, body, { loading: true }),
  /** The detail asked for as its page opens, before the page asks (see `askAhead`). */
  detailAhead: (id: string) => askAhead(`${P}/detail`, { id }),
  /** The server flips the mark; the caller flips `favorite` between 1 and 0. */
  favorite: (body: ByIdBody) => postJson(`${P}/favorite`, body, { loading: true }),
  offLists: (body: PageLimitQuery) => postJson<PageResult<GoodsRow>>(`${P}/offLists`, body),
  getStoreProductList: (query: PageLimitQuery) =>
    getJson<PageResult<GoodsRow>>(`${P}/queryProductList`, query),
}

export const goodsSearchApi = {
  uploadSearch: (file: FileOptions) =>
    uploadRequest<{ md5: string }>(`${GOODS}/uploadSearch`, { ...file, name: file.name || 'file' }),
  goodsSearch: (body: ImageSearchQuery) =>
    postJson<ImageSearchPage>(`${GOODS}/goodsSearch`, body, { loading: true }),
  goodsSearchHistory: () => postJson<ImageSearchRecord[]>(`${GOODS}/goodsSearchHistory`),
}

export const {
  getDropShippingProductList,
  lists,
  indexNewLists,
  queryHotProductList,
  getAllCategory,
  getShopMarkCategory,
  getProductMarkCategory,
  queryShopProductList,
  favoriteList,
  getFootprintList,
  detail,
  detailAhead,
  favorite,
  offLists,
  getStoreProductList,
} = productApi

export const { uploadSearch, goodsSearch, goodsSearchHistory } = goodsSearchApi
