/*
 * Checks that favouriteRows drops a null entry and lets the goods id g-1 replace fav-1, while the
 * favourite's own status stays.
 */
import { describe, expect, it } from 'vitest'
import { favouriteRows } from './pickSources'

describe('goods picking sources', () => {
  it('merges each favourite with its goods, the goods winning on equal names', () => {
    const rows = favouriteRows({
      data: [{ id: 'fav-1', status: 0, product: { id: 'g-1', title: 'A' } }, null],
    })
    expect(rows).toEqual([{ id: 'g-1', status: 0, title: 'A', product: { id: 'g-1', title: 'A' } }])
  })
})
