// Listing market goods onto the user's platform shops, and the upload records.
import { getJson, postJson } from '@/core/request'
import { seg } from './path'
import type { Id, PageNumQuery, PageResult, ServerRecord } from './types'

const UP = '/zorbix/qtr/platform/upper'

export interface MallCategoryQuery {
  mallId: Id
  categoryId: Id
}

export interface PlatformCategory {
  categoryId: Id
  categoryName: string
  [key: string]: unknown
}

/**
 * Adds the values to the shop and category they belong to, so all three are saved in one body.
 * `data` has the shape `getMallUpperConfig` returns, so a loaded configuration can be edited and
 * handed back.
 */
export interface UpperConfigBody extends MallCategoryQuery {
  data: Record<string, { name: string; value: unknown }>
}

/**
 * Either field may be text; convert it before doing sums, since '5' + 1 gives '51'.
 */
export interface UpperBaseConfig {
  defaultStock: number | string
  defaultProfit: number | string
}

/** A category id path from the top level to the leaf. */
export const getPlatformCategoryByproductId = (query: { platformCode: string; productId: Id }) =>
  getJson<Id[]>(`${UP}/getPlatformCategoryByproductId`, query, { loading: true })

/** `categoryParentId` empty for the top level. */
export const getCategoryByParentId = (query: { platformCode: string; categoryParentId: Id }) =>
  getJson<PlatformCategory[]>(`${UP}/getCategoryByParentId`, query, { loading: true })

/**
 * The reply is a list of lists with `id` and `name`, not the flat `categoryId` and `categoryName`
 * rows of `getCategoryByParentId`, so the two results cannot share a renderer unchanged.
 */
export const getCategoryByKeyword = (query: { platformCode: string; keyword: string }) =>
  getJson<{ id: Id; name: string }[][]>(`${UP}/getCategoryByKeyword`, query, { loading: true })

/**
 * The product id is part of the path and the query is left undefined: id '77' requests
 * `getUploadGoodsInfo/77` with nothing after it.
 */
export const getUploadGoodsInfo = <T = ServerRecord>(productId: Id) =>
  getJson<T>(`${UP}/getUploadGoodsInfo/${seg(productId)}`, undefined, { loading: true })

/**
 * A POST without a body: the record id goes in the path, whereas `deleteUpperRecordById` sends it
 * in the body as `id`.
 */
export const getUploadGoodsRecordOne = <T = ServerRecord>(recordId: Id) =>
  postJson<T>(`${UP}/getUploadGoodsRecordOne/${seg(recordId)}`)

export const getBaseUpperParam = <T = ServerRecord>(query: MallCategoryQuery) =>
  getJson<T>(`${UP}/getBaseUpperParam`, query, { loading: true })

export const getExtraUpperParam = <T = ServerRecord>(query: MallCategoryQuery) =>
  getJson<T>(`${UP}/getExtraUpperParam`, query, { loading: true })

/** Saved extra parameters keyed by parameter id. */
export const getMallUpperConfig = (query: MallCategoryQuery) =>
  getJson<UpperConfigBody['data']>(`${UP}/getMallUpperConfig`, query, { loading: true })

export const saveMallUpperConfig = (body: UpperConfigBody) =>
  postJson(`${UP}/saveMallUpperConfig`, body, { loading: true })

export const getCategoryProperty = <T = ServerRecord>(query: MallCategoryQuery) =>
  getJson<T>(`${UP}/getCategoryProperty`, query, { loading: true })

/**
 * The path uses the name without the `upper` prefix, so renaming this export does not alter the
 * request.
 */
export const upperGetCategorySkuRule = <T = ServerRecord>(query: MallCategoryQuery) =>
  getJson<T>(`${UP}/getCategorySkuRule`, query, { loading: true })

/** The same operation under the name the listing pages use. */
export const getCategorySkuRule = upperGetCategorySkuRule

/**
 * Passes no options, so unlike the category lookups it does not ask for the indicator.
 */
export const getBrands = (query: { mallId: Id; keyword: string; categoryId: Id }) =>
  getJson<{ brandId: Id; brandName: string }[]>(`${UP}/getBrands`, query)

export const getGoodsUpperBaseConfig = () => getJson<UpperBaseConfig>(`${UP}/getGoodsUpperBaseConfig`)

export const saveGoodsUpperBaseConfig = (body: UpperBaseConfig) =>
  postJson(`${UP}/saveGoodsUpperBaseConfig`, body)

/**
 * `body` is typed as a bare `object`, so the compiler catches no missing or misspelt field; the
 * caller must build it correctly. It is the one call in this module marked `write`.
 */
export const uploadGoods = (body: object) =>
  postJson(`${UP}/uploadGoods`, body, { loading: true, write: true })

export const getUploadGoodsRecordPage = <T = ServerRecord>(query: PageNumQuery) =>
  getJson<PageResult<T>>(`${UP}/getUploadGoodsRecordPage`, query, { loading: true })

export const deleteUpperRecordById = (recordId: Id) =>
  postJson(`${UP}/deleteUpperRecordById`, { id: recordId }, { loading: true })
