// The demo goods catalogue: category trees, markets with floors, stalls and a few hundred goods.
// Everything is generated from a fixed seed, so every run (and every browser test) sees the same
// catalogue. The home page's 30 goods and 12 stalls keep their ids here.
import { goods as homeGoods, stalls as homeStalls } from './home.ts'

const PIC = '/static/images/img/demo'

export interface CategoryNode {
  id: number
  name: string
  /** Present (possibly empty) on inner nodes; absent on leaves. */
  children?: CategoryNode[]
}

export interface MarketNode {
  id: string
  name: string
  children?: { id: string; name: string }[]
}

export interface CatalogueStall {
  id: string
  name: string
  logo: string
  image: string
  synopsis: string
  /** Main categories: leaves (or inner nodes) of the stall main-category tree. */
  shopMarkIds: number[]
  categoryNames: string[]
  /** The floor the stall is on; its market is `marketId`. */
  floorId: string
  marketId: string
  site: string
  address: string
  lat: string
  lng: string
  phone: string
  wx: string
  /** WeChat QR picture; empty for stalls that have none. */
  wxImage: string
  notice: string
  level: string
  createTime: string
  look: number
  collection_num: number
  hot: boolean
  isNew: boolean
  /** Access command of the stall's VIP goods; empty when it has none. */
  command: string
}

export interface CatalogueGoods {
  id: string
  title: string
  image: string
  images: string[]
  shopId: string
  shopName: string
  /** Price as the server sends it: a text with 0, 1 or 2 decimals ("0" = price not set yet). */
  salesPrice: string
  /** A leaf of the goods category tree. */
  categoryId: string
  /** Value of the "product_image_type" dictionary. */
  imageType: string
  ground_time: string
  createTime: string
  update_time: string
  /** 1 on sale, 0 delisted. */
  status: 0 | 1
  /** When it was taken off sale; empty while on sale. */
  off_time: string
  /** 1 when it is offered for dropshipping. */
  isIssuing: 0 | 1
  hot: boolean
  /** Shown only to users who enter the stall's command. */
  vip: boolean
  article_num: string
  remark: string
  look: number
  collection_num: number
}

// ---- category trees -----------------------------------------------------------------------------

type Kind = 'dress' | 'tee' | 'pants' | 'coat' | 'shoe' | 'bag' | 'hat'
interface LeafSeed {
  id: number
  name: string
  kind: Kind
  nouns: string[]
  price: [number, number]
}

const leaf = (id: number, name: string, kind: Kind, nouns: string[], price: [number, number]): LeafSeed => ({
  id,
  name,
  kind,
  nouns,
  price,
})

