// Batch orders from the platform shops' synced orders, product bindings, platform shops
// and wallet payment. Pages pick members by name (permanent or temporary binding ...).
import { deleteJson, getJson, postJson, type RequestOptions } from '@/core/request'
import { seg } from './path'
import type { GoodsRow } from './goods'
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

/** A platform shop's count of synced orders: a tab of the batch page. */
export interface ShopOrderCount {
  mallId?: Id | number
  mallName?: string
  [key: string]: unknown
}

/** The counts of the synced orders, by binding state and by shop. */
export interface SyncRecord {
  notBoundCount?: Amount
  boundCount?: Amount
  submittedCount?: Amount
  shopOrderCountList?: ShopOrderCount[] | null
  [key: string]: unknown
}

/** The last sync of one platform shop. */
export interface MallSyncRecord {
  id?: Id | number
  mallName?: string
  asyncStatus?: string | number
  asyncDesc?: string
  asyncTime?: string
  [key: string]: unknown
}

/** A sync task as it runs. */
export interface AsyncTaskRecord {
  id?: Id
  taskStatus?: string
  createTime?: string
  [key: string]: unknown
}

/** A market product bound to a platform line, permanently or for this order only. */
export interface BoundProduct {
  bindId: Id
  productId: Id
  skuId: Id
  shopId?: Id
  shopName?: string
  articleNum?: string
  image?: string
  style?: string
  spec?: string
  number?: Amount
  price?: Amount
  [key: string]: unknown
}

/** A line of a synced platform order, with its bound products. */
export interface WaitShipLine {
  id: Id
  subOrderId: Id
  orderId: Id
  goodsId: Id
  image?: string
  title?: string
  goodsCode?: string
  /** Style and spec, comma-separated. */
  skuName?: string
  count?: Amount
  unitPrice?: Amount
  /** "1" while the market sends the line. */
  isSend?: Amount
  temporaryList?: BoundProduct[] | null
  perpetualList?: BoundProduct[] | null
  [key: string]: unknown
}

/** The buyer of a synced order, masked by the server. */
export interface Recipient {
  nameMask?: string
  mobileMask?: string
  detailMask?: string
  province?: string
  city?: string
  district?: string
  [key: string]: unknown
}

/** The profit worked out for one platform order. */
export interface ProfitInfo {
  orderId: Id
  expressName?: string
  totalPrice?: Amount
  profit?: Amount
  [key: string]: unknown
}

/** A platform order synced from one of the user's shops. */
export interface WaitShipOrder {
  id: Id
  orderId: Id
  mallName?: string
  orderTime?: string
  timeout?: string | number
  /** "0" while shown; anything else is hidden. */
  isHide?: Amount
  recipient?: Recipient | null
  goodsItems?: WaitShipLine[] | null
  /** The list page the row came with (client). */
  _pageIndex?: number
  /** Set on the client from the profit reply. */
  profitInfo?: ProfitInfo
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

/** A page of market goods to bind: the server sends the rows under `data` or under `list`. */
export interface BindProductPage {
  data?: GoodsRow[] | null
  list?: GoodsRow[] | null
  total?: Amount
}

/** The reply to one submitted order: the market order placed for it. */
export interface SubmitReply {
  message?: string
  orderPrice?: Amount
  /** The server may send it as a number; it is read as text. */
  orderId?: Id | number
  [key: string]: unknown
}

export const batchOrderApi = {
  getPerpetualBindList: <T = ServerRecord>(query: PageNumQuery) =>
    getJson<PageResult<T>>(`${BO}/queryPerpetualBindList`, query),
  delPerpetualBind: (bindId: Id) => deleteJson(`${BO}/removePerpetualBind/${seg(bindId)}`),
  getWaitShipOrderList: (query: PageNumQuery) =>
    getJson<PageResult<WaitShipOrder>>(`${BATCH}/getWaitShipOrders`, query),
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
  getAsyncMall: () => getJson<MallSyncRecord[]>(`${BATCH}/getAsyncMall`, {}, { loading: true }),
  getMallList: <T = MallRecord>(query: MallQuery = {}, options?: RequestOptions) =>
    getJson<T[]>(`${MALL}/getMallList`, query, options),
  createAsyncWaitShipOrders: (body: SyncOrdersBody) =>
    postJson<Id>(`${BATCH}/createAsyncWaitShipOrders`, body),
  getAsyncTaskPage: (taskId: Id) =>
    getJson<PageResult<AsyncTaskRecord>>(`${BATCH}/getAsyncTaskPage`, {
      pageNum: 1,
      pageSize: 1,
      id: taskId,
    }),
  calculateProfit: (body: object) => postJson<ProfitInfo[]>(`${BO}/calculateProfit`, body),
  getBindProductList: (body: object) =>
    postJson<BindProductPage>(`${BO}/queryProductList`, body, { loading: true }),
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
