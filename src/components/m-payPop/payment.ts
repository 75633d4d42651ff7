// One order to pay and the sum to pay over several.
import { formatMoney, sumMoney } from '@/core/helpers/money'
import type { Amount, Id } from '@/core/api/types'

export interface PayOrderItem {
  orderId: Id
  /** Shown as it comes; a missing amount counts as 0 in the sum. */
  orderPrice?: Amount | null
}

/** The reply of starting a payment by code. */
export interface PayInfo {
  money?: Amount
  /** Trade number asked about while the code shows. */
  orderSn?: string
  /** Address encoded into the QR code. */
  payUrl?: string
}

/** Two decimals, exact, halves away from zero. */
export function amountToPay(orders: readonly PayOrderItem[]): string {
  return formatMoney(sumMoney(orders, (o) => o.orderPrice ?? undefined))
}

export function priceText(v: unknown): string {
  return typeof v === 'string' || typeof v === 'number' ? String(v) : ''
}
