import { describe, expect, it } from 'vitest'
import { imageSearchTotal } from '@/core/helpers/serverData'
import { favouriteRows } from './pickSources'

describe('goods picking sources', () => {
  it.each([
    // loaded before, got, page, maxPage → total
    [0, 24, 1, 1, 24],
    [0, 24, 1, 2, 25],
    [24, 10, 2, 2, 34],
    [0, 0, 1, undefined, 0],
  ])('photo search: %i loaded + %i on page %i of %s gives %i', (before, got, page, max, total) => {
    expect(imageSearchTotal(before, got, page, max)).toBe(total)
  })

  it('merges each favourite with its goods, the goods winning on equal names', () => {
    const rows = favouriteRows({
      data: [{ id: 'fav-1', status: 0, product: { id: 'g-1', title: 'A' } }, null],
    })
    expect(rows).toEqual([{ id: 'g-1', status: 0, title: 'A', product: { id: 'g-1', title: 'A' } }])
  })
})
