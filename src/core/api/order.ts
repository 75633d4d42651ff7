// Manual orders, my orders, order messages, claims, after-sales and payment.
import { getJson, postJson } from '@/core/request'
import { seg } from './path'
import type { Amount, Id, PageNumQuery, PageResult, ServerRecord } from './types'

const O = '/zorbix/addons/zurarer/order'
/**
 * Not a child of `O`: this base has no `zurarer` segment, so it cannot be built from the order
 * base.
 */
const REFUND = '/zorbix/addons/order/refund'
const PAY = '/zorbix/qtr/pay'

/**
 * Orders start either from cart lines, by id alone, or from products named directly with SKU and
 * number. The body carries one of the two keys, and that key tells the forms apart.
 */
export type CreateOrderBody =
  { cartIdList: Id[] } | { createOrder: { productId: Id; number: number; skuId: Id }[] }

/** The extension fields of an order record: shortages, pick-up, automatic delivery, shipment. */
export interface OrderExtend {
  backorderDispose?: string
  takeNumber?: string
  collectionLogistics?: string
  autoDeliverType?: string
  autoDeliverTime?: string
  autoStatus?: string
  expressName?: string
  expressNumber?: string
  qualityCompensation?: Amount
  [key: string]: unknown
}

/** An ordered product: the goods row of an order card, and what "修改SKU" is handed. */
export interface OrderProduct {
  id: Id
  /**
   * Optional, so code that identifies a product by its SKU must cope with its absence.
   */
  skuId?: Id
  image?: string
  status?: string
  shopName?: string
  style?: string
  spec?: string
  price?: Amount
  /**
   * May arrive as text; convert it before adding, as '2' + 1 gives '21'.
   */
  number?: number | string
  refundStatus?: string
  /** true, 1, "1" or "true" while a message is unread */
  hasUnreadMessage?: boolean | number | string
  [key: string]: unknown
}

/** An order of my orders, with its products. */
export interface OrderRecord {
  id: Id
  createTime?: string
  status?: string
  remark?: string
  originId?: string
  sourcePlatformLogo?: string
  platformName?: string
  orderPrice?: Amount
  qualityPrice?: Amount
  servicePrice?: Amount
  freight?: Amount
  incrementPrice?: Amount
  extend?: OrderExtend | null
  /**
   * Can be null or absent as well as empty, so fall back to an empty list before looping.
   */
  products?: OrderProduct[] | null
  /** Ticked on the client. */
  isParentCheck?: boolean
  [key: string]: unknown
}

export interface WaybillTemplate {
  billName: string
  platform: string
  /**
   * Three types are possible, so a plain truth test is not enough: the texts "0" and "false" both
   * count as true in JavaScript.
   */
  needPdf: boolean | number | string
  [key: string]: unknown
}

export interface TraceRow {
  time: string
  text: string
}

/**
 * `serviceType` accepts just the two texts; the number 0 or 1 does not compile. `orderProductId`
 * names a product within an order, so a refund covers one product at a time.
 */
export interface RefundBody {
  /** "0" refund only, "1" return and refund. */
  serviceType: '0' | '1'
  orderProductId: Id
  number: number
  buyerMemo: string
}

export interface PayReply {
  money: Amount
  orderSn: string
  payUrl: string
}

/**
 * The reply is typed as a list even when a single product is ordered, so callers must not read it
 * as one record.
 */
export const createProductOrder = <T = ServerRecord>(body: CreateOrderBody) =>
  postJson<T[]>(`${O}/createProductOrder`, body, { loading: true })

export const orderCalculateProfit = <T = ServerRecord>(body: object) =>
  postJson<T>(`${O}/calculateProfit`, body, { loading: true })

export const orderSubmitOrder = (body: object) =>
  postJson<{ orderId: Id; [key: string]: unknown }>(`${O}/submitOrder`, body, { loading: true, write: true })

export const getPickupTemplateList = () => getJson<WaybillTemplate[]>(`${O}/getPickupTemplateList`, {})

