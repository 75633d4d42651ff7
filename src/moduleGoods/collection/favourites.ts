// Favourites: each record with its goods laid over it; goods off sale are left out, but still
// count as fetched, so paging ends once every record has been fetched.
import type { FavouriteRecord, GoodsRow } from '@/core/api/goods'
import { favouriteGoodsOf, listOf } from '@/core/helpers/serverData'

export function favouriteRows(records: unknown): { rows: GoodsRow[]; hidden: number } {
  const list = listOf<FavouriteRecord>(records)
  const rows = list.map(favouriteGoodsOf).filter((row) => String(row.status ?? '') === '1')
  return { rows, hidden: list.length - rows.length }
}

/**
 * Pages of favourites as the grid pages them: the total it gets is the server's count of all
 * records less those left out so far, so the rows reach it once every record has been fetched.
 */
export function favouritePager() {
  let hidden = 0
  return (pageNum: number, reply: { data?: unknown; total?: unknown } | null | undefined) => {
    if (pageNum === 1) hidden = 0
    const { rows, hidden: off } = favouriteRows(reply?.data)
    hidden += off
    return {
      rows,
      /** Records of this page, the off-sale ones too: paging ends on a page without records. */
      fetched: rows.length + off,
      serverTotal: Number(reply?.total) || 0,
      total: Math.max(0, (Number(reply?.total) || 0) - hidden),
    }
  }
}
