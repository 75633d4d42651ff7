// The SKU panel of goods picking: the product's style groups with SKUs not offered left out, the
// price range, and the goods choices made from the quantities set.
import { goodsDetailOf, skuGroupsOf, skusOf, textOf } from '@/core/helpers/serverData'
import type { HandBuyItem } from '@/core/manualOrder'

export interface PickSku {
  id: string
  value: string[]
  sales_price: string
  stock: number
  number: number
}

export interface PickGroup {
  name: string
  image: string
  matches: PickSku[]
}

export interface PickProduct {
  productId: string
  sales_price: string
  groups: PickGroup[]
}

function count(v: unknown): number {
  const n = Math.floor(Number(v))
  return Number.isFinite(n) && n > 0 ? n : 0
}

/** The product of a goods detail reply; `fallbackId` when the reply names no product id. */
export function pickProductOf(detail: unknown, fallbackId = ''): PickProduct {
  const d = goodsDetailOf(detail)
  return {
    productId: textOf(d.productId) || textOf(d.product_id) || fallbackId,
    sales_price: textOf(d.sales_price),
    groups: skuGroupsOf(d).map((g) => ({
      name: textOf(g.name),
      image: textOf(g.image),
      matches: skusOf(g)
        // a SKU with status "1" is not offered for ordering
        .filter((m) => textOf(m.status) !== '1')
        .map((m) => ({
          id: textOf(m.id),
          value: Array.isArray(m.value) ? m.value.map(textOf) : [],
          sales_price: textOf(m.sales_price),
          stock: count(m.stock),
          number: 0,
        })),
    })),
  }
}

/** Lowest and highest SKU price over all groups, as plain numbers; 0 and 0 without SKUs. */
export function priceRange(product: PickProduct): [number, number] {
  const prices = product.groups
    .flatMap((g) => g.matches)
    .map((m) => Number(m.sales_price))
    .filter((n) => Number.isFinite(n))
  return prices.length ? [Math.min(...prices), Math.max(...prices)] : [0, 0]
}

/** One choice per SKU with a quantity above 0, in group and SKU order. */
export function chosenItems(product: PickProduct): HandBuyItem[] {
  return product.groups.flatMap((g) =>
    g.matches
      .filter((m) => m.number > 0)
      .map((m) => ({ id: product.productId, spec: m.value.join(''), number: m.number, skuId: m.id })),
  )
}

/** The price split at the point for display: "89" and "00" for "89", "" and "00" for nothing. */
export function priceParts(price: string): [string, string] {
  const [whole = '', decimals = ''] = price.split('.')
  return [whole, decimals || '00']
}