/**
 * The file travels as text inside a JSON body, not as a form upload. Base64 turns 3 bytes into 4
 * characters, so a 3 MB file makes a body of about 4 MB.
 */
export const uploadWaybillPdfBase64 = (base64File: string, fileName: string) =>
  postJson<{ url: string }>(
    '/zorbix/qtr/upload/uploadWaybillPdfBase64',
    { base64File, fileName },
    { loading: true },
  )

export const getOrderList = (query: PageNumQuery) =>
  getJson<PageResult<OrderRecord>>(`${O}/getOrderList`, query)

/**
 * The id is encoded into one segment: '1/../../pay' becomes '1%2F..%2F..%2Fpay' and stays under
 * `getOrderDetails`.
 */
export const getOrderDetails = <T = ServerRecord>(orderId: Id) =>
  getJson<T>(`${O}/getOrderDetails/${seg(orderId)}`, {}, { loading: true })

export const expressGetListByOrder = (orderId: Id) =>
  getJson<TraceRow[]>(`/zorbix/qtr/express/getListByOrder/${seg(orderId)}`, {}, { loading: true })

export const saveOrderRemark = (body: { remark: string; id: Id }) => postJson(`${O}/saveOrderRemark`, body)

/**
 * The body field is called `id` but holds the whole list: ['1', '2'] is sent as `{ id: ['1', '2']
 * }`. A single order still has to be wrapped in a list.
 */
export const confirmReceipt = (orderIds: Id[]) =>
  postJson(`${O}/confirmReceipt`, { id: orderIds }, { loading: true })

export const getUnshippedGoods = <T = ServerRecord>(query: PageNumQuery) =>
  getJson<PageResult<T>>(`${O}/getUnshippedGoods`, query)

/**
 * Takes the bare id and builds the body itself, as `readOrderMessage` does; `addOrderMessage`
 * expects a ready body.
 */
export const getOrderMessageList = <T = ServerRecord>(orderProductId: Id) =>
  postJson<T[]>(`${O}/getOrderMessageList`, { orderProductId })

export const readOrderMessage = (orderProductId: Id) => postJson(`${O}/readOrderMessage`, { orderProductId })

/**
 * Marked `write` but without `loading`, so a page that wants a busy state has to show its own.
 */
export const addOrderMessage = (body: { orderProductId: Id; content: string }) =>
  postJson(`${O}/addOrderMessage`, body, { write: true })

export const initiateOrderCompensation = (body: object) =>
  postJson(`${O}/initiateOrderCompensation`, body, { loading: true, write: true })

export const getOrderCompensateList = <T = ServerRecord>(query: PageNumQuery) =>
  getJson<PageResult<T>>(`${O}/getOrderCompensateList`, query, { loading: true })

export const getRefundAddress = <T = ServerRecord>() =>
  postJson<T[]>('/zorbix/addons/zurarer/address/getRefundAddress')

export const submitOrderRefund = (body: RefundBody) =>
  postJson(`${REFUND}/submitOrderRefund`, body, { write: true })

export const cancelOrderRefund = (body: { orderProductId: Id }) =>
  postJson(`${REFUND}/cancelOrderRefund`, body)

export const getRefundOrderList = <T = ServerRecord>(query: PageNumQuery) =>
  getJson<PageResult<T>>(`${REFUND}/getRefundOrderList`, query, { loading: true })

export const submitExpressInfo = (body: { id: Id; expressName: string; expressNumber: string }) =>
  postJson(`${REFUND}/submitExpressInfo`, body, { loading: true })

/**
 * Here the list goes under `orderId`, while `confirmReceipt` sends its list under `id`; the two
 * bodies are not interchangeable. One reply covers all the orders handed in, with one amount and
 * one payment URL.
 */
export const createBatchOrderPay = (orderIds: Id[]) =>
  postJson<PayReply>(`${PAY}/createBatchOrderPay`, { orderId: orderIds }, { loading: true })

/** Polled while the payment code shows, so it never brings up the indicator. */
export const queryPayStatus = (payTradeNo: string) =>
  postJson<boolean>(`${PAY}/queryPayStatus`, { payTradeNo }, { loading: false })
