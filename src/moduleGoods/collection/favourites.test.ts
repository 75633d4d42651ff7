import { describe, expect, it } from 'vitest'
import { favouriteRows } from './favourites'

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
    expect(hidden).toBe(2)
  })
})
