// Seed of the signed-in demo user's dropshipping orders: every order status, several product
// rows each, every picking and after-sales state, platform and manual orders, settings icons,
// unread messages. Creation times count back from today, so the date chips find them.
import { allGoods, type CatalogueGoods } from './goods.ts'
import { skuById, skusOf } from './skus.ts'
import { dicts } from './dicts.ts'

export interface DemoOrderProduct {
  id: string
  productId: string
  skuId: string
  shopId: string
  image: string
  title: string
  /**
   * Picking state of this row, separate from the order's status. seedRefunds treats "7" as shipped
   * and makes a return and refund of it.
   */
  status: string
  shopName: string
  articleNum: string
  style: string
  spec: string
  price: string
  number: number
  /**
   * "0" means no after-sales case; any other value makes seedRefunds create an application with
   * that same status.
   */
  refundStatus: string
  hasUnreadMessage: boolean
}

export interface DemoOrderExtend {
  backorderDispose: string
  takeNumber: string
  collectionLogistics: string
  autoDeliverType: string
  autoDeliverTime: string
  autoStatus: string
  expressName: string
  expressNumber: string
  qualityCompensation: string
}

export interface DemoRecipient {
  name: string
  mobile: string
  provinceName: string
  cityName: string
  areaName: string
  detail: string
}

export interface DemoOrder {
  id: string
  userId: string
  createTime: string
  status: string
  remark: string
  originId: string
  /** Value of the "platform_type" dictionary; empty for a manual order. */
  orderSource: string
  mallId: string
  sourcePlatformLogo: string
  platformName: string
  orderPrice: string
  qualityPrice: string
  servicePrice: string
  freight: string
  incrementPrice: string
  extend: DemoOrderExtend
  recipient: DemoRecipient
  products: DemoOrderProduct[]
}

/**
 * Ids of this length exceed what a number holds exactly, so they are kept as strings and counted
 * up with BigInt; converting one with Number would change its last digits.
 */
export const DEMO_ORDER_USER = '1839201745609281537'
const RECIPIENTS: DemoRecipient[] = [
  {
    name: '王小红',
    mobile: '13912345678',
    provinceName: '浙江省',
    cityName: '杭州市',
    areaName: '西湖区',
    detail: '文三路 90 号 3 幢 502',
  },
  {
    name: '李明',
    mobile: '13787654321',
    provinceName: '广东省',
    cityName: '广州市',
    areaName: '天河区',
    detail: '体育西路 191 号',
  },
]
// the shops the platform orders came from; the platform-shop seed lists them as order shops
const PIC = '/static/images/img/demo'
/**
 * Seed rows refer to these shops by index through origin, so changing the order here moves seeded
 * orders to another shop. The prefix starts the origin id: order i = 1 with origin 0 gets "69"
 * followed by 5830021173.
 */
export const PLATFORMS = [
  {
    mallId: '1870000000000000101',
    platformName: '抖店',
    source: 'douyin',
    logo: `${PIC}/logo-3.webp`,
    prefix: '69',
  },
  {
    mallId: '1870000000000000102',
    platformName: '拼多多',
    source: 'pdd',
    logo: `${PIC}/logo-5.webp`,
    prefix: '2412',
  },
]

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Writes local time with every part after the year padded to two digits, which lets seedOrders
 * sort the stamps as plain text.
 */
export function stamp(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}
/**
 * Minutes and seconds are spread by the day count, so the stamps look varied yet stay the same for
 * a given day. A negative count gives a future time: daysAgo(-1, 18) is tomorrow at 17:52:47,
 * because setHours carries the -7 minutes and -13 seconds backwards.
 */
function daysAgo(days: number, hour: number): string {
  const d = new Date()
  d.setDate(d.getDate() - days)
  d.setHours(hour, (days * 7) % 60, (days * 13) % 60, 0)
  return stamp(d)
}

/** Exact money on cents, two decimals. */
export const cents = (v: unknown) => Math.round((Number(v) || 0) * 100)
/**
 * Expects whole cents, so 1990 becomes "19.90". Amounts are added up as cents and turned into text
 * only at the end, which keeps float errors out of the sums.
 */
export const yuan = (c: number) => (c / 100).toFixed(2)

/** Unit price of a SKU: the catalogue's, else one fixed by the id (for SKUs the catalogue lacks). */
export function skuPrice(skuId: string): string {
  const price = skuById(skuId)?.sku.sales_price
  if (price && Number(price) > 0) return price
  // A small hash of the id keeps the price the same on every call, between 19.90 and 198.90. For
  // "12", h goes 49, then 1569 % 997 = 572; 572 % 180 = 32, so the price is 1990 + 3200 cents,
  // "51.90".
  let h = 0
  for (const ch of String(skuId)) h = (h * 31 + ch.charCodeAt(0)) % 997
  return yuan(1990 + (h % 180) * 100)
}

