/*
 * Exercises the pure helpers behind the goods search with plain values: cutting a name at the
 * searched text, keeping the keyword list, and grouping records by date.
 */
import { describe, expect, it } from 'vitest'
import { groupByDate, historyOf, nameParts, withKeyword } from './searchHistory'

const p = (text: string) => ({ text, type: 'primary' })
const d = (text: string) => ({ text, type: 'default' })

describe('search page helpers', () => {
  // Matching is case-sensitive, and neighbouring matches stay separate pieces: 'aab' split at 'a'
  // gives '', '' and 'b', and the empty ones are dropped.
  it.each([
    ['ABCAB', 'AB', [p('AB'), d('C'), p('AB')]],
    ['简衣坊', '衣', [d('简'), p('衣'), d('坊')]],
    ['简衣坊', '女装', [d('简衣坊')]],
    ['女装', '女装', [p('女装')]],
    ['aab', 'a', [p('a'), p('a'), d('b')]],
    ['Ab', 'ab', [d('Ab')]],
  ])('cuts %s searched with %s', (name, searched, pieces) => {
    expect(nameParts(name, searched)).toEqual(pieces)
  })

  it('moves a repeated keyword to the front and keeps the newest ten', () => {
    let h: string[] = []
    // The eleventh keyword pushes out k1, the oldest, leaving k11 down to k2.
    for (let i = 1; i <= 11; i++) h = withKeyword(h, `k${i}`)
    expect(h).toHaveLength(10)
    expect(h[0]).toBe('k11')
    expect(h).not.toContain('k1')
    h = withKeyword(h, 'k5')
    expect(h.slice(0, 2)).toEqual(['k5', 'k11'])
    expect(h.filter((k) => k === 'k5')).toHaveLength(1)
    expect(historyOf('oops')).toEqual([])
    expect(historyOf(['a', 3, '', 'b'])).toEqual(['a', 'b'])
  })

  it('groups picture searches by date where each date first appears', () => {
    const r = (id: string, createTime: string) => ({ id, md5: id, src: '', createTime })
    // Records 1 and 3 share a date without being neighbours, so they must still join; the null
    // entry is skipped.
    const groups = groupByDate([
      r('1', '2026-12-29 10:00:00'),
      r('2', '2026-12-28 09:00:00'),
      r('3', '2026-12-29 08:00:00'),
      null,
    ])
    expect(groups.map((g) => [g.date, g.list.map((x) => x.id)])).toEqual([
      ['2026-12-29', ['1', '3']],
      ['2026-12-28', ['2']],
    ])
    expect(groupByDate(undefined)).toEqual([])
  })
})
