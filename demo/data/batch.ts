// Synced platform orders of the demo account's order shops, the platform products they hold, the
// permanent and temporary bindings to market SKUs, and the sync tasks.
import { allGoods, type CatalogueGoods } from './goods.ts'
import { skuById, skusOf } from './skus.ts'
import { platforms, seedMalls } from './platform.ts'

export interface PlatformProduct {
  goodsId: string
  title: string
  image: string
  goodsCode: string
  /** "style,spec" texts the platform sells it in. */
  skuNames: string[]
  unitPrice: string
  /** The market goods it is a copy of (what a binding search finds). */
  marketId: string
  /** Code of the sales platform it is sold on: only that platform's shops order it. */
  platform: string
}

export interface DemoLine {
  id: string
  subOrderId: string
  goodsId: string
  skuName: string
  count: number
  unitPrice: string
  isSend: string
  /** Temporary binding of this line: market SKU ids with their numbers. */
  temporary: { bindId: string; skuId: string; number: number; style?: string; spec?: string }[]
  /** Numbers edited for this line's permanently bound products, by binding id (else its count). */
  permanentNumbers?: Record<string, number>
}

export interface DemoPlatformOrder {
  id: string
  userId: string
  orderId: string
  mallId: string
  orderTime: string
  timeout: string
  isHide: string
  isSubmit: string
  buyerMemo: string
  recipient: {
    nameMask: string
    mobileMask: string
    detailMask: string
    province: string
    city: string
    district: string
  }
  lines: DemoLine[]
}

/** A permanent binding: a platform product in one style and spec → market SKUs. */
export interface PermanentBinding {
  bindId: string
  userId: string
  goodsId: string
  style: string
  spec: string
  skuId: string
  /** Style and spec shown for the bound product, when edited. */
  shownStyle?: string
  shownSpec?: string
}

export interface SyncTask {
  id: string
  userId: string
  mallIds: string[]
  asks: number
  fails: boolean
  createTime: string
}

export interface MallSync {
  asyncStatus: string
  asyncDesc: string
  asyncTime: string
}

export interface BatchState {
  orders: DemoPlatformOrder[]
  permanent: PermanentBinding[]
  tasks: SyncTask[]
  mallSync: Record<string, MallSync>
  next: bigint
  syncRound: number
  /** The batch-submit default of each user. */
  settings?: Record<string, Record<string, unknown>>
}

/** "style,spec": the style is before the first comma, the spec between the first and the second. */
export function styleSpec(skuName: string): [string, string] {
  if (!skuName.includes(',')) return [skuName, skuName]
  const [style, spec = ''] = skuName.split(',')
  return [style, spec]
}

const PLATFORM_PREFIX = ['【抖音爆款】', '【快手热卖】', '【拼多多百亿补贴】']
const PLATFORM_CODE = ['douyin', 'kuaishou', 'pdd']
const BUYERS = ['张', '李', '王', '赵', '陈', '刘', '周', '吴']
const PLACES: [string, string, string][] = [
  ['浙江省', '杭州市', '西湖区'],
  ['广东省', '广州市', '天河区'],
  ['江苏省', '苏州市', '姑苏区'],
  ['上海市', '上海市', '浦东新区'],
  ['四川省', '成都市', '武侯区'],
]
const MEMOS = ['', '', '请尽快发货', '', '不要放发票', '', '送人的，包装好一点']

function money(cents: number) {
  return `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`
}

function offeredSkus(g: CatalogueGoods) {
  return skusOf(g.id)
    .flatMap((grp) => grp.matches.map((m) => ({ grp, m })))
    .filter(({ m }) => m.status !== '1' && m.stock > 0)
}

/** The platform products of the demo shops: copies of market goods with their own codes and prices. */
export const platformProducts: PlatformProduct[] = allGoods()
  .filter((g) => g.status === 1 && g.isIssuing === 1 && Number(g.salesPrice) > 0)
  .slice(0, 18)
  .map((g, i) => {
    const skus = offeredSkus(g).slice(0, 4)
    const skuNames = skus.map(({ grp, m }) => `${grp.name},${m.value[0]}`)
    // one product is also sold in a size without a spec, and in a style named with two commas
    if (i === 15 && skus[0]) skuNames.push('均码', `${skus[0].grp.name},${skus[0].m.value[0]},预售款`)
    return {
      goodsId: String(3700100000000000001n + BigInt(i)),
      title: `${PLATFORM_PREFIX[i % 3]}${g.title}`,
      image: g.image,
      goodsCode: `${['DY', 'KS', 'PDD'][i % 3]}-${String(20260 + i * 7)}`,
      skuNames,
      unitPrice: money(Math.round(Number(g.salesPrice) * 160)),
      marketId: g.id,
      platform: PLATFORM_CODE[i % 3],
    }
  })

export const productOfGoodsId = (goodsId: string) => platformProducts.find((p) => p.goodsId === goodsId)

/** The market SKU a platform product's style and spec copies. */
export function twinSku(p: PlatformProduct, skuName: string) {
  const [style, spec] = styleSpec(skuName)
  for (const grp of skusOf(p.marketId))
    if (grp.name === style) {
      const m = grp.matches.find((x) => x.value[0] === spec)
      if (m) return m.id
    }
  return undefined
}