const leaves: LeafSeed[] = [
  leaf(111, 'T恤', 'tee', ['短袖T恤女', '纯棉T恤女', '印花T恤女'], [19, 69]),
  leaf(112, '衬衫', 'tee', ['衬衫女', '雪纺衬衫女', '条纹衬衫女'], [39, 109]),
  leaf(113, '卫衣', 'tee', ['连帽卫衣女', '圆领卫衣女'], [49, 129]),
  leaf(114, '针织衫', 'coat', ['针织开衫女', '毛衣女', '针织背心女'], [45, 159]),
  leaf(121, '连衣裙', 'dress', ['连衣裙', '碎花长裙', '吊带裙'], [59, 199]),
  leaf(122, '半身裙', 'dress', ['半身裙', '百褶裙', 'A字裙'], [35, 99]),
  leaf(123, '旗袍', 'dress', ['改良旗袍', '新中式旗袍裙'], [99, 299]),
  leaf(131, '牛仔裤', 'pants', ['牛仔裤女', '直筒牛仔裤女', '阔腿牛仔裤女'], [49, 139]),
  leaf(132, '阔腿裤', 'pants', ['阔腿裤女', '垂感阔腿裤'], [39, 99]),
  leaf(133, '休闲裤', 'pants', ['休闲裤女', '西装裤女', '运动裤女'], [35, 89]),
  leaf(141, '羽绒服', 'coat', ['羽绒服女', '短款羽绒服', '长款羽绒服'], [199, 599]),
  leaf(142, '大衣', 'coat', ['毛呢大衣女', '双面呢大衣'], [159, 459]),
  leaf(143, '西装', 'coat', ['西装外套女', '小西装'], [89, 239]),
  leaf(144, '小香风外套', 'coat', ['小香风外套', '粗花呢短外套'], [99, 259]),
  leaf(211, 'T恤', 'tee', ['短袖T恤男', '重磅T恤男'], [25, 79]),
  leaf(212, '衬衫', 'tee', ['衬衫男', '牛津纺衬衫男'], [45, 119]),
  leaf(213, '卫衣', 'tee', ['连帽卫衣男', '潮牌卫衣男'], [59, 159]),
  leaf(221, '牛仔裤', 'pants', ['牛仔裤男', '修身牛仔裤男'], [59, 149]),
  leaf(222, '工装裤', 'pants', ['工装裤男', '束脚工装裤'], [49, 129]),
  leaf(231, '冲锋衣', 'coat', ['冲锋衣男', '三合一冲锋衣'], [159, 399]),
  leaf(232, '夹克', 'coat', ['夹克男', '飞行员夹克'], [99, 259]),
  leaf(311, '卫衣', 'tee', ['儿童卫衣', '男童卫衣', '女童卫衣'], [35, 89]),
  leaf(312, 'T恤', 'tee', ['儿童T恤', '童装短袖'], [19, 49]),
  leaf(321, '春秋套装', 'tee', ['儿童套装', '童装两件套'], [49, 129]),
  leaf(322, '亲子装', 'tee', ['亲子装', '母女装'], [59, 159]),
  leaf(411, '运动鞋', 'shoe', ['运动鞋女', '老爹鞋女', '小白鞋'], [69, 199]),
  leaf(412, '马丁靴', 'shoe', ['马丁靴女', '切尔西靴'], [99, 239]),
  leaf(413, '乐福鞋', 'shoe', ['乐福鞋女', '单鞋女'], [69, 169]),
  leaf(421, '跑步鞋', 'shoe', ['跑步鞋男', '减震跑鞋'], [89, 259]),
  leaf(422, '板鞋', 'shoe', ['板鞋男', '帆布鞋男'], [49, 139]),
  leaf(511, '托特包', 'bag', ['托特包', '大容量通勤包'], [59, 189]),
  leaf(512, '斜挎包', 'bag', ['斜挎包', '小方包'], [29, 119]),
  leaf(513, '腋下包', 'bag', ['腋下包', '法棍包'], [39, 139]),
  leaf(521, '棒球帽', 'hat', ['棒球帽', '鸭舌帽'], [15, 49]),
  leaf(522, '渔夫帽', 'hat', ['渔夫帽', '防晒帽'], [15, 45]),
  leaf(523, '贝雷帽', 'hat', ['贝雷帽', '画家帽'], [19, 55]),
  leaf(62, '内衣', 'tee', ['无痕内衣', '文胸套装', '背心式内衣'], [19, 79]),
  leaf(7, '其他', 'bag', ['袜子礼盒', '发夹套装', '丝巾'], [9, 39]),
]
const leafById = new Map(leaves.map((l) => [l.id, l]))

function node(id: number, name: string, children?: CategoryNode[]): CategoryNode {
  return children ? { id, name, children } : { id, name }
}
const leafNode = (id: number) => node(id, leafById.get(id)!.name)
const group = (id: number, name: string, ids: number[]) => node(id, name, ids.map(leafNode))

/** The goods categories ("productMark"), three levels deep; one inner node has no children yet
 *  and two leaves sit higher up, as the server's tree has them. */
