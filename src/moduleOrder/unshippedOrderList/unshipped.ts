// Unfinished goods: the tabs, the filter and the row of one ordered product.
import { translate } from '@/locale'
import { DictTable } from '@/core/dict'
import type { Amount, Id } from '@/core/api/types'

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

export interface UnshippedGoodsQuery {
  startTime: string
  endTime: string
  refundStatus: string
  /** "1" order number, "2" source order number, "3" shipping number; none until chosen or reset. */
  searchType?: string
  searchValue: string
  startNotReceivedTime: string
  endNotReceivedTime: string
}

export const UNSHIPPED_SEARCH_TYPES = [
  { name: '订单号', id: '1' },
  { name: '来源单号', id: '2' },
  { name: '发货单号', id: '3' },
] as const

/** The filter panel's form before anything is chosen: no search type yet ("请选择"). */
export function blankUnshippedQuery(): UnshippedGoodsQuery {
  return {
    startTime: '',
    endTime: '',
    refundStatus: '',
    searchValue: '',
    startNotReceivedTime: '',
    endNotReceivedTime: '',
  }
}

/** What "重置" gives: the order number as search type. */
export const defaultUnshippedQuery = (): UnshippedGoodsQuery => ({
  ...blankUnshippedQuery(),
  searchType: '1',
})

/** "申请退款" only while the product has no after-sales case. */
export const canApplyRefund = (r: UnshippedGoodsRow) => r.refundStatus === '0'

/** A saved remark belongs to the order: every loaded row of that order takes it. */
export function writeRemark(rows: UnshippedGoodsRow[], orderId: Id | undefined, remark: string): void {
  for (const r of rows) if (r.orderId === orderId) r.remark = remark
}
