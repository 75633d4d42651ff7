/*
 * Checks the chip ranges, the way back from a range to its chip, and the day bounds, with a fixed
 * `today` passed in so the results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest'
import { chipOfRange, chipRange, dayBounds, ORDER_DATE_CHIPS, type DateChip } from './dateRange'

// 1 March: the ranges cross into February of a leap year
const today = new Date(2024, 2, 1, 23, 30)

describe('date chips', () => {
  it.each<[DateChip, string]>([
    ['近4天', '2024-02-27'],
    ['近7天', '2024-02-24'],
    ['近15天', '2024-02-16'],
    ['近30天', '2024-02-01'],
  ])('%s runs from %s to today', (chip, start) => {
    // Both ends count: 近4天 goes back 3 days, from 1 March over 29 and 28 to 27 February.
    expect(chipRange(chip, today)).toEqual([start, '2024-03-01'])
  })

  it('marks the chip whose pair equals the range, and none otherwise', () => {
    expect(chipOfRange(['2024-02-24', '2024-03-01'], undefined, today)).toBe('近7天')
    // This pair is the 近4天 range, which the order filters' chips do not include, so nothing
    // matches.
    expect(chipOfRange(['2024-02-27', '2024-03-01'], ORDER_DATE_CHIPS, today)).toBeUndefined()
    expect(chipOfRange(['2024-02-24', '2024-02-29'], undefined, today)).toBeUndefined()
    expect(chipOfRange(['', ''], undefined, today)).toBeUndefined()
  })

  it('adds the day bounds, or empty texts without a range', () => {
    expect(dayBounds(['2024-02-01', '2024-02-07'])).toEqual({
      startTime: '2024-02-01 00:00:00',
      endTime: '2024-02-07 23:59:59',
    })
    expect(dayBounds([])).toEqual({ startTime: '', endTime: '' })
  })
})
