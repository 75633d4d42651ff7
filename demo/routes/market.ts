// The market and its stalls: the stall list with its filters, strong merchants, followed
// stalls, a stall's goods with sorts and VIP command, favourites, footprints and stall news.
import { fail, ok, page, route, type DemoRequest } from '../lib.ts'
import { areaState } from '../state.ts'
import {
  allStalls,
  goodsById,
  goodsOfStall,
  goodsRow,
  inShopMark,
  markets,
  stallById,
  type CatalogueStall,
} from '../data/goods.ts'
import { newsSeed, newsBanners, type NewsPost } from '../data/market.ts'
import { stalls as homeStalls } from '../data/home.ts'
import { favouriteGoodsIds, followedStallIds, visitsOf } from './userMarks.ts'
import { filterGoods } from './goods.ts'

const Z = '/zorbix/addons/zurarer'
type Keys = Record<string, unknown>
/**
 * Missing values become '', so the filters treat an absent field and an empty one alike. Numbers
 * become text, so a sort sent as 3 still finds the key '3' in SHOP_SORT.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
const body = (req: DemoRequest) => (req.body ?? {}) as Keys

const tiles = (s: CatalogueStall) => goodsOfStall(s.id).slice(0, 4)

/** The stall list of the market and the home page, with its filters applied. */
export function stallList(q: Keys, userId: string) {
  // Read once per request, because it serves both the 'collect' filter and the isAgree flag of the
  // rows.
  const followed = followedStallIds(userId)
  const kind = text(q.shopDataType)
  const name = text(q.name).trim()
  const bazaar = text(q.bazaarId)
  // The conditions are joined by "and", and an empty one lets every stall through. A kind other
  // than the three named here filters nothing. bazaarId may name a floor or a whole market, so it
  // is compared with both.
  const rows = allStalls().filter(
    (s) =>
      (kind !== 'new' || s.isNew) &&
      (kind !== 'hot' || s.hot) &&
      (kind !== 'collect' || followed.includes(s.id)) &&
      (!name || s.name.includes(name)) &&
      (text(q.categoryId) === '' || inShopMark(s, q.categoryId)) &&
      (!bazaar || s.floorId === bazaar || s.marketId === bazaar),
  )
  // The row index counts over the whole filtered list, before paging, so which rows lack logo_url
  // changes with the filters and not with the page asked for.
  return page(
    rows.map((s, i) => ({
      id: s.id,
      logo: s.logo,
      // half of the rows come without logo_url, as the server sends them
      logo_url: i % 2 === 0 ? s.logo : '',
      name: s.name,
      isAgree: followed.includes(s.id) ? 1 : 0,
      address: s.address,
      categoryNames: s.categoryNames,
      goods: tiles(s).map((g) => ({ id: g.id, image: g.image, salesPrice: g.salesPrice })),
    })),
    q.pageNum,
    q.pageSize,
  )
}

/**
 * The fields are spelled differently from the rows of stallList: is_agree, productId and
 * sales_price here, isAgree, id and salesPrice there. The two shapes can't be swapped for each
 * other.
 */
const cardOf = (s: CatalogueStall, following: boolean) => ({
  id: s.id,
  logo: s.logo,
  name: s.name,
  is_agree: following ? 1 : 0,
  address: s.address,
  // one stall without coordinates, as some are stored
  lat: s.id === homeStalls[3].id ? '' : s.lat,
  lng: s.id === homeStalls[3].id ? '' : s.lng,
  categoryNames: s.categoryNames,
  goods: tiles(s).map((g) => ({ productId: g.id, image: g.image, sales_price: g.salesPrice })),
})

interface MarketState {
  news: NewsPost[]
}
/**
 * The like and remark handlers change the posts held here in place, and the list and detail
 * handlers read the same posts through this function.
 */
const market = () => areaState<MarketState>('market', () => ({ news: newsSeed() }))

const SHOP_SORT: Record<string, [string, string]> = {
  '1': ['ground_time', 'desc'],
  '2': ['ground_time', 'asc'],
  '3': ['sales_price', 'asc'],
  '4': ['sales_price', 'desc'],
}

export const marketConfigRoutes = [
  route('GET', `${Z}/index/getIndexSystemConfig/mobile_shop_dynamic_banner`, () => newsBanners),
]