export const productMarkTree: CategoryNode[] = [
  node(1, '女装', [
    group(11, '上衣', [111, 112, 113, 114]),
    group(12, '裙装', [121, 122, 123]),
    group(13, '裤装', [131, 132, 133]),
    group(14, '外套', [141, 142, 143, 144]),
  ]),
  node(2, '男装', [
    group(21, '上衣', [211, 212, 213]),
    group(22, '裤装', [221, 222]),
    group(23, '外套', [231, 232]),
  ]),
  node(3, '童装', [group(31, '童上衣', [311, 312]), group(32, '童套装', [321, 322])]),
  node(4, '鞋靴', [group(41, '女鞋', [411, 412, 413]), group(42, '男鞋', [421, 422])]),
  node(5, '箱包配饰', [group(51, '包袋', [511, 512, 513]), group(52, '帽子', [521, 522, 523])]),
  node(6, '内衣家居', [node(61, '家居服', []), leafNode(62)]),
  leafNode(7),
]

/** The full category tree: the goods categories and the ones no goods are in yet. */
export const allCategoryTree: CategoryNode[] = [
  ...productMarkTree,
  node(8, '家纺', [node(81, '床品', [node(811, '四件套'), node(812, '被芯')]), node(82, '毛巾')]),
]

/** The stall main categories ("shopMark"). */
export const shopMarkTree: CategoryNode[] = [
  node(1001, '女装', [node(10011, '韩系女装'), node(10012, '通勤女装'), node(10013, '新中式')]),
  node(1002, '男装', [node(10021, '国潮男装'), node(10022, '商务男装')]),
  node(1003, '童装', [node(10031, '中大童'), node(10032, '婴幼童')]),
  node(1004, '鞋靴'),
  node(1005, '箱包配饰'),
  node(1006, '针织毛衫'),
  node(1007, '牛仔'),
  node(1008, '内衣家居'),
  node(1009, '羽绒服'),
]

function flatten(
  tree: CategoryNode[],
  parents: number[] = [],
  out = new Map<number, { node: CategoryNode; path: number[] }>(),
) {
  for (const n of tree) {
    out.set(n.id, { node: n, path: [...parents, n.id] })
    if (n.children) flatten(n.children, [...parents, n.id], out)
  }
  return out
}
const allIndex = flatten(allCategoryTree)
const shopMarkIndex = flatten(shopMarkTree)

/** Whether a goods category lies at or under `filterId` (compared by value: "121" matches 121). */
export function inCategory(categoryId: string | number, filterId: unknown): boolean {
  const entry = allIndex.get(Number(categoryId))
  return !!entry && entry.path.some((id) => String(id) === String(filterId))
}

/** Whether one of a stall's main categories lies at or under `filterId`. */
export function inShopMark(stall: CatalogueStall, filterId: unknown): boolean {
  return stall.shopMarkIds.some((id) =>
    shopMarkIndex.get(id)?.path.some((p) => String(p) === String(filterId)),
  )
}

/** Name of a goods category, '' when unknown. */
export const categoryName = (id: string | number) => allIndex.get(Number(id))?.node.name ?? ''

// ---- dictionaries and markets -------------------------------------------------------------------

/** The "product_image_type" dictionary; the first entry means "any". */
export const imageTypes = [
  { dictLabel: '全部', dictValue: '' },
  { dictLabel: '实拍图', dictValue: '1' },
  { dictLabel: '模特图', dictValue: '2' },
  { dictLabel: '平铺图', dictValue: '3' },
  { dictLabel: '细节图', dictValue: '4' },
]

