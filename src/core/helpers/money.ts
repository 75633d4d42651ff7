// Amounts worked out on the device: exact decimals on the server's decimal texts, halves
// rounded away from zero, shown with two decimals. A missing or unreadable amount counts as 0.
import Decimal from 'decimal.js'

const Money = Decimal.clone({ rounding: Decimal.ROUND_HALF_UP, precision: 40 })
export type MoneyValue = InstanceType<typeof Money>
export type Amount = string | number | Decimal | null | undefined

export function toMoney(v: Amount): MoneyValue {
  if (v === null || v === undefined) return new Money(0)
  if (Decimal.isDecimal(v)) return new Money(v)
  if (typeof v === 'number') return new Money(Number.isFinite(v) ? v : 0)
  const t = String(v).trim()
  try {
    return t ? new Money(t) : new Money(0)
  } catch {
    return new Money(0)
  }
}

export function addMoney(...values: Amount[]): MoneyValue {
  return values.reduce<MoneyValue>((sum, v) => sum.plus(toMoney(v)), new Money(0))
}

export function subtractMoney(from: Amount, ...values: Amount[]): MoneyValue {
  return values.reduce<MoneyValue>((rest, v) => rest.minus(toMoney(v)), toMoney(from))
}

export function multiplyMoney(a: Amount, b: Amount): MoneyValue {
  return toMoney(a).times(toMoney(b))
}

/** Sum over rows of one amount each. */
export function sumMoney<T>(rows: readonly T[] | null | undefined, pick: (row: T) => Amount): MoneyValue {
  return (rows ?? []).reduce<MoneyValue>((sum, row) => sum.plus(toMoney(pick(row))), new Money(0))
}

/** Two decimals, halves away from zero: "1.005" → "1.01", "-1.005" → "-1.01". */
export function formatMoney(v: Amount): string {
  const s = toMoney(v).toFixed(2)
  return s === '-0.00' ? '0.00' : s
}
