/*
 * Checks that a place needs both coordinates in range, limits included, and that its address is
 * trimmed.
 */
import { describe, expect, it } from 'vitest'
import { fixed, placeOf } from './place'

describe('location picker place', () => {
  it.each([
    ['30.25', '120.16', ' 杭州 ', { latitude: 30.25, longitude: 120.16, address: '杭州' }],
    ['-90', '180', '', { latitude: -90, longitude: 180, address: '' }],
    ['91', '120', 'x', undefined],
    ['30', '-181', 'x', undefined],
    ['', '120', 'x', undefined],
    ['abc', '120', 'x', undefined],
  ])('latitude %j, longitude %j', (lat, lng, address, expected) => {
    expect(placeOf(lat, lng, address)).toEqual(expected)
  })

  it('keeps six decimals', () => {
    expect(fixed(30.123456789)).toBe('30.123457')
    // toFixed gives "120.100000" here; the way back through Number drops the zeros.
    expect(fixed(120.1)).toBe('120.1')
  })
})
