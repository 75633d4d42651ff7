/*
 * Calls the market and goods detail route handlers directly, with no server in between, and checks
 * the replies against the demo's seed data. The state is reset before each test, so no test
 * depends on what another one changed. A request is built by hand from a body, a user id and a
 * query, and the handler's plain return value is what the assertions see. The expectations hold
 * the seed data to its edge cases, such as goods without pictures and a stall without goods.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { marketRoutes } from './market.ts'
import { goodsDetailRoutes } from './goodsDetail.ts'
import { resetDemo } from '../state.ts'
import { GOODS_WITHOUT_PICTURES, GOODS_WITHOUT_SKUS, allStalls, goodsOfStall } from '../data/goods.ts'
import type { DemoRequest } from '../lib.ts'

const USER = '1839201745609281537'
type Reply = Record<string, unknown> & { data?: Record<string, unknown>[]; total?: number }
/**
 * The first route whose path ends with the given text is used, market routes before goods detail
 * routes; the HTTP method is not compared.
 */
const call = (path: string, body: unknown = {}, userId = USER, query: Record<string, string> = {}) => {
  const r = [...marketRoutes, ...goodsDetailRoutes].find((x) => x.path.endsWith(path))!
  return r.handle({ body, query, params: {}, userId, headers: {} } as unknown as DemoRequest) as Reply
}

beforeEach(() => resetDemo())

describe('goods and stall states the demo shows', () => {
  it('a goods item without pictures and one without SKU groups', () => {
    const bare = call('/product/detail', { id: GOODS_WITHOUT_PICTURES })
    expect([bare.images, bare.desc]).toEqual([[], []])
    expect(call('/product/detail', { id: GOODS_WITHOUT_SKUS }).end_tablelist).toEqual([])
  })

  it('stalls count their goods of the newest month, and one has no phone', () => {
    const counts = allStalls().map((s) => call('/shop/shop_detail', { id: s.id }))
    expect(counts.some((d) => Number(d.goodsMonthCount) > 0)).toBe(true)
    for (const d of counts) expect(Number(d.goodsMonthCount)).toBeLessThanOrEqual(Number(d.goodsCount))
    expect(counts.filter((d) => !d.phone)).toHaveLength(1)
  })

  it('strong merchants fill more than a page, one of them without goods', () => {
    const first = call('/index/strength_shop', { page: 1, limit: 24 })
    expect(first.total).toBeGreaterThan(24)
    const second = call('/index/strength_shop', { page: 2, limit: 24 })
    // The stall without goods is looked for on page 2 only, so its place in the list matters.
    expect(second.data!.some((s) => !goodsOfStall(s.id).length && (s.goods as unknown[]).length === 0)).toBe(
      true,
    )
  })

  it('the demo account has favourites and footprints; another account has neither', () => {
    const favourites = (userId: string) => call('/product/favoriteList', {}, userId, { pageNum: '1' }).total
    const footprints = (userId: string) =>
      Object.keys(call('/product/queryUserProductFootprintList', { page: 1, pagesize: 24 }, userId))
    expect(favourites(USER)).toBeGreaterThan(0)
    // The reply is keyed by date, so two keys mean visits on two different days.
    expect(footprints(USER).length).toBeGreaterThan(1)
    expect(favourites('someone else')).toBe(0)
    expect(footprints('someone else')).toEqual([])
  })
})
