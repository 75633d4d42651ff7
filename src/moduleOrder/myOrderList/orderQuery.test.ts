/*
 * Runs sample filters through listQuery and cleanQuery and compares the resulting records. The
 * first turns a filter into the texts sent for the list; the second reduces a returned record to a
 * full filter. Both are measured against a fresh defaultQuery(), so no state passes between cases.
 */
import { describe, expect, it } from 'vitest'
import { cleanQuery, defaultQuery, listQuery } from './orderQuery'

describe('my orders query', () => {
  it('sends the day bounds without quote marks, and empty bounds without a range', () => {
    const q = { ...defaultQuery(), startTime: '2026-12-01', endTime: '2026-12-07' }
    expect(listQuery('2', q)).toMatchObject({
      orderStatus: '2',
      startTime: '2026-12-01 00:00:00',
      endTime: '2026-12-07 23:59:59',
      searchType: '1',
    })
    const none = listQuery(undefined, defaultQuery())
    expect(none).toMatchObject({ startTime: '', endTime: '' })
    // toMatchObject above ignores extra keys, so only `in` can show that an undefined tab adds no
    // key at all.
    expect('orderStatus' in none).toBe(false)
    // the "全部" tab sends its empty value
    expect(listQuery('', defaultQuery()).orderStatus).toBe('')
  })

  it('keeps only the known fields of a returned record, with a search type', () => {
    // The number 1901 becomes text, and the empty searchType is copied first, then falls back to
    // '1'.
    expect(cleanQuery({ searchValue: 1901, searchType: '', extra: 'x' } as never)).toEqual({
      ...defaultQuery(),
      searchValue: '1901',
    })
    expect(cleanQuery(undefined)).toEqual(defaultQuery())
  })
})
