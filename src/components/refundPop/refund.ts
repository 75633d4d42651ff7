import type { RefundBody } from '@/core/api/order'
import { RefundType } from '@/core/dict'
import type { Id } from '@/core/api/types'

export const MEMO_MAX = 80

/** The ordered product the refund is for (an order card's product row). */
export interface RefundProduct {
  id?: Id | null
  number?: number | string | null
  /** Picking status; "7" (shipped) means the goods are returned. */
  status?: string | null
}

/** Return and refund once the product has shipped, refund only before. */
export const isReturnMode = (p: RefundProduct) => p.status === '7'

/** The ordered quantity, at least 1. */
export function orderedQuantity(p: RefundProduct): number {
  const n = Math.floor(Number(p.number))
  return Number.isFinite(n) && n >= 1 ? n : 1
}

export function refundRequest(p: RefundProduct, number: number, buyerMemo: string): RefundBody {
  const max = orderedQuantity(p)
  return {
    serviceType: (isReturnMode(p) ? RefundType.RETURN_REFUND.value : RefundType.ONLY_REFUND.value) as
      '0' | '1',
    orderProductId: p.id ? String(p.id) : '',
    number: Math.min(max, Math.max(1, Math.floor(number) || 1)),
    buyerMemo: buyerMemo.slice(0, MEMO_MAX),
  }
}

/** The return address: name, phone and detail of the first address, joined by ",". */
export function returnAddressText(rows: unknown): string {
  const first = Array.isArray(rows) ? (rows[0] as Record<string, unknown> | undefined) : undefined
  if (!first || typeof first !== 'object') return ''
  const part = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')
  return [part(first.name), part(first.phone), part(first.detail)].join(',')
}
