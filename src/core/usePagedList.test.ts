/*
 * Checks which pages usePagedList asks for, which replies it takes or drops, and what it reports
 * meanwhile. `server` queues each request until the test releases it, so two can be open at once,
 * one can fail, or an old one can land late, with rows and status read in between. Tests that need
 * just a fixed series of replies use plain mocks. Without a pageSize the list asks for 24 rows,
 * which gives the lengths 24, 48 and 50.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  usePagedList,
  PAGE_LIMIT_KEYS,
  TOTAL_AFTER_FIRST,
  TOTAL_BACK,
  TOTAL_KEPT,
  TOTAL_RESTARTS,
  type PagedReply,
} from './usePagedList'

interface Row {
  id: string
}

/** A list endpoint over `total` rows whose replies the test releases one by one. */
function server(total: number) {
  const pending: { query: Record<string, unknown>; settle: (fail?: boolean) => void }[] = []
  const fetch = vi.fn(
    (query: Record<string, unknown>) =>
      new Promise<PagedReply<Row>>((resolve, reject) => {
        pending.push({
          query,
          settle: (fail) => {
            if (fail) return reject(new Error('network'))
            // Reads either pair of keys, pageNum with pageSize or page with limit, so one server
            // fits both kinds of endpoint.
            const page = Number(query.pageNum ?? query.page)
            const size = Number(query.pageSize ?? query.limit)
            const from = (page - 1) * size
            // Page 3 of 50 rows starts at 48, so min(24, 2) gives 2 rows; beyond the end the
            // difference is negative and max makes the page empty. Ids count on across pages, with
            // `kw` in front to tell queries apart.
            const rows = Array.from({ length: Math.max(0, Math.min(size, total - from)) }, (_, i) => ({
              id: `${query.kw ?? ''}${from + i + 1}`,
            }))
            resolve({ data: { data: rows, total } })
          },
        })
      }),
  )
  /** Releases the oldest pending reply and waits for the list to take it. */
  async function reply(fail = false) {
    pending.shift()!.settle(fail)
    // A zero timeout runs after the promise callbacks already queued, so the list has handled the
    // reply when this returns.
    await new Promise((r) => setTimeout(r, 0))
  }
  return { fetch, pending, reply }
}

