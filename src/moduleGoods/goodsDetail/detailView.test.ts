/*
 * Checks the small helpers that prepare goods data for the detail page, with numbers, texts and
 * absent values as input, since a field may come in any of these forms.
 */
import { describe, expect, it } from 'vitest'
import { datePart, flipped, offersDropshipping, splitPrice } from './detailView'

describe('goods detail view', () => {
  // Missing decimals become "00", but a single one is not padded: "25.5" gives "5".
  it.each([
    ['25', '25', '00'],
    ['25.5', '25', '5'],
    ['25.99', '25', '99'],
    ['0.00', '0', '00'],
    ['', '0', '00'],
    [12, '12', '00'],
    [null, '0', '00'],
  ])('price %j splits into %s . %s', (price, whole, decimals) => {
    expect(splitPrice(price)).toEqual({ whole, decimals })
  })

  // Both flags must be 1, as number or text; an absent one counts as no.
  it.each([
    [1, 1, true],
    ['1', '1', true],
    [1, 0, false],
    [0, 1, false],
    [undefined, 1, false],
  ])('dropshipping offered for isIssuing %j and status %j: %s', (isIssuing, status, offered) => {
    expect(offersDropshipping({ isIssuing, status })).toBe(offered)
  })

  it('toggles flip 1 to 0 and anything else to 1', () => {
    expect([flipped(1), flipped('1'), flipped(0), flipped(2), flipped(undefined)]).toEqual([0, 0, 1, 1, 1])
  })

  it('shows the date of "date time"', () => {
    expect([datePart('2026-12-28 10:00:00'), datePart(''), datePart(undefined)]).toEqual([
      '2026-12-28',
      '',
      '',
    ])
  })
})
