// Goods lists, categories, the picture-type dictionary and the stall-name search, over the
// goods catalogue. Every key the app sends is applied: keyword, category, picture type, date
// range, price and time order, paging.
import { page, route, type DemoRequest } from '../lib.ts'
import {
  allCategoryTree,
  allGoods,
  allStalls,
  imageTypes,
  inCategory,
  goodsRow,
  productMarkTree,
  shopMarkTree,
  type CatalogueGoods,
} from '../data/goods.ts'
import { imageSearchesOf } from './imageSearch.ts'
import { seedUsers } from '../data/users.ts'

const DEMO_USER_ID = seedUsers()[0].id

const Z = '/zorbix/addons/zurarer'
type Keys = Record<string, unknown>

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** Whether `time` ("YYYY-MM-DD HH:mm:ss") lies in [from, to]; a bare date is a whole day. */
function inRange(time: string, from: unknown, to: unknown): boolean {
  const start = text(from)
  const end = text(to)
  if (start && time < (start.length === 10 ? `${start} 00:00:00` : start)) return false
  if (end && time > (end.length === 10 ? `${end} 23:59:59` : end)) return false
  return true
}

interface ListKeys {
  title?: unknown
  categoryId?: unknown
  imageType?: unknown
  from?: unknown
  to?: unknown
  /** Field ordered by: "sales_price" or "ground_time". */
  by?: unknown
  /** "asc" or "desc". */
  dir?: unknown
  timeOf?: (g: CatalogueGoods) => string
}

/** The goods that pass the keys, in the asked order (newest first when none is asked). */
export function filterGoods(goods: readonly CatalogueGoods[], k: ListKeys): CatalogueGoods[] {
  const timeOf = k.timeOf ?? ((g: CatalogueGoods) => g.ground_time)
  const title = text(k.title).trim()
  const rows = goods.filter(
    (g) =>
      (!title || g.title.includes(title)) &&
      (text(k.categoryId) === '' || inCategory(g.categoryId, k.categoryId)) &&
      (text(k.imageType) === '' || g.imageType === text(k.imageType)) &&
      inRange(timeOf(g), k.from, k.to),
  )
  const sign = text(k.dir) === 'asc' ? 1 : -1
  const byPrice = text(k.by) === 'sales_price'
  return rows.sort((a, b) => {
    const d = byPrice
      ? (Number(a.salesPrice) - Number(b.salesPrice)) * sign || timeOf(b).localeCompare(timeOf(a))
      : timeOf(a).localeCompare(timeOf(b)) * sign
    return d || a.id.localeCompare(b.id)
  })
}

const onSale = () => allGoods().filter((g) => g.status === 1 && !g.vip)
const body = (req: DemoRequest) => (req.body ?? {}) as Keys

/** Hot goods, as the home section and the hot-goods page ask for them. */
export function hotGoods(b: Keys) {
  const rows = filterGoods(
    onSale().filter((g) => g.hot),
    { title: b.title, from: b.start_time, to: b.end_time, by: b.by, dir: b.desc ?? 'desc' },
  )
  return page(rows.map(goodsRow), b.page, b.limit)
}

// earlier picture searches of the demo account, spread over three days
const seededPictureSearches = [
  ['2026-12-29 20:11:02', 'goods-dress-2'],
  ['2026-12-29 18:40:15', 'goods-coat-4'],
  ['2026-12-28 09:12:45', 'goods-shoe-1'],
  ['2026-12-29 08:03:30', 'goods-bag-3'],
  ['2026-12-20 14:55:00', 'goods-tee-5'],
].map(([createTime, pic], i) => ({
  id: `seed-${i + 1}`,
  md5: `demo${i + 1}`.padEnd(32, '0'),
  src: `/static/images/img/demo/${pic}.webp`,
  createTime,
}))

export const goodsRoutes = [
  route('POST', `${Z}/product/lists`, (req) => {
    const b = body(req)
    const rows = filterGoods(onSale(), {
      title: b.title,
      categoryId: b.categoryId,
      imageType: b.image_type,
      from: b.start_time,
      to: b.end_time,
      by: b.by,
      dir: b.desc,
    })
    return page(rows.map(goodsRow), b.page, b.limit)
  }),
  route('GET', `${Z}/product/agentDispatchZone`, (req) => {
    const q = req.query
    const rows = filterGoods(
      onSale().filter((g) => g.isIssuing === 1),
      {
        title: q.title,
        categoryId: q.categoryId,
        imageType: q.imageType,
        from: q.startTime,
        to: q.endTime,
        by: q.orderByColumn,
        dir: q.isAsc,
      },
    )
    return page(rows.map(goodsRow), q.pageNum, q.pageSize)
  }),
  route('POST', `${Z}/product/offLists`, (req) => {
    const b = body(req)
    const rows = filterGoods(
      allGoods().filter((g) => g.status === 0),
      {
        title: b.title,
        categoryId: b.categoryId,
        from: b.start_time,
        to: b.end_time,
        timeOf: (g) => g.off_time,
      },
    )
    return page(rows.map(goodsRow), b.page, b.limit)
  }),
  route('GET', `${Z}/category/all`, () => allCategoryTree),
  route('GET', `${Z}/category/queryProductMarkList`, () => productMarkTree),
  route('GET', `${Z}/category/queryShopMarkList`, () => shopMarkTree),
  route('GET', `${Z}/index/getDictData/product_image_type`, () => imageTypes),
  route('POST', `${Z}/shop/strength_shop`, (req) => {
    const b = body(req)
    const name = text(b.name)
    const rows = allStalls()
      .filter((s) => !name || s.name.includes(name))
      .map(({ id, name, logo }) => ({ id, name, logo }))
    return page(rows, b.page, b.limit, 20)
  }),
  route(
    'POST',
    '/zorbix/qtr/goods/goodsSearchHistory',
    // the demo account has searched by picture before; other accounts start with nothing
    (req) => [...imageSearchesOf(req.userId), ...(req.userId === DEMO_USER_ID ? seededPictureSearches : [])],
    true,
  ),
]
