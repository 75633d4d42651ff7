/*
 * Checks how favourites become goods rows and how the pager's total shrinks by the records it
 * leaves out. The pager keeps its hidden count between calls, so the order of the `take` calls
 * matters.
 */
import { describe, expect, it } from 'vitest'
import { favouritePager, favouriteRows } from './favourites'

describe('favourite rows', () => {
  it('lays the goods over its record, keeps goods on sale and counts the rest as hidden', () => {
    const { rows, hidden } = favouriteRows([
      { id: 'fav-1', createTime: 'x', product: { id: 'g1', title: 'A', status: '1' } },
      { id: 'fav-2', product: { id: 'g2', title: 'B', status: 0 } },
      { id: 'fav-3', product: { id: 'g3', title: 'C', status: 1 } },
      { id: 'fav-4' },
      null,
    ])
    expect(rows.map((r) => [r.id, r.title, r.createTime])).toEqual([
      ['g1', 'A', 'x'],
      ['g3', 'C', undefined],
    ])
    // The goods with status 0 and the record without goods make 2; the `null` entry is not
    // counted.
    expect(hidden).toBe(2)
  })

  it('ends the paging once every record is fetched, however many are off sale', () => {
    const rec = (id: string, status: number) => ({ id, product: { id, status } })
    const take = favouritePager()
    const first = take(1, { data: [rec('a', 1), rec('b', 0)], total: 3 })
    // One of two records is hidden, so the total is 3 - 1 = 2 and one row is still short of it.
    expect([first.rows.length, first.fetched, first.total]).toEqual([1, 2, 2]) // more to come
    const second = take(2, { data: [rec('c', 1)], total: 3 })
    expect([first.rows.length + second.rows.length, second.total]).toEqual([2, 2]) // all fetched: done
    // a pull-down starts counting again
    expect(take(1, { data: [rec('a', 1)], total: 3 }).total).toBe(3)
  })
})
