// Batch orders from the platform shops' synced orders, product bindings, platform shops
// and wallet payment. Pages pick members by name (permanent or temporary binding ...).
import { deleteJson, getJson, postJson, type RequestOptions } from '@/core/request'
import { seg } from './path'
import type { Amount, Filters, Id, PageNumQuery, PageResult, ServerRecord } from './types'

const BATCH = '/zorbix/qtr/platform/batch'
const BO = '/zorbix/qtr/batch/order'
const MALL = '/zorbix/qtr/platform/mall'
const EXPRESS = '/zorbix/qtr/express'

/** One of the user's platform shops. */
export interface MallRecord {
  /** The shop's id; sent as `mallId`. */
  id?: Id
  mallId?: Id
  mallName?: string
  logo?: string
  /** The `id` of the platform the shop was authorised through. */
  platformId?: Id | number
  platformCode?: string
  [key: string]: unknown
}

/** A sales platform the user can authorise. */
export interface PlatformRecord {
  id?: Id | number
  logo?: string
  /** Where the platform's service is bought; may be empty. */
  buyUrl?: string
  /** Where a shop is authorised; may be empty. */
  authUrl?: string
  platformCode?: string
  platformName?: string
  authType?: string
  [key: string]: unknown
}

export type MallQuery = { authType?: 'order' | 'upper' | string; platformCode?: string } & Filters

export interface SyncOrdersBody {
  mallIds: Id[]
  isMerge: boolean | number | string
  dateRange?: unknown
  startTime?: string
  endTime?: string
}

export interface SyncRecord {
  shopOrderCountList?: { mallName: string; mallId: Id; [key: string]: unknown }[]
  [key: string]: unknown
}

export interface BindBody {
  recordProductId: Id
  skuId: Id
  id: Id
  relatedProductId: Id
  relatedProductStyle: string
  relatedProductSpec: string
}

export interface RemoveBindBody {
  id: Id
  recordProductId: Id
  relatedProductId: Id
  bindId: Id
  relatedProductStyle: string
  relatedProductSpec: string
}

export interface ExpressCompany {
  id: Id
  name: string
  code: string
}

export interface BillExpress extends ExpressCompany {
  serverPrice: Amount
}

export interface SubmitReply {
  message: string
  orderPrice: Amount
  orderId: Id
}

export const batchOrderApi = {
  getPerpetualBindList: <T = ServerRecord>(query: PageNumQuery) =>
    getJson<PageResult<T>>(`${BO}/queryPerpetualBindList`, query),
  delPerpetualBind: (bindId: Id) => deleteJson(`${BO}/removePerpetualBind/${seg(bindId)}`),
  getWaitShipOrderList: <T = ServerRecord>(query: PageNumQuery) =>
    getJson<PageResult<T>>(`${BATCH}/getWaitShipOrders`, query),
  updateProductSendStatus: (body: { id: Id; subOrderId: Id }) =>
    postJson(`${BO}/setOrderProductIsSend`, body, { write: true }),
  updateProductHideStatus: (body: { orderId: Id; id: Id }) =>
    postJson(`${BO}/setOrderIsHide`, body, { write: true }),
  removeTemporaryBind: (body: RemoveBindBody) => postJson(`${BO}/removeTemporaryBind`, body),
  removePermanentBind: (body: RemoveBindBody) => postJson(`${BO}/removePermanentBind`, body),
  updateBindProperty: (body: object) => postJson(`${BO}/updateBindProperty`, body),
  getSyncOrderRecord: () => getJson<SyncRecord>(`${BATCH}/getSyncOrderRecord`),
  getExpressList: () => getJson<ExpressCompany[]>(`${EXPRESS}/getList`),
  getBillExpressList: (platform: string) =>
    getJson<BillExpress[]>(`${EXPRESS}/getBillExpressList/${seg(platform)}`),
  /** The batch page lists failures itself, so the envelope toast stays hidden. */
  submitOrder: (body: object) =>
    postJson<SubmitReply>(`${BO}/submitOrder`, body, { loading: true, hideToast: true, write: true }),
  getAsyncMall: <T = ServerRecord>() => getJson<T[]>(`${BATCH}/getAsyncMall`, {}, { loading: true }),
  getMallList: <T = MallRecord>(query: MallQuery = {}, options?: RequestOptions) =>
    getJson<T[]>(`${MALL}/getMallList`, query, options),
  createAsyncWaitShipOrders: (body: SyncOrdersBody) =>
    postJson<Id>(`${BATCH}/createAsyncWaitShipOrders`, body),
  getAsyncTaskPage: <T = ServerRecord>(taskId: Id) =>
    getJson<PageResult<T>>(`${BATCH}/getAsyncTaskPage`, { pageNum: 1, pageSize: 1, id: taskId }),
  calculateProfit: <T = ServerRecord>(body: object) => postJson<T[]>(`${BO}/calculateProfit`, body),
  getBindProductList: <T = ServerRecord>(body: object) =>
    postJson<PageResult<T>>(`${BO}/queryProductList`, body, { loading: true }),
  permanentBindProduct: (body: BindBody) => postJson(`${BO}/permanentBind`, body, { loading: true }),
  temporaryBindProduct: (body: BindBody) => postJson(`${BO}/temporaryBind`, body, { loading: true }),
  updatePerpetualBind: (body: { id: Id; shopId: Id; productId: Id; skuId: Id }) =>
    postJson(`${BO}/updatePerpetualBind`, body, { loading: true }),
  /** The return address is never the caller's: `redirectUrl` always goes out empty. */
  getPlatformAuthList: <T = PlatformRecord>(query: Filters = {}) =>
    getJson<T[]>(`${MALL}/getPlatformAuthList`, { ...query, redirectUrl: '' }, { loading: true }),
  balanceBatchPayment: (orderIds: Id[]) =>
    postJson(
      '/zorbix/qtr/pay/createBatchOrderPayWallet',
      { orderId: orderIds },
      { loading: true, write: true },
    ),
  queryOrderSubmitSetting: <T = ServerRecord>() => getJson<T | null>(`${BO}/queryOrderSubmitSetting`),
  saveOrderSubmitSetting: (body: object) => postJson(`${BO}/saveOrderSubmitSetting`, body),
  delAuthMall: (mallId: Id) => postJson(`${MALL}/deleteMallById`, { mallId }),
}

export const {
  getPerpetualBindList,
  delPerpetualBind,
  getWaitShipOrderList,
  updateProductSendStatus,
  updateProductHideStatus,
  removeTemporaryBind,
  removePermanentBind,
  updateBindProperty,
  getSyncOrderRecord,
  getExpressList,
  getBillExpressList,
  submitOrder,
  getAsyncMall,
  getMallList,
  createAsyncWaitShipOrders,
  getAsyncTaskPage,
  calculateProfit,
  getBindProductList,
  permanentBindProduct,
  temporaryBindProduct,
  updatePerpetualBind,
  getPlatformAuthList,
  balanceBatchPayment,
  queryOrderSubmitSetting,
  saveOrderSubmitSetting,
  delAuthMall,
} = batchOrderApi
