// Price estimate, order submission, wallet and code payment, my orders and the actions on
// them (remark, receipt, refund and its withdrawal, claim), and the refund address.
import { randomUUID } from 'node:crypto'
import { fail, ok, page, route, type DemoRequest } from '../lib.ts'
import { areaState, currentUser } from '../state.ts'
import {
  REFUND_ADDRESS,
  cents,
  orderFees,
  seedOrders,
  orderProduct,
  stamp,
  yuan,
  seedClaims,
  seedRefunds,
  type Claim,
  type DemoOrder,
  type RefundApplication,
  type DemoOrderProduct,
} from '../data/orders.ts'
import { goodsById } from '../data/goods.ts'
import { dicts } from '../data/dicts.ts'
import { skuById } from '../data/skus.ts'
import { logFundMove } from './account.ts'
import { cartState } from './cart.ts'

const O = '/zorbix/addons/zurarer/order'
const REFUND = '/zorbix/addons/order/refund'
const PAY = '/zorbix/qtr/pay'
/** A payment code is paid once its status has been asked this many times. */
const ASKS_UNTIL_PAID = 2

/**
 * The payments are keyed by the orderSn handed out on creation, and asks counts the status queries
 * made for each. One seq serves every kind of id that nextId makes.
 */
interface OrderArea {
  orders: DemoOrder[]
  payments: Map<string, { orderIds: string[]; asks: number; paid: boolean }>
  refunds: RefundApplication[]
  claims: Claim[]
  seq: number
}

/** The orders of the demo state; the order detail and message routes read them by id. */
export const orderArea = () =>
  areaState<OrderArea>('orders', () => ({
    ...seeded(),
    payments: new Map(),
    seq: 0,
  }))

function seeded() {
  // Refunds and claims are seeded from this same list, so that they refer to orders that are in
  // the state.
  const orders = seedOrders()
  return { orders, refunds: seedRefunds(orders), claims: seedClaims(orders) }
}

/**
 * Searches the orders of all users, so a caller that answers a user must compare userId itself.
 */
export function orderById(id: unknown): DemoOrder | undefined {
  return orderArea().orders.find((o) => o.id === String(id ?? ''))
}

/**
 * Finds a product across all users' orders and returns its order too, because only the order knows
 * the owner. Both are the stored objects, so a change to them changes the state.
 */
export function productById(id: unknown): { order: DemoOrder; product: DemoOrderProduct } | undefined {
  for (const order of orderArea().orders) {
    const product = order.products.find((p) => p.id === String(id ?? ''))
    if (product) return { order, product }
  }
  return undefined
}

/** The message page marks a product's messages read through this. */
export function markMessagesRead(orderProductId: unknown): void {
  const hit = productById(orderProductId)
  if (hit) hit.product.hasUnreadMessage = false
}

type Body = Record<string, unknown>
const body = (req: DemoRequest) => (req.body ?? {}) as Body
/**
 * Only strings and numbers count; a boolean, an object or a list becomes ''. A flag sent as true
 * is therefore not read as '1'.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')
const ownerOf = (req: DemoRequest) => req.userId
/**
 * The handlers that look up orders through this see another user's order as missing. The array is
 * new, but the orders in it are the stored ones, so setting a field on one is enough to save it.
 */
const mine = (req: DemoRequest) => orderArea().orders.filter((o) => o.userId === ownerOf(req))
/**
 * The counter goes up before use and is shared by all bases. A first order with two lines gets
 * 1902000000000000001, and its products 1882000000000000002 and 1882000000000000003. These values
 * are beyond what a Number holds exactly, hence the bigint.
 */
const nextId = (base: bigint) => String(base + BigInt(++orderArea().seq))

function lineOf(row: unknown) {
  const r = (row ?? {}) as Body
  // The number is rounded down and anything unreadable becomes 0: '2.7' gives 2 and 'abc' gives 0,
  // which submitOrder then refuses.
  return { skuId: text(r.skuId), productId: text(r.productId), number: Math.floor(Number(r.number) || 0) }
}

