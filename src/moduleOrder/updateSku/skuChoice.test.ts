/*
 * Checks how a pair of positions, style and spec, leads to a SKU, and how a price is cut in two
 * for display. The chooser cases share one product, which is only read.
 */
import { describe, expect, it } from 'vitest'
import { chosenSku, priceParts, shownSkus, type ProductDetail } from './skuChoice'

const product: ProductDetail = {
  sales_price: '89.00',
  end_tablelist: [
    {
      name: '黑色',
      matches: [
        { id: 'k0', value: ['S'], status: '1', sales_price: '80.00' },
        { id: 'k1', value: ['M'], status: '0', sales_price: '89.00', image: 'm.png' },
        { id: 'k2', value: ['L'], status: '0' },
      ],
    },
    { name: '白色', matches: [{ id: 'k3', value: ['S'], status: '1' }] },
  ],
}

describe('style chooser', () => {
  it('skips hidden SKUs: the first shown chip is the first SKU not hidden', () => {
    // k0 has status '1' and drops out before positions are counted, so spec 0 means k1, not k0.
    expect(shownSkus(product.end_tablelist![0]).map((m) => m.id)).toEqual(['k1', 'k2'])
    expect(chosenSku(product, 0, 0)?.id).toBe('k1')
    expect(chosenSku(product, 0, 1)?.id).toBe('k2')
  })

  it('has nothing to choose for a style whose SKUs are all hidden, or without a product', () => {
    // Style 1 exists, but its only SKU is hidden, so position 0 falls in an empty list.
    expect(chosenSku(product, 1, 0)).toBeUndefined()
    expect(chosenSku({}, 0, 0)).toBeUndefined()
    expect(chosenSku(null, 0, 0)).toBeUndefined()
  })
})

describe('detail sheet', () => {
  it('splits the price at its point, ".00" without one', () => {
    expect(priceParts('89.50')).toEqual(['89', '50'])
    expect(priceParts('120')).toEqual(['120', '00'])
    // The decimals are not padded: 35.9 gives '9', not '90'.
    expect(priceParts(35.9)).toEqual(['35', '9'])
    expect(priceParts(undefined)).toEqual(['', '00'])
  })
})
