/*
 * Checks that chips, filter texts and picked ranges meet in one text form, because a chip is
 * highlighted by plain string equality.
 */
import { describe, expect, it } from 'vitest'
import { chipPairs, chosenChip, fromPicker } from './range'

const today = new Date(2027, 2, 10) // 10 March 2027

describe('date chips', () => {
  it('highlights the chip whose pair equals both texts, plain or with times', () => {
    const plain = chipPairs(false, today)
    const timed = chipPairs(true, today)
    // Both end days count: 4 to 10 March is 7 days, and 24 February to 10 March is 5 + 10 = 15.
    // One day off, an empty end, or plain dates against timed pairs match no chip.
    const cases: [typeof plain, string, string, string | undefined][] = [
      [plain, '2027-03-04', '2027-03-10', '近7天'],
      [plain, '2027-02-24', '2027-03-10', '近15天'],
      [plain, '2027-02-09', '2027-03-10', '近30天'],
      [plain, '2027-03-04', '2027-03-09', undefined],
      [plain, '2027-03-04', '', undefined],
      [timed, '2027-03-04 00:00:00', '2027-03-10 23:59:59', '近7天'],
      [timed, '2027-03-04', '2027-03-10', undefined],
    ]
    for (const [pairs, s, e, want] of cases) expect(chosenChip(pairs, s, e), `${s} ${e}`).toBe(want)
  })

  it('turns a picked range into the same texts a chip gives', () => {
    expect(fromPicker(['2027-03-01', '2027-03-03'], true)).toEqual([
      '2027-03-01 00:00:00',
      '2027-03-03 23:59:59',
    ])
    expect(fromPicker(['2027-03-01', '2027-03-03'], false)).toEqual(['2027-03-01', '2027-03-03'])
    expect(fromPicker([], true)).toEqual(['', ''])
    // These texts already carry times; `fromPicker` cuts each to its first 10 characters before
    // adding them, so they are not doubled.
    const [, [s, e]] = chipPairs(true, today)[0]
    expect(chosenChip(chipPairs(true, today), ...fromPicker([s, e], true))).toBe('近7天')
  })
})
