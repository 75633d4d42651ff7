// Order detail, express trace and order messages of the signed-in user's orders.
import { fail, ok, route, type DemoRequest } from '../lib.ts'
import { areaState, currentUser } from '../state.ts'
import { markMessagesRead, orderById, productById } from './order.ts'
import { orderDetailOf, seedMessages, traceOf, type DemoMessage } from '../data/orderDetail.ts'

const O = '/zorbix/addons/zurarer/order'

/**
 * Keyed by the id of the order product, so each product of an order has a conversation of its own.
 */
const conversations = () => areaState('orderMessages', () => new Map<string, DemoMessage[]>())
const host = (req: DemoRequest) => String(req.headers.host ?? '127.0.0.1')
const productIdOf = (req: DemoRequest) =>
  String((req.body as { orderProductId?: unknown } | undefined)?.orderProductId ?? '')

/**
 * Uses local time and pads each part to two digits, as in 2026-03-05 07:08:09; getMonth counts
 * from 0, hence the + 1.
 */
function stamp(d = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

/**
 * orderById searches all users' orders, so the owner is compared here, and a foreign order looks
 * like a missing one.
 */
function mineOrder(req: DemoRequest) {
  const o = orderById(req.params.id)
  return o && o.userId === req.userId ? o : undefined
}

function conversation(req: DemoRequest): DemoMessage[] | undefined {
  const hit = productById(productIdOf(req))
  if (!hit || hit.order.userId !== req.userId) return undefined
  const all = conversations()
  let rows = all.get(hit.product.id)
  if (!rows) {
    const buyer = currentUser(req.userId)?.username ?? '买家'
    // The first request for a product seeds its conversation and stores it. Later calls get the
    // same array, which is why a push in addOrderMessage is kept.
    all.set(hit.product.id, (rows = seedMessages(host(req), hit.order, hit.product, buyer)))
  }
  return rows
}

export const orderDetailRoutes = [
  route(
    'GET',
    `${O}/getOrderDetails/:id`,
    (req) => {
      const o = mineOrder(req)
      return o ? orderDetailOf(o) : fail('订单不存在')
    },
    true,
  ),
  route(
    'GET',
    '/zorbix/qtr/express/getListByOrder/:id',
    (req) => {
      const o = mineOrder(req)
      return o ? traceOf(o) : fail('订单不存在')
    },
    true,
  ),
  route('POST', `${O}/getOrderMessageList`, (req) => conversation(req) ?? fail('订单商品不存在'), true),
  route(
    'POST',
    `${O}/readOrderMessage`,
    (req) => {
      // Called for its ownership check: markMessagesRead looks at no user, so this has to come
      // first.
      if (!conversation(req)) return fail('订单商品不存在')
      markMessagesRead(productIdOf(req))
      return ok()
    },
    true,
  ),
  route(
    'POST',
    `${O}/addOrderMessage`,
    (req) => {
      const rows = conversation(req)
      if (!rows) return fail('订单商品不存在')
      let content = String((req.body as { content?: unknown }).content ?? '').trim()
      if (!content) return fail('留言内容不能为空')
      if (content.length > 500) return fail('留言内容不能超过500字')
      // uploaded pictures are kept on the (secure) file host, as the server does
      const upload = `http://${host(req)}/demo-files/`
      // Only the scheme changes, and only when the message begins with this address. It runs after
      // the length check, so the stored text can be one character longer than 500.
      if (content.startsWith(upload)) content = `https://${content.slice('http://'.length)}`
      rows.push({
        type: 'buyer',
        createTime: stamp(),
        userName: currentUser(req.userId)?.username ?? '买家',
        content,
      })
      return ok(undefined, '留言成功')
    },
    true,
  ),
]
