// Stalls (shops of the market) and the stall settlement application.
import { getJson, postJson } from '@/core/request'
import type {
  Amount,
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

/** A goods tile of a stall card: the market list names it `id` / `salesPrice`, the others `productId` / `sales_price`. */
export interface StallGoods {
  id?: Id
  productId?: Id
  image?: string
  salesPrice?: Amount
  sales_price?: Amount
  [key: string]: unknown
}

/**
 * A stall of the market. Each list sends a part of these fields, the stall detail most of them;
 * the pictures and the follow flag come under two names (read with `stallLogo`, `stallWxImage`).
 */
export interface StallRecord {
  id?: Id
  name?: string
  logo?: string
  /** The strong-merchants picture; may be empty. */
  logo_url?: string
  /** The picture of the outstanding stalls. */
  image?: string
  synopsis?: string
  /** The JSON text of a list of labels. */
  mainBusiness?: unknown
  notice?: string
  address?: string
  lat?: Amount | null
  lng?: Amount | null
  categoryNames?: unknown[] | null
  /** 1 while the user follows the stall; the market list names it `isAgree`. */
  is_agree?: Amount
  isAgree?: Amount
  collection_num?: Amount
  goodsCount?: Amount
  goodsMonthCount?: Amount
  look?: Amount
  site?: string
  level?: string
  createTime?: string
  phone?: string
  wx?: string
  wxImage?: string
  wx_image?: string
  goods?: StallGoods[] | null
  [key: string]: unknown
}

export interface FaceVerifyBody {
  metaInfo: string
  /** Return address after the verification. */
  url: string
  shopId: Id
}

export type NameSearchQuery = { page: number; limit: number; name: string; shopDataType: string } & Filters

export const indexStrengthShop = (body: PageLimitQuery) =>
  postJson<PageResult<StallRecord>>(`${INDEX}/strength_shop`, body)

export const shopStrengthShop = (body: NameSearchQuery) =>
  postJson<PageResult<StallRecord>>(`${SHOP}/strength_shop`, body)

export const shopGetShopList = (query: PageNumQuery) =>
  getJson<PageResult<StallRecord>>(`${SHOP}/getShopList`, query)

export const shopOutstandingShop = (body: { limit: number; page: number }) =>
  postJson<{ data: StallRecord[] }>(`${SHOP}/outstanding_shop`, body)

export const shopDetail = (body: ByIdBody) => postJson<StallRecord>(`${SHOP}/shop_detail`, body)

/** The server flips the follow state; the caller flips `is_agree` / `isAgree` or drops the row. */
export const shopAgreeMothod = (body: ByIdBody) =>
  postJson(`${SHOP}/shop_agree_mothod`, body, { loading: true })

export const bazaarAll = <T = ServerRecord>() => getJson<T[]>('/zorbix/addons/zurarer/category/bazaarAll')

export const homeShopList = (body: object = {}) =>
  postJson<StallRecord[]>('/zorbix/addons/zurarer/home/shop_list', body, { loading: true })

export const getAllShop = () => getJson<IdName[]>(`${SHOP}/getAllShop`)

export const getNewShop = (query: { pageSize: number; pageNum: number }) =>
  getJson<{ data: StallRecord[] }>(`${INDEX}/getNewShop`, query)

export const getHotShop = (query: { pageSize: number; pageNum: number }) =>
  getJson<{ data: StallRecord[] }>(`${INDEX}/getHotShop`, query)

export const shopEnter = (body: object) => postJson(`${SHOP}/shopEnter`, body, { loading: true })

export const authenticationInitFaceVerify = (body: FaceVerifyBody) =>
  postJson<{ url: string }>('/zorbix/qtr/authentication/initFaceVerify', body, { loading: true })

/** With no application the server answers code 0: nothing is shown and the promise rejects. */
export const getShopEnterDetails = <T = ServerRecord>() =>
  getJson<T>(`${SHOP}/getShopEnterDetails`, undefined, { loading: true, hideToast: true })
