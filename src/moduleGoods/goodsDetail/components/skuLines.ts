// The SKUs chosen in the cart panel: quantities live on the SKU records of the goods detail, so
// they survive closing the panel; every group counts, not only the one shown.
import type { CartAddItem } from '@/core/api/cart'
import type { HandBuyItem } from '@/core/manualOrder'
import type { GoodsSku, GoodsSkuGroup } from '@/core/api/goods'
import { skusOf, textOf } from '@/core/helpers/serverData'

/** A SKU of the goods detail; its quantity is chosen in the panel. */
export type SkuMatch = GoodsSku
export type SkuGroup = GoodsSkuGroup

/** Group by group, SKU by SKU: every SKU with a quantity above 0. */
function chosen(groups: readonly SkuGroup[]): SkuMatch[] {
  return groups.flatMap((g) => skusOf(g).filter((m) => Number(m.number) > 0))
}

/** The SKU's name: its first spec value. */
export function skuName(sku: SkuMatch): string {
  return Array.isArray(sku.value) ? textOf(sku.value[0]) : ''
}

/** All spec values joined with no separator. */
export function skuSpec(sku: SkuMatch): string {
  return Array.isArray(sku.value) ? sku.value.map(textOf).join('') : ''
}

export function cartItems(groups: readonly SkuGroup[], productId: unknown): CartAddItem[] {
  const product = textOf(productId)
  return chosen(groups).map((m) => ({ number: Number(m.number), skuId: textOf(m.id), productId: product }))
}

export function handBuyItems(groups: readonly SkuGroup[], productId: unknown): HandBuyItem[] {
  const id = textOf(productId)
  return chosen(groups).map((m) => ({ id, spec: skuSpec(m), number: Number(m.number), skuId: textOf(m.id) }))
}

/** Smallest and largest SKU price over every group, as numbers; 0 and 0 without SKUs. */
export function priceRange(groups: readonly SkuGroup[]): [number, number] {
  const prices = groups
    .flatMap(skusOf)
    .map((m) => Number(m.sales_price))
    .filter((n) => Number.isFinite(n))
  return prices.length ? [Math.min(...prices), Math.max(...prices)] : [0, 0]
}

export function clearQuantities(groups: readonly SkuGroup[]): void {
  for (const g of groups) for (const m of skusOf(g)) m.number = 0
}

/**
 * The `list` query of manual ordering: the JSON text of the items, keys in the order it expects.
 * It goes into the query as it is: the navigation helpers encode a value once and the page stack
 * decodes it once, so a spec holding "%" or "&" arrives unchanged.
 */
export function handBuyListText(items: readonly HandBuyItem[]): string {
  return JSON.stringify(items.map(({ id, spec, number, skuId }) => ({ id, spec, number, skuId })))
}
