/*
 * Checks the decisions taken from orders read back after a reply was lost: whether an order holds
 * given goods, which order is the new one, and whether orders are paid. The cases use plain
 * records and need no server. They lean towards the doubtful answer, since a wrong match would
 * settle a submission with another order.
 */
import { describe, expect, it } from 'vitest'
import type { OrderRecord } from '@/core/api/order'
import { allPaid, holdsGoods, newOrderWith, nonePaid, type GoodsLine } from './orderReadBack'

const red: GoodsLine = { shopName: '简衣坊', style: '红色', spec: 'M', number: 2, skuId: 's1' }
const blue: GoodsLine = { shopName: '简衣坊', style: '蓝色', spec: 'L', number: 1, skuId: 's2' }
/**
 * The empty `originId` makes it a manual order; `more` is spread last so that a case can override
 * it.
 */
const order = (id: string, products: GoodsLine[], more: Partial<OrderRecord> = {}): OrderRecord => ({
  id,
  status: '1',
  originId: '',
  products: products.map((p, i) => ({ id: `${id}-${i}`, ...p })),
  ...more,
})

describe('holdsGoods', () => {
  // Rows are compared as sorted keys, so their order does not matter. The SKU joins the key only
  // when every row on both sides has one, which is why 's9' fails while missing SKUs pass.
  it.each([
    ['the same rows in another order', [blue, red], true],
    ['another quantity', [{ ...red, number: 3 }, blue], false],
    ['one row missing', [red], false],
    // where the order names no SKU, the texts decide
    [
      'no skuId on the order side',
      [
        { ...red, skuId: undefined },
        { ...blue, skuId: undefined },
      ],
      true,
    ],
    ['another SKU with the same texts', [{ ...red, skuId: 's9' }, blue], false],
  ])('%s', (_name, products, holds) => {
    expect(holdsGoods(order('1', products), [red, blue])).toBe(holds)
  })
})

describe('newOrderWith', () => {
  const before = new Set(['old'])
  // Matching goods are looked for before the earlier list is considered. Without that list a match
  // is 'unclear', but no match is still 'none'.
  it.each([
    ['a new order with the goods', [order('new', [red]), order('old', [red])], before, { id: 'new' }],
    ['only the earlier one', [order('old', [red])], before, 'none'],
    ['nothing with these goods', [order('new', [blue])], before, 'none'],
    // a platform order placed by batch submit is not a manual one
    ['a batch order with the goods', [order('new', [red], { originId: 'DY1' })], before, 'none'],
    ['two new ones', [order('n1', [red]), order('n2', [red])], before, 'unclear'],
    ['no earlier list to compare', [order('new', [red])], undefined, 'unclear'],
    ['no earlier list and nothing found', [], undefined, 'none'],
  ])('%s', (_name, after, known, found) => {
    expect(newOrderWith([red], after, known)).toEqual(found)
  })
})

describe('paid states', () => {
  // The two checks are not opposites: for a closed or unknown order both are false, so one must
  // not be derived by negating the other.
  it('needs every order found: paid, still unpaid, or neither', () => {
    const states = new Map([
      ['a', '2'],
      ['b', '1'],
      ['c', '9'],
    ])
    expect([allPaid(['a'], states), nonePaid(['a'], states)]).toEqual([true, false])
    expect([allPaid(['b'], states), nonePaid(['b'], states)]).toEqual([false, true])
    // a closed order was not paid; one not found is not told paid
    expect([allPaid(['a', 'c'], states), allPaid(['a', 'x'], states), nonePaid(['x'], states)]).toEqual([
      false,
      false,
      false,
    ])
  })
})
