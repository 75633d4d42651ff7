import { describe, expect, it } from 'vitest'
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { goods as homeGoods, stalls as homeStalls } from './home.ts'
import { goodsDetailOf } from './goodsDetail.ts'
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
    expect(inCategory('999', '999')).toBe(false)
  })

  it('shows VIP goods of a stall only with its command', () => {
    const stall = allStalls().find((s) => s.command)!
    const vip = goodsOfStall(stall.id, stall.command)
    expect(vip.length).toBeGreaterThan(0)
    expect(vip.every((g) => g.vip)).toBe(true)
    expect(goodsOfStall(stall.id, 'wrong').some((g) => g.vip)).toBe(false)
  })

  it('names only pictures the demo has, its photos as rasters', () => {
    const seeded = JSON.stringify([
      allGoods(),
      allStalls(),
      homeGoods,
      homeStalls,
      allGoods().map((g) => goodsDetailOf(g.id, false)),
    ])
    const named = new Set(seeded.match(/\/static\/images\/[\w./-]+/g))
    const missing = [...named].filter((p) => !existsSync(join(process.cwd(), 'public', p)))
    expect(missing).toEqual([])
    const photos = [...named].filter((p) => /\/(goods-|logo-|detail-desc-)/.test(p))
    expect(photos.length).toBeGreaterThan(90)
    expect(photos.filter((p) => !p.endsWith('.webp'))).toEqual([])
  })
})