/** The day a filter bound names, whether sent as "2026-01-02 00:00:00" or with quoted times. */
const dayOf = (v: unknown) => text(v).slice(0, 10)

/**
 * Every filter that is given must hold, and an empty or absent one is skipped.
 */
function matches(o: DemoOrder, q: Record<string, string>): boolean {
  if (q.orderStatus && o.status !== q.orderStatus) return false
  if (q.refundStatus && !o.products.some((p) => p.refundStatus === q.refundStatus)) return false
  if (q.remark && !o.remark.includes(q.remark)) return false
  // Days are compared without the time, so both bounds are inclusive: an order of 2026-01-02
  // 18:00:00 passes an endTime of 2026-01-02 00:00:00.
  const day = o.createTime.slice(0, 10)
  if (q.startTime && day < dayOf(q.startTime)) return false
  if (q.endTime && day > dayOf(q.endTime)) return false
  if (q.searchValue) {
    const v = q.searchValue.trim()
    // Type '2' searches the platform's order number, '3' the express number, and any other value
    // our own order id. Part of the number is enough.
    const field = q.searchType === '2' ? o.originId : q.searchType === '3' ? o.extend.expressNumber : o.id
    if (!field.includes(v)) return false
  }
  // The shopId filter is matched as part of a shop's name, not as an id.
  if (q.shopId && !o.products.some((p) => p.shopName.includes(q.shopId))) return false
  if (q.articleNum && !o.products.some((p) => p.articleNum.includes(q.articleNum))) return false
  if (q.mallId && o.mallId !== q.mallId) return false
  return true
}

/**
 * Returns either the orders to pay or the text of the refusal, and callers tell them apart by
 * typeof. It is all or nothing: one unknown order, or one whose status isn't '1', refuses the
 * whole batch.
 */
function payable(req: DemoRequest): DemoOrder[] | string {
  const ids = body(req).orderId
  if (!Array.isArray(ids) || !ids.length) return '请选择要支付的订单'
  const orders = ids.map((id) => mine(req).find((o) => o.id === text(id)))
  if (orders.some((o) => !o)) return '订单不存在'
  if (orders.some((o) => o!.status !== '1')) return '订单已支付或已关闭'
  return orders as DemoOrder[]
}

/**
 * Sets the status without looking at the old one, so callers must pass only orders that are still
 * at '1'.
 */
function markPaid(orders: DemoOrder[]) {
  for (const o of orders) o.status = '2'
}