export const marketRoutes = [
  route('GET', `${Z}/category/bazaarAll`, () => markets),
  route('POST', `${Z}/index/strength_shop`, (req) => {
    const b = body(req)
    const followed = followedStallIds(req.userId)
    // more than a page of them, one that has listed nothing yet
    const rows = allStalls()
      .filter((s, i) => s.hot || i % 2 === 0 || i % 3 === 0 || !goodsOfStall(s.id).length)
      .map((s) => cardOf(s, followed.includes(s.id)))
    return page(rows, b.page, b.limit)
  }),
  route(
    'POST',
    `${Z}/home/shop_list`,
    (req) =>
      followedStallIds(req.userId)
        .map((id) => stallById(id))
        .filter((s): s is CatalogueStall => !!s)
        .map((s) => {
          // Followed ids without a stall were dropped above. Everything left is followed by
          // definition, so the flag says nothing and is taken out of the card.
          const { is_agree: _followed, ...card } = cardOf(s, true)
          void _followed
          return card
        }),
    true,
  ),
  route('POST', `${Z}/product/queryShopProductList`, (req) => {
    const b = body(req)
    // A known sort code gives both field and direction; otherwise by and desc are used, and then
    // newest first. An explicit by or desc also overrides the code below: sort '3' with desc
    // 'desc' ends as sales_price descending.
    const [by, dir] = SHOP_SORT[text(b.sort)] ?? [text(b.by) || 'ground_time', text(b.desc) || 'desc']
    const rows = filterGoods(goodsOfStall(b.shopId, text(b.command)), {
      title: b.title,
      by: text(b.by) || by,
      dir: text(b.desc) || dir,
    })
    return page(rows.map(goodsRow), b.page, b.limit)
  }),
  route(
    'GET',
    `${Z}/product/favoriteList`,
    (req) => {
      const ids = favouriteGoodsIds(req.userId)
      // The index counts the stored ids before unknown goods are dropped, so the fav numbers can
      // have gaps: if the second of three ids has no goods, the rows are fav-1 and fav-3. Dropping
      // happens before paging, so the total counts real rows only.
      const rows = ids
        .map((id, i) => {
          const g = goodsById(id)
          return (
            g && {
              id: `fav-${i + 1}`,
              productId: g.id,
              createTime: g.update_time,
              product: { ...goodsRow(g), status: String(g.status) },
            }
          )
        })
        .filter(Boolean)
      return page(rows, req.query.pageNum, req.query.pageSize)
    },
    true,
  ),
  route(
    'POST',
    `${Z}/product/queryUserProductFootprintList`,
    (req) => {
      const b = body(req)
      // Only the day is kept, so the comparison with a visit's date is day against day and both
      // bounds are inclusive.
      const from = text(b.startTime).slice(0, 10)
      const to = text(b.endTime).slice(0, 10)
      // Paging is done by hand because the reply is grouped by date. It counts visits and not
      // days, so one day can be split over two pages. Page 2 with a pagesize of 24 takes slice(24,
      // 48); a missing, zero or non-numeric value falls back to page 1 and 24 visits.
      const visits = visitsOf(req.userId)
        .filter((v) => (!from || v.date >= from) && (!to || v.date <= to))
        .slice(
          ((Number(b.page) || 1) - 1) * (Number(b.pagesize) || 24),
          (Number(b.page) || 1) * (Number(b.pagesize) || 24),
        )
      const byDate: Record<string, unknown[]> = {}
      for (const v of visits) {
        // Each visit must name goods that exist. The row id joins date and goods id, so the same
        // goods seen on two days get two ids, and the plain goods id travels in productIdText.
        const g = goodsById(v.goodsId)!
        ;(byDate[v.date] ??= []).push({ ...goodsRow(g), id: `${v.date}-${g.id}`, productIdText: g.id })
      }
      return byDate
    },
    true,
  ),
  route('GET', `${Z}/business/getShopDynamicList`, (req) => {
    const title = text(req.query.title).trim()
    const rows = market().news.filter((p) => !title || p.title.includes(title))
    return page(
      rows.map((p) => newsOut(p, req.userId, false)),
      req.query.pageNum,
      req.query.pageSize,
    )
  }),
  route('POST', `${Z}/business/getShopDynamicDetail`, (req) => {
    const post = market().news.find((p) => p.id === text(body(req).id))
    return post ? newsOut(post, req.userId, true) : fail('动态不存在')
  }),
  route(
    'POST',
    `${Z}/business/shopDynamicLike`,
    (req) => {
      const post = market().news.find((p) => p.id === text(body(req).dynamicId))
      if (!post) return fail('动态不存在')
      // A second like from the same user takes the first one back, so a user is counted at most
      // once.
      post.likes = post.likes.includes(req.userId)
        ? post.likes.filter((u) => u !== req.userId)
        : [...post.likes, req.userId]
      return ok()
    },
    true,
  ),
  route(
    'POST',
    `${Z}/business/shopDynamicRemark`,
    (req) => {
      const b = body(req)
      const post = market().news.find((p) => p.id === text(b.dynamicId))
      const content = text(b.content).trim()
      if (!post) return fail('动态不存在')
      if (!content) return fail('请输入评论内容')
      // The length is taken after trimming, and exactly 200 characters still pass.
      if (content.length > 200) return fail('评论不能超过200字')
      // The number in the id is the count before the push plus one, so the third remark on a post
      // ends in -3. The time is cut from the ISO form and is therefore in UTC.
      post.remarks.push({
        id: `r-${post.id}-${post.remarks.length + 1}`,
        userAvatar: '/static/images/img/avatar-demo.svg',
        userName: '杭州小鹿女装',
        createTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
        content,
      })
      return ok()
    },
    true,
  ),
]

/**
 * Shapes a post for one reader. The ids of the users who liked it stay inside; the reader gets
 * only their own flag and a sum, so baseLikes 12 with two users gives 14. Remarks are added for
 * the detail call only, while the list sends just their number.
 */
function newsOut(p: NewsPost, userId: string, withRemarks: boolean) {
  const s = stallById(p.shopId)
  const { likes, remarks, shopId: _shop, baseLikes, ...rest } = p
  void _shop
  return {
    ...rest,
    remarkCount: remarks.length,
    like: likes.includes(userId),
    likeCount: baseLikes + likes.length,
    shop: s ? { id: s.id, logo: s.logo, name: s.name, categoryNames: s.categoryNames } : undefined,
    ...(withRemarks ? { remarkList: remarks } : {}),
  }
}
