// Date chips of the order filters and the day bounds sent with a range.
import dayjs, { type Dayjs } from 'dayjs'

/** Days back from today of each chip; the key is also the chip's message key. */
export const DATE_CHIP_DAYS = { 近4天: 3, 近7天: 6, 近15天: 14, 近30天: 29 } as const
export type DateChip = keyof typeof DATE_CHIP_DAYS
/** Chips of the order filters; the order sync adds "近4天" in front. */
export const ORDER_DATE_CHIPS: readonly DateChip[] = ['近7天', '近15天', '近30天']
export const SYNC_DATE_CHIPS: readonly DateChip[] = ['近4天', '近7天', '近15天', '近30天']

/** [start, end] as YYYY-MM-DD texts; empty texts for no range. */
export type DateRange = [string, string]

export const DAY_START = ' 00:00:00'
export const DAY_END = ' 23:59:59'

export function formatDay(d: Dayjs | Date | string | number): string {
  return dayjs(d).format('YYYY-MM-DD')
}

/** The chip's range on the device's calendar: today minus its days, to today. */
export function chipRange(chip: DateChip, today: Dayjs | Date = dayjs()): DateRange {
  const end = dayjs(today).startOf('day')
  return [formatDay(end.subtract(DATE_CHIP_DAYS[chip], 'day')), formatDay(end)]
}

/** The chip shown as chosen: the one whose pair equals the range, if any. */
export function chipOfRange(
  range: readonly [string?, string?] | readonly string[] | null | undefined,
  chips: readonly DateChip[] = SYNC_DATE_CHIPS,
  today: Dayjs | Date = dayjs(),
): DateChip | undefined {
  if (!range || !range[0] || !range[1]) return undefined
  return chips.find((c) => {
    const [s, e] = chipRange(c, today)
    return s === range[0] && e === range[1]
  })
}

/** startTime/endTime of a filter: the day's first and last second, or '' with no range. */
export function dayBounds(range: readonly [string?, string?] | readonly string[] | null | undefined): {
  startTime: string
  endTime: string
} {
  if (!range || !range[0] || !range[1]) return { startTime: '', endTime: '' }
  return { startTime: `${range[0]}${DAY_START}`, endTime: `${range[1]}${DAY_END}` }
}
