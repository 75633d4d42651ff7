// The date chips of the order filters as the two texts a filter holds: plain dates, or dates
// with the day's first and last second.
import { DAY_END, DAY_START, ORDER_DATE_CHIPS, chipRange, type DateChip } from '@/core/helpers/dateRange'
import type { Dayjs } from 'dayjs'

export type RangeTexts = [start: string, end: string]

/** Each chip's pair, worked out once (the panel keeps them while it lives). */
export function chipPairs(
  withTimes: boolean,
  today?: Dayjs | Date,
  chips: readonly DateChip[] = ORDER_DATE_CHIPS,
): [DateChip, RangeTexts][] {
  return chips.map((chip) => {
    const [s, e] = chipRange(chip, today)
    return [chip, withTimes ? [s + DAY_START, e + DAY_END] : [s, e]]
  })
}

/** The chip shown as chosen: the one whose pair equals both texts. */
export function chosenChip(pairs: readonly [DateChip, RangeTexts][], start: string, end: string) {
  if (!start || !end) return undefined
  return pairs.find(([, [s, e]]) => s === start && e === end)?.[0]
}

/** The picker's pair as the filter's texts (times added when the filter carries them). */
export function fromPicker(value: unknown, withTimes: boolean): RangeTexts {
  const [s, e] = Array.isArray(value) ? value : []
  const day = (v: unknown) => (typeof v === 'string' ? v.slice(0, 10) : '')
  const start = day(s)
  const end = day(e)
  return [start && withTimes ? start + DAY_START : start, end && withTimes ? end + DAY_END : end]
}
