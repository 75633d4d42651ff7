/*
 * Feeds cart replies through cartFromReply and checks the tree it builds, then sets ticks on the
 * lines and checks the group states and the total derived from them. allLines hands out the cart's
 * own line objects, so a tick set on its result or through toggleAll counts in cartTotal. Each
 * test builds a fresh cart, so ticks do not carry over.
 */
import { describe, expect, it } from 'vitest'
import { allLines, allTicked, cartFromReply, cartTotal, linesOfStall, toggleAll } from './cart'

/**
 * The long ids exceed the safe integer range and would lose digits as numbers, so they must stay
 * text.
 */
const reply = [
  {
    shopId: 1839550000000000001n.toString(),
    shopName: '简衣坊',
    productItemList: [
      {
        id: 'p1',
        title: 'A',
        skuItemList: [
          { id: '1840100000000000001', price: '12.50', number: 3 },
          { id: 'l2', price: '0.1', number: 3 },
        ],
      },
      { id: 'p2', title: 'B', skuItemList: [{ id: 'l3', price: '1.005', number: 3 }] },
    ],
  },
  { shopId: 's2', shopName: '若曦女装', productItemList: [{ id: 'p3', title: 'C' }] },
  { shopId: 's3', shopName: 'no products' },
]

describe('cart from the reply', () => {
  it('keeps ids as text, tells each line its stall and product, and ticks nothing', () => {
    const cart = cartFromReply(reply)
    const lines = allLines(cart)
    expect(lines.map((l) => [l.id, l.shopId, l.productId, l.checked])).toEqual([
      ['1840100000000000001', '1839550000000000001', 'p1', false],
      ['l2', '1839550000000000001', 'p1', false],
      ['l3', '1839550000000000001', 'p2', false],
    ])
    expect(cart[1].productItemList[0].skuItemList).toEqual([])
    expect(cart[2].productItemList).toEqual([])
  })

  it.each([null, undefined, {}, 'x'])('reads %s as an empty cart', (data) => {
    const cart = cartFromReply(data)
    expect(cart).toEqual([])
    expect(allTicked(allLines(cart))).toBe(false)
    expect(cartTotal(cart)).toBe('0.00')
  })
})

describe('ticks and total', () => {
  // 12.50 × 3 + 0.1 × 3 = 37.50 + 0.30 = 37.80, and 1.005 × 3 = 3.015, whose half goes up to 3.02.
  it.each([
    // ticked line ids → total
    [[], '0.00'],
    [['1840100000000000001', 'l2'], '37.80'],
    [['l2'], '0.30'],
    [['l3'], '3.02'],
  ])('ticking %j totals %s', (ids, total) => {
    const cart = cartFromReply(reply)
    for (const l of allLines(cart)) l.checked = ids.includes(l.id)
    expect(cartTotal(cart)).toBe(total)
  })

  it('a group box ticks only its own lines, and unticks them once all are ticked', () => {
    const cart = cartFromReply(reply)
    const [p1, p2] = cart[0].productItemList
    p2.skuItemList[0].checked = true
    // The line of p2 is ticked already, so ticking the two lines of p1 completes the stall.
    toggleAll(p1.skuItemList)
    expect(allLines(cart).map((l) => l.checked)).toEqual([true, true, true])
    expect(allTicked(linesOfStall(cart[0]))).toBe(true)
    toggleAll(p1.skuItemList)
    expect(allLines(cart).map((l) => l.checked)).toEqual([false, false, true])
    expect(allTicked(linesOfStall(cart[0]))).toBe(false)
    // a stall with lines half ticked gets all of them ticked
    toggleAll(linesOfStall(cart[0]))
    expect(allTicked(allLines(cart))).toBe(true)
  })

  it('counts a missing price or quantity as 0', () => {
    const cart = cartFromReply([
      {
        productItemList: [
          {
            skuItemList: [
              { id: 'a', number: 2 },
              { id: 'b', price: '3' },
            ],
          },
        ],
      },
    ])
    toggleAll(allLines(cart))
    // 2 pieces without a price and a price of 3 without a quantity both come to 0, so the total
    // does not become NaN.
    expect(cartTotal(cart)).toBe('0.00')
  })
})
