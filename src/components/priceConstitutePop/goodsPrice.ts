import { formatMoney, subtractMoney } from '@/core/helpers/money'
import type { Amount } from '@/core/api/types'

export interface PriceParts {
  orderPrice?: Amount | null
  freight?: Amount | null
  qualityPrice?: Amount | null
  servicePrice?: Amount | null
  incrementPrice?: Amount | null
}

/** The goods part of an order's total: the total less the four fees, exact, two decimals. */
export function goodsPrice(o: PriceParts): string {
  return formatMoney(subtractMoney(o.orderPrice, o.freight, o.qualityPrice, o.servicePrice, o.incrementPrice))
}

/** A fee as the server sent it. */
export const feeText = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')
