/*
 * Checks the sync request built from the form, the calendar arithmetic behind the quick range
 * chips, and the test for failed task states.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { chipRange } from '@/core/helpers/dateRange'
import { isFailureState, syncRequest } from './syncForm'

const zone = process.env.TZ
afterEach(() => {
  process.env.TZ = zone
})

describe('sync form', () => {
  it('sends the chosen shops, the merge choice and the range with its day bounds', () => {
    expect(syncRequest({ mallIds: [], isMerge: false, dateRange: ['2026-12-27', '2026-12-30'] })).toEqual({
      mallIds: [],
      isMerge: false,
      dateRange: ['2026-12-27', '2026-12-30'],
      startTime: '2026-12-27 00:00:00',
      endTime: '2026-12-30 23:59:59',
    })
  })

  // A range with only a start is refused just like an empty one, since both dates are needed.
  it.each([[[]], [['', '']], [['2026-12-27']]])('refuses a cleared range %j', (dateRange) => {
    expect(syncRequest({ mallIds: [], isMerge: true, dateRange })).toEqual({ problem: '请选择创建时间' })
  })

  // Both end days count, so 30 days back from 31 March start on 2 March. Berlin and New York each
  // have a 23-hour day in that span, so subtracting fixed 24-hour steps could land on the wrong
  // date; Shanghai has no clock change.
  it.each([
    ['Europe/Berlin', new Date(2025, 2, 31, 0, 30)],
    ['America/New_York', new Date(2025, 2, 31, 23, 59)],
    ['Asia/Shanghai', new Date(2025, 2, 31, 12, 0)],
  ])('近30天 on 31 March counts calendar days in %s, across the clock change', (tz, at) => {
    process.env.TZ = tz
    const today = new Date(at.getFullYear(), at.getMonth(), at.getDate(), at.getHours(), at.getMinutes())
    expect(chipRange('近30天', today)).toEqual(['2025-03-02', '2025-03-31'])
    expect(chipRange('近4天', today)).toEqual(['2025-03-28', '2025-03-31'])
  })

  // A dictionary entry decides by its list class; the failure words are tried only for a state
  // without an entry.
  it('ends on states the dictionary marks as errors, and on plain failure words', () => {
    const dict = [
      { dictLabel: '同步失败', dictValue: '3', listClass: 'danger' },
      { dictLabel: '同步中', dictValue: '1', listClass: 'primary' },
    ]
    expect([
      isFailureState('3', dict),
      isFailureState('1', dict),
      isFailureState('fail', dict),
      isFailureState('running', []),
    ]).toEqual([true, false, true, false])
  })
})
