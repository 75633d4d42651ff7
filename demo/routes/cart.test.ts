/*
 * Exercises the cart routes by calling their handlers directly, without a server. Requests go
 * through one helper that finds the route and passes a bare request object, and the results are
 * read back through the list route, so each change is checked as a user would see it. The handlers
 * share demo state, which is reset before every test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { cartRoutes } from './cart.ts'
import { resetDemo } from '../state.ts'
import { allGoods } from '../data/goods.ts'
import { skusOf } from '../data/skus.ts'
import type { DemoRequest, Route } from '../lib.ts'

/**
 * The tests need this user to have a seeded cart, while 'someone else' must have none.
 */
const USER = '1839201745609281537'
const call = (
  method: Route['method'],
  path: string,
  body?: unknown,
  params: Record<string, string> = {},
  userId = USER,
) => {
  // The first route whose path ends this way is used, so the given ending must be specific enough.
  // A wrong one fails with a TypeError on the next line.
  const r = cartRoutes.find((x) => x.method === method && x.path.endsWith(path))!
  return r.handle({ body, params, userId } as unknown as DemoRequest) as Record<string, unknown> | unknown[]
}
type Group = {
  shopId: string
  productItemList: { id: string; skuItemList: { id: string; number: number; stock: number }[] }[]
}
const list = (userId = USER) => call('GET', '/mobileList', undefined, {}, userId) as Group[]
const lines = (userId = USER) => list(userId).flatMap((g) => g.productItemList.flatMap((p) => p.skuItemList))

// a goods item not in the seed cart, and one of its SKUs with plenty of stock
const goods = allGoods().filter((g) => g.status === 1 && g.isIssuing === 1)
const fresh = goods[5]
/**
 * A stock of at least 10 leaves room for the 2 + 3 pieces added below.
 */
const roomy = skusOf(fresh.id)
  .flatMap((g) => g.matches)
  .find((s) => s.stock >= 10 && s.status !== '1')!

beforeEach(() => resetDemo())

describe('demo cart', () => {
  it('groups the seed by stall and product, every stall once', () => {
    const groups = list()
    expect(groups.length).toBeGreaterThanOrEqual(3)
    expect(new Set(groups.map((g) => g.shopId)).size).toBe(groups.length)
    expect(list('someone else')).toEqual([])
  })

  it('adds the same SKU up into one line and refuses more than the stock, adding nothing', () => {
    const add = (number: number) => call('POST', '/add', [{ number, skuId: roomy.id, productId: fresh.id }])
    expect(add(2)).toMatchObject({ code: 200 })
    expect(add(3)).toMatchObject({ code: 200 })
    // The typed list has no SKU id, so the line is recognised by its stock and its total of 5.
    const mine = lines().filter((l) => l.stock === roomy.stock && l.number === 5)
    expect(mine).toHaveLength(1)
    // With 5 already in the cart, adding the full stock goes over by 5.
    expect(add(roomy.stock)).toMatchObject({ code: 0 })
    expect(lines().find((l) => l.id === mine[0].id)?.number).toBe(5)
  })

  it.each([
    ['a SKU of another product', [{ number: 1, skuId: roomy.id, productId: goods[6].id }]],
    ['a fraction', [{ number: 1.5, skuId: roomy.id, productId: fresh.id }]],
    ['an empty list', []],
  ])('refuses to add %s', (_name, body) => {
    expect(call('POST', '/add', body)).toMatchObject({ code: 0 })
  })

  it('changes a quantity within the stock and refuses one above it, keeping the old value', () => {
    const line = lines()[0]
    expect(call('POST', '/numberChange', { id: line.id, number: 1 })).toMatchObject({ code: 200 })
    // One above the stock is the smallest quantity that must be refused.
    expect(call('POST', '/numberChange', { id: line.id, number: line.stock + 1 })).toMatchObject({ code: 0 })
    expect(call('POST', '/numberChange', { id: line.id, number: 0 })).toMatchObject({ code: 0 })
    expect(lines()[0].number).toBe(1)
  })

  it("deletes the user's own lines by ids joined with commas", () => {
    const [a, b, ...rest] = lines()
    // The other user's attempt comes first: the same ids must still be there for the owner to
    // delete.
    expect(call('DELETE', '/:ids', undefined, { ids: `${a.id},${b.id}` }, 'someone else')).toMatchObject({
      code: 0,
    })
    expect(call('DELETE', '/:ids', undefined, { ids: `${a.id},${b.id}` })).toMatchObject({ code: 200 })
    expect(
      lines()
        .map((l) => l.id)
        .sort(),
    ).toEqual(rest.map((l) => l.id).sort())
  })
})
