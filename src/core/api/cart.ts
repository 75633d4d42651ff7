// The dropshipping cart.
import { deleteJson, getJson, postJson } from '@/core/request'
import { idList } from './path'
import type { Id, ServerRecord } from './types'

const CART = '/zorbix/addons/zurarer/cart'

export interface CartAddItem {
  number: number
  skuId: Id
  productId: Id
}

/** A JSON list, one element per chosen SKU with a number above 0. */
export const cartAdd = (items: readonly CartAddItem[]) =>
  postJson(
    `${CART}/add`,
    items.filter((i) => Number(i.number) > 0),
    { write: true },
  )

/** The chosen cart line ids, as a list or already joined by ",". */
export const cartDelete = (ids: readonly Id[] | string) =>
  deleteJson(`${CART}/${idList(ids)}`, {}, { loading: true, write: true })

/** The cart grouped by stall, each with its `productItemList`. */
export const cartMobileList = <T = ServerRecord>() =>
  getJson<T[]>(`${CART}/mobileList`, undefined, { loading: true })

export const cartNumberChange = (body: { id: Id; number: number }) =>
  postJson(`${CART}/numberChange`, body, { write: true })
