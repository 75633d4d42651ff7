// What the SKU panel of the binding offers: style groups, the offered SKUs of the chosen style,
// the chosen SKU and the head's picture, price and range.
import type { GoodsDetail, SkuPrice } from '@/core/api/goods'
import { listOf, skuGroupsOf, skusOf, textOf } from '@/core/helpers/serverData'

export interface BindSku {
  id: string
  value: string[]
  sales_price: string
  image: string
  status: string
  [key: string]: unknown
}

export function bindChoice(detail: GoodsDetail | undefined, styleIndex: number, specIndex: number) {
  const d = detail ?? {}
  const groups = skuGroupsOf(d).map((g) => ({
    name: textOf(g.name),
    matches: skusOf(g)
      .filter((m) => textOf(m.status) !== '1')
      .map((m): BindSku => ({
        ...m,
        id: textOf(m.id),
        value: Array.isArray(m.value) ? m.value.map(textOf) : [],
        sales_price: textOf(m.sales_price),
        image: textOf(m.image),
        status: textOf(m.status),
      })),
  }))
  const specs = groups[styleIndex]?.matches ?? []
  const sku = specs[specIndex]
  const prices = listOf<SkuPrice>(d.specTableList).map((e) => Number(e.sales_price) || 0)
  return {
    groups,
    specs,
    sku,
    image: sku?.image || textOf(d.image),
    price: sku?.sales_price || textOf(d.sales_price),
    range: prices.length ? [Math.min(...prices), Math.max(...prices)] : [0, 0],
  }
}
