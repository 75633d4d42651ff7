/*
 * Checks the batch order functions on small hand-made orders, without a server or a mounted page.
 * The merge cases build a three-page list, pass it through `mergePage` and compare the result as
 * short text, so order, page and winning copy show in one line. The later cases follow a line from
 * its name and binding to the profit request, then to the totals of the ticked orders. No state is
 * shared: each case builds its own orders.
 */
import { describe, expect, it } from 'vitest'
import {
  effectiveBinding,
  footerTotals,
  mergePage,
  profitBody,
  styleSpecOf,
  type WaitShipOrder,
} from './batchOrders'

/**
 * Reply rows are built without `page`, since `mergePage` stamps the page itself. `extra` is spread
 * last, so it can override any default.
 */
const o = (id: string, page?: number, extra: Partial<WaitShipOrder> = {}): WaitShipOrder =>
  ({
    id,
    orderId: `P${id}`,
    mallName: '',
    orderTime: '',
    isHide: '0',
    _pageIndex: page,
    ...extra,
  }) as WaitShipOrder
/**
 * Writes a row as id@page, plus `:v` when the row carries that marker. `c@2:new` is thus the fresh
 * copy of c on page 2, and `c@2` the old one.
 */
const shape = (list: WaitShipOrder[]) => list.map((x) => `${x.id}@${x._pageIndex}${x.v ? `:${x.v}` : ''}`)

describe('page merge: fresh rows win', () => {
  // pages of two rows each, so the cases stay readable
  const list = () => [o('a', 1), o('b', 1), o('c', 2), o('d', 2), o('e', 3), o('f', 3)]

  // Rows of the requested page leave the list even when the reply lacks them. In the hidden-order
  // case page 2 returns d and e: c and d go as old page 2 rows, e goes as an older copy, and a, b,
  // f remain. The fresh rows then enter before f, the first row of a later page. In the last case
  // the repeated c keeps one place with its second record, because setting an existing Map key
  // replaces only the value.
  it.each<[string, unknown[], number, string[]]>([
    ['the next page appends', [o('g'), o('h')], 4, ['a@1', 'b@1', 'c@2', 'd@2', 'e@3', 'f@3', 'g@4', 'h@4']],
    [
      'a page reloaded in place',
      [o('c', undefined, { v: 'new' }), o('d', undefined, { v: 'new' })],
      2,
      ['a@1', 'b@1', 'c@2:new', 'd@2:new', 'e@3', 'f@3'],
    ],
    [
      'a hidden order replaced: the next order moves up and takes the page it came with',
      [o('d', undefined, { v: 'new' }), o('e', undefined, { v: 'new' })],
      2,
      ['a@1', 'b@1', 'd@2:new', 'e@2:new', 'f@3'],
    ],
    [
      'a repeat from an earlier page: the fresh copy wins, in the page it came with',
      [o('b', undefined, { v: 'new' }), o('c', undefined, { v: 'new' })],
      2,
      ['a@1', 'b@2:new', 'c@2:new', 'e@3', 'f@3'],
    ],
    [
      'rows without id, nulls and repeats within the reply',
      [null, { orderId: 'x' }, o('c', undefined, { v: '1' }), o('c', undefined, { v: '2' })],
      2,
      ['a@1', 'b@1', 'c@2:2', 'e@3', 'f@3'],
    ],
  ])('%s', (_name, rows, page, expected) => {
    expect(shape(mergePage(list(), rows, page))).toEqual(expected)
  })

  // Both ids become the text '7' before they serve as Map key, so the second record replaces the
  // first.
  it('reads a number id as its text, so the same order sent both ways is one row', () => {
    const merged = mergePage(list(), [{ id: 7 }, { id: '7', v: 'text' }], 4)
    expect(shape(merged).slice(-1)).toEqual(['7@4:text'])
    expect(merged.at(-1)?.id).toBe('7')
  })

  it('keeps the client field profitInfo of an old copy, not its server fields', () => {
    const info = { orderId: 'Pc', expressName: '中通', totalPrice: '10.00', profit: '2.00' }
    const before = [o('c', 2, { profitInfo: info, goodsItems: [] })]
    const bound = [{ id: 'l1', perpetualList: [{ bindId: 'b1' }] }]
    const [after] = mergePage(before, [{ ...o('c'), goodsItems: bound, profitInfo: { stray: 1 } }], 2)
    // The lines come from the reply, while `toBe` demands the very `profitInfo` object of the old
    // copy; the reply's own `{ stray: 1 }` is discarded.
    expect(after.goodsItems).toEqual(bound)
    expect(after.profitInfo).toBe(info)
  })
})

