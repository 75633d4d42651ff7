// Unfinished goods: the tabs, the filter and the row of one ordered product.
import { translate } from '@/locale'
import { DictTable } from '@/core/dict'
import type { Amount, Id } from '@/core/api/types'
import type { AfterSaleFilter } from '@/components/c-afterSaleQuery/filter'

/** Tabs of the unfinished goods; the value is sent as `goodsStatus`. */
export const UnshippedGoodsTab = new DictTable({
  ALL: { label: () => translate('全部'), value: 'unfinished' },
  AWAIT: { label: () => translate('等待拿货'), value: 'await' },
  BEING: { label: () => translate('正在拿货'), value: 'beBeing' },
  STOCKOUT: { label: () => translate('缺货断货'), value: 'stockout' },
})

export interface UnshippedGoodsRow {
  id: Id
  orderId?: Id
  shopId?: Id
  shopName?: string
  remark?: string
  image?: string
  price?: Amount
  number?: number | string
  createTime?: string
  articleNum?: string
  style?: string
  spec?: string
  orderSource?: string
  originId?: string
  refundStatus?: string
  status?: string
  /** true, 1, "1" or "true" while a message is unread */
  hasUnreadMessage?: boolean | number | string
  isExpand?: boolean
  [key: string]: unknown
}

export type UnshippedGoodsQuery = AfterSaleFilter

/** The search types: "1" order number, "2" source order number, "3" shipping number; "重置" brings the first back. */
export const UNSHIPPED_SEARCH_TYPES = [
  { name: '订单号', id: '1' },
  { name: '来源单号', id: '2' },
  { name: '发货单号', id: '3' },
] as const

/** "申请退款" only while the product has no after-sales case. */
export const canApplyRefund = (r: UnshippedGoodsRow) => r.refundStatus === '0'

/** A saved remark belongs to the order: every loaded row of that order takes it. */
export function writeRemark(rows: UnshippedGoodsRow[], orderId: Id | undefined, remark: string): void {
  for (const r of rows) if (r.orderId === orderId) r.remark = remark
}
