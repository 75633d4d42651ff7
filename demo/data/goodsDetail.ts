// Goods details and stall details of the demo, derived from the catalogue record by id, so every
// goods item of every list opens and the same id always shows the same detail.
import { stalls } from './home.ts'
import { goodsById, skusOf } from './skus.ts'

const PIC = '/static/images/img/demo'

/** A stable small number from an id. */
export function seedOf(id: string): number {
  let h = 7
  for (const c of id) h = (h * 131 + c.charCodeAt(0)) % 100003
  return h
}

/** The catalogue's price written with two, one or no decimals, as stalls enter them. */
export function priceText(price: string, seed: number): string {
  const n = Number(price)
  if (!Number.isFinite(n)) return '0'
  const cents = Math.round(n * 100)
  const whole = Math.floor(cents / 100)
  const frac = String(cents % 100).padStart(2, '0')
  switch (seed % 3) {
    case 0:
      return `${whole}.${frac}`
    case 1:
      return frac === '00' ? `${whole}.5` : `${whole}.${frac[0]}`
    default:
      return frac === '00' ? String(whole) : `${whole}.99`
  }
}

/** The other pictures of the same kind as the main picture, main picture first. */
function picturesOf(image: string, seed: number): string[] {
  const m = /^(.*-)(\d+)(\.svg)$/.exec(image)
  if (!m) return image ? [image] : []
  const [, head, n, tail] = m
  const count = 3 + (seed % 3)
  const others = [1, 2, 3, 4, 5, 6].filter((k) => String(k) !== n)
  return [image, ...others.slice(0, count - 1).map((k) => `${head}${k}${tail}`)]
}

const REMARKS = [
  '实拍图，面料有弹力，偏小一码建议拍大一码',
  '现货当天发，断码不补，介意慎拍',
  '支持一件代发，质量问题包退换',
  '',
]

export function goodsDetailOf(id: string, favorite: boolean) {
  const g = goodsById(id)
  if (!g) return undefined
  const seed = seedOf(g.id)
  const day = g.ground_time.slice(0, 10)
  return {
    id: g.id,
    productId: g.id,
    product_id: g.id,
    title: g.title,
    image: g.image,
    images: picturesOf(g.image, seed),
    sales_price: priceText(g.salesPrice, seed),
    update_time: `${day} ${String(8 + (seed % 12)).padStart(2, '0')}:${String(seed % 60).padStart(2, '0')}:00`,
    look: 120 + (seed % 4800),
    collection_num: 8 + (seed % 360),
    remark: REMARKS[seed % REMARKS.length],
    article_num: `XCZ-${String(seed % 10000).padStart(4, '0')}`,
    // one goods item in seven comes without description pictures
    desc: seed % 7 === 0 ? [] : [1, 2, 3].map((k) => `${PIC}/detail-desc-${((seed + k) % 4) + 1}.svg`),
    favorite: favorite ? 1 : 0,
    // a few goods items are not offered for dropshipping (one stops, one is stopped by the market)
    isIssuing: seed % 9 === 4 ? 0 : 1,
    status: seed % 11 === 5 ? '0' : '1',
    shop_id: g.shopId,
    shopName: g.shopName,
    end_tablelist: skusOf(g.id),
  }
}

const STREETS = ['四季青服装市场', '九堡新天地', '意法服饰城', '中洲女装城']

export function stallDetailOf(id: string, following: boolean) {
  const i = stalls.findIndex((s) => s.id === id)
  if (i < 0) return undefined
  const s = stalls[i]
  const seed = seedOf(s.id)
  const wx = `/static/images/img/demo/detail-wx-${(i % 4) + 1}.svg`
  return {
    id: s.id,
    name: s.name,
    logo: s.logo,
    logo_url: s.logo_url,
    synopsis: s.synopsis,
    mainBusiness: s.mainBusiness,
    collection_num: 30 + (seed % 2000),
    goodsCount: 40 + (seed % 900),
    is_agree: following ? 1 : 0,
    // the last stall has no coordinates, so the map says so
    lat: i === stalls.length - 1 ? '' : (30.26 + (seed % 100) / 10000).toFixed(6),
    lng: i === stalls.length - 1 ? '' : (120.19 + (seed % 100) / 10000).toFixed(6),
    address: `杭州市上城区${STREETS[i % STREETS.length]}${2 + (i % 4)}楼${String(100 + (seed % 400))}号`,
    phone: i === 3 ? '' : `1${String(3 + (i % 6))}${String(100000000 + seed * 997).slice(0, 9)}`,
    wx: i === 3 ? '' : `xcz_${s.id.slice(-4)}`,
    // the server names the WeChat picture either way; one stall has none
    ...(i === 3 ? {} : i % 2 === 0 ? { wxImage: wx } : { wx_image: wx }),
  }
}