export const orderRoutes = [
  route(
    'POST',
    `${O}/calculateProfit`,
    (req) => {
      const b = body(req)
      const lines = Array.isArray(b.orderProductList) ? b.orderProductList.map(lineOf) : []
      if (!lines.length) return fail('请添加商品')
      // Nothing is stored here. submitOrder works out its prices with the same function, from its
      // own lines and body.
      return orderFees(lines, b)
    },
    true,
  ),
  route(
    'POST',
    `${O}/submitOrder`,
    (req) => {
      const b = body(req)
      const lines = Array.isArray(b.productList) ? b.productList.map(lineOf) : []
      // This runs after lineOf has rounded the numbers down, so half a piece counts as 0 and is
      // refused.
      if (!lines.length || lines.some((l) => !l.skuId || l.number < 1)) return fail('商品信息不完整')
      // An order comes either with a waybill file or with an address. With needPdf '1' the file is
      // required and the recipient may stay blank; otherwise name, mobile and detail are required,
      // while province, city and area may be empty.
      const waybill = text(b.needPdf) === '1'
      const r = (b.recipient ?? {}) as Body
      if (waybill && !text(b.billUrl)) return fail('请上传面单文件')
      if (!waybill && (!text(r.name) || !text(r.mobile) || !text(r.detail))) return fail('请填写收货地址')
      const fees = orderFees(lines, b)
      // The number is drawn before the goods are checked, so a refusal below leaves a gap in the
      // sequence.
      const id = nextId(1902000000000000000n)
      // The goods that the SKU belongs to come first; the productId sent with the line counts only
      // when the SKU is unknown. The list keeps the order of the lines, because the products below
      // are paired with it by index.
      const goodsOf = lines.map((l) => skuById(l.skuId)?.goods ?? goodsById(l.productId))
      if (goodsOf.some((g) => !g)) return fail('商品不存在或已下架')
      // the cart lines the order was made of leave the cart
      if (Array.isArray(b.cartIdList)) {
        const ids = new Set(b.cartIdList.map(text))
        const cart = cartState()
        // The cart holds the lines of all users, so another user's line stays even if its id was
        // sent. This comes after the last check, so a refused order leaves the cart as it was.
        cart.lines = cart.lines.filter((l) => l.userId !== ownerOf(req) || !ids.has(l.id))
      }
      const products: DemoOrderProduct[] = lines.map((l, i) =>
        orderProduct(nextId(1882000000000000000n), goodsOf[i]!, l.skuId, l.number),
      )
      // Brings each switch to '1' or '0'; a missing or unexpected value counts as off.
      const on = (k: string) => (text(b[k]) === '1' ? '1' : '0')
      // New orders go to the front, which puts them first in the order list. Status '1' is the one
      // payable asks for, so the order can be paid at once.
      orderArea().orders.unshift({
        id,
        userId: ownerOf(req),
        createTime: stamp(new Date()),
        status: '1',
        remark: text(b.orderRemark),
        originId: text(b.originId),
        orderSource: text(b.orderSource),
        mallId: '',
        sourcePlatformLogo: '',
        platformName: text(b.orderSource),
        orderPrice: fees.totalPrice,
        qualityPrice: fees.qualityPrice,
        servicePrice: fees.servicePrice,
        freight: fees.freight,
        incrementPrice: fees.incrementPrice,
        extend: {
          backorderDispose: on('backorderDispose'),
          takeNumber: on('takeNumber'),
          collectionLogistics: on('collectionLogistics'),
          autoDeliverType: '0',
          autoDeliverTime: '',
          autoStatus: '0',
          expressName: '',
          expressNumber: '',
          qualityCompensation: '',
        },
        recipient: {
          name: text(r.name),
          mobile: text(r.mobile),
          provinceName: text(r.provinceName),
          cityName: text(r.cityName),
          areaName: text(r.areaName),
          detail: text(r.detail),
        },
        products,
      })
      return { orderId: id }
    },
    true,
  ),
  route(
    'POST',
    `${PAY}/createBatchOrderPayWallet`,
    (req) => {
      const orders = payable(req)
      if (typeof orders === 'string') return fail(orders)
      const user = currentUser(req.userId)
      // The sum is made in whole cents to avoid rounding errors of decimal fractions: 12.30 and
      // 0.70 add up as 1230 + 70 = 1300.
      const due = orders.reduce((s, o) => s + cents(o.orderPrice), 0)
      // A balance equal to the sum is enough. On refusal neither the balance nor an order has been
      // touched.
      if (!user || cents(user.money) < due) return fail('钱包余额不足，请充值或使用支付宝微信支付')
      user.money = yuan(cents(user.money) - due)
      markPaid(orders)
      // The whole batch makes one entry in the fund log, with all order ids and the total.
      logFundMove(req.userId, `代发订单支付 ${orders.map((o) => o.id).join('、')}`, 1, yuan(due))
      return ok(undefined, '支付成功')
    },
    true,
  ),
  route(
    'POST',
    `${PAY}/createBatchOrderPay`,
    (req) => {
      const orders = payable(req)
      if (typeof orders === 'string') return fail(orders)
      // The random part keeps two payments created in the same millisecond apart.
      const orderSn = `PAY${Date.now()}${randomUUID().slice(0, 6)}`
      // Only the order ids are remembered, and the orders stay at '1' until queryPayStatus finds
      // the payment paid.
      orderArea().payments.set(orderSn, { orderIds: orders.map((o) => o.id), asks: 0, paid: false })
      return {
        money: yuan(orders.reduce((s, o) => s + cents(o.orderPrice), 0)),
        orderSn,
        payUrl: `https://pay.example.com/cashier?tradeNo=${orderSn}`,
      }
    },
    true,
  ),
  route(
    'POST',
    `${PAY}/queryPayStatus`,
    (req) => {
      const p = orderArea().payments.get(text(body(req).payTradeNo))
      if (!p) return fail('支付单不存在')
      // Asking is what moves the payment on: the first query makes asks 1 and answers false, the
      // second makes it 2, marks the orders paid and answers true. Later queries keep answering
      // true without marking again.
      p.asks++
      if (!p.paid && p.asks >= ASKS_UNTIL_PAID) {
        p.paid = true
        // An order may have been paid from the wallet since the code was made. Without the status
        // check, one that has moved on would be set back to '2'.
        markPaid(orderArea().orders.filter((o) => p.orderIds.includes(o.id) && o.status === '1'))
      }
      return p.paid
    },
    true,
  ),
  route(
    'GET',
    `${O}/getOrderList`,
    (req) => {
      const rows = mine(req).filter((o) => matches(o, req.query))
      return page(rows, req.query.pageNum, req.query.pageSize)
    },
    true,
  ),
  route(
    'POST',
    `${O}/saveOrderRemark`,
    (req) => {
      const b = body(req)
      const o = mine(req).find((x) => x.id === text(b.id))
      if (!o) return fail('订单不存在')
      const remark = text(b.remark)
      // The remark is not trimmed, and an empty one is accepted and clears the old text.
      if (remark.length > 200) return fail('备注不能超过200字')
      o.remark = remark
      return ok(undefined, '修改成功')
    },
    true,
  ),
  route(
    'POST',
    `${O}/confirmReceipt`,
    (req) => {
      const ids = body(req).id
      // Despite its name, id holds a list; a single value counts as an empty list and is refused.
      const orders = (Array.isArray(ids) ? ids : []).map((id) => mine(req).find((o) => o.id === text(id)))
      if (!orders.length || orders.some((o) => !o)) return fail('订单不存在')
      // All orders are checked before the first one changes, so one that isn't shipped leaves the
      // whole batch as it was.
      if (orders.some((o) => o!.status !== '5')) return fail('订单未发货，不能确认收货')
      for (const o of orders) o!.status = '6'
      return ok(undefined, '已收货')
    },
    true,
  ),
  route('POST', '/zorbix/addons/zurarer/address/getRefundAddress', () => REFUND_ADDRESS, true),
  route(
    'POST',
    `${REFUND}/submitOrderRefund`,
    (req) => {
      const b = body(req)
      const hit = productById(b.orderProductId)
      // Another user's product gets the same answer as one that doesn't exist.
      if (!hit || hit.order.userId !== ownerOf(req)) return fail('订单商品不存在')
      const { order, product } = hit
      if (['0', '1', '9'].includes(order.status)) return fail('当前订单状态不能申请售后')
      // '0' is also the value that cancelOrderRefund puts back, so a withdrawn application can be
      // followed by a new one.
      if (!['0', '5'].includes(product.refundStatus)) return fail('该商品已有售后申请')
      const number = Math.floor(Number(b.number) || 0)
      // Between one piece and the number ordered can be returned, in whole pieces.
      if (number < 1 || number > product.number) return fail('退款件数不正确')
      const memo = text(b.buyerMemo)
      if (memo.length > 80) return fail('留言内容不能超过80字')
      const serviceType = text(b.serviceType) === '1' ? '1' : '0'
      // The product and the application each carry a status of their own, and both start at '1'.
      // cancelOrderRefund relies on that pair, so they must be set together. The amount is worked
      // out in cents: two pieces at 12.50 make 1250 * 2 = 2500.
      product.refundStatus = '1'
      orderArea().refunds.unshift({
        id: nextId(1903000000000000000n),
        orderId: order.id,
        orderProductId: product.id,
        serviceType,
        number,
        buyerMemo: memo,
        status: '1',
        amount: yuan(cents(product.price) * number),
        expressName: '',
        expressNumber: '',
        applyForTime: stamp(new Date()),
        returnTime: '',
      })
      return ok(undefined, '提交成功')
    },
    true,
  ),
  route(
    'POST',
    `${REFUND}/cancelOrderRefund`,
    (req) => {
      const hit = productById(body(req).orderProductId)
      if (!hit || hit.order.userId !== ownerOf(req)) return fail('订单商品不存在')
      if (hit.product.refundStatus !== '1') return fail('售后申请已处理，不能撤销')
      // the case is closed as cancelled; the product may be applied for again
      hit.product.refundStatus = '0'
      // A product can have older applications that were closed, so the status picks the open one.
      // It is kept with status '6' and not removed, so it still shows in the refund list.
      const app = orderArea().refunds.find((r) => r.orderProductId === hit.product.id && r.status === '1')
      if (app) app.status = '6'
      return ok(undefined, '取消成功')
    },
    true,
  ),
  route(
    'POST',
    `${O}/initiateOrderCompensation`,
    (req) => {
      const b = body(req)
      const o = mine(req).find((x) => x.id === text(b.orderId))
      if (!o) return fail('订单不存在')
      if (!['5', '6'].includes(o.status)) return fail('当前订单状态不能发起理赔')
      if (!dicts.order_compensate_type.some((t) => t.dictValue === text(b.reasonType)))
        return fail('理赔类型不能为空')
      // Claims start at '0', so this allows one open claim per order; a claim with another status
      // doesn't block a new one.
      if (orderArea().claims.some((c) => c.orderId === o.id && c.status === '0'))
        return fail('该订单已有理赔申请在处理中')
      orderArea().claims.unshift({
        id: nextId(1904000000000000000n),
        orderId: o.id,
        money: text(b.money) || '0',
        reasonType: text(b.reasonType),
        reason: text(b.reason),
        image: text(b.image),
        status: '0',
        createTime: stamp(new Date()),
      })
      return ok(undefined, '已发起理赔申请')
    },
    true,
  ),
  route(
    'GET',
    `${REFUND}/getRefundOrderList`,
    (req) => {
      const q = req.query
      // An application holds no user id, so the owner is found through its product's order.
      // Applications whose product isn't found are dropped first, which is what makes the later
      // uses of hit! valid.
      const rows = orderArea()
        .refunds.map((r) => ({ r, hit: productById(r.orderProductId) }))
        .filter(({ hit }) => hit && hit.order.userId === ownerOf(req))
        .filter(({ r, hit }) => {
          const day = r.applyForTime.slice(0, 10)
          if (q.startTime && day < dayOf(q.startTime)) return false
          if (q.endTime && day > dayOf(q.endTime)) return false
          if (q.refundStatus && r.status !== q.refundStatus) return false
          const v = (q.searchValue ?? '').trim()
          if (v) {
            // "4" the refund number; otherwise the order's number, on the platform or ours
            const fields = q.searchType === '4' ? [r.id] : [hit!.order.originId, hit!.order.id]
            if (!fields.some((f) => f.includes(v))) return false
          }
          return true
        })
        .map(({ r, hit }) => ({
          id: r.id,
          orderId: r.orderId,
          orderProductId: r.orderProductId,
          productId: hit!.product.productId,
          shopId: hit!.product.shopId,
          shopName: hit!.product.shopName,
          image: hit!.product.image,
          status: r.status,
          refundType: r.serviceType,
          amount: r.amount,
          expressName: r.expressName,
          expressNumber: r.expressNumber,
          applyForTime: r.applyForTime,
          returnTime: r.returnTime,
          hasUnreadMessage: hit!.product.hasUnreadMessage,
        }))
      return page(rows, q.pageNum, q.pageSize)
    },
    true,
  ),
  route(
    'POST',
    `${REFUND}/submitExpressInfo`,
    (req) => {
      const b = body(req)
      const r = orderArea().refunds.find((x) => x.id === text(b.id))
      const hit = r && productById(r.orderProductId)
      if (!r || !hit || hit.order.userId !== ownerOf(req)) return fail('售后申请不存在')
      // Only an application at '2' takes an express number. The status isn't changed here, so a
      // second call can replace the number.
      if (r.status !== '2') return fail('当前售后状态不能填写单号')
      const expressName = text(b.expressName).trim()
      const expressNumber = text(b.expressNumber).trim()
      if (!expressName) return fail('请填写快递公司')
      // Takes 6 to 30 letters, digits or hyphens: AB-12345 passes, while AB 12345 fails because of
      // the space inside.
      if (!/^[A-Za-z0-9-]{6,30}$/.test(expressNumber)) return fail('请填写正确的快递单号')
      r.expressName = expressName
      r.expressNumber = expressNumber
      return ok(undefined, '提交成功')
    },
    true,
  ),
  route(
    'GET',
    `${O}/getOrderCompensateList`,
    (req) => {
      const q = req.query
      // A claim knows only its order, so ownership is checked against the ids of the user's
      // orders.
      const own = new Set(mine(req).map((o) => o.id))
      const rows = orderArea().claims.filter((c) => {
        if (!own.has(c.orderId)) return false
        if (q.orderId && !c.orderId.includes(q.orderId.trim())) return false
        if (q.startTime && c.createTime < text(q.startTime)) return false
        if (q.endTime && c.createTime > text(q.endTime)) return false
        return true
      })
      return page(rows, q.pageNum, q.pageSize)
    },
    true,
  ),
  route(
    'GET',
    `${O}/getUnshippedGoods`,
    (req) => {
      const q = req.query
      // Each tab is a test on the status of a single product, not of the order.
      const wanted: Record<string, (p: DemoOrderProduct) => boolean> = {
        unfinished: (p) => p.status !== '7',
        await: (p) => p.status === '0',
        beBeing: (p) => p.status === '1',
        stockout: (p) => p.status === '4' || p.status === '5',
      }
      // A missing or unknown tab name shows the unfinished products.
      const inTab = wanted[q.goodsStatus ?? 'unfinished'] ?? wanted.unfinished
      // Orders are filtered first, by status, dates and number, and then split into one row per
      // product that fits the tab.
      const rows = mine(req)
        .filter((o) => ['2', '3'].includes(o.status))
        .filter((o) => {
          const day = o.createTime.slice(0, 10)
          if (q.startTime && day < dayOf(q.startTime)) return false
          if (q.endTime && day > dayOf(q.endTime)) return false
          // not received since: ordered within the range and still unshipped
          if (q.startNotReceivedTime && day < dayOf(q.startNotReceivedTime)) return false
          if (q.endNotReceivedTime && day > dayOf(q.endNotReceivedTime)) return false
          const v = (q.searchValue ?? '').trim()
          if (v) {
            const field =
              q.searchType === '2' ? o.originId : q.searchType === '3' ? o.extend.expressNumber : o.id
            if (!field.includes(v)) return false
          }
          return true
        })
        .flatMap((o) =>
          o.products
            .filter((p) => inTab(p) && (!q.refundStatus || p.refundStatus === q.refundStatus))
            .map((p) => ({
              id: p.id,
              orderId: o.id,
              shopId: p.shopId,
              shopName: p.shopName,
              remark: o.remark,
              image: p.image,
              price: p.price,
              number: p.number,
              createTime: o.createTime,
              articleNum: p.articleNum,
              style: p.style,
              spec: p.spec,
              orderSource: o.orderSource,
              originId: o.originId,
              refundStatus: p.refundStatus,
              status: p.status,
              hasUnreadMessage: p.hasUnreadMessage,
            })),
        )
      // Paging counts products: an order with three matching products takes up three rows and may
      // run over onto the next page.
      return page(rows, q.pageNum, q.pageSize)
    },
    true,
  ),
]
