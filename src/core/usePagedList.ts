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
  data?: {
    data?: Row[] | null
    total?: number | string | null
    /** Records the server sent for this page, when rows were left out of `data`: paging ends on a
     * page that brought no records, not on one whose records were all left out. */
    fetched?: number
  } | null
}

/**
 * How a list sends the last reply's `total` back with every request: what goes before the first
 * reply (0, or nothing at all), and whether a reload (filter change) or a pull-down sends the
 * last total or starts again from the first value.
 */
export interface TotalRule {
  first: 0 | undefined
  reloadKeeps: boolean
  refreshKeeps: boolean
}
/** 0 at first and after a filter change; a pull-down sends the last total. */
export const TOTAL_BACK: TotalRule = { first: 0, reloadKeeps: false, refreshKeeps: true }
/** 0 at first; every restart sends the last total. */
export const TOTAL_KEPT: TotalRule = { first: 0, reloadKeeps: true, refreshKeeps: true }
/** 0 at first and on every restart, the pull-down too. */
export const TOTAL_RESTARTS: TotalRule = { first: 0, reloadKeeps: false, refreshKeeps: false }
/** Left out until the first reply; then the last total, restarts too. */
export const TOTAL_AFTER_FIRST: TotalRule = { first: undefined, reloadKeeps: true, refreshKeeps: true }

export type TotalRestart = 'reload' | 'refresh' | 'fresh'

/** The `total` a list sends by its rule; pages that page by hand use it too. */
export function totalSender(rule: TotalRule) {
  let last: number | undefined = rule.first
  return {
    /** What goes with the next request; undefined leaves `total` out. */
    value: () => last,
    replied(total: number) {
      last = total
    },
    /** A "fresh" start always goes back to the first value. */
    restart(kind: TotalRestart) {
      const keeps = kind === 'reload' ? rule.reloadKeeps : kind === 'refresh' ? rule.refreshKeeps : false
      if (!keeps) last = rule.first
    },
  }
}

export type PagedListStatus = 'loading' | 'more' | 'noMore' | 'empty'

export interface PagedListOptions<Row> {
  fetch: (query: Record<string, unknown>) => Promise<PagedReply<Row> | null | undefined>
  /** The filters, read afresh for every request. */
  query?: () => Record<string, unknown>
  pageSize?: number
  keys?: PageKeys
  /** Also send the last reply's total, by this rule (true: `TOTAL_BACK`); some endpoints expect
   * it back. A rule that keeps it on a reload also keeps the list's `total` meanwhile. */
  sendTotal?: boolean | TotalRule
  /** Rows may be left out of pages (`fetched` in the reply): ask on at once while fewer rows than
   * this show, or a page showed none, and more remain, since a short list never scrolls to its
   * bottom. */
  fillTo?: number
  /** A pull-down empties the rows first, as a filter change does, instead of keeping them on
   * screen until page 1 arrives (its total rule stays the pull-down's). */
  refreshEmpties?: boolean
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
  /** A reload that also starts the total sent again from its first value (a new search). */
  startOver: () => Promise<void>
  /** Loads page 1 again (pull-down), keeping the rows on screen until it arrives unless
   * `refreshEmpties`. */
  refresh: () => Promise<void>
}

function count(v: unknown): number {
  const n = Number(v)
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0
}

export function usePagedList<Row>(options: PagedListOptions<Row>): PagedList<Row> {
  const pageSize = options.pageSize ?? 24
  const [pageKey, sizeKey] = options.keys ?? PAGE_NUM_KEYS
  const rule = options.sendTotal === true ? TOTAL_BACK : options.sendTotal || undefined
  const sent = totalSender(rule ?? TOTAL_BACK)
  const rows = shallowRef<Row[]>([]) as Ref<Row[]>
  const total = ref(0)
  const pageNo = ref(0)
  const loading = ref(false)
  const failed = ref(false)
  // a reply that ends with no rows means the end, whatever total says (else the bottom loops)
  const exhausted = ref(false)
  // rows the last page added
  let lastGot = 0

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
    if (rule && sent.value() !== undefined) paging.total = sent.value()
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
        lastGot = got.length
        total.value = count(reply?.data?.total)
        sent.replied(total.value)
        pageNo.value = page
        const fetched = reply?.data?.fetched
        exhausted.value = (typeof fetched === 'number' ? fetched : got.length) === 0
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

  /** With `fillTo`, asks on after `run` while the rows shown are too few to scroll on. */
  function filled(run: Promise<void>): Promise<void> {
    const fillTo = options.fillTo
    if (!fillTo) return run
    const mine = generation
    return run.then(async () => {
      while (
        mine === generation &&
        !inFlight &&
        !failed.value &&
        (rows.value.length < fillTo || lastGot === 0) &&
        hasMore()
      )
        await request(pageNo.value + 1)
    })
  }

  function loadMore(): Promise<void> {
    if (inFlight) return inFlight
    if (!hasMore()) return Promise.resolve()
    return filled(request(pageNo.value + 1))
  }

  function restart(kind: TotalRestart): Promise<void> {
    generation++
    inFlight = null
    pageNo.value = 0
    exhausted.value = false
    sent.restart(kind)
    if (kind !== 'refresh' || options.refreshEmpties) rows.value = []
    if (kind !== 'refresh' && (!rule?.reloadKeeps || kind === 'fresh')) total.value = 0
    return filled(request(1))
  }

  const reload = () => restart('reload')
  const startOver = () => restart('fresh')
  const refresh = () => restart('refresh')

  if (currentPageContext()) {
    if (options.reachBottom !== false) onReachBottom(() => void loadMore())
    if (options.pullDown !== false) onPullDownRefresh(() => void refresh().finally(stopPullDownRefresh))
  }

  return { rows, total, pageNo, loading, failed, status, loadMore, reload, startOver, refresh }
}