export const orderMalls = () => seedMalls().malls.filter((m) => m.authType === 'order')

/** The platform products a shop sells: those of the platform it was authorised on. */
export const productsOfPlatform = (platformId: string) => {
  const code = platforms.find((p) => p.id === platformId)?.platformCode
  const own = platformProducts.filter((p) => p.platform === code)
  return own.length ? own : platformProducts
}

export function seedBatch(userId: string): BatchState {
  const state: BatchState = {
    orders: [],
    permanent: [],
    tasks: [],
    mallSync: {},
    next: 1842000000000000001n,
    syncRound: 0,
  }
  const malls = orderMalls()
  // a few platform products are bound for good
  for (const p of platformProducts.slice(0, 12))
    for (const skuName of p.skuNames.slice(0, 3)) {
      const skuId = twinSku(p, skuName)
      if (!skuId) continue
      const [style, spec] = styleSpec(skuName)
      state.permanent.push({
        bindId: String(state.next++),
        userId,
        goodsId: p.goodsId,
        style,
        spec,
        skuId,
      })
    }
  for (let i = 0; i < 60; i++) makeOrder(state, userId, malls[i % malls.length], i, '2026-12-29')
  // one line names its style with two commas (the text after the second is not shown)
  const twoCommas = platformProducts.flatMap((p) => p.skuNames).find((n) => n.split(',').length > 2)
  const line = state.orders
    .flatMap((o) => o.lines)
    .find(
      (l) => twoCommas && productOfGoodsId(l.goodsId)?.skuNames.includes(twoCommas) && l.skuName !== '均码',
    )
  if (line && twoCommas) line.skuName = twoCommas
  // some orders already went out; one is hidden (a search by its number finds it)
  for (const o of state.orders.slice(50, 54)) o.isSubmit = '1'
  state.orders[57].isHide = '1'
  for (const m of malls)
    state.mallSync[m.id] = {
      asyncStatus: 'success',
      asyncDesc: '同步完成，新增20单',
      asyncTime: '2026-12-29 09:30:12',
    }
  return state
}

/** One synced order; `i` picks its products, quantities and buyer. */
export function makeOrder(
  state: BatchState,
  userId: string,
  mall: { id: string; platformId: string },
  i: number,
  day: string,
) {
  const mallId = mall.id
  const id = String(state.next++)
  const orderId = String(6931000000000000000n + (state.next % 1000000n) * 7919n)
  const lineCount = 1 + (i % 3 === 0 ? 1 : 0) + (i % 7 === 0 ? 1 : 0)
  const lines: DemoLine[] = []
  const products = productsOfPlatform(mall.platformId)
  for (let k = 0; k < lineCount; k++) {
    const p = products[(Math.floor(i / 3) * 5 + k * 2) % products.length]
    const skuName = p.skuNames[(i + k) % p.skuNames.length] ?? p.skuNames[0]
    const line: DemoLine = {
      id: String(state.next++),
      subOrderId: `${orderId}-${k + 1}`,
      goodsId: p.goodsId,
      skuName,
      count: 1 + ((i + k) % 3),
      unitPrice: p.unitPrice,
      // now and then a line the seller sends himself
      isSend: i % 10 === 3 && k === 1 ? '0' : '1',
      temporary: [],
    }
    // every fourth order has a line bound for this order only
    if (i % 4 === 1 && k === 0) {
      const skuId = twinSku(p, skuName)
      if (skuId) line.temporary.push({ bindId: String(state.next++), skuId, number: line.count })
    }
    lines.push(line)
  }
  const [province, city, district] = PLACES[i % PLACES.length]
  const hour = String(23 - (i % 24)).padStart(2, '0')
  state.orders.push({
    id,
    userId,
    orderId,
    mallId,
    orderTime: `${day} ${hour}:${String((i * 13) % 60).padStart(2, '0')}:08`,
    timeout: i % 9 === 4 ? String(6 + (i % 5) * 6) : '0',
    isHide: '0',
    isSubmit: '0',
    buyerMemo: MEMOS[i % MEMOS.length],
    recipient: {
      nameMask: `${BUYERS[i % BUYERS.length]}**`,
      mobileMask: `13${i % 10}****${String(1000 + i * 37).slice(-4)}`,
      detailMask: `${province}${city}${district}******`,
      province,
      city,
      district,
    },
    lines,
  })
  return id
}

/** A bound market product as the list shows it. */
export function boundProduct(bindId: string, skuId: string, number: number, style?: string, spec?: string) {
  const hit = skuById(skuId)
  if (!hit) return undefined
  return {
    bindId,
    productId: hit.goods.id,
    skuId,
    shopId: hit.goods.shopId,
    shopName: hit.goods.shopName,
    articleNum: hit.goods.article_num,
    image: hit.sku.image,
    style: style ?? hit.group.name,
    spec: spec ?? hit.sku.value[0],
    number,
    price: hit.sku.sales_price,
  }
}
