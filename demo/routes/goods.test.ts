/*
 * Runs the goods route handlers directly against the seeded catalogue, without a server. It covers
 * price order, paging, keyword and category filters, and the split between goods on sale and
 * delisted ones. List rows lack some fields, so the tests look the goods up again by id to check
 * category, status and delisting time.
 */
import { describe, expect, it } from 'vitest'
import { goodsRoutes } from './goods.ts'
import { goodsById, inCategory } from '../data/goods.ts'
import type { DemoRequest } from '../lib.ts'

type Page = { data: { id: string; salesPrice: string; title: string }[]; total: number }
/**
 * The keys go in as both body and query, because the POST routes read one and the GET routes the
 * other.
 */
const call = (path: string, keys: Record<string, unknown>) => {
  // The match on the path's end respects case, so "lists" does not pick `offLists`.
  const r = goodsRoutes.find((x) => x.path.endsWith(path))!
  return r.handle({ body: keys, query: keys } as unknown as DemoRequest) as Page
}
const prices = (p: Page) => p.data.map((g) => Number(g.salesPrice))

describe('goods list endpoints', () => {
  it.each([
    ['lists', { by: 'sales_price', desc: 'asc' }, 1],
    ['lists', { by: 'sales_price', desc: 'desc' }, -1],
    ['agentDispatchZone', { orderByColumn: 'sales_price', isAsc: 'asc' }, 1],
    ['agentDispatchZone', { orderByColumn: 'sales_price', isAsc: 'desc' }, -1],
  ])('%s orders by price %o', (path, keys, sign) => {
    // Both spellings of the paging keys are sent, since `lists` reads `page` and `limit` while
    // `agentDispatchZone` reads `pageNum` and `pageSize`.
    const p = call(path, { page: 1, limit: 100, pageNum: 1, pageSize: 100, ...keys })
    const got = prices(p)
    // Only the prices are compared, so goods of equal price may stand in either order.
    expect(got).toEqual([...got].sort((a, b) => (a - b) * sign))
  })

  it('pages with the total of all matching goods, and applies keyword and category', () => {
    const first = call('lists', { page: 1, limit: 24 })
    const third = call('lists', { page: 3, limit: 24 })
    expect(first.data).toHaveLength(24)
    expect(first.total).toBeGreaterThan(300)
    expect(third.data[0].id).not.toBe(first.data[0].id)
    expect(call('lists', { page: 1, limit: 24, title: 'T恤&半裙' }).data.map((g) => g.title)).toEqual([
      'T恤&半裙两件套夏季新款',
    ])
    const inner = call('lists', { page: 1, limit: 500, categoryId: '12' })
    expect(inner.total).toBeGreaterThan(0)
    expect(inner.data.every((g) => inCategory(goodsById(g.id)!.categoryId, 12))).toBe(true)
  })

  it('keeps delisted goods out of the lists and in the removed list, within the dates', () => {
    const off = call('offLists', { page: 1, limit: 500 })
    expect(off.total).toBeGreaterThan(0)
    expect(off.data.every((g) => goodsById(g.id)!.status === 0)).toBe(true)
    const ids = new Set(call('lists', { page: 1, limit: 1000 }).data.map((g) => g.id))
    expect(off.data.some((g) => ids.has(g.id))).toBe(false)
    const dated = call('offLists', { page: 1, limit: 500, start_time: '2026-10-01', end_time: '2026-10-31' })
    expect(dated.data.every((g) => goodsById(g.id)!.off_time.startsWith('2026-10'))).toBe(true)
  })
})
