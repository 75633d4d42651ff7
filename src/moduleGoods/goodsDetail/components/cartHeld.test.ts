/*
 * Checks which cart line is matched to each chosen SKU. Every case runs against the same groups,
 * and the pair at its end is the quantity expected for s1 and s3.
 */
import { describe, expect, it } from 'vitest'
import { heldInCart } from './cartHeld'

/**
 * s2 has quantity 0 and so must not appear in the result; s1 and s3 do, in group order.
 */
const groups = [
  {
    name: '红色',
    matches: [
      { id: 's1', value: ['M'], number: 2 },
      { id: 's2', value: ['L'], number: 0 },
    ],
  },
  { name: '蓝色', matches: [{ id: 's3', value: ['M'], number: 1 }] },
]

/**
 * Wraps the lines in the stall and product levels of a cart reply; another product id makes them
 * foreign to the goods asked for.
 */
const cart = (lines: Record<string, unknown>[], productId = 'p1') => [
  { shopId: 'a', productItemList: [{ id: productId, skuItemList: lines }] },
]

describe('heldInCart', () => {
  it.each([
    ['by skuId', cart([{ id: 'c1', skuId: 's1', number: 4 }]), [4, 0]],
    [
      'by style and spec when no skuId is named',
      cart([{ id: 'c1', style: '蓝色', spec: 'M', number: 1 }]),
      [0, 1],
    ],
    // a line of another SKU with the same texts, or another product, is not the chosen one's
    ['skuId wins over texts', cart([{ id: 'c1', skuId: 's9', style: '红色', spec: 'M', number: 3 }]), [0, 0]],
    ['another product', cart([{ id: 'c1', skuId: 's1', number: 4 }], 'p2'), [0, 0]],
    ['a reply that is no list', { code: 1 }, [0, 0]],
  ])('%s', (_name, reply, held) => {
    // A chosen SKU without a line stays in the result with 0, so the length is 2 even for a reply
    // that is no list.
    const found = heldInCart(reply, groups, 'p1')
    expect(found.map((f) => [f.label, f.held])).toEqual([
      ['红色;M', held[0]],
      ['蓝色;M', held[1]],
    ])
  })
})
