// Where goods picking finds goods: the stall goods query, the favourites or the photo search,
// each read into the one reply shape of the paged list.
import {
  favoriteList,
  getStoreProductList,
  goodsSearch,
  type FavouriteRecord,
  type GoodsRow,
} from '@/core/api/goods'
import { favouriteGoodsOf, imageSearchRowsOf, imageSearchTotal, rowsOf } from '@/core/helpers/serverData'
import type { PagedReply } from '@/core/usePagedList'

export type PickSource = 'def' | 'collect' | 'imgSearch'

export interface PickFilter {
  shopId: string
  articleNum: string
  md5: string
}

/** A favourite with its goods record merged in; the goods' fields win, so `id` is the goods id. */
export function favouriteRows(data: unknown): GoodsRow[] {
  return rowsOf<FavouriteRecord>(data).map(favouriteGoodsOf)
}

export async function fetchPickPage(
  source: PickSource,
  query: Record<string, unknown>,
  loadedBefore: number,
): Promise<PagedReply<GoodsRow>> {
  // the filter goes whole with its paging under both names
  const q = { ...query, pageNum: query.page, pageSize: query.limit }
  if (source === 'collect') {
    const { data } = await favoriteList(q as never)
    return { data: { data: favouriteRows(data), total: data?.total } }
  }
  if (source === 'imgSearch') {
    const { data } = await goodsSearch(q as never)
    const list = imageSearchRowsOf(data)
    const page = Number(query.page) || 1
    const before = page === 1 ? 0 : loadedBefore
    return {
      data: {
        data: list,
        total: imageSearchTotal(before, list.length, page, data?.maxPage),
      },
    }
  }
  const { data } = await getStoreProductList(q as never)
  return { data: { data: rowsOf<GoodsRow>(data), total: data?.total } }
}
