// Stalls (shops of the market) and the stall settlement application.
import { getJson, postJson } from '@/core/request'
import type {
  ByIdBody,
  Filters,
  Id,
  IdName,
  PageLimitQuery,
  PageNumQuery,
  PageResult,
  ServerRecord,
} from './types'

const SHOP = '/zorbix/addons/zurarer/shop'
const INDEX = '/zorbix/addons/zurarer/index'

export interface FaceVerifyBody {
  metaInfo: string
  /** Return address after the verification. */
  url: string
  shopId: Id
}

export type NameSearchQuery = { page: number; limit: number; name: string; shopDataType: string } & Filters

export const indexStrengthShop = <T = ServerRecord>(body: PageLimitQuery) =>
  postJson<PageResult<T>>(`${INDEX}/strength_shop`, body)

export const shopStrengthShop = <T = ServerRecord>(body: NameSearchQuery) =>
  postJson<PageResult<T>>(`${SHOP}/strength_shop`, body)

export const shopGetShopList = <T = ServerRecord>(query: PageNumQuery) =>
  getJson<PageResult<T>>(`${SHOP}/getShopList`, query)

export const shopOutstandingShop = <T = ServerRecord>(body: { limit: number; page: number }) =>
  postJson<{ data: T[] }>(`${SHOP}/outstanding_shop`, body)

export const shopDetail = <T = ServerRecord>(body: ByIdBody) => postJson<T>(`${SHOP}/shop_detail`, body)

/** The server flips the follow state; the caller flips `is_agree` / `isAgree` or drops the row. */
export const shopAgreeMothod = (body: ByIdBody) =>
  postJson(`${SHOP}/shop_agree_mothod`, body, { loading: true })

export const bazaarAll = <T = ServerRecord>() => getJson<T[]>('/zorbix/addons/zurarer/category/bazaarAll')

export const homeShopList = <T = ServerRecord>(body: object = {}) =>
  postJson<T[]>('/zorbix/addons/zurarer/home/shop_list', body, { loading: true })

export const getAllShop = () => getJson<IdName[]>(`${SHOP}/getAllShop`)

export const getNewShop = <T = ServerRecord>(query: { pageSize: number; pageNum: number }) =>
  getJson<{ data: T[] }>(`${INDEX}/getNewShop`, query)

export const getHotShop = <T = ServerRecord>(query: { pageSize: number; pageNum: number }) =>
  getJson<{ data: T[] }>(`${INDEX}/getHotShop`, query)

export const shopEnter = (body: object) => postJson(`${SHOP}/shopEnter`, body, { loading: true })

export const authenticationInitFaceVerify = (body: FaceVerifyBody) =>
  postJson<{ url: string }>('/zorbix/qtr/authentication/initFaceVerify', body, { loading: true })

/** With no application the server answers code 0: nothing is shown and the promise rejects. */
export const getShopEnterDetails = <T = ServerRecord>() =>
  getJson<T>(`${SHOP}/getShopEnterDetails`, undefined, { loading: true, hideToast: true })
