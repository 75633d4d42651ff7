// Paging of the image search: the server gives the number of the last page, not a row count.

export interface SameQuery {
  limit: number
  page: number
  md5: string
  /** "" (no filter), "1" own pictures, "2" web pictures. */
  imageType: string
  /** 1 online, 0 offline, "" all. */
  status: number | ''
}

export function freshQuery(md5: string): SameQuery {
  return { limit: 24, page: 1, md5, imageType: '', status: 1 }
}

export const STATUS_OPTIONS: { label: string; value: SameQuery['status'] }[] = [
  { label: '在线商品', value: 1 },
  { label: '下线商品', value: 0 },
  { label: '全部', value: '' },
]

export const IMAGE_TYPE_OPTIONS = [
  { name: '自家图', id: '1' },
  { name: '网络图', id: '2' },
]

/**
 * `total` after a page arrived: the rows loaded once the page asked is the last one, or when the
 * page came back empty or without a readable `maxPage` (paging stops rather than asking on for
 * ever); otherwise one more than the rows, so the next page can be asked.
 */
export function pagedTotal(pageAsked: number, maxPage: unknown, pageRows: number, loaded: number): number {
  const last = maxPage === null || maxPage === '' ? NaN : Number(maxPage)
  if (!pageRows || !Number.isFinite(last) || pageAsked >= last) return loaded
  return loaded + 1
}
