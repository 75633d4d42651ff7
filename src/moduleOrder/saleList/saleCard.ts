// After-sales applications: the record of a card, which buttons it offers, and the filter.
import { AfterSaleStatus } from '@/core/dict'
import type { Amount, Id } from '@/core/api/types'
import type { AfterSaleFilter } from '@/components/c-afterSaleQuery/filter'

export interface RefundRecord {
  id: Id
  orderId?: Id
  orderProductId?: Id
  productId?: Id
  shopId?: Id
  shopName?: string
  image?: string
  status?: string
  refundType?: string
  amount?: Amount
  expressName?: string
  expressNumber?: string
  applyForTime?: string
  returnTime?: string
  /** true, 1, "1" or "true" while a message is unread */
  hasUnreadMessage?: boolean | number | string
  [key: string]: unknown
}

export type AfterSaleQuery = AfterSaleFilter

/** The search types: "1" platform order number, "4" refund number; "重置" brings the first back. */
export const SALE_SEARCH_TYPES = [
  { name: '平台订单号', id: '1' },
  { name: '退款单号', id: '4' },
] as const

const filled = (v: unknown) => typeof v === 'string' && v.trim() !== ''

/** The shipment line shows once both the courier and the number are in. */
export const hasShipment = (r: RefundRecord) => filled(r.expressName) && filled(r.expressNumber)

/** "填写单号" while the goods are to be sent back and the shipment is not complete (so half of one can be mended). */
export const canFillShipment = (r: RefundRecord) =>
  r.status === AfterSaleStatus.WAIT_USER_RETURN.value && !hasShipment(r)

/** "撤销申请" while the application is under review. */
export const canCancel = (r: RefundRecord) => r.status === AfterSaleStatus.UNDER_REVIEW.value

/** The status colour: primary for a refund done, red for a refusal. */
export function statusClass(status: unknown): string {
  return AfterSaleStatus.getItemMap()[String(status ?? '')]?.class ?? ''
}
