/*
 * Checks how the goods helpers turn replies of uncertain shape into records and lists that can be
 * read without guards. Several inputs are cast to the API types because they hold nulls, texts or
 * numbers that those types rule out. The helpers are pure functions, so the tests share no state.
 */
import { describe, expect, it } from 'vitest'
import type { FavouriteRecord, GoodsDetail, ImageSearchPage } from '@/core/api/goods'
import {
  favouriteGoodsOf,
  goodsDetailOf,
  imageSearchRowsOf,
  imageSearchTotal,
  skuGroupsOf,
  skusOf,
} from './serverData'

describe('goods shaping', () => {
  it('takes a detail reply only when it is a record', () => {
    expect(goodsDetailOf({ id: '7', title: 'T' })).toEqual({ id: '7', title: 'T' })
    for (const bad of [null, undefined, '', 'x', 0]) expect(goodsDetailOf(bad)).toEqual({})
  })

  it('reads the style groups and their SKUs, leaving out what is no record', () => {
    const detail = {
      end_tablelist: [
        { name: '黑色', matches: [{ id: 1 }, null, 'x', { id: '2' }] },
        null,
        3,
        { name: '白色' },
      ],
    } as unknown as GoodsDetail
    const groups = skuGroupsOf(detail)
    expect(groups.map((g) => g.name)).toEqual(['黑色', '白色'])
    // ids come as the server sends them; readers turn them into text
    expect(skusOf(groups[0]).map((m) => m.id)).toEqual([1, '2'])
    // This group has no matches field at all; the missing list reads as empty instead of throwing.
    expect(skusOf(groups[1])).toEqual([])
    for (const bad of [{}, { end_tablelist: null }, { end_tablelist: 'x' }, null, undefined])
      expect(skuGroupsOf(bad as GoodsDetail)).toEqual([])
  })

  it('reads the goods of a photo search page', () => {
    expect(imageSearchRowsOf({ list: [{ id: '1' }, null], maxPage: 2 } as ImageSearchPage)).toEqual([
      { id: '1' },
    ])
    expect(imageSearchRowsOf({ maxPage: 0 })).toEqual([])
    expect(imageSearchRowsOf(undefined)).toEqual([])
  })

  // One more than loaded is given while page is below maxPage: 0 + 24 on page 1 gives 25 for 2
  // pages and for 3 alike, so the extra one says only that more remains. A missing maxPage counts
  // as 0, which makes page 1 the last, and 10 stays 10.
  it.each([
    // loaded before, got, page, maxPage → total
    [0, 24, 1, 1, 24],
    [0, 24, 1, 2, 25],
    [0, 24, 1, 3, 25],
    [24, 10, 2, 2, 34],
    [48, 24, 3, 3, 72],
    [0, 10, 1, undefined, 10],
    [0, 0, 1, undefined, 0],
  ])('photo search: %i loaded + %i on page %i of %s gives %i', (before, got, page, max, total) => {
    expect(imageSearchTotal(before, got, page, max)).toBe(total)
  })

  it('lays a favourite’s goods over it, the goods id winning', () => {
    const fav: FavouriteRecord = {
      id: 'fav-1',
      productId: 'g1',
      product: { id: 'g1', title: 'T', status: '1' },
    }
    // The product is spread last, so its id "g1" replaces "fav-1".
    expect(favouriteGoodsOf(fav)).toMatchObject({ id: 'g1', productId: 'g1', title: 'T', status: '1' })
    // Without a product record the favourite keeps its own id, and the unusable product value
    // stays in the row.
    for (const product of [null, undefined, 'x'])
      expect(favouriteGoodsOf({ id: 'fav-2', product } as FavouriteRecord)).toEqual({ id: 'fav-2', product })
  })
})
