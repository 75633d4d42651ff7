import { formatMoney } from '@/core/helpers/money'
import type { SkuInfo } from './skus'

/** Edits go into the shared entry itself, which the spec editor copies from when it rebuilds. */
export function setSkuField(sku: SkuInfo, field: 'stock' | 'price' | 'skuCode', value: unknown): void {
  if (field === 'skuCode') sku.skuCode = String(value ?? '')
  else sku[field] = value as number
}

/** A price keeps two decimals, never cut to a whole number. */
export function twoDecimals(v: unknown): number | string {
  if (v === '' || v === null || v === undefined) return ''
  const n = Number(v)
  return Number.isFinite(n) ? Number(formatMoney(n)) : ''
}
