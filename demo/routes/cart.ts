// The dropshipping cart of the signed-in user.
import { fail, ok, route } from '../lib.ts'
import { areaState } from '../state.ts'
import { cartGroups, seedCart, type CartState } from '../data/cart.ts'
import { skuById } from '../data/skus.ts'

const CART = '/zorbix/addons/zurarer/cart'

export const cartState = () => areaState<CartState>('cart', seedCart)

/**
 * Numeric strings count too: "3" passes, while 0, -1, 1.5 and "abc" are refused. Callers still
 * convert with `Number()` before they store or add.
 */
const wholeAbove0 = (n: unknown) => Number.isInteger(Number(n)) && Number(n) > 0

export const cartRoutes = [
  route(
    'POST',
    `${CART}/add`,
    (req) => {
      const items = req.body
      if (!Array.isArray(items) || items.length === 0) return fail('请选择商品')
      const state = cartState()
      // check every item first, so a refused list adds nothing
      const adds: { line?: (typeof state.lines)[number]; goodsId: string; skuId: string; number: number }[] =
        []
      for (const raw of items as Record<string, unknown>[]) {
        const hit = skuById(String(raw?.skuId ?? ''))
        // The spec must exist and belong to the goods named in the same item; a spec id paired
        // with another product's id is refused.
        if (!hit || String(raw.productId) !== hit.goods.id) return fail('商品规格不存在')
        if (!wholeAbove0(raw.number)) return fail('数量须为大于0的整数')
        if (hit.goods.status !== 1 || hit.goods.isIssuing !== 1) return fail('该商品暂不支持代发')
        if (hit.sku.status === '1') return fail(`${hit.sku.value.join('')}暂不支持代发`)
        const line = state.lines.find((l) => l.userId === req.userId && l.skuId === hit.sku.id)
        // The same spec may come twice in one request, and nothing is stored yet, so the amounts
        // already accepted are added in. With stock 5, an empty cart and two items of 3, the first
        // totals 3 and passes; the second totals 0 + 3 + 3 = 6 and refuses the whole list.
        const earlier = adds.filter((a) => a.skuId === hit.sku.id).reduce((n, a) => n + a.number, 0)
        const total = (line?.number ?? 0) + earlier + Number(raw.number)
        if (total > hit.sku.stock) return fail(`${hit.sku.value.join('')}库存不足，当前库存${hit.sku.stock}`)
        adds.push({ line, goodsId: hit.goods.id, skuId: hit.sku.id, number: Number(raw.number) })
      }
      for (const a of adds) {
        // Looked up again instead of taking the line found during checking: when a new spec comes
        // twice, both checks found none, but the first pass here creates the line and the second
        // must add to it.
        const line = state.lines.find((l) => l.userId === req.userId && l.skuId === a.skuId)
        if (line) line.number += a.number
        else
          state.lines.push({
            id: String(state.nextId++),
            userId: req.userId,
            goodsId: a.goodsId,
            skuId: a.skuId,
            number: a.number,
          })
      }
      return ok(undefined, '已加入代发车')
    },
    true,
  ),
  route('GET', `${CART}/mobileList`, (req) => cartGroups(cartState(), req.userId), true),
  route(
    'POST',
    `${CART}/numberChange`,
    (req) => {
      const b = (req.body ?? {}) as Record<string, unknown>
      const line = cartState().lines.find((l) => l.userId === req.userId && l.id === String(b.id ?? ''))
      if (!line) return fail('购物车商品不存在')
      if (!wholeAbove0(b.number)) return fail('数量须为大于0的整数')
      // A line whose spec is no longer found counts as stock 0, so each new amount for it is
      // refused.
      const stock = skuById(line.skuId)?.sku.stock ?? 0
      if (Number(b.number) > stock) return fail(`库存不足，当前库存${stock}`)
      // Replaces the amount, where the add route increases it.
      line.number = Number(b.number)
      return ok()
    },
    true,
  ),
  route(
    'DELETE',
    `${CART}/:ids`,
    (req) => {
      const ids = new Set(req.params.ids.split(',').filter(Boolean))
      const state = cartState()
      const mine = state.lines.filter((l) => l.userId === req.userId && ids.has(l.id))
      // Ids that are unknown or belong to another user are passed over; the call fails only when
      // no line of this user is left to delete.
      if (ids.size === 0 || mine.length === 0) return fail('请选择要删除的商品')
      state.lines = state.lines.filter((l) => !mine.includes(l))
      return ok(undefined, '删除成功')
    },
    true,
  ),
]

/** The lines of a user's cart with the given ids, for building an order from them. */
export function cartLinesOf(userId: string, ids: string[]) {
  // Ids without a matching line of this user are left out silently, and the result follows the
  // cart's order, not that of `ids`. A caller that needs every id must compare the lengths.
  return cartState().lines.filter((l) => l.userId === userId && ids.includes(l.id))
}