describe('usePagedList', () => {
  // Loads past the end must send nothing: 50 rows take 3 requests for 4 loads, and with 48 the
  // total ends the list after page 2, without asking for an empty third page.
  it.each([
    { total: 50, loads: 4, lengths: [24, 48, 50, 50], requests: 3, status: 'noMore' },
    { total: 48, loads: 3, lengths: [24, 48, 48], requests: 2, status: 'noMore' },
    { total: 0, loads: 2, lengths: [0, 0], requests: 1, status: 'empty' },
    { total: 30, loads: 1, lengths: [24], requests: 1, status: 'more' },
  ])(
    'total $total: rows $lengths after $loads loads, then $status',
    async ({ total, loads, lengths, requests, status }) => {
      const s = server(total)
      const list = usePagedList<Row>({ fetch: s.fetch })
      const seen: number[] = []
      for (let i = 0; i < loads; i++) {
        const p = i === 0 ? list.reload() : list.loadMore()
        // A load past the end leaves nothing pending, and releasing from an empty queue would
        // throw.
        if (s.pending.length) await s.reply()
        await p
        seen.push(list.rows.value.length)
      }
      expect(seen).toEqual(lengths)
      expect(s.fetch).toHaveBeenCalledTimes(requests)
      expect(list.status.value).toBe(status)
      expect(s.fetch.mock.calls.map(([q]) => q.pageNum)).toEqual([1, 2, 3].slice(0, requests))
    },
  )

  it('sends the endpoint keys and size with the filters, one request at a time', async () => {
    const s = server(100)
    const list = usePagedList<Row>({
      fetch: s.fetch,
      keys: PAGE_LIMIT_KEYS,
      pageSize: 10,
      // The filter's `page: 9` collides with the endpoint's own page key; the list's number, 1,
      // has to win.
      query: () => ({ kw: 'a', page: 9 }),
    })
    void list.reload()
    void list.loadMore()
    void list.loadMore()
    expect(list.status.value).toBe('loading')
    expect(s.fetch).toHaveBeenCalledTimes(1)
    expect(s.fetch).toHaveBeenCalledWith({ page: 1, limit: 10, kw: 'a' })
  })

  it('asks for a failed page again instead of skipping it', async () => {
    const s = server(50)
    const list = usePagedList<Row>({ fetch: s.fetch })
    void list.reload()
    await s.reply()
    void list.loadMore()
    await s.reply(true)
    expect(list.failed.value).toBe(true)
    expect(list.rows.value).toHaveLength(24)
    expect(list.status.value).toBe('more')
    void list.loadMore()
    await s.reply()
    // The failed page 2 is asked for again, so the page number moves on only with a reply that
    // arrived.
    expect(s.fetch.mock.calls.map(([q]) => q.pageNum)).toEqual([1, 2, 2])
    // Row 24 closes page 1 and row 25 opens page 2, so a skipped or doubled page would show at
    // this seam.
    expect(list.rows.value.map((r) => r.id).slice(23, 26)).toEqual(['24', '25', '26'])
  })

  it('drops the reply of a superseded query: no duplicated page 1, no old rows', async () => {
    const s = server(50)
    let kw = 'old'
    const list = usePagedList<Row>({ fetch: s.fetch, query: () => ({ kw }) })
    void list.reload()
    // `query` is called anew for each request, so the next reload picks up the changed word.
    kw = 'new'
    void list.reload()
    expect(s.fetch).toHaveBeenCalledTimes(2)
    await s.reply() // the old page 1 lands late
    expect(list.rows.value).toEqual([])
    expect(list.status.value).toBe('loading')
    await s.reply()
    expect(list.rows.value).toHaveLength(24)
    expect(list.rows.value.every((r) => r.id.startsWith('new'))).toBe(true)
    // a next page in flight during a pull-down is dropped too
    void list.loadMore()
    void list.refresh()
    // The first release is the overtaken page 2 and the second the pull-down's page 1; 24 rows
    // instead of 48 show that just the latter was taken.
    await s.reply()
    await s.reply()
    expect(list.rows.value).toHaveLength(24)
    expect(list.pageNo.value).toBe(1)
  })

  // rows shown: while a pull-down is out, after it failed, after the next one arrived
  it.each([
    ['keeps the rows until page 1 arrives, and after it failed', false, [48, 48, 24]],
    ['empties the rows first when asked to; a failed one leaves none', true, [0, 0, 24]],
  ])('a pull-down %s', async (_name, refreshEmpties, lengths) => {
    const s = server(50)
    const list = usePagedList<Row>({ fetch: s.fetch, refreshEmpties })
    void list.reload()
    await s.reply()
    void list.loadMore()
    await s.reply()
    const seen: number[] = []
    void list.refresh()
    seen.push(list.rows.value.length)
    await s.reply(true)
    seen.push(list.rows.value.length)
    void list.refresh()
    await s.reply()
    seen.push(list.rows.value.length)
    expect(seen).toEqual(lengths)
    // The list does not repeat a failed pull-down by itself, or a request would still be waiting
    // here.
    expect(s.pending).toHaveLength(0)
  })

  // totals sent with: page 1, page 2, a reload (filter change), a pull-down, a fresh start
  it.each([
    ['no rule', undefined, [undefined, undefined, undefined, undefined, undefined]],
    ['true (back)', true, [0, 50, 0, 50, 0]],
    ['back', TOTAL_BACK, [0, 50, 0, 50, 0]],
    ['kept', TOTAL_KEPT, [0, 50, 50, 50, 0]],
    ['restarts', TOTAL_RESTARTS, [0, 50, 0, 0, 0]],
    ['after the first reply', TOTAL_AFTER_FIRST, [undefined, 50, 50, 50, undefined]],
  ] as const)('total sent by the rule %s', async (_name, sendTotal, want) => {
    const s = server(50)
    const list = usePagedList<Row>({ fetch: s.fetch, sendTotal })
    const sent: unknown[] = []
    // The functions are taken off the list and called bare, so they must not depend on `this`. The
    // order matters too, as each step may send the total that an earlier reply brought.
    for (const step of [list.reload, list.loadMore, list.reload, list.refresh, list.startOver]) {
      const p = step()
      sent.push(s.pending[0].query.total)
      // Where no total is wanted, the key must be missing altogether; comparing values alone would
      // let a key holding undefined pass.
      expect('total' in s.pending[0].query).toBe(s.pending[0].query.total !== undefined)
      await s.reply()
      await p
    }
    expect(sent).toEqual(want)
    // a reload empties the rows; only a rule that keeps the total keeps the list's count meanwhile
    void list.reload()
    expect(list.rows.value).toEqual([])
    // `true` is ruled out first because it is a flag without a reloadKeeps field; it counts as not
    // keeping, so 0 is expected.
    expect(list.total.value).toBe(sendTotal && sendTotal !== true && sendTotal.reloadKeeps ? 50 : 0)
  })

  it('with rows left out, asks on while too few show, and ends on a page without records', async () => {
    // `ids` are the rows left to show and `fetched` is how many records the page brought. The
    // total of 90 stays far above the rows shown, so it cannot be what ends this list.
    const page = (ids: string[], fetched: number) => ({
      data: { data: ids.map((id) => ({ id })), fetched, total: 90 },
    })
    const fetch = vi
      .fn()
      .mockResolvedValueOnce(page(['1'], 24))
      .mockResolvedValueOnce(page([], 24))
      .mockResolvedValueOnce(page(['2', '3'], 24))
      .mockResolvedValueOnce(page([], 24))
      .mockResolvedValueOnce(page(['4'], 24))
      .mockResolvedValue(page([], 0))
    const list = usePagedList<Row>({ fetch, fillTo: 3 })
    // page 1 shows one row, page 2 none: both too few to scroll on, so page 3 is asked at once
    await list.reload()
    expect(fetch).toHaveBeenCalledTimes(3)
    expect(list.status.value).toBe('more')
    // a page that shows nothing is no end while it brought records
    await list.loadMore()
    // This single call took pages 4 and 5: three rows were already there, but page 4 added none,
    // so the list asked on until row 4 came.
    expect(list.rows.value.map((r) => r.id)).toEqual(['1', '2', '3', '4'])
    await list.loadMore()
    await list.loadMore()
    // Page 6 brings no records and ends the list, so the last loadMore sends nothing and the count
    // stays at 6.
    expect(fetch).toHaveBeenCalledTimes(6)
    expect(list.status.value).toBe('noMore')
  })

  it('treats an empty page as the end even when total says more, and bad replies as empty', async () => {
    const fetch = vi
      .fn()
      .mockResolvedValueOnce({ data: { data: [{ id: '1' }], total: '99' } })
      .mockResolvedValue({ data: null })
    const list = usePagedList<Row>({ fetch })
    await list.reload()
    // The total came as the text '99' and is held as a number.
    expect(list.total.value).toBe(99)
    await list.loadMore()
    await list.loadMore()
    // Null data counts as an empty page, which ends the list with 1 of 99 rows shown; the second
    // loadMore therefore sends nothing.
    expect(fetch).toHaveBeenCalledTimes(2)
    expect(list.status.value).toBe('noMore')
    await list.reload()
    // The same empty reply means "empty" on page 1, where no rows came before it, and "noMore"
    // after some.
    expect(list.status.value).toBe('empty')
  })

  it('keeps only the rows that are records', async () => {
    const fetch = vi
      .fn()
      .mockResolvedValue({ data: { data: [null, { id: '1' }, 'x', 7, { id: '2' }], total: 2 } })
    const list = usePagedList<Row>({ fetch })
    await list.reload()
    // The null, the text and the number 7 are dropped without failing the load, and the two
    // records keep their order.
    expect(list.rows.value).toEqual([{ id: '1' }, { id: '2' }])
  })
})
