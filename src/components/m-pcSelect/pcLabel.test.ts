/*
 * Checks which values count as chosen and how chosen values turn into the trigger's label.
 */
import { describe, expect, it } from 'vitest'
import { hasValue, pcLabel } from './pcLabel'

describe('m-pcSelect trigger', () => {
  it.each([
    [[], false],
    [['a'], true],
    ['  ', false],
    ['x', true],
    [0, true],
    [false, true],
    [true, true],
    [null, false],
    [undefined, false],
    [NaN, false],
  ])('%j has a value: %s', (value, expected) => {
    expect(hasValue(value)).toBe(expected)
  })

  // With `false` as an id, a plain truthiness test on the value would lose the second option.
  const yesNo = [
    { name: '是', id: true },
    { name: '否', id: false },
  ]
  const stalls = [
    { name: 'A', id: 1 },
    { name: 'B', id: 2 },
  ]
  it.each([
    ['false finds its option', false, yesNo, '否'],
    ['text "1" finds the number 1', '1', stalls, 'A'],
    ['a list in its own order', [2, 1], stalls, 'B,A'],
    ['an unknown entry shows as itself', [1, 9], stalls, 'A,9'],
    ['no list at all', 3, undefined, '3'],
  ])('%s', (_name, value, list, expected) => {
    // Labels follow the order of the value, not of the options: [2, 1] gives 'B,A'. In [1, 9]
    // nothing matches 9, so it is printed as it is.
    expect(pcLabel(value, list, 'name', 'id')).toBe(expected)
  })
})
