/*
 * Checks how the quantities on the SKU records turn into cart items, manual-order items and a
 * price range. The sample groups come from a function because `clearQuantities` changes the
 * records in place, so each test needs its own. One test follows the items through the page
 * address and back, joining this module with the navigation and manual-order helpers.
 */
import { describe, expect, it } from 'vitest'
import { buildPageUrl } from '@/core/navigation'
import { handBuyItemsFromQuery } from '@/core/manualOrder'
import {
  cartItems,
  clearQuantities,
  handBuyItems,
  handBuyListText,
  priceRange,
  skuName,
  skuSpec,
  type SkuGroup,
} from './skuLines'

// two groups; quantities in both, one SKU of several spec values
const groups = (): SkuGroup[] => [
  {
    name: '黑色',
    matches: [
      { id: '1001', value: ['S', '黑色'], sales_price: '25.50', stock: 9, number: 2 },
      { id: '1002', value: ['M'], sales_price: '25', stock: 9 },
      { id: '1003', value: ['L'], sales_price: '27.9', stock: 9, number: 0 },
    ],
  },
  {
    name: '白色',
    matches: [{ id: '2001', value: ['XL', '100%', 'a&b'], sales_price: 30, stock: 1, number: 1 }],
  },
]

describe('chosen SKUs', () => {
  it('walk every group in order, SKUs above 0 only, each with the product key', () => {
    // The product id is 2^53 + 1, which a JavaScript number can't hold exactly, so it has to stay
    // text all the way.
    expect(cartItems(groups(), 9007199254740993n.toString())).toEqual([
      { number: 2, skuId: '1001', productId: '9007199254740993' },
      { number: 1, skuId: '2001', productId: '9007199254740993' },
    ])
  })

  it('hand over id, spec, number, skuId in that key order, spec joined without separator', () => {
    const items = handBuyItems(groups(), 'p1')
    expect(items).toEqual([
      { id: 'p1', spec: 'S黑色', number: 2, skuId: '1001' },
      { id: 'p1', spec: 'XL100%a&b', number: 1, skuId: '2001' },
    ])
    // `toEqual` ignores key order, so the order is checked separately.
    expect(Object.keys(items[0])).toEqual(['id', 'spec', 'number', 'skuId'])
  })

  it('reach manual ordering unchanged through the address, "%" and "&" in a spec too', () => {
    const items = handBuyItems(groups(), '1839670000000000123')
    // The list text goes in unencoded, since `buildPageUrl` does the encoding; encoding it here
    // too would leave escapes in the spec after the single decode.
    const url = buildPageUrl('/moduleOrder/handBuy/handBuy', { list: handBuyListText(items) })
    // the page stack decodes the query once
    const list = new URL(url, 'https://app.example').searchParams.get('list') ?? undefined
    // The spec "XL100%a&b" would be cut at "&" or broken at "%" if the encoding and decoding did
    // not match.
    expect(handBuyItemsFromQuery(list)).toEqual(items)
  })

  it('the first value names a SKU; all of them make its spec', () => {
    const sku = groups()[1].matches![0]
    expect([skuName(sku), skuSpec(sku)]).toEqual(['XL', 'XL100%a&b'])
    // A SKU without a value list gives empty texts instead of failing.
    expect([skuName({ id: 'x' }), skuSpec({ id: 'x' })]).toEqual(['', ''])
  })

  it('clearing sets every group back to 0', () => {
    const g = groups()
    clearQuantities(g)
    expect(cartItems(g, 'p')).toEqual([])
    // SKU 1002 starts without a quantity and must also end up as 0.
    expect(g.flatMap((x) => x.matches!.map((m) => m.number))).toEqual([0, 0, 0, 0])
  })
})

describe('price range', () => {
  // The highest price, 30, is in the second group, so a range over the first alone would end at
  // 27.9. In the last case the price "x" is not a number and is left out, giving 0 and 0.
  it.each([
    ['over all groups, as numbers', groups(), [25, 30]],
    ['no groups', [], [0, 0]],
    [
      'groups without SKUs or with broken prices',
      [{ name: 'a' }, { matches: [{ id: 1, sales_price: 'x' }] }],
      [0, 0],
    ],
  ])('%s', (_name, g, range) => {
    expect(priceRange(g as SkuGroup[])).toEqual(range)
  })
})
