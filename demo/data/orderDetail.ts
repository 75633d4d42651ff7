// Order details, express traces and order messages of the demo, derived from the seeded orders.
import type { DemoOrder, DemoOrderProduct } from './orders.ts'

function addMinutes(stamp: string, minutes: number): string {
  const d = new Date(stamp.replace(' ', 'T'))
  d.setMinutes(d.getMinutes() + minutes)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

const paid = (o: DemoOrder) => !['0', '1', '9'].includes(o.status)

export function orderDetailOf(o: DemoOrder) {
  const r = o.recipient
  const waybill = o.extend.takeNumber === '1' || o.extend.expressNumber !== ''
  return {
    id: o.id,
    createTime: o.createTime,
    payTime: paid(o) ? addMinutes(o.createTime, 6) : '',
    takeNumberTime: waybill ? addMinutes(o.createTime, 95) : '',
    name: r.name,
    mobile: r.mobile,
    province: r.provinceName,
    city: r.cityName,
    area: r.areaName,
    detail: r.detail,
    platformName: waybill ? (o.platformName ? `${o.platformName}电子面单` : '菜鸟电子面单') : '',
    expressName: o.extend.expressName,
    expressNumber: o.extend.expressNumber,
    orderPrice: o.orderPrice,
    servicePrice: o.servicePrice,
    qualityPrice: o.qualityPrice,
    freight: o.freight,
    incrementPrice: o.incrementPrice,
  }
}

/** The trace of a shipped order, newest first; the descriptions carry links, as couriers send them. */
export function traceOf(o: DemoOrder) {
  if (!o.extend.expressNumber) return []
  const courier = o.extend.expressName || '快递'
  const r = o.recipient
  const t = (m: number) => addMinutes(o.createTime, m)
  const rows = [
    {
      time: t(60 * 26),
      text: `【${r.cityName}】已签收，签收人：本人。如有疑问请联系 <a href="https://www.zto.com/">${courier}官网</a>`,
    },
    {
      time: t(60 * 22),
      text: `【${r.cityName}${r.areaName}】派件中，快递员 <b>张师傅</b>，电话 <a href="tel:13800001111">13800001111</a>`,
    },
    // a description with markup the app must not run
    { time: t(60 * 14), text: `快件已到达<span onclick="alert(1)">【${r.cityName}转运中心】</span>` },
    { time: t(60 * 5), text: `快件已从【杭州转运中心】发出，下一站【${r.cityName}转运中心】` },
    { time: t(200), text: `【杭州四季青】${courier}已揽收` },
  ]
  // orders still under way have not been signed for yet
  return o.status === '5' && o.id.endsWith('1') ? rows.slice(1) : rows
}

export interface DemoMessage {
  type: 'buyer' | 'seller' | 'system'
  createTime: string
  userName: string
  content: string
}

/**
 * The conversation a product starts with: some have none, unread ones end with the seller.
 * Pictures are secure addresses, as the server's file host gives them (on the demo host, which
 * a browser test serves over plain http).
 */
export function seedMessages(
  host: string,
  order: DemoOrder,
  product: DemoOrderProduct,
  buyer: string,
): DemoMessage[] {
  const i = order.products.indexOf(product)
  const at = (m: number) => addMinutes(order.createTime, m)
  const seller = product.shopName || '档口'
  if (!product.hasUnreadMessage && (i + Number(order.id.slice(-2))) % 3 === 0) return []
  const rows: DemoMessage[] = [
    {
      type: 'buyer',
      createTime: at(30),
      userName: buyer,
      content: `你好，${product.style}${product.spec}还有现货吗？今天能发吗？`,
    },
    {
      type: 'seller',
      createTime: at(42),
      userName: seller,
      content: '亲，有现货的，下午四点前的订单当天发出。',
    },
    { type: 'system', createTime: at(43), userName: '系统', content: '订单状态已更新' },
  ]
  if (product.hasUnreadMessage)
    rows.push(
      {
        type: 'seller',
        createTime: at(80),
        userName: seller,
        content: `https://${host}/static/images/img/process.png`,
      },
      { type: 'seller', createTime: at(81), userName: seller, content: '这是实拍细节图，颜色以实物为准。' },
    )
  return rows
}
