// The shared enumeration tables. Labels are functions so they follow the current language.
import { translate } from '@/locale'
import { DictTable } from './DictTable'

/** Stall-list kind, sent as `shopDataType`. */
export const ShopListType = new DictTable({
  ALL: { label: () => translate('所有商家'), value: '' },
  NEW: { label: () => translate('新档口'), value: 'new' },
  HOT: { label: () => translate('热门档口'), value: 'hot' },
  COLLECT: { label: () => translate('收藏档口'), value: 'collect' },
})

const blue = { backgroundColor: 'rgba(0, 140, 255, 0.7)' }
const green = { backgroundColor: 'rgba(106, 209, 54, 0.7)' }
const orange = { backgroundColor: 'rgba(255, 141, 26, 0.7)' }
const red = { backgroundColor: 'rgba(255, 97, 97, 0.7)' }

/** Picking status of one ordered product, with its badge colour. */
export const PickStatus = new DictTable({
  PENDING_PICKUP: { label: () => translate('待拿货'), value: '0', extCss: blue },
  PICKING: { label: () => translate('拿货中'), value: '1', extCss: green },
  STOCKED: { label: () => translate('已配货'), value: '2', extCss: orange },
  PARTIAL_STOCK: { label: () => translate('部分配货'), value: '3', extCss: orange },
  TEMP_OUT: { label: () => translate('临时缺货'), value: '4', extCss: red },
  PERM_OUT: { label: () => translate('永久缺货'), value: '5', extCss: red },
  READY: { label: () => translate('已备货'), value: '6', extCss: blue },
  SHIPPED: { label: () => translate('已发货'), value: '7', extCss: blue },
})

/** Status of an order; there is no "4" and no "7". */
export const OrderStatus = new DictTable({
  CANCELED: { label: () => translate('取消订单'), value: '0', extCss: {} },
  PENDING_PAY: { label: () => translate('待付款'), value: '1', extCss: {} },
  PAID: { label: () => translate('已付款'), value: '2', extCss: {} },
  PENDING_SHIP: { label: () => translate('待发货'), value: '3', extCss: {} },
  SHIPPED: { label: () => translate('已发货'), value: '5', extCss: { color: 'var(--m-primary)' } },
  RECEIVED: { label: () => translate('已收货'), value: '6', extCss: { color: 'var(--m-red)' } },
  REFUND: { label: () => translate('申请售后'), value: '8', extCss: {} },
  CLOSED: { label: () => translate('订单关闭'), value: '9', extCss: {} },
})

/** Status of an after-sales case (also an order line's refund status). */
export const AfterSaleStatus = new DictTable({
  NO_AFTER_SALES: { label: () => translate('无售后'), value: '0' },
  UNDER_REVIEW: { label: () => translate('审核处理中'), value: '1' },
  WAIT_USER_RETURN: { label: () => translate('待用户回寄'), value: '2' },
  WAIT_MERCHANT_RECEIVE: { label: () => translate('待商家收货'), value: '3' },
  REFUND_SUCCESS: { label: () => translate('退款成功'), value: '4', class: 'primary-color1' },
  REJECTED: { label: () => translate('拒绝售后'), value: '5', class: 'red-color1' },
  CANCELED: { label: () => translate('已取消'), value: '6' },
})

/** Tabs of the order list; the value is the `orderStatus` filter ("待发货" is "2" here). */
export const OrderTab = new DictTable({
  ALL: { label: () => translate('全部'), value: '' },
  WAIT_PAY: { label: () => translate('待付款'), value: '1' },
  WAIT_SHIP: { label: () => translate('待发货'), value: '2' },
  SHIPPED: { label: () => translate('已发货'), value: '5' },
  RECEIVED: { label: () => translate('已收货'), value: '6' },
})

/** Kind of an after-sales case; the same codes as a refund request's `serviceType`. */
export const RefundType = new DictTable({
  ONLY_REFUND: { label: () => translate('仅退款'), value: '0' },
  RETURN_REFUND: { label: () => translate('退货退款'), value: '1' },
})

/** State of a one-click upload on the platform; `class` names the tag's look. */
export const UploadRecordStatus = new DictTable({
  SUCCESS: { label: () => translate('上传成功'), value: 'success', class: 'suc' },
  FAILED: { label: () => translate('上传失败'), value: 'failed', class: 'fail' },
  WAITING: { label: () => translate('等待中'), value: 'waiting', class: 'wait' },
  UPLOADING: { label: () => translate('上传中'), value: 'uploading', class: 'uploading' },
})
