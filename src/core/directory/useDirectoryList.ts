// A directory list page: 24 rows a page under pageNum/pageSize with the last total sent back
// (none before the first reply),
// further pages on reaching the bottom, and a pull-down that reloads the list together with
// the page's other loads (banner, filter values, dictionary) and stops once all have settled.
import { usePagedList, PAGE_NUM_KEYS, TOTAL_AFTER_FIRST, type PagedReply } from '@/core/usePagedList'
import { onPullDownRefresh, stopPullDownRefresh } from '@/shell/lifecycle'

export interface DirectoryListOptions<Row> {
  fetch: (query: Record<string, unknown>) => Promise<PagedReply<Row> | null | undefined>
  /** The filter keys, read afresh for every request. */
  query?: () => Record<string, unknown>
  /** The page's other loads, run on opening and again on pull-down. */
  also?: readonly (() => Promise<unknown>)[]
}

export function useDirectoryList<Row>(options: DirectoryListOptions<Row>) {
  const list = usePagedList<Row>({
    fetch: options.fetch,
    query: options.query,
    pageSize: 24,
    keys: PAGE_NUM_KEYS,
    sendTotal: TOTAL_AFTER_FIRST,
    pullDown: false,
  })

  /** Every load of the page at once; settles when all have ended, however they ended. */
  function loadAll(): Promise<unknown> {
    return Promise.allSettled([list.reload(), ...(options.also ?? []).map((load) => load())])
  }

  onPullDownRefresh(() => void loadAll().finally(stopPullDownRefresh))

  return { ...list, loadAll }
}

/** Runs loads together for a pull-down and stops the indicator once all have settled. */
export function onPullDownAll(loads: () => readonly Promise<unknown>[]): void {
  onPullDownRefresh(() => void Promise.allSettled(loads()).finally(stopPullDownRefresh))
}
