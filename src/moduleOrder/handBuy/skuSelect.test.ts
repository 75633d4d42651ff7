/*
 * Builds a PickProduct from a goods detail, sets quantities on its SKUs and checks what priceRange
 * and chosenItems make of it. The quantities live on the SKU objects themselves, so chosenItems
 * sees a change on its next call.
 */
import { describe, expect, it } from 'vitest'
import { chosenItems, pickProductOf, priceRange } from './skuSelect'

const detail = {
  productId: '1839660000000000001',
  sales_price: '89.00',
  end_tablelist: [
    {
      name: '黑色',
      matches: [
        { id: '10', value: ['S', '黑色'], sales_price: '89.00', stock: 5 },
        { id: '11', value: ['M', '黑色'], sales_price: '94.00', stock: 0 },
        { id: '12', value: ['L', '黑色'], sales_price: '999.00', stock: 9, status: '1' },
      ],
    },
    { name: '白色', matches: [{ id: '20', value: ['S', '白色'], sales_price: '79.5', stock: '3' }] },
    { name: '空', matches: null },
  ],
}

describe('SKU panel', () => {
  it('leaves out SKUs not offered, and counts the range over what is left', () => {
    const p = pickProductOf(detail)
    expect(p.groups.map((g) => g.matches.map((m) => m.id))).toEqual([['10', '11'], ['20'], []])
    // SKU 12 at 999.00 has status 1 and is left out, so the top is 94; SKU 11 still counts
    // although its stock is 0.
    expect(priceRange(p)).toEqual([79.5, 94])
    expect(priceRange(pickProductOf({}))).toEqual([0, 0])
  })

  it('gives one choice per SKU with a quantity, in group order, with the product id', () => {
    const p = pickProductOf(detail)
    // The second group is set first, to show that the choices follow the groups and not the order
    // of the edits.
    p.groups[1].matches[0].number = 2
    p.groups[0].matches[0].number = 1
    expect(chosenItems(p)).toEqual([
      { id: '1839660000000000001', spec: 'S黑色', number: 1, skuId: '10' },
      { id: '1839660000000000001', spec: 'S白色', number: 2, skuId: '20' },
    ])
    p.groups[0].matches[0].number = 0
    p.groups[1].matches[0].number = 0
    expect(chosenItems(p)).toEqual([])
  })

  it('takes the product id from product_id, else from the goods row', () => {
    expect(pickProductOf({ product_id: 7 }).productId).toBe('7')
    expect(pickProductOf({}, 'row-id').productId).toBe('row-id')
  })
})
