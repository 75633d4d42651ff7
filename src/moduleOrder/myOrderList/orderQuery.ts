// The filters of my orders and the query they make.
import { dayBounds } from '@/core/helpers/dateRange'

export interface OrderQuery {
  refundStatus: string
  remark: string
  startTime: string
  endTime: string
  searchValue: string
  /** "1" order number, "2" source order number, "3" shipping number. */
  searchType: string
  /** The stall name as typed (the server reads it under this key). */
  shopId: string
  articleNum: string
  mallId: string
}

export const SEARCH_TYPES = [
  ['订单号', '1'],
  ['源单号', '2'],
  ['发货单号', '3'],
] as const

export function defaultQuery(): OrderQuery {
  return {
    refundStatus: '',
    remark: '',
    startTime: '',
    endTime: '',
    searchValue: '',
    searchType: '1',
    shopId: '',
    articleNum: '',
    mallId: '',
  }
}

/** Only the known fields, as texts: a dismissed or broken result never leaves junk behind. */
export function cleanQuery(q: Partial<Record<keyof OrderQuery, unknown>> | null | undefined): OrderQuery {
  const out = defaultQuery()
  for (const key of Object.keys(out) as (keyof OrderQuery)[]) {
    const v = q?.[key]
    if (typeof v === 'string' || typeof v === 'number') out[key] = String(v)
  }
  if (!out.searchType) out.searchType = '1'
  return out
}

/** The filters laid over the tab; the day bounds always present, empty without a range. */
export function listQuery(orderStatus: string | undefined, q: OrderQuery): Record<string, string> {
  const query: Record<string, string> = { ...q, ...dayBounds([q.startTime, q.endTime]) }
  if (orderStatus !== undefined) query.orderStatus = orderStatus
  return query
}
