/*
 * Checks the generated catalogue through its exported lookups rather than its internals. The home
 * page's entries must survive generation, and every goods item must point to a real stall and a
 * leaf category. The last cases cover category matching and the command that switches a stall's
 * list to its VIP goods.
 */
import { describe, expect, it } from 'vitest'
import { goods as homeGoods, stalls as homeStalls } from './home.ts'
import {
  allGoods,
  allStalls,
  goodsById,
  goodsOfStall,
  inCategory,
  productMarkTree,
  stallById,
} from './goods.ts'

describe('demo goods catalogue', () => {
  it('keeps the home page goods and stalls findable by id, unchanged', () => {
    for (const g of homeGoods) {
      expect(goodsById(g.id)).toMatchObject({ title: g.title, salesPrice: g.salesPrice, shopId: g.shopId })
    }
    for (const s of homeStalls) expect(stallById(s.id)?.name).toBe(s.name)
  })

  it('gives every goods a unique id, a known stall and a leaf of the goods tree', () => {
    // A node with an empty children list still counts as inner, so goods placed there would fail.
    const leaves = new Set<string>()
    const walk = (nodes: typeof productMarkTree) =>
      nodes.forEach((n) => (n.children ? walk(n.children) : leaves.add(String(n.id))))
    walk(productMarkTree)
    const goods = allGoods()
    expect(new Set(goods.map((g) => g.id)).size).toBe(goods.length)
    for (const g of goods) {
      expect(stallById(g.shopId)?.name).toBe(g.shopName)
      expect(leaves.has(g.categoryId)).toBe(true)
      expect(g.salesPrice).toMatch(/^\d+(\.\d{1,2})?$/)
    }
  })

  it('matches categories by value down the tree', () => {
    expect(inCategory('121', 1)).toBe(true)
    expect(inCategory(121, '12')).toBe(true)
    expect(inCategory('121', '13')).toBe(false)
    // An unknown category matches nothing, not even its own id.
    expect(inCategory('999', '999')).toBe(false)
  })

  it('shows VIP goods of a stall only with its command', () => {
    const stall = allStalls().find((s) => s.command)!
    const vip = goodsOfStall(stall.id, stall.command)
    // Needed because every() also passes on an empty list.
    expect(vip.length).toBeGreaterThan(0)
    expect(vip.every((g) => g.vip)).toBe(true)
    expect(goodsOfStall(stall.id, 'wrong').some((g) => g.vip)).toBe(false)
  })
})