export interface Fees {
  totalProductPrice: string
  servicePrice: string
  freight: string
  qualityPrice: string
  incrementPrice: string
  totalPrice: string
}

/** The fees of an order: they add up to the total, to the cent. */
export function orderFees(
  lines: { skuId: string; productId?: string; number: number; price?: string }[],
  opts: { expressId?: unknown; qualityInspectionId?: unknown; incrementServiceId?: unknown },
): Fees {
  // Negative or non-numeric quantities count as zero pieces, here and in the goods sum, so a
  // half-filled form line cannot lower the total.
  const pieces = lines.reduce((n, l) => n + Math.max(0, Number(l.number) || 0), 0)
  // A price given on the line wins over the SKU's. Only a missing one falls back to skuPrice, so
  // an ordered product is charged at the price stored on it.
  const goodsC = lines.reduce(
    (sum, l) => sum + cents(l.price ?? skuPrice(l.skuId)) * Math.max(0, Number(l.number) || 0),
    0,
  )
  const serviceC = pieces * 150
  // The first piece costs 5.00 and each further one 1.00, so three pieces make 7.00. With a
  // courier chosen the 5.00 applies even at zero pieces; without one freight is zero.
  const freightC = opts.expressId ? 500 + Math.max(0, pieces - 1) * 100 : 0
  const qualityC = opts.qualityInspectionId ? pieces * 50 : 0
  // The services arrive as an array, a single id or a comma-separated string. Only their number
  // matters, and blank parts are not counted: "1,,2" is two services.
  const increments = Array.isArray(opts.incrementServiceId)
    ? opts.incrementServiceId.length
    : opts.incrementServiceId
      ? String(opts.incrementServiceId).split(',').filter(Boolean).length
      : 0
  // Charged per service and per piece at one flat rate: two services on three pieces make 2 * 3 *
  // 80 = 480 cents.
  const incrementC = increments * pieces * 80
  return {
    totalProductPrice: yuan(goodsC),
    servicePrice: yuan(serviceC),
    freight: yuan(freightC),
    qualityPrice: yuan(qualityC),
    incrementPrice: yuan(incrementC),
    totalPrice: yuan(goodsC + serviceC + freightC + qualityC + incrementC),
  }
}

/** An ordered product of a catalogue goods item and one of its SKUs. */
export function orderProduct(
  id: string,
  item: CatalogueGoods,
  skuId: string,
  number: number,
  more: Partial<DemoOrderProduct> = {},
): DemoOrderProduct {
  // An unknown SKU still gives a usable row, with the image of the goods item and the hashed price
  // of skuPrice. The fields in more are spread last, so they override everything derived here.
  const hit = skuById(skuId)
  return {
    id,
    productId: item.id,
    skuId,
    shopId: item.shopId,
    image: hit?.sku.image || item.image,
    title: item.title,
    status: '0',
    shopName: item.shopName,
    articleNum: item.article_num,
    style: hit?.group.name ?? '',
    spec: hit?.sku.value[0] ?? '',
    price: skuPrice(skuId),
    number,
    refundStatus: '0',
    hasUnreadMessage: false,
    ...more,
  }
}

// goods that can be ordered: on sale, offered for dropshipping, with a price
const orderable = () =>
  allGoods().filter((g) => g.status === 1 && g.isIssuing === 1 && Number(g.salesPrice) > 0)

/**
 * Shared by all product() calls and used for both the id and the SKU choice. The calls in seedRows
 * run in written order, so adding a product there shifts the ids of those after it.
 */
let productSeq = 0
function product(g: number, pick: string, refund: string, unread = false, number = 1): DemoOrderProduct {
  const list = orderable()
  // The factor 7 spreads neighbouring g values over the catalogue, and the modulo wraps them. It
  // needs at least one orderable item, and that item needs at least one SKU, or reading an id
  // below throws.
  const item = list[(g * 7) % list.length]
  productSeq++
  const skus = skusOf(item.id).flatMap((grp) => grp.matches)
  const sku = skus[productSeq % skus.length]
  return orderProduct(String(1880000000000000000n + BigInt(productSeq)), item, sku.id, number, {
    status: pick,
    refundStatus: refund,
    hasUnreadMessage: unread,
  })
}

const noExtend: DemoOrderExtend = {
  backorderDispose: '0',
  takeNumber: '0',
  collectionLogistics: '0',
  autoDeliverType: '0',
  autoDeliverTime: '',
  autoStatus: '0',
  expressName: '',
  expressNumber: '',
  qualityCompensation: '',
}

/**
 * ext holds only the extend fields that differ from noExtend, and origin is an index into
 * PLATFORMS; a row without origin becomes a manual order.
 */
