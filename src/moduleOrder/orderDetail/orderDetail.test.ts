/*
 * Feeds order records to goodsPrice and addressLine and compares the finished texts. The price
 * cases cover amounts given as text, as numbers, missing or unreadable; the address cases show
 * what a missing part leaves behind.
 */
import { describe, expect, it } from 'vitest'
import { addressLine, goodsPrice } from './orderDetail'

describe('order detail statistics', () => {
  // The first row works out as 120.50 - 3.00 - 1.5 - 6 - 0.30 = 109.70. In the second, plain
  // floats would leave a tiny negative remainder instead of zero.
  it.each([
    [
      'the total less the four fees',
      {
        orderPrice: '120.50',
        servicePrice: '3.00',
        qualityPrice: '1.5',
        freight: '6',
        incrementPrice: '0.30',
      },
      '109.70',
    ],
    [
      'exact decimals, no float drift',
      { orderPrice: '0.3', servicePrice: '0.1', qualityPrice: '0.1', freight: '0.1' },
      '0.00',
    ],
    ['amounts as numbers', { orderPrice: 10, freight: 2.25 }, '7.75'],
    ['missing fees count as 0', { orderPrice: '88' }, '88.00'],
    ['every amount missing', {}, '0.00'],
    ['unreadable amounts count as 0', { orderPrice: '50', servicePrice: 'abc', freight: null }, '50.00'],
    ['halves away from zero', { orderPrice: '10.005' }, '10.01'],
  ])('%s', (_name, order, price) => {
    // The cast lets a row hold null, which the record type does not allow.
    expect(goodsPrice(order as never)).toBe(price)
  })

  it('joins the address parts by single blanks, a missing part empty', () => {
    expect(addressLine({ province: '浙江省', city: '杭州市', area: '西湖区', detail: '文三路 90 号' })).toBe(
      '浙江省 杭州市 西湖区 文三路 90 号',
    )
    // City and district are empty texts but keep their separators, hence three blanks in a row.
    expect(addressLine({ province: '浙江省', detail: 'x' })).toBe('浙江省   x')
  })
})
