// One order to pay and the sum to pay over several.
import { formatMoney, sumMoney } from '@/core/helpers/money'
import type { Amount, Id } from '@/core/api/types'

export interface PayOrderItem {
  orderId: Id
  /** Shown as it comes; while it is missing the sum to pay is unknown. */
  orderPrice?: Amount | null
}

/** What the panel can offer when an amount is unknown: asking for the amounts again. */
export interface PayPopOptions {
  /** Gives the orders with their amounts asked afresh, or nothing when they are still unknown. */
  reprice?: () => Promise<PayOrderItem[] | null | undefined>
}

/** The reply of starting a payment by code. */
export interface PayInfo {
  money?: Amount
  /** Trade number asked about while the code shows. */
  orderSn?: string
  /** Address encoded into the QR code. */
  payUrl?: string
}

/** An amount that can be shown as a figure: a decimal number or its text. */
export function isAmount(v: unknown): v is string | number {
  if (typeof v === 'number') return Number.isFinite(v)
  return typeof v === 'string' && /^\s*-?(\d+(\.\d*)?|\.\d+)\s*$/.test(v)
}

/**
 * The sum to pay, exact, two decimals, halves away from zero; null while any order's amount is
 * unknown: a sum that counted it as 0 would show less than the server charges.
 */
export function amountToPay(orders: readonly PayOrderItem[]): string | null {
  if (!orders.every((o) => isAmount(o.orderPrice))) return null
  return formatMoney(sumMoney(orders, (o) => o.orderPrice ?? undefined))
}

export function priceText(v: unknown): string {
  return typeof v === 'string' || typeof v === 'number' ? String(v) : ''
}
