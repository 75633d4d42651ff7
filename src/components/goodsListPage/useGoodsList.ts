// The state of a paged goods list page: one query record sent whole with every call (filters,
// keyword and dates included), the rows, and the resets that follow every change of the query.
import { reactive, watch } from 'vue'
import { usePagedList, TOTAL_KEPT, type PageKeys, type PagedReply } from '@/core/usePagedList'
import type { GoodsRow } from '@/core/api/goods'

export interface GoodsListConfig {
  fetch: (record: Record<string, unknown>) => Promise<PagedReply<GoodsRow> | null | undefined>
  /** The record at start, paging keys and fixed keys included. */
  start: Record<string, unknown>
  keys: PageKeys
  /** The date keys for a chosen range; their names are removed when the range is cleared. */
  dateKeys: (from: string, to: string) => Record<string, string>
}

export function useGoodsList(config: GoodsListConfig) {
  const record = reactive<Record<string, unknown>>({ ...config.start })
  const [pageKey, sizeKey] = config.keys
  const list = usePagedList<GoodsRow>({
    // a pull-down starts from an empty list, as a filter change does
    refreshEmpties: true,
    fetch: config.fetch,
    query: () => ({ ...record }),
    keys: config.keys,
    pageSize: Number(config.start[sizeKey]) || 24,
    // a reset sends the count of the last reply, as the server expects
    sendTotal: TOTAL_KEPT,
    pullDown: false,
  })
  // the record shows what was last asked for and answered (the grid's footer reads its total)
  watch([list.total, list.pageNo], ([total, pageNo]) => {
    record.total = total
    if (pageNo) record[pageKey] = pageNo
  })

  const reset = () => list.reload()

  function search(keyword: string) {
    record.title = keyword
    return reset()
  }

  function dates(range: unknown) {
    const names = Object.keys(config.dateKeys('', ''))
    if (Array.isArray(range) && range.length === 2 && range[0] && range[1])
      Object.assign(record, config.dateKeys(String(range[0]), String(range[1])))
    else for (const k of names) delete record[k]
    return reset()
  }

  return { record, list, reset, search, dates }
}
