/*
 * Checks the region lookups and the number rules of the factory form. One small tree, built by
 * `regionTree` from mixed raw data, serves all the lookup cases, and the checks that follow are
 * tables of plain values.
 */
import { describe, expect, it } from 'vitest'
import { numberCheck, placeChosen, regionOptions, regionTree } from './region'

/**
 * Number and text ids are mixed on purpose, and `null` and the node without an id must be dropped.
 */
const tree = regionTree([
  {
    id: 33,
    name: '浙江省',
    children: [
      { id: '3301', name: '杭州市', children: [{ id: 330106, name: '西湖区' }] },
      { id: '3305', name: '湖州市' },
    ],
  },
  { id: '44', name: '广东省', children: [] },
  null,
  { name: 'no id' },
])

describe('region selects', () => {
  // An empty path gives the provinces, but a blank id inside a path gives nothing: ['33', ''] must
  // not fall back to the cities of 33.
  it.each([
    [[], ['浙江省', '广东省']],
    [['33'], ['杭州市', '湖州市']],
    [[33, 3301], ['西湖区']],
    [['33', '3305'], []],
    [['44'], []],
    [['99'], []],
    [[''], []],
    [['33', ''], []],
  ])('under %o', (path, names) => expect(regionOptions(tree, path).map((n) => n.name)).toEqual(names))
})

describe('number checks', () => {
  // "2.0" fails as a whole number although its value is whole: the way it is written counts.
  it.each([
    ['1.5', false, true],
    ['1.5', true, false],
    ['0', false, false],
    [0, true, false],
    ['', true, false],
    ['abc', false, false],
    [' 12 ', true, true],
    [30, true, true],
    ['-3', false, false],
    ['0x10', false, false],
    ['1e3', true, false],
    ['1.', false, true],
    ['.5', false, true],
    ['1.2.3', false, false],
    ['2.0', true, false],
    ['Infinity', false, false],
  ])('%o (whole %s) → %s', (value, whole, ok) => expect(numberCheck(value, whole)).toBe(ok))

  it.each([
    [30.2, 120.1, true],
    ['30.2', '120.1', true],
    [0, 120.1, false],
    [30.2, '0', false],
    ['', 120.1, false],
    [undefined, undefined, false],
  ])('place %o, %o → %s', (lat, lng, ok) => expect(placeChosen(lat, lng)).toBe(ok))
})
