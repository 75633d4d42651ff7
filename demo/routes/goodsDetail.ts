// Goods detail, stall detail and the two toggles (favourite goods, followed stalls).
import { fail, ok, route, type DemoRequest } from '../lib.ts'
import { areaState } from '../state.ts'
import { goodsDetailOf, stallDetailOf } from '../data/goodsDetail.ts'
import { goodsOfStall } from '../data/goods.ts'
import { recordVisit } from './market.ts'

const Z = '/zorbix/addons/zurarer'

interface Marks {
  /** user id → goods ids, latest first */
  favourites: Map<string, string[]>
  /** user id → stall ids, latest first */
  follows: Map<string, string[]>
}

const marks = () => areaState<Marks>('marks', () => ({ favourites: new Map(), follows: new Map() }))

/** The goods a user marked as favourite, latest first (the favourites page lists them). */
export const favouriteGoodsIds = (userId: string): string[] => marks().favourites.get(userId) ?? []
/** The stalls a user follows, latest first. */
export const followedStallIds = (userId: string): string[] => marks().follows.get(userId) ?? []

function flip(table: Map<string, string[]>, userId: string, id: string): boolean {
  const list = table.get(userId) ?? []
  const on = !list.includes(id)
  table.set(userId, on ? [id, ...list] : list.filter((x) => x !== id))
  return on
}

const idOf = (req: DemoRequest) => String((req.body as { id?: unknown } | undefined)?.id ?? '')

export const goodsDetailRoutes = [
  route('POST', `${Z}/product/detail`, (req) => {
    const id = idOf(req)
    const detail = id && goodsDetailOf(id, favouriteGoodsIds(req.userId).includes(id))
    if (detail) recordVisit(req.userId, id)
    return detail || fail('商品不存在或已下架')
  }),
  route('POST', `${Z}/shop/shop_detail`, (req) => {
    const id = idOf(req)
    const stall = id && stallDetailOf(id, followedStallIds(req.userId).includes(id), goodsOfStall(id).length)
    return stall || fail('档口不存在')
  }),
  route(
    'POST',
    `${Z}/product/favorite`,
    (req) => {
      const id = idOf(req)
      if (!goodsDetailOf(id, false)) return fail('商品不存在或已下架')
      const on = flip(marks().favourites, req.userId, id)
      return ok(undefined, on ? '收藏成功' : '已取消收藏')
    },
    true,
  ),
  route(
    'POST',
    `${Z}/shop/shop_agree_mothod`,
    (req) => {
      const id = idOf(req)
      if (!stallDetailOf(id, false, 0)) return fail('档口不存在')
      const on = flip(marks().follows, req.userId, id)
      return ok(undefined, on ? '关注成功' : '已取消关注')
    },
    true,
  ),
]
