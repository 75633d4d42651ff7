// Market goods and the image search.
import { getJson, postJson, uploadRequest, type RequestOptions } from '@/core/request'
import type { FileOptions } from './upload'
import type { ByIdBody, Filters, Id, PageLimitQuery, PageNumQuery, PageResult, ServerRecord } from './types'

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
  [key: string]: unknown
}

export interface CategoryNode {
  id: Id
  name: string
  children?: CategoryNode[]
  [key: string]: unknown
}

export interface ImageSearchPage<T = GoodsRow> {
  list: T[]
  maxPage: number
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
  getDropShippingProductList: <T = GoodsRow>(query: PageNumQuery) =>
    getJson<PageResult<T>>(`${P}/agentDispatchZone`, query),
  lists: <T = GoodsRow>(body: PageLimitQuery) => postJson<PageResult<T>>(`${P}/lists`, body),
  indexNewLists: <T = GoodsRow>(body: PageLimitQuery) =>
    postJson<PageResult<T>>('/zorbix/addons/zurarer/index/queryIndexNewProductList', body),
  queryHotProductList: <T = GoodsRow>(body: PageLimitQuery) =>
    postJson<PageResult<T>>(`${P}/queryHotProductList`, body),
  getAllCategory: () => getJson<CategoryNode[]>(`${CAT}/all`),
  getShopMarkCategory: () => getJson<CategoryNode[]>(`${CAT}/queryShopMarkList`),
  getProductMarkCategory: () => getJson<CategoryNode[]>(`${CAT}/queryProductMarkList`),
  queryShopProductList: <T = GoodsRow>(body: PageLimitQuery) =>
    postJson<PageResult<T>>(`${P}/queryShopProductList`, body),
  /** Each favourite carries its goods record under `product`. */
  favoriteList: <T = ServerRecord>(query: PageNumQuery, options?: RequestOptions) =>
    getJson<PageResult<T>>(`${P}/favoriteList`, query, options),
  /** Keyed by visit date, each key holding that day's goods. */
  getFootprintList: <T = GoodsRow>(body: FootprintQuery) =>
    postJson<Record<string, T[]>>(`${P}/queryUserProductFootprintList`, body),
  detail: <T = ServerRecord>(body: ByIdBody) => postJson<T>(`${P}/detail`, body, { loading: true }),
  /** The server flips the mark; the caller flips `favorite` between 1 and 0. */
  favorite: (body: ByIdBody) => postJson(`${P}/favorite`, body, { loading: true }),
  offLists: <T = GoodsRow>(body: PageLimitQuery) => postJson<PageResult<T>>(`${P}/offLists`, body),
  getStoreProductList: <T = GoodsRow>(query: PageLimitQuery) =>
    getJson<PageResult<T>>(`${P}/queryProductList`, query),
}

export const goodsSearchApi = {
  uploadSearch: (file: FileOptions) =>
    uploadRequest<{ md5: string }>(`${GOODS}/uploadSearch`, { ...file, name: file.name || 'file' }),
  goodsSearch: <T = GoodsRow>(body: ImageSearchQuery) =>
    postJson<ImageSearchPage<T>>(`${GOODS}/goodsSearch`, body, { loading: true }),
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
  favorite,
  offLists,
  getStoreProductList,
} = productApi

export const { uploadSearch, goodsSearch, goodsSearchHistory } = goodsSearchApi
