// Option lists of the service card, read defensively, and the value-added services' amounts.
import { formatMoney, multiplyMoney } from '@/core/helpers/money'
import { listOf, textOf } from '@/core/helpers/serverData'
import type { HandBuyLine } from '@/core/manualOrder'

export interface BillExpress {
  [key: string]: unknown
  id: string
  name: string
  code: string
  serverPrice: string
}

export interface IncrementService {
  id: string
  name: string
  price: string
  /**
   * 1 when charged once per order, 0 when charged per piece; incrementOptions reads any value that
   * does not convert to 1 as 0.
   */
  isOrder: number
  checked: boolean
}

export const expressOptions = (data: unknown): BillExpress[] =>
  listOf<Record<string, unknown>>(data).map((e) => ({
    id: textOf(e.id),
    name: textOf(e.name),
    code: textOf(e.code),
    serverPrice: textOf(e.serverPrice),
  }))

export const evaluateOptions = (data: unknown) =>
  listOf<Record<string, unknown>>(data).map((e) => ({ name: textOf(e.name), value: textOf(e.value) }))

export const inspectionOptions = (data: unknown) =>
  listOf<Record<string, unknown>>(data).map((e) => ({ id: textOf(e.id), name: textOf(e.name) }))

/**
 * The price is kept as text for multiplyMoney, so '0.005' for one piece can still round to 0.01 in
 * the subtotal.
 */
export const incrementOptions = (data: unknown): IncrementService[] =>
  listOf<Record<string, unknown>>(data).map((e) => ({
    id: textOf(e.id),
    name: textOf(e.name),
    price: textOf(e.price),
    isOrder: Number(e.isOrder) === 1 ? 1 : 0,
    checked: false,
  }))

/** 1 for a per-order service, otherwise the pieces of the whole order. */
export function serviceQuantity(
  service: Pick<IncrementService, 'isOrder'>,
  lines: readonly HandBuyLine[],
): number {
  if (service.isOrder === 1) return 1
  // A quantity that is not a finite number counts as 0, so one bad line cannot turn the sum into
  // NaN; without lines the sum is 0.
  return lines.reduce((n, l) => n + (Number.isFinite(Number(l.number)) ? Number(l.number) : 0), 0)
}

/**
 * checked plays no part here, so a caller adding up subtotals has to pick the ticked services
 * itself.
 */
export const serviceSubtotal = (service: IncrementService, lines: readonly HandBuyLine[]) =>
  formatMoney(multiplyMoney(service.price, serviceQuantity(service, lines)))
