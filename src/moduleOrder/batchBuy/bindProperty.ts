// The record the attribute editor sends for a bound product, and its checks.
import { textOf } from '@/core/helpers/serverData'
import type { BoundProduct, WaitShipLine, WaitShipOrder } from '@/core/api/batchOrder'

export interface BindProperty {
  style: string
  spec: string
  number?: number | string
  id: string
  bindId: string
  productId: string
  skuId: string
  recordProductId: string
  [key: string]: unknown
}

export const bindPropertyOf = (
  product: BoundProduct,
  order: WaitShipOrder,
  line: WaitShipLine,
): BindProperty => ({
  style: textOf(product.style),
  spec: textOf(product.spec),
  number: product.number,
  id: order.id,
  bindId: textOf(product.bindId),
  productId: textOf(product.productId),
  skuId: textOf(product.skuId),
  recordProductId: textOf(line.id),
})

/** A number, or a text that is not blank. */
export const filledField = (v: unknown) =>
  typeof v === 'number' ? Number.isFinite(v) : textOf(v).trim() !== ''

/** The quantity must be a whole number above 0 (the message key), else undefined. */
export function bindPropertyProblem(number: unknown): string | undefined {
  const t = typeof number === 'number' ? String(number) : textOf(number).trim()
  return /^[1-9]\d*$/.test(t) ? undefined : '数量须为大于0的整数'
}

/** The binding request: the split of `skuName` leaves both parts empty when it has no comma. */
export function bindRequestOf(order: WaitShipOrder, line: WaitShipLine, skuId: string) {
  const name = textOf(line.skuName)
  const [style = '', spec = ''] = name.includes(',') ? name.split(',') : ['', '']
  return {
    id: order.id,
    recordProductId: textOf(line.id),
    skuId,
    relatedProductId: textOf(line.goodsId),
    relatedProductStyle: style,
    relatedProductSpec: spec,
  }
}
