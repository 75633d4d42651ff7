/*
 * Checks the rpx conversion of whole CSS values and of single numbers.
 */
import { describe, expect, it } from 'vitest'
import { cssRpx, rpxToCss } from './cssRpx'

describe('rpx as CSS', () => {
  // The matched text passes through Number, which is why `.5rpx` comes out as 0.5; a value without
  // rpx is returned unchanged.
  it.each([
    ['24rpx', 'calc(24 * var(--rpx))'],
    ['0 -8rpx .5rpx', '0 calc(-8 * var(--rpx)) calc(0.5 * var(--rpx))'],
    ['calc(10px + 124rpx)', 'calc(10px + calc(124 * var(--rpx)))'],
    ['12px', '12px'],
  ])('%s', (given, css) => expect(rpxToCss(given)).toBe(css))

  it('takes a number or numeric text; anything else is 0', () => {
    expect(cssRpx(120)).toBe('calc(120 * var(--rpx))')
    expect(cssRpx('62')).toBe('calc(62 * var(--rpx))')
    expect(cssRpx('x')).toBe('calc(0 * var(--rpx))')
  })
})
