// Goods detail, stall detail and the two toggles (favourite goods, followed stalls).
import { fail, ok, route, type DemoRequest } from '../lib.ts'
import { goodsDetailOf, stallDetailOf } from '../data/goodsDetail.ts'
import { goodsOfStall } from '../data/goods.ts'
import { favouriteGoodsIds, flipFavourite, flipFollow, followedStallIds, recordVisit } from './userMarks.ts'

const Z = '/zorbix/addons/zurarer'

/**
 * A missing body or id gives an empty string, which the detail routes treat as not found.
 */
const idOf = (req: DemoRequest) => String((req.body as { id?: unknown } | undefined)?.id ?? '')

export const goodsDetailRoutes = [
  route('POST', `${Z}/product/detail`, (req) => {
    const id = idOf(req)
    // An empty id skips the lookup and stays falsy, so it ends in the same failure as goods that
    // are not found.
    const detail = id && goodsDetailOf(id, favouriteGoodsIds(req.userId).includes(id))
    // Only a detail that was found counts as a visit, which keeps unknown ids out of the history.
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
      // The detail is fetched just to prove that the goods exist, hence the fixed `false`; this
      // must come before the flip, or an unknown id would be stored as a favourite.
      if (!goodsDetailOf(id, false)) return fail('商品不存在或已下架')
      const on = flipFavourite(req.userId, id)
      return ok(undefined, on ? '收藏成功' : '已取消收藏')
    },
    true,
  ),
  route(
    'POST',
    `${Z}/shop/shop_agree_mothod`,
    (req) => {
      const id = idOf(req)
      // An existence check again, so the followed flag and goods count passed here do not matter.
      if (!stallDetailOf(id, false, 0)) return fail('档口不存在')
      const on = flipFollow(req.userId, id)
      return ok(undefined, on ? '关注成功' : '已取消关注')
    },
    true,
  ),
]