describe('lines', () => {
  // A third part such as 加绒 is dropped. Without a comma the whole name serves as both style and
  // spec, and a missing name gives two empty texts.
  it.each([
    ['黑色,XL', ['黑色', 'XL']],
    ['黑色,XL,加绒', ['黑色', 'XL']],
    ['均码', ['均码', '均码']],
    [undefined, ['', '']],
  ])('%s splits into style and spec', (name, parts) => {
    expect(styleSpecOf(name)).toEqual(parts)
  })
})

describe('profit request', () => {
  // `extra` must not reach the request: the body is compared whole, so a product copied with all
  // its fields would fail the case.
  const p = (bindId: string) => ({ bindId, productId: `g${bindId}`, skuId: `s${bindId}`, extra: 'x' })
  const order = (id: string, goodsItems: unknown[]) =>
    o(id, 1, { goodsItems, recipient: { province: '浙江省', city: '杭州市', district: '西湖区' } } as never)

  // The first order costs 10 + 0.1 = 10.10 although its first line counts 3; the count travels
  // separately as `number`. In the second order an empty temporary list falls back to a missing
  // permanent one, so that line has no products and the order drops out. An order without lines
  // passes because `every` is true for an empty list.
  it.each<[string, WaitShipOrder[], unknown[]]>([
    [
      'all bound: each unit price once, temporary over permanent',
      [
        order('1', [
          { count: 3, unitPrice: '10', temporaryList: [p('t')], perpetualList: [p('p')] },
          { count: 1, unitPrice: '0.1', perpetualList: [p('q')] },
        ]),
      ],
      [
        {
          orderPrice: '10.10',
          orderId: 'P1',
          province: '浙江省',
          city: '杭州市',
          area: '西湖区',
          orderProductList: [
            { number: 3, productList: [{ bindId: 't', productId: 'gt', skuId: 'st' }] },
            { number: 1, productList: [{ bindId: 'q', productId: 'gq', skuId: 'sq' }] },
          ],
        },
      ],
    ],
    [
      'one unbound line leaves the order out',
      [
        order('2', [
          { count: 1, unitPrice: '5', perpetualList: [p('p')] },
          { count: 1, unitPrice: '5', temporaryList: [] },
        ]),
      ],
      [],
    ],
    [
      'an order without lines stays in',
      [order('3', [])],
      [
        {
          orderPrice: '0.00',
          orderId: 'P3',
          province: '浙江省',
          city: '杭州市',
          area: '西湖区',
          orderProductList: [],
        },
      ],
    ],
  ])('%s', (_name, orders, orderList) => {
    expect(profitBody(orders, { expressId: '1', qualityInspectionId: '2' })).toEqual({
      expressId: '1',
      qualityInspectionId: '2',
      orderList,
    })
  })

  it('sums cost and profit of the ticked orders, a missing one counting 0', () => {
    const info = (totalPrice: string, profit: string) => ({
      orderId: '',
      expressName: '',
      totalPrice,
      profit,
    })
    // Cost is 10.005 + 0 + 0.1 = 10.105, shown as 10.11; profit is -1.5 + 0 + 0.2 = -1.30. Order 2
    // has no `profitInfo` and adds nothing.
    expect(
      footerTotals([
        o('1', 1, { profitInfo: info('10.005', '-1.5') }),
        o('2', 1),
        o('3', 1, { profitInfo: info('0.1', '0.2') }),
      ]),
    ).toEqual({
      totalPrice: '10.11',
      totalProfit: '-1.30',
    })
    expect(footerTotals([])).toEqual({ totalPrice: '0.00', totalProfit: '0.00' })
  })

  it('shows only the temporary products when both lists are filled', () => {
    expect(effectiveBinding({ temporaryList: [p('t')], perpetualList: [p('p')] } as never)).toMatchObject({
      kind: 'temporary',
    })
    // The kind is `perpetual` even when nothing is bound, so only the list's length tells whether
    // a line has products.
    expect(effectiveBinding({ temporaryList: [], perpetualList: null } as never)).toEqual({
      kind: 'perpetual',
      list: [],
    })
  })
})
