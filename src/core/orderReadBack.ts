// Reads of my orders that settle a submission or a payment whose reply was lost: the state of
// given orders, and the unpaid orders that hold given goods.
import {
  getOrderCompensateList,
  getOrderList,
  getRefundOrderList,
  type OrderProduct,
  type OrderRecord,
} from '@/core/api/order'
import { getWaitShipOrderList, type WaitShipOrder } from '@/core/api/batchOrder'
import type { Id, ServerRecord } from '@/core/api/types'
import { AfterSaleStatus, OrderStatus } from '@/core/dict'
import { listOf, orderProductsOf, textOf } from '@/core/helpers/serverData'

const idText = (v: unknown) => (typeof v === 'number' || typeof v === 'bigint' ? String(v) : textOf(v))

// the unpaid orders looked through: the newest, where an order just placed shows first
const UNPAID_PAGE_SIZE = 24

/** Each order's `status` by its number, found through the order-number search; absent when not found. */
export async function orderStatuses(ids: readonly Id[]): Promise<Map<string, string>> {
  const found = new Map<string, string>()
  await Promise.all(
    ids.map(async (id) => {
      const want = idText(id)
      const reply = await getOrderList({ pageNum: 1, pageSize: 10, searchValue: want, searchType: '1' })
      const row = listOf<OrderRecord>(reply.data?.data).find((o) => idText(o?.id) === want)
      if (row) found.set(want, textOf(row.status))
    }),
  )
  return found
}

const NOT_PAID = new Set([
  OrderStatus.PENDING_PAY.value,
  OrderStatus.CANCELED.value,
  OrderStatus.CLOSED.value,
])

/** Every order was found and the server holds it as paid (or beyond). */
export function allPaid(ids: readonly Id[], states: Map<string, string>): boolean {
  return ids.length > 0 && ids.every((id) => states.has(idText(id)) && !NOT_PAID.has(states.get(idText(id))!))
}

/** Every order was found and still waits for payment. */
export function nonePaid(ids: readonly Id[], states: Map<string, string>): boolean {
  return ids.every((id) => states.get(idText(id)) === OrderStatus.PENDING_PAY.value)
}

export interface PlacedOrder {
  orderId: string
  orderPrice: string | number
  status: string
}

/**
 * The live market order placed for a platform order (found by its source order number), or
 * undefined when there is none.
 */
export async function placedOrderOf(originId: string): Promise<PlacedOrder | undefined> {
  const reply = await getOrderList({ pageNum: 1, pageSize: 10, searchValue: originId, searchType: '2' })
  const dead = new Set([OrderStatus.CANCELED.value, OrderStatus.CLOSED.value])
  const row = listOf<OrderRecord>(reply.data?.data).find(
    (o) => textOf(o?.originId) === originId && !dead.has(textOf(o.status)),
  )
  if (!row) return undefined
  const price = row.orderPrice
  return {
    orderId: idText(row.id),
    orderPrice: typeof price === 'number' || typeof price === 'string' ? price : 0,
    status: textOf(row.status),
  }
}

/** The newest unpaid orders, as my orders lists them. */
export async function unpaidOrders(): Promise<OrderRecord[]> {
  const reply = await getOrderList({
    pageNum: 1,
    pageSize: UNPAID_PAGE_SIZE,
    orderStatus: OrderStatus.PENDING_PAY.value,
  })
  return listOf<OrderRecord>(reply.data?.data)
}

/** A goods line as both an order's products and the order form hold it (the fields compared). */
export type GoodsLine = Pick<OrderProduct, 'shopName' | 'style' | 'spec' | 'number' | 'skuId'>

const goodsKey = (g: GoodsLine, withSku: boolean) =>
  [
    withSku ? idText(g.skuId) : '',
    textOf(g.shopName),
    textOf(g.style),
    textOf(g.spec),
    Number(g.number) || 0,
  ].join('\u0001')

/** The order holds exactly these goods (the same rows, in any order). */
export function holdsGoods(order: OrderRecord, goods: readonly GoodsLine[]): boolean {
  const products = orderProductsOf(order)
  if (products.length !== goods.length || !goods.length) return false
  // the SKU is compared where both sides name it
  const withSku = products.every((p) => idText(p.skuId)) && goods.every((g) => idText(g.skuId))
  const mine = goods.map((g) => goodsKey(g, withSku)).sort()
  const theirs = products.map((p) => goodsKey(p, withSku)).sort()
  return mine.every((k, i) => k === theirs[i])
}

export type NewOrder = { id: string } | 'none' | 'unclear'

/**
 * The order a lost submission created: an unpaid order with these goods that was not among the
 * unpaid orders before (`before`, their ids). 'none' when no new unpaid order holds these
 * goods; 'unclear' when one may, but it cannot be told apart (no earlier list to compare with).
 */
export function newOrderWith(
  goods: readonly GoodsLine[],
  after: readonly OrderRecord[],
  before: ReadonlySet<string> | undefined,
): NewOrder {
  const holding = after.filter((o) => !textOf(o.originId) && holdsGoods(o, goods))
  if (!holding.length) return 'none'
  if (!before) return 'unclear'
  const fresh = holding.filter((o) => !before.has(idText(o.id)))
  if (!fresh.length) return 'none'
  // two new orders with the same goods cannot both be this submission's
  if (fresh.length > 1) return 'unclear'
  return { id: idText(fresh[0].id) }
}

// after-sales that block a new application for the same product
const LIVE_AFTER_SALES = new Set([
  AfterSaleStatus.UNDER_REVIEW.value,
  AfterSaleStatus.WAIT_USER_RETURN.value,
  AfterSaleStatus.WAIT_MERCHANT_RECEIVE.value,
  AfterSaleStatus.REFUND_SUCCESS.value,
])

/** The ordered product has an after-sales application in progress (or refunded) among the newest. */
export async function hasLiveRefund(orderProductId: Id): Promise<boolean> {
  const reply = await getRefundOrderList({ pageNum: 1, pageSize: UNPAID_PAGE_SIZE })
  const want = idText(orderProductId)
  return listOf<ServerRecord>(reply.data?.data).some(
    (r) => idText(r?.orderProductId) === want && LIVE_AFTER_SALES.has(textOf(r.status)),
  )
}

/** The claims filed for one order, by a text key of each (its id, or its time and amount). */
export async function claimKeysOf(orderId: Id): Promise<Set<string>> {
  const want = idText(orderId)
  const reply = await getOrderCompensateList({ pageNum: 1, pageSize: UNPAID_PAGE_SIZE, orderId: want })
  return new Set(
    listOf<ServerRecord>(reply.data?.data)
      .filter((c) => idText(c?.orderId) === want)
      .map((c) => idText(c.id) || `${textOf(c.createTime)}|${idText(c.money)}`),
  )
}

/** A synced platform order as the server holds it now (found by its platform number, hidden or not). */
export async function syncedOrderOf(
  order: Pick<WaitShipOrder, 'id' | 'orderId'>,
): Promise<WaitShipOrder | undefined> {
  const reply = await getWaitShipOrderList({
    pageNum: 1,
    pageSize: 10,
    orderId: idText(order.orderId),
  })
  return listOf<WaitShipOrder>(reply.data?.data).find((o) => idText(o?.id) === idText(order.id))
}
