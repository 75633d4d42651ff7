// What the SKU panel of the binding offers: style groups, the offered SKUs of the chosen style,
// the chosen SKU and the head's picture, price and range.
import { listOf, skuGroupsOf, skusOf, textOf } from '@/core/helpers/serverData'

export interface BindSku {
  id: string
  value: string[]
  sales_price: string
  image: string
  status: string
  [key: string]: unknown
}

const text = (v: unknown) => (typeof v === 'number' ? String(v) : textOf(v))

export function bindChoice(
  detail: Record<string, unknown> | undefined,
  styleIndex: number,
  specIndex: number,
) {
  const d = detail ?? {}
  const groups = skuGroupsOf(d).map((g) => ({
    name: text(g.name),
    matches: skusOf(g)
      .filter((m) => text(m.status) !== '1')
      .map(
        (m) =>
          ({
            ...m,
            id: text(m.id),
            value: Array.isArray(m.value) ? m.value.map(text) : [],
            sales_price: text(m.sales_price),
            image: text(m.image),
            status: text(m.status),
          }) as BindSku,
      ),
  }))
  const specs = groups[styleIndex]?.matches ?? []
  const sku = specs[specIndex]
  const prices = listOf<Record<string, unknown>>(d.specTableList).map((e) => Number(e.sales_price) || 0)
  return {
    groups,
    specs,
    sku,
    image: sku?.image || text(d.image),
    price: sku?.sales_price || text(d.sales_price),
    range: prices.length ? [Math.min(...prices), Math.max(...prices)] : [0, 0],
  }
}
