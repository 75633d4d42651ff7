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
