// Paging through a server list: page 1 first, the next page on reaching the bottom while fewer
// rows than `total` are loaded, pull-down starts again at page 1. One request at a time; a
// reply that belongs to a superseded query (reload or filter change while it was in flight)
// is dropped; a failed page is asked for again next time, not skipped.
import { computed, ref, shallowRef, type ComputedRef, type Ref } from 'vue'
import { currentPageContext } from '@/shell/pageContext'
import { onPullDownRefresh, onReachBottom, stopPullDownRefresh } from '@/shell/lifecycle'

/** Page-number key and page-size key, as the endpoint names them. */
export type PageKeys = readonly [pageKey: string, sizeKey: string]
export const PAGE_NUM_KEYS: PageKeys = ['pageNum', 'pageSize']
export const PAGE_LIMIT_KEYS: PageKeys = ['page', 'limit']
export const PAGE_PAGESIZE_KEYS: PageKeys = ['page', 'pagesize']

/** The reply envelope of a list call: rows in data.data, their count in data.total. */
export interface PagedReply<Row> {
  data?: { data?: Row[] | null; total?: number | string | null } | null
}

export type PagedListStatus = 'loading' | 'more' | 'noMore' | 'empty'

export interface PagedListOptions<Row> {
  fetch: (query: Record<string, unknown>) => Promise<PagedReply<Row> | null | undefined>
  /** The filters, read afresh for every request. */
  query?: () => Record<string, unknown>
  pageSize?: number
  keys?: PageKeys
  /** Also send the last reply's total (some endpoints expect it back). */
  sendTotal?: boolean
  /** A reload keeps the last reply's total (and sends it, with `sendTotal`) instead of 0. */
  keepTotal?: boolean
  /** Inside a page: load the next page on reaching the bottom (default true). */
  reachBottom?: boolean
  /** Inside a page: pull-down runs `refresh` and stops the indicator (default true). Pages that
   * reload more than the list on pull-down set this false and call `refresh` themselves. */
  pullDown?: boolean
}

export interface PagedList<Row> {
  rows: Ref<Row[]>
  total: Ref<number>
  /** The last page loaded for the current query; 0 before the first. */
  pageNo: Ref<number>
  loading: Ref<boolean>
  /** The last request failed; the same page is asked for next time. */
  failed: Ref<boolean>
  status: ComputedRef<PagedListStatus>
  /** Next page, when there is one and no request is under way. */
  loadMore: () => Promise<void>
  /** Clears the list and loads page 1 for the current query (filter change). */
  reload: () => Promise<void>
  /** Loads page 1 again, keeping the rows on screen until it arrives (pull-down). */
  refresh: () => Promise<void>
}

function count(v: unknown): number {
  const n = Number(v)
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0
}

export function usePagedList<Row>(options: PagedListOptions<Row>): PagedList<Row> {
  const pageSize = options.pageSize ?? 24
  const [pageKey, sizeKey] = options.keys ?? PAGE_NUM_KEYS
  const rows = shallowRef<Row[]>([]) as Ref<Row[]>
  const total = ref(0)
  const pageNo = ref(0)
  const loading = ref(false)
  const failed = ref(false)
  // a reply that ends with no rows means the end, whatever total says (else the bottom loops)
  const exhausted = ref(false)

  let generation = 0
  let inFlight: Promise<void> | null = null

  const status = computed<PagedListStatus>(() => {
    if (loading.value) return 'loading'
    // nothing loaded yet for this query (or its page 1 failed): more can still be asked for
    if (pageNo.value === 0) return 'more'
    if (!rows.value.length) return 'empty'
    return rows.value.length < total.value && !exhausted.value ? 'more' : 'noMore'
  })

  function request(page: number): Promise<void> {
    const mine = generation
    const paging: Record<string, unknown> = { [pageKey]: page, [sizeKey]: pageSize }
    if (options.sendTotal) paging.total = total.value
    const query = { ...paging, ...(options.query?.() ?? {}), ...paging }
    loading.value = true
    failed.value = false
    const run = (async () => {
      try {
        const reply = await options.fetch(query)
        if (mine !== generation) return
        // rows are records; a null or a bare value among them would break whoever draws them
        const got = Array.isArray(reply?.data?.data)
          ? reply.data.data.filter((r) => typeof r === 'object' && r !== null)
          : []
        rows.value = page === 1 ? got : [...rows.value, ...got]
        total.value = count(reply?.data?.total)
        pageNo.value = page
        exhausted.value = got.length === 0
      } catch {
        // the request layer has told the user; the same page is asked for next time
        if (mine === generation) failed.value = true
      } finally {
        if (mine === generation) {
          loading.value = false
          inFlight = null
        }
      }
    })()
    inFlight = run
    return run
  }

  function hasMore(): boolean {
    if (pageNo.value === 0) return true
    return !exhausted.value && rows.value.length < total.value
  }

  function loadMore(): Promise<void> {
    if (inFlight) return inFlight
    if (!hasMore()) return Promise.resolve()
    return request(pageNo.value + 1)
  }

  function restart(keepRows: boolean): Promise<void> {
    generation++
    inFlight = null
    pageNo.value = 0
    exhausted.value = false
    if (!keepRows) {
      rows.value = []
      if (!options.keepTotal) total.value = 0
    }
    return request(1)
  }

  const reload = () => restart(false)
  const refresh = () => restart(true)

  if (currentPageContext()) {
    if (options.reachBottom !== false) onReachBottom(() => void loadMore())
    if (options.pullDown !== false) onPullDownRefresh(() => void refresh().finally(stopPullDownRefresh))
  }

  return { rows, total, pageNo, loading, failed, status, loadMore, reload, refresh }
}
