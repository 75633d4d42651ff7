// The cart as the page holds it: stall → product → line, with the page's own ticks, the derived
// tick states and the exact total of the ticked lines.
import { formatMoney, multiplyMoney, sumMoney } from '@/core/helpers/money'
import { listOf, textOf } from '@/core/helpers/serverData'
import type { CartGoodsRecord, CartLineRecord, CartStallRecord } from '@/core/api/cart'

export interface CartLine {
  id: string
  image: string
  style: string
  spec: string
  price: string
  number: number
  shopId: string
  productId: string
  checked: boolean
}

export interface CartProduct {
  id: string
  image: string
  title: string
  skuItemList: CartLine[]
}

export interface CartStall {
  shopId: string
  shopName: string
  productItemList: CartProduct[]
}

const idText = (v: unknown) => (typeof v === 'number' || typeof v === 'bigint' ? String(v) : textOf(v))

function wholeNumber(v: unknown): number {
  const n = Math.trunc(Number(v))
  return Number.isFinite(n) ? n : 0
}

/** The reply of the cart list, every line unticked and told its stall and product. */
export function cartFromReply(data: unknown): CartStall[] {
  return listOf<CartStallRecord>(data).map((stall) => {
    const shopId = idText(stall.shopId)
    return {
      shopId,
      shopName: textOf(stall.shopName),
      productItemList: listOf<CartGoodsRecord>(stall.productItemList).map((product) => {
        const productId = idText(product.id)
        return {
          id: productId,
          image: textOf(product.image),
          title: textOf(product.title),
          skuItemList: listOf<CartLineRecord>(product.skuItemList).map((line) => ({
            id: idText(line.id),
            image: textOf(line.image),
            style: textOf(line.style),
            spec: textOf(line.spec),
            price: idText(line.price),
            number: wholeNumber(line.number),
            shopId,
            productId,
            checked: false,
          })),
        }
      }),
    }
  })
}

export const linesOfStall = (stall: CartStall) => stall.productItemList.flatMap((p) => p.skuItemList)
export const allLines = (cart: CartStall[]) => cart.flatMap(linesOfStall)

/** Ticked when it has lines and all of them are ticked. */
export const allTicked = (lines: CartLine[]) => lines.length > 0 && lines.every((l) => l.checked)

export const tickedLines = (cart: CartStall[]) => allLines(cart).filter((l) => l.checked)

/** One tap on a box of a group: tick every line when not all are ticked, else untick them. */
export function toggleAll(lines: CartLine[]): void {
  const to = !allTicked(lines)
  for (const l of lines) l.checked = to
}

/** Sum of price × quantity over the ticked lines, two decimals, halves away from zero. */
export function cartTotal(cart: CartStall[]): string {
  return formatMoney(sumMoney(tickedLines(cart), (l) => multiplyMoney(l.price, l.number)))
}
