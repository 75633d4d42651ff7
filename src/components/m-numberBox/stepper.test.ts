/*
 * Table-driven checks of the stepper's pure functions, which hold no state between cases. `bound`
 * turns given limits into numbers or nothing, `step` handles the plus and minus buttons, and
 * `typed` and `left` cover text during and after editing. Results are compared with `toBe`, so the
 * text '12' and the number 12 count as different answers.
 */
import { describe, expect, it } from 'vitest'
import { atMax, atMin, bound, left, step, typed } from './stepper'

describe('m-numberBox arithmetic', () => {
  it.each([
    ['', undefined],
    [null, undefined],
    [0, 0],
    ['5', 5],
    ['x', undefined],
  ])('bound %j is %j', (given, expected) => {
    expect(bound(given)).toBe(expected)
  })

  // value, direction, min, max → new value (undefined: nothing happens)
  it.each([
    ['text "5" plus is 6, not "51"', '5', 1, 0, 1000, 6],
    ['minus at min does nothing', 1, -1, 1, 1000000, undefined],
    ['plus at max does nothing', 10, 1, 0, 10, undefined],
    ['minus below min is raised to min', 0.5, -1, 0, 1000, 0],
    ['plus above max is lowered to max', 9.5, 1, 0, 10, 10],
    ['decimals step exactly', 1.1, -1, undefined, undefined, 0.1],
    ['no bounds go negative', 0, -1, undefined, undefined, -1],
  ] as const)('%s', (_n, value, by, min, max, expected) => {
    // 1.1 minus 1 gives 0.10000000000000009 in plain floating point, so the decimals case holds
    // only through Decimal. Off-bound values still move: 0.5 - 1 = -0.5, which is clamped to 0.
    expect(step(value, by, min, max)).toBe(expected)
  })

  it('steps from the fallback when the value is no number', () => {
    expect(step('abc', 1, 0, 10, 4)).toBe(5)
  })

  // text, min, max → reported (undefined: refused)
  it.each([
    ['0', 1, 1000000, 1],
    ['2000000', 1, 1000000, 1000000],
    ['12', 1, 1000000, '12'],
    ['', 1, 1000, ''],
    ['1.', 0, 1000, '1.'],
    ['-', undefined, undefined, '-'],
    ['abc', 0, 1000, undefined],
    ['1e3', 0, 1000, undefined],
    ['1-2', 0, 1000, undefined],
  ] as const)('typing %j (min %j, max %j) reports %j', (text, min, max, expected) => {
    // Text within the bounds must come back unchanged, not as a number: '1.' reads as 1, and
    // returning 1 would swallow the point just typed.
    expect(typed(text, min, max)).toBe(expected)
  })

  // text, min, max, integer → value kept on leaving
  it.each([
    ['', 1, 1000000, false, 1],
    ['0', 1, 1000000, false, 1],
    ['2.7', 1, 1000000, true, 2],
    ['0.5', 1, 10, true, 1],
    ['2.7', 0, 1000, false, 2.7],
    ['', undefined, undefined, false, ''],
    ['-', 0, 10, false, 0],
  ] as const)('leaving %j (min %j, max %j, integer %s) keeps %j', (text, min, max, integer, expected) => {
    // Rounding comes before clamping: '0.5' floors to 0 and is then raised to the minimum 1.
    expect(left(text, min, max, integer)).toBe(expected)
  })

  it('dims only against a set bound', () => {
    expect([atMin(1, 1), atMin(2, 1), atMax(1000, 1000)]).toEqual([true, false, true])
    expect([atMin(-50, undefined), atMax(1e9, undefined)]).toEqual([false, false])
  })
})
