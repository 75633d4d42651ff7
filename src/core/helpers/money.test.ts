/*
 * Checks the decimal arithmetic through `formatMoney`, so each expectation is a two-decimal text
 * and not a decimal object. The table covers rounding, missing amounts and mixed input types; the
 * last case covers sums over rows.
 */
import { describe, expect, it } from 'vitest'
import { addMoney, formatMoney, multiplyMoney, subtractMoney, sumMoney } from './money'

describe('money', () => {
  // The rows are computed while the tests are being collected, so a throwing helper would stop the
  // whole table and not just one case.
  it.each([
    ['exact decimals', formatMoney(addMoney('0.1', '0.2')), '0.30'],
    [
      'missing and unreadable amounts count as 0',
      formatMoney(addMoney('1.10', undefined, null, '', 'abc')),
      '1.10',
    ],
    ['halves away from zero', formatMoney('1.005'), '1.01'],
    ['negative halves away from zero', formatMoney('-1.005'), '-1.01'],
    ['product', formatMoney(multiplyMoney('19.99', 3)), '59.97'],
    ['product with a missing quantity', formatMoney(multiplyMoney('19.99', undefined)), '0.00'],
    [
      'goods price = total minus fees',
      formatMoney(subtractMoney('100.00', '8.5', 2, undefined, '0.15')),
      '89.35',
    ],
    [
      'texts and numbers give the same',
      formatMoney(subtractMoney(10, 1.1)),
      formatMoney(subtractMoney('10.00', '1.10')),
    ],
    ['no negative zero', formatMoney('-0.001'), '0.00'],
  ])('%s', (_name, got, want) => {
    expect(got).toBe(want)
  })

  it('sums one amount per row, missing rows and fields counting as 0', () => {
    const rows = [
      { price: '1.15', number: 2 },
      { price: undefined, number: 5 },
      { price: '0.7', number: '3' },
    ]
    // 1.15 × 2 = 2.30, the row without a price gives 0, and 0.7 × 3 = 2.10, together 4.40.
    expect(formatMoney(sumMoney(rows, (r) => multiplyMoney(r.price, r.number)))).toBe('4.40')
    expect(formatMoney(sumMoney(undefined, () => 1))).toBe('0.00')
  })
})
