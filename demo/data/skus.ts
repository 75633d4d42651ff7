// SKUs of the demo goods, derived from the goods record, so the goods detail, the cart and the
// order pages all see the same groups, ids, prices and stock for one goods id.
import { GOODS_WITHOUT_SKUS, goodsById, type CatalogueGoods } from './goods.ts'

export { goodsById }

export interface DemoSku {
  id: string
  /** Spec values; the first names the SKU. */
  value: string[]
  sales_price: string
  stock: number
  image: string
  /** "1": not offered for ordering. */
  status: string
}

export interface DemoSkuGroup {
  name: string
  image: string
  matches: DemoSku[]
}

const COLOURS = ['黑色', '白色', '杏色', '雾霾蓝', '酒红色']

function sizesOf(title: string): string[] {
  if (/鞋|靴/.test(title)) return ['36', '37', '38', '39', '40']
  if (/包|帽/.test(title)) return ['均码']
  return ['S', 'M', 'L', 'XL']
}

/** A stable small number from an id, so every goods item gets its own mix of stock. */
function seedOf(id: string): number {
  let h = 0
  for (const c of id) h = (h * 31 + c.charCodeAt(0)) % 9973
  return h
}

function cents(price: string): number {
  return Math.round(Number(price) * 100) || 0
}

const money = (c: number) => `${Math.floor(c / 100)}.${String(c % 100).padStart(2, '0')}`

/**
 * The style groups of a goods item, or [] for an unknown id. A SKU id is the goods id followed by
 * the group and size positions (one digit each), so `skuById` finds its goods again.
 */
export function skusOf(goodsId: string): DemoSkuGroup[] {
  const g = goodsById(goodsId)
  if (!g || g.id === GOODS_WITHOUT_SKUS) return []
  const seed = seedOf(g.id)
  const sizes = sizesOf(g.title)
  const groupCount = 2 + (seed % 2)
  const base = cents(g.salesPrice)
  return Array.from({ length: groupCount }, (_, gi) => {
    const colour = COLOURS[(seed + gi) % COLOURS.length]
    return {
      name: colour,
      image: g.image,
      matches: sizes.map((size, si) => {
        const n = seed + gi * 7 + si * 3
        // larger sizes cost a little more; a few SKUs are low, out of stock or not offered
        return {
          id: `${g.id}${gi}${si}`,
          value: [size, colour],
          sales_price: money(base + (si >= 3 ? 500 : 0)),
          stock: n % 11 === 0 ? 0 : n % 5 === 0 ? 3 : 20 + (n % 80),
          image: g.image,
          status: gi === groupCount - 1 && si === sizes.length - 1 && seed % 3 === 0 ? '1' : '0',
        }
      }),
    }
  })
}

export interface SkuHit {
  goods: CatalogueGoods
  group: DemoSkuGroup
  sku: DemoSku
}

export function skuById(skuId: string): SkuHit | undefined {
  const id = String(skuId ?? '')
  if (!/^\d{3,}$/.test(id)) return undefined
  const goods = goodsById(id.slice(0, -2))
  if (!goods) return undefined
  for (const group of skusOf(goods.id)) {
    const sku = group.matches.find((m) => m.id === id)
    if (sku) return { goods, group, sku }
  }
  return undefined
}
