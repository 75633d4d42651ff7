// What the cart holds of the SKUs chosen in the panel, read back when the reply of an add was lost.
import { listOf, skusOf, textOf } from '@/core/helpers/serverData'
import type { CartGoodsRecord, CartLineRecord, CartStallRecord } from '@/core/api/cart'
import { skuName, type SkuGroup, type SkuMatch } from './skuLines'

const idText = (v: unknown) => (typeof v === 'number' || typeof v === 'bigint' ? String(v) : textOf(v))

export interface HeldSku {
  sku: SkuMatch
  /** `style;spec`, as the cart shows the line. */
  label: string
  /** The quantity of its cart line; 0 when the cart has no line for it. */
  held: number
}

/**
 * Each chosen SKU (quantity above 0) with the quantity of its line in the cart reply. A line is
 * the SKU's by its `skuId`, or, where the cart names none, by the style and the spec.
 */
export function heldInCart(cartReply: unknown, groups: readonly SkuGroup[], productId: unknown): HeldSku[] {
  const product = idText(productId)
  const lines = listOf<CartStallRecord>(cartReply)
    .flatMap((stall) => listOf<CartGoodsRecord>(stall.productItemList))
    .filter((p) => idText(p.id) === product)
    .flatMap((p) => listOf<CartLineRecord>(p.skuItemList))
  return groups.flatMap((g) =>
    skusOf(g)
      .filter((m) => Number(m.number) > 0)
      .map((sku) => {
        const style = textOf(g.name)
        const spec = skuName(sku)
        const line = lines.find((l) =>
          idText(l.skuId)
            ? idText(l.skuId) === idText(sku.id)
            : textOf(l.style) === style && textOf(l.spec) === spec,
        )
        return { sku, label: `${style};${spec}`, held: Math.trunc(Number(line?.number)) || 0 }
      }),
  )
}