type More = Partial<DemoOrder> & { ext?: Partial<DemoOrderExtend>; origin?: number }
type Row = [status: string, products: DemoOrderProduct[], more?: More]

function seedRows(): Row[] {
  // Restarting the counter makes a repeated call give the same ids and SKU positions instead of
  // counting on.
  productSeq = 0
  const shipped = (n: number) => ({
    expressName: '中通快递',
    expressNumber: `7856${String(31000000 + n * 7919)}`,
  })
  return [
    ['1', [product(0, '0', '0', false, 2), product(1, '0', '0')], { remark: '客户要求周五前发' }],
    ['1', [product(2, '0', '0'), product(3, '0', '0'), product(4, '0', '0', false, 3)], { origin: 0 }],
    ['1', [product(5, '0', '0')], { ext: { takeNumber: '1', collectionLogistics: '0', autoStatus: '0' } }],
    ['2', [product(6, '1', '0'), product(7, '0', '0', true)], { origin: 1, ext: { backorderDispose: '1' } }],
    [
      '2',
      [product(8, '4', '0'), product(9, '2', '0')],
      { ext: { autoDeliverType: '1', autoDeliverTime: daysAgo(-1, 18) } },
    ],
    [
      '3',
      [product(10, '6', '0'), product(11, '3', '1')],
      { ext: { takeNumber: '1', collectionLogistics: '1', autoStatus: '1' } },
    ],
    ['3', [product(12, '5', '4'), product(13, '6', '0')], { origin: 0 }],
    [
      '5',
      [product(14, '7', '0', true, 2), product(15, '7', '0')],
      { qualityPrice: '2.00', ext: { ...shipped(1), qualityCompensation: '5.00' } },
    ],
    ['5', [product(16, '7', '5'), product(17, '7', '1', true)], { origin: 1, ext: shipped(2) }],
    ['5', [product(18, '7', '2')], { ext: { expressName: '', expressNumber: '4312008876521' } }],
    [
      '5',
      [product(19, '7', '3'), product(20, '7', '0')],
      { ext: { expressName: '韵达快递', expressNumber: '' } },
    ],
    [
      '6',
      [product(21, '7', '0'), product(22, '7', '4', true)],
      { qualityPrice: '1.50', ext: { ...shipped(3), qualityCompensation: '3.00' } },
    ],
    ['6', [product(23, '7', '0'), product(24, '7', '6')], { origin: 0, ext: shipped(4) }],
    ['8', [product(25, '6', '1'), product(26, '6', '0')], {}],
    ['9', [product(27, '0', '0'), product(28, '0', '0')], { remark: '买家取消' }],
    ['0', [product(29, '0', '0'), product(0, '0', '0')], {}],
  ]
}

function seedOrder([status, products, more = {}]: Row, i: number): DemoOrder {
  // ext and origin are taken out here so that the final spread of rest does not add them to the
  // order as fields.
  const { ext, origin, ...rest } = more
  // Compared with undefined because 0 is a valid index; a truthiness test would turn orders of the
  // first shop into manual ones.
  const platform = origin === undefined ? undefined : PLATFORMS[origin]
  const qualityPrice = rest.qualityPrice ?? (i % 3 === 0 ? '1.00' : '0')
  const fees = orderFees(
    products.map((p) => ({ skuId: p.skuId, number: p.number, price: p.price })),
    { expressId: '1', qualityInspectionId: '', incrementServiceId: i % 2 ? ['1'] : [] },
  )
  // Both amounts are strings and must pass through cents before the addition. For i = 0, with
  // three pieces and no increment service, the goods sum grows by 4.50 service, 7.00 freight and
  // 1.00 quality, 12.50 in all.
  const total = cents(fees.totalPrice) + cents(qualityPrice)
  // Fields of the row in rest are spread last and win over the defaults. Of the prices only
  // qualityPrice is read before the total is made, so overriding another fee in a row would leave
  // orderPrice unchanged.
  const order: DemoOrder = {
    id: String(1901000000000000000n + BigInt(i * 37 + 11)),
    userId: DEMO_ORDER_USER,
    createTime: daysAgo(Math.floor(i * 2.3), 9 + (i % 10)),
    status,
    remark: '',
    originId: platform ? `${platform.prefix}${String(5830021000 + i * 173)}` : '',
    orderSource: platform?.source ?? '',
    mallId: platform?.mallId ?? '',
    sourcePlatformLogo: platform?.logo ?? '',
    platformName: platform?.platformName ?? '',
    orderPrice: yuan(total),
    qualityPrice,
    servicePrice: fees.servicePrice,
    freight: fees.freight,
    incrementPrice: fees.incrementPrice,
    extend: { ...noExtend, ...ext },
    recipient: RECIPIENTS[i % RECIPIENTS.length],
    products,
    ...rest,
  }
  return order
}

