// Paging that survives deletions: the next page is worked out from the rows held, and rows
// already held are not added twice, so a deletion never makes the next page skip a record.
import type { PagedReply } from '@/core/usePagedList'

export function nextPageOf(loaded: number, pageSize: number): number {
  return Math.floor(loaded / pageSize) + 1
}

export function withoutKnown<Row extends { id?: unknown }>(
  reply: PagedReply<Row> | null | undefined,
  known: readonly Row[],
): PagedReply<Row> {
  const ids = new Set(known.map((r) => String(r?.id)))
  const rows = Array.isArray(reply?.data?.data) ? reply.data.data : []
  return { data: { ...reply?.data, data: rows.filter((r) => r && !ids.has(String(r.id))) } }
}

/**
 * The rows after those held. When rows held before were deleted, the page they reach is asked
 * again for the rows that moved up, and the page after it too, so one reach-bottom still brings
 * a page of new rows.
 */
export async function nextRows<Row extends { id?: unknown }>(
  held: readonly Row[],
  pageSize: number,
  ask: (page: number) => Promise<PagedReply<Row> | null | undefined>,
): Promise<PagedReply<Row>> {
  const first = await ask(nextPageOf(held.length, pageSize))
  const got = withoutKnown(first, held).data?.data ?? []
  const asked = first?.data?.data?.length ?? 0
  const reached = held.length + got.length
  const total = Number(first?.data?.total) || 0
  if (got.length === asked || reached % pageSize !== 0 || reached >= total)
    return { data: { ...first?.data, data: got } }
  const second = await ask(nextPageOf(reached, pageSize))
  const more = withoutKnown(second, [...held, ...got]).data?.data ?? []
  return { data: { ...first?.data, ...second?.data, data: [...got, ...more] } }
}