/** Markets, each with its floors. */
export const markets: MarketNode[] = [
  {
    id: '2001',
    name: '四季青服装大厦',
    children: [
      { id: '200101', name: '1F' },
      { id: '200102', name: '2F' },
      { id: '200103', name: '3F' },
    ],
  },
  {
    id: '2002',
    name: '九堡新天地',
    children: [
      { id: '200201', name: 'A区' },
      { id: '200202', name: 'B区' },
    ],
  },
  {
    id: '2003',
    name: '织里童装城',
    children: [
      { id: '200301', name: '1F' },
      { id: '200302', name: '2F' },
    ],
  },
  // a market whose floors are not listed yet
  { id: '2004', name: '意法服饰城' },
]

// ---- deterministic randomness -------------------------------------------------------------------

function rng(seed: number) {
  let a = seed >>> 0
  return () => {
    a = (a + 0x6d2b79f5) >>> 0
    let t = a
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}
const rand = rng(20261230)
const int = (lo: number, hi: number) => lo + Math.floor(rand() * (hi - lo + 1))
const pick = <T>(list: readonly T[]): T => list[Math.floor(rand() * list.length)]
const pad = (n: number) => String(n).padStart(2, '0')

/** A date-time text between 2026-07-01 and 2026-12-29. */
function dateIn(dayFrom = 0, dayTo = 181): string {
  const d = new Date(Date.UTC(2026, 6, 1) + int(dayFrom, dayTo) * 86400000)
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(int(8, 21))}:${pad(int(0, 59))}:${pad(int(0, 59))}`
}

function addDays(dateTime: string, days: number): string {
  const d = new Date(dateTime.replace(' ', 'T') + 'Z')
  d.setUTCDate(d.getUTCDate() + days)
  const text = d.toISOString()
  return `${text.slice(0, 10)} ${text.slice(11, 19)}`
}

/** A price text with 0, 1 or 2 decimals, as stalls enter them. */
function priceText(lo: number, hi: number): string {
  const yuan = int(lo, hi)
  switch (int(0, 3)) {
    case 0:
      return String(yuan)
    case 1:
      return `${yuan}.${int(1, 9)}`
    case 2:
      return `${yuan}.${pick(['00', '50', '90', '99'])}`
    default:
      return `${yuan - 1}.${pad(int(1, 99))}`
  }
}

// ---- stalls -------------------------------------------------------------------------------------

interface StallSeed {
  name: string
  synopsis: string
  marks: number[]
  sells: number[]
  goods: number
}

// what the home stalls sell, in the order of demo/data/home.ts
const homeStallSeed: Omit<StallSeed, 'name' | 'synopsis'>[] = [
  { marks: [10012, 10011], sells: [121, 122, 111, 142], goods: 48 },
  { marks: [10011], sells: [112, 111, 143, 132], goods: 12 },
  { marks: [10021], sells: [213, 211, 222, 232], goods: 14 },
  { marks: [10012], sells: [121, 133, 112], goods: 9 },
  { marks: [10031, 10032], sells: [311, 312, 321, 322], goods: 14 },
  { marks: [1004], sells: [411, 412, 413, 421, 422], goods: 15 },
  { marks: [1006], sells: [114, 142], goods: 10 },
  { marks: [1008], sells: [62, 7], goods: 8 },
  { marks: [1005], sells: [511, 512, 513, 521, 522], goods: 12 },
  { marks: [1007], sells: [131, 221, 132], goods: 11 },
  { marks: [10013], sells: [123, 121], goods: 8 },
  { marks: [1009], sells: [141, 231], goods: 10 },
]

const womenPrefixes = [
  '柒月',
  '云裳',
  '蔓妮',
  '伊人',
  '梵希',
  '乔伊',
  '米兰',
  '初见',
  '晨曦',
  '悦宁',
  '花漾',
  '慕斯',
  '朵朵',
  '轻语',
  '沐风',
  '锦衣',
  '淑媛',
  '丽人',
  '雅诗',
  '品尚',
  '秀禾',
  '纤姿',
  '凡尔',
  '韶华',
]

const moreStallSeed: StallSeed[] = [
  ...womenPrefixes.map((p, i) => ({
    name: `${p}女装`,
    synopsis: pick([
      '韩系女装源头档口，每周上新',
      '通勤简约风，支持一件代发',
      '原创设计，小单快反',
      '大码女装专家，版型好',
    ]),
    marks: [i % 2 ? 10011 : 10012],
    sells: [pick([111, 112, 113]), pick([121, 122]), pick([131, 132, 133]), pick([114, 142, 143, 144])],
    goods: int(4, 9),
  })),
  { name: '简约男装馆', synopsis: '基础款男装，百搭耐穿', marks: [10022], sells: [211, 212, 221], goods: 8 },
  {
    name: '尚品男装',
    synopsis: '商务休闲男装，面料讲究',
    marks: [10022, 10021],
    sells: [212, 232, 221],
    goods: 7,
  },
  { name: '小野童装', synopsis: '中大童潮流童装', marks: [10031], sells: [311, 312, 321], goods: 7 },
  { name: '米粒童装', synopsis: '婴幼童纯棉家居服', marks: [10032], sells: [312, 322], goods: 6 },
  {
    name: '潮步鞋坊',
    synopsis: '潮流板鞋运动鞋，现货当天发',
    marks: [1004],
    sells: [411, 422, 421],
    goods: 8,
  },
  { name: '蓝调牛仔', synopsis: '牛仔全品类，直筒阔腿修身', marks: [1007], sells: [131, 221], goods: 7 },
  { name: '暖阳针织', synopsis: '羊绒羊毛针织，秋冬主推', marks: [1006], sells: [114], goods: 6 },
  { name: '极地羽绒', synopsis: '羽绒服源头工厂，支持定制', marks: [1009], sells: [141, 231], goods: 7 },
  { name: '包罗万象', synopsis: '箱包配饰一站式拿货', marks: [1005], sells: [511, 512, 513, 523], goods: 8 },
  {
    name: '美衣美饰',
    synopsis: '女装配饰搭配一站购齐',
    marks: [10011, 1005],
    sells: [121, 521, 522, 523],
    goods: 7,
  },
  {
    name: '十三行潮品',
    synopsis: '广州十三行爆款同步',
    marks: [10011, 10021],
    sells: [113, 213, 122],
    goods: 8,
  },
  // a stall that has not listed any goods yet
  { name: '新开档口', synopsis: '新店开业，敬请期待', marks: [10012], sells: [], goods: 0 },
]

const floors = markets.flatMap((m) => (m.children ?? []).map((f) => ({ market: m, floor: f })))
const stallId = (n: number) => String(1839550000000000000n + BigInt(n))
const shopMarkName = (id: number) => shopMarkIndex.get(id)?.node.name ?? ''

const notices = [
  '新品每周二、周五上新，欢迎代发！',
  '春节期间正常发货，节后第一天恢复上新。本档口所有商品支持一件代发，48小时内发货，质量问题包退换，欢迎各位代发老板合作！',
  '',
]

function makeStall(
  n: number,
  seed: StallSeed,
  logo: string,
  extra: Partial<CatalogueStall> = {},
): CatalogueStall {
  // children's wear stalls are in the children's wear market, the others in the two general ones
  const kids = seed.marks.some((m) => String(m).startsWith('1003'))
  const pool = floors.filter((f) => (f.market.id === '2003') === kids)
  const place = pool[(n - 1) % pool.length]
  const hasWx = n % 3 !== 0
  return {
    id: stallId(n),
    name: seed.name,
    logo,
    image: logo,
    synopsis: seed.synopsis,
    shopMarkIds: seed.marks,
    categoryNames: seed.marks.map(shopMarkName),
    floorId: place.floor.id,
    marketId: place.market.id,
    site: '杭州四季青',
    address: `${place.market.name}${place.floor.name}-${100 + ((n * 37) % 300)}`,
    lat: (30.26 + (n % 10) * 0.003).toFixed(6),
    lng: (120.19 + (n % 7) * 0.004).toFixed(6),
    // one stall left its phone out
    phone: n === 7 ? '' : `1388800${String(1000 + n).slice(-4)}`,
    wx: hasWx ? `stall_${n}` : '',
    wxImage: hasWx ? `${PIC}/wx-qr.webp` : '',
    notice: notices[n % notices.length],
    level: pick(['普通档口', '优质档口', '金牌档口']),
    createTime: dateIn(-600, 120),
    look: int(200, 9000),
    collection_num: int(3, 900),
    hot: false,
    isNew: false,
    command: n === 1 ? 'vip888' : '',
    ...extra,
  }
}

const stallSeeds: StallSeed[] = [
  ...homeStalls.map((s, i) => ({ name: s.name, synopsis: s.synopsis, ...homeStallSeed[i] })),
  ...moreStallSeed,
]

export const stalls: CatalogueStall[] = stallSeeds.map((seed, i) => {
  const home = homeStalls[i]
  return home
    ? makeStall(i + 1, seed, home.logo, { hot: home.hot, isNew: home.isNew })
    : makeStall(i + 1, seed, `${PIC}/logo-${i + 1}.webp`, { isNew: i % 4 === 0, hot: i % 5 === 0 })
})

// ---- goods --------------------------------------------------------------------------------------

// categories of the home page's goods, in the order of demo/data/home.ts
const homeGoodsCategory = [
  121, 211, 131, 144, 321, 411, 511, 123, 132, 521, 114, 212, 141, 512, 112, 222, 421, 122, 322, 522, 143,
  412, 121, 213, 513, 133, 523, 121, 231, 413,
]

const seasons = ['2026秋冬新款', '2026冬季', '秋季新款', '爆款', '新款', '', '', '']
const styles = ['韩版宽松', '法式复古', '简约百搭', 'ins风', '高级感', '小众设计', '休闲', '通勤', '显瘦', '']
const materials: Record<string, string[]> = {
  wear: ['纯棉', '加绒', '冰丝', '羊毛', '灯芯绒', '', '', ''],
  shoe: ['真皮', '头层牛皮', '飞织', '', ''],
  bag: ['真皮', '帆布', 'PU', '', ''],
  hat: ['纯棉', '毛呢', '', ''],
}

const pictures = (kind: Kind, first: number) =>
  [0, 1, 2, 3].map((k) => `${PIC}/goods-${kind}-${((first + k) % 6) + 1}.webp`)

let goodsSerial = 0
function makeGoods(
  stall: CatalogueStall,
  category: number,
  fields: Partial<CatalogueGoods> & { title: string; salesPrice: string; ground_time: string },
  id?: string,
): CatalogueGoods {
  goodsSerial += 1
  const seed = leafById.get(category)!
  const images = pictures(seed.kind, goodsSerial)
  const delisted = fields.status === 0
  return {
    id: id ?? String(1839670000000000000n + BigInt(goodsSerial)),
    image: images[0],
    images,
    shopId: stall.id,
    shopName: stall.name,
    categoryId: String(category),
    imageType: String(int(1, 4)),
    createTime: fields.ground_time,
    update_time: addDays(fields.ground_time, int(0, 5)),
    status: 1,
    off_time: delisted ? addDays(fields.ground_time, int(3, 40)) : '',
    isIssuing: rand() < 0.65 ? 1 : 0,
    hot: rand() < 0.2,
    vip: false,
    article_num: `${stall.name.slice(0, 1)}${int(1000, 9999)}`,
    remark: pick(['', '实拍，面料舒服', '现货，下单48小时发', '偏小一码，建议拍大一码']),
    look: int(20, 5000),
    collection_num: int(0, 400),
    ...fields,
  }
}

// keywords with characters that must survive the request unchanged
const specialTitles: [title: string, category: number, price: string][] = [
  ['100%纯棉白T恤女短袖基础款', 111, '29.9'],
  ['T恤&半裙两件套夏季新款', 122, '79'],
  ['#今日爆款#小香风外套女', 144, '139.00'],
  ['买2件=8折 针织开衫女', 114, '88.5'],
]

function buildGoods(): CatalogueGoods[] {
  const out: CatalogueGoods[] = []
  homeGoods.forEach((g, i) => {
    const stall = stalls.find((s) => s.id === g.shopId)!
    out.push(
      makeGoods(
        stall,
        homeGoodsCategory[i],
        {
          title: g.title,
          image: g.image,
          salesPrice: g.salesPrice,
          ground_time: g.ground_time,
          hot: g.hot,
          isIssuing: 1,
        },
        g.id,
      ),
    )
    out[out.length - 1].images[0] = g.image
  })
  for (const stall of stalls) {
    const seed = stallSeeds[stalls.indexOf(stall)]
    for (let k = 0; k < seed.goods; k++) {
      const category = seed.sells[k % seed.sells.length]
      const l = leafById.get(category)!
      const material = pick(materials[l.kind in materials ? l.kind : 'wear'])
      const title = `${pick(seasons)}${pick(styles)}${material}${pick(l.nouns)}`
      const delisted = rand() < 0.08
      out.push(
        makeGoods(stall, category, {
          title: title + (rand() < 0.3 ? pick(['', '一件代发', '现货', '大码']) : ''),
          salesPrice: rand() < 0.02 ? pick(['0', '0.00']) : priceText(l.price[0], l.price[1]),
          ground_time: dateIn(),
          status: delisted ? 0 : 1,
          vip: stall.command !== '' && k % 8 === 7,
        }),
      )
    }
  }
  specialTitles.forEach(([title, category, salesPrice], i) =>
    out.push(
      makeGoods(stalls[12 + i], category, { title, salesPrice, ground_time: dateIn(150, 181), isIssuing: 1 }),
    ),
  )
  return out
}

const catalogue = buildGoods()

/** A goods item that came without any pictures, and one without SKU groups. */
export const GOODS_WITHOUT_PICTURES = String(1839670000000000000n + 41n)
export const GOODS_WITHOUT_SKUS = String(1839670000000000000n + 42n)
for (const g of catalogue) if (g.id === GOODS_WITHOUT_PICTURES) g.images = []

/** The month of the newest goods: what a stall's "new this month" counts. */
const newestMonth = catalogue.reduce((m, g) => (g.createTime > m ? g.createTime : m), '').slice(0, 7)
const goodsIndex = new Map(catalogue.map((g) => [g.id, g]))
const stallIndex = new Map(stalls.map((s) => [s.id, s]))

/** Every goods item, delisted and VIP ones included. Treat as read-only. */
export const allGoods = (): readonly CatalogueGoods[] => catalogue
export const goodsById = (id: unknown): CatalogueGoods | undefined => goodsIndex.get(String(id))
export const allStalls = (): readonly CatalogueStall[] => stalls
export const stallById = (id: unknown): CatalogueStall | undefined => stallIndex.get(String(id))
/** A stall's goods on sale (VIP ones only with its command). */
export const goodsOfStall = (id: unknown, command = ''): CatalogueGoods[] => {
  const stall = stallById(id)
  if (!stall) return []
  const vip = command !== '' && command === stall.command
  return catalogue.filter((g) => g.shopId === stall.id && g.status === 1 && g.vip === vip)
}

/** How many goods a stall put on sale in the newest month. */
export const monthNewOf = (id: unknown) =>
  goodsOfStall(id).filter((g) => g.createTime.startsWith(newestMonth)).length

/** A goods card as the goods lists send it (`GoodsRow`). */
export function goodsRow(g: CatalogueGoods) {
  const { id, title, image, shopId, shopName, salesPrice } = g
  return { id, title, image, shopId, shopName, salesPrice }
}