/** Seeded orders, newest first: the list above twice, so the list has more than one page. */
export function seedOrders(): DemoOrder[] {
  const first = seedRows().map(seedOrder)
  // The offset equals the number of rows in seedRows, so i runs on from 0 to 31 and ids and dates
  // do not repeat. Change it when adding or removing a row.
  const second = seedRows().map((r, i) => seedOrder(r, i + 16))
  return [...first, ...second].sort((a, b) => b.createTime.localeCompare(a.createTime))
}

export const REFUND_ADDRESS = [
  { name: '鑫采舟售后部', phone: '0571-86012345', detail: '浙江省杭州市上城区四季青服装市场 3 楼售后中心' },
]

/** An after-sales application on one ordered product. */
export interface RefundApplication {
  id: string
  orderId: string
  orderProductId: string
  /** "0" refund only, "1" return and refund. */
  serviceType: string
  number: number
  buyerMemo: string
  /** An after-sales status: "1" under review … "6" cancelled. */
  status: string
  amount: string
  expressName: string
  expressNumber: string
  applyForTime: string
  returnTime: string
}

export interface Claim {
  id: string
  orderId: string
  money: string
  reasonType: string
  reason: string
  image: string
  /** A value of the "order_compensate_status" dictionary. */
  status: string
  createTime: string
}

/**
 * The T makes the stamp parse as local time, matching what stamp writes. Hours beyond a day roll
 * over: 30 hours after 09:00 is 15:00 on the next day.
 */
function later(time: string, hours: number): string {
  const d = new Date(time.replace(' ', 'T'))
  d.setHours(d.getHours() + hours)
  return stamp(d)
}

/** One application for every ordered product that has an after-sales status; a few with a return shipment. */
export function seedRefunds(orders: DemoOrder[]): RefundApplication[] {
  const out: RefundApplication[] = []
  let n = 0
  // Counts the applications per after-sales status, so the shipment rules below can single out the
  // first or second of a kind. The result depends on the order of the list passed in.
  const seen: Record<string, number> = {}
  for (const o of orders)
    for (const p of o.products) {
      if (p.refundStatus === '0') continue
      n++
      const shipped = p.status === '7'
      const nth = (seen[p.refundStatus] = (seen[p.refundStatus] ?? 0) + 1)
      // goods sent back carry their waybill; of those still to send, the first has nothing yet and
      // the second only a courier; one closed case has only a waybill number
      const shipment =
        p.refundStatus === '3'
          ? { expressName: '顺丰速运', expressNumber: `SF14${String(60000000 + n * 7331)}` }
          : p.refundStatus === '2' && nth === 2
            ? { expressName: '圆通速递', expressNumber: '' }
            : p.refundStatus === '4' && nth === 1
              ? { expressName: '', expressNumber: `YT88${String(20000000 + n * 4271)}` }
              : { expressName: '', expressNumber: '' }
      const applyForTime = later(o.createTime, 30)
      // The amount covers the goods only, price times quantity on cents: "51.90" for two pieces
      // gives "103.80". A return time is set 20 hours after the application, and only for shipped
      // goods in status "3" or "4".
      out.push({
        id: String(1903000000000000000n + BigInt(n)),
        orderId: o.id,
        orderProductId: p.id,
        serviceType: shipped ? '1' : '0',
        number: p.number,
        buyerMemo: shipped ? '尺码偏小，退货退款' : '不想要了',
        status: p.refundStatus,
        amount: yuan(cents(p.price) * p.number),
        ...shipment,
        applyForTime,
        returnTime: ['3', '4'].includes(p.refundStatus) && shipped ? later(applyForTime, 20) : '',
      })
    }
  return out
}

/** Claims in every status on the shipped and received orders; the two newest were filed this week. */
export function seedClaims(orders: DemoOrder[]): Claim[] {
  // The index counts the filtered orders, so with the newest-first list the first two claims
  // belong to the newest matching orders. They are dated one and three days back; later ones
  // follow their order by 72 + i hours. The seeded rows give twelve such orders, so the cycle
  // reaches every status of a dictionary with up to twelve entries.
  return orders
    .filter((o) => o.status === '5' || o.status === '6')
    .map((o, i) => ({
      id: String(1904000000000000000n + BigInt(i + 1)),
      orderId: o.id,
      money: o.extend.qualityCompensation || '3.00',
      reasonType: String((i % 3) + 1),
      reason: '收到的衣服有破洞',
      image: '',
      status: dicts.order_compensate_status[i % dicts.order_compensate_status.length].dictValue,
      createTime: i < 2 ? daysAgo(1 + i * 2, 10 + i) : later(o.createTime, 72 + i),
    }))
}
