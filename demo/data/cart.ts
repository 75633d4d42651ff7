// The dropshipping cart of each demo user: one line per SKU, quantities bounded by the SKU's stock.
import { allGoods } from './goods.ts'
import { skuById, skusOf } from './skus.ts'
import { seedUsers } from './users.ts'

const DEMO_USER_ID = seedUsers()[0].id

export interface CartLine {
  id: string
  userId: string
  goodsId: string
  skuId: string
  number: number
}

export interface CartState {
  lines: CartLine[]
  nextId: bigint
}

const offered = (goodsId: string) =>
  skusOf(goodsId)
    .flatMap((g) => g.matches)
    .filter((s) => s.status !== '1' && s.stock > 0)

/** The demo account starts with a few lines in three stalls (one with two products), one with little stock left. */
export function seedCart(): CartState {
  const state: CartState = { lines: [], nextId: 1840100000000000001n }
  const put = (goodsId: string, skuId: string, number: number) =>
    state.lines.push({ id: String(state.nextId++), userId: DEMO_USER_ID, goodsId, skuId, number })
  const goods = allGoods().filter((g) => g.status === 1 && g.isIssuing === 1)
  const [a, b, c] = [goods[0], goods[1], goods[2]]
  const skusA = offered(a.id)
  put(a.id, skusA[0].id, 2)
  put(a.id, skusA[1].id, 1)
  put(b.id, offered(b.id)[0].id, 3)
  // a second product of the same stall, so a stall's tick and a product's tick differ
  const sibling = goods.find((g) => g.shopId === b.shopId && g.id !== b.id && offered(g.id).length)
  if (sibling) put(sibling.id, offered(sibling.id)[0].id, 1)
  const low = goods.map((g) => offered(g.id).find((s) => s.stock <= 3)).find(Boolean)
  if (low) put(skuById(low.id)!.goods.id, low.id, 2)
  put(c.id, offered(c.id)[0].id, 1)
  return state
}

/** What `cart/mobileList` answers for a user: stall → product → line, stalls in the order first added. */
export function cartGroups(state: CartState, userId: string) {
  const groups = new Map<string, { shopId: string; shopName: string; products: Map<string, unknown[]> }>()
  const products = new Map<string, { id: string; image: string; title: string; skuItemList: unknown[] }>()
  for (const line of state.lines.filter((l) => l.userId === userId)) {
    const hit = skuById(line.skuId)
    if (!hit) continue
    const { goods: g, group, sku } = hit
    let stall = groups.get(g.shopId)
    if (!stall)
      groups.set(g.shopId, (stall = { shopId: g.shopId, shopName: g.shopName, products: new Map() }))
    let product = products.get(g.id)
    if (!product) {
      products.set(g.id, (product = { id: g.id, image: g.image, title: g.title, skuItemList: [] }))
      stall.products.set(g.id, product.skuItemList)
    }
    product.skuItemList.push({
      id: line.id,
      skuId: sku.id,
      image: sku.image,
      style: group.name,
      spec: sku.value[0],
      price: sku.sales_price,
      number: line.number,
      stock: sku.stock,
    })
  }
  return [...groups.values()].map((s) => ({
    shopId: s.shopId,
    shopName: s.shopName,
    productItemList: [...s.products.keys()].map((id) => products.get(id)),
  }))
}
