// Synced platform orders as the batch page holds them: pages merged with the fresh rows winning,
// the effective binding of a line, the profit request and the sums over ticked orders.
import { addMoney, formatMoney, sumMoney } from '@/core/helpers/money'
import { listOf, textOf } from '@/core/helpers/serverData'
import type { BoundProduct, ProfitInfo, WaitShipLine, WaitShipOrder } from '@/core/api/batchOrder'

// the record's shape lives with its endpoints; named here too for the code that works on it
export type { BoundProduct, ProfitInfo, WaitShipLine, WaitShipOrder }

const idText = (v: unknown) => (typeof v === 'number' || typeof v === 'bigint' ? String(v) : textOf(v))

/**
 * Puts one page of fresh rows into the list. The rows take the place of that page's rows (by
 * the page each row came with) and win over any older copy elsewhere in the list, keeping only
 * the copy's client field `profitInfo`; each fresh row's page is the page it was asked for.
 * Rows without an id are dropped; a row repeated within the reply keeps its first place, last record.
 */
export function mergePage(list: readonly WaitShipOrder[], rows: unknown, page: number): WaitShipOrder[] {
  const fresh = new Map<string, WaitShipOrder>()
  for (const row of listOf<WaitShipOrder>(rows)) {
    const id = idText(row.id)
    if (!id) continue
    const { profitInfo: _ignored, ...server } = row
    fresh.set(id, { ...server, id, _pageIndex: page })
  }
  const old = new Map(list.map((o) => [o.id, o]))
  for (const [id, row] of fresh) {
    const info = old.get(id)?.profitInfo
    if (info) row.profitInfo = info
  }
  const kept = list.filter((o) => o._pageIndex !== page && !fresh.has(o.id))
  const at = kept.findIndex((o) => (o._pageIndex ?? 0) > page)
  const cut = at < 0 ? kept.length : at
  return [...kept.slice(0, cut), ...fresh.values(), ...kept.slice(cut)]
}

/** Style and spec of a platform line: before the first comma, and between the first and second. */
export function styleSpecOf(skuName: unknown): [string, string] {
  const name = textOf(skuName)
  if (!name.includes(',')) return [name, name]
  const [style, spec = ''] = name.split(',')
  return [style, spec]
}

export type BindingKind = 'temporary' | 'perpetual'

/** The temporary products when there are any, else the permanent ones. */
export function effectiveBinding(line: WaitShipLine): { kind: BindingKind; list: BoundProduct[] } {
  const temporary = listOf<BoundProduct>(line.temporaryList)
  if (temporary.length) return { kind: 'temporary', list: temporary }
  return { kind: 'perpetual', list: listOf<BoundProduct>(line.perpetualList) }
}

export const sendsLine = (line: WaitShipLine) => String(line.isSend).trim() === '1'
/** Shown only when the server says "0"; any other value, or none, is a hidden order. */
export const isHidden = (order: WaitShipOrder) => String(order.isHide ?? '').trim() !== '0'
export const linesOf = (order: WaitShipOrder) => listOf<WaitShipLine>(order.goodsItems)

export interface ProfitChoice {
  expressId: string
  qualityInspectionId: string
}

/** The body of the profit calculation: every loaded order whose lines are all bound. */
export function profitBody(orders: readonly WaitShipOrder[], choice: ProfitChoice) {
  const orderList = orders
    .map((o) => ({ o, lines: linesOf(o).map((l) => ({ l, bound: effectiveBinding(l).list })) }))
    .filter(({ lines }) => lines.every(({ bound }) => bound.length > 0))
    .map(({ o, lines }) => {
      const r = o.recipient ?? {}
      return {
        // each line's unit price once, whatever its count
        orderPrice: formatMoney(addMoney(...lines.map(({ l }) => l.unitPrice))),
        orderId: textOf(o.orderId),
        province: textOf(r.province),
        city: textOf(r.city),
        area: textOf(r.district),
        orderProductList: lines.map(({ l, bound }) => ({
          number: l.count,
          productList: bound.map((p) => ({ bindId: p.bindId, productId: p.productId, skuId: p.skuId })),
        })),
      }
    })
  return { expressId: choice.expressId, qualityInspectionId: choice.qualityInspectionId, orderList }
}

/** Each reply row goes to every loaded order with its platform order number. */
export function applyProfit(orders: WaitShipOrder[], rows: unknown): void {
  for (const row of listOf<ProfitInfo>(rows)) {
    const orderId = idText(row.orderId)
    for (const o of orders) if (idText(o.orderId) === orderId) o.profitInfo = row
  }
}

export function footerTotals(ticked: readonly WaitShipOrder[]) {
  return {
    totalPrice: formatMoney(sumMoney(ticked, (o) => o.profitInfo?.totalPrice)),
    totalProfit: formatMoney(sumMoney(ticked, (o) => o.profitInfo?.profit)),
  }
}

/** How the submission of one order went; a success is also an order the payment panel takes. */
export interface SubmitResult {
  message?: string
  status: boolean
  originId: string
  orderPrice: string | number
  orderId: string
}
