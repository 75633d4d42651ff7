// The dropshipping cart.
import { deleteJson, getJson, postJson } from '@/core/request'
import { idList } from './path'
import type { Amount, Id } from './types'

const CART = '/zorbix/addons/zurarer/cart'

/** A line of the cart: one SKU of a goods item and its quantity. */
export interface CartLineRecord {
  id: Id
  /** Older lines name no SKU; they are told by `style` and `spec`. */
  skuId?: Id
  image?: string
  style?: string
  spec?: string
  price?: Amount
  number?: Amount
  stock?: Amount
  [key: string]: unknown
}

/** A goods item of the cart with its lines. */
export interface CartGoodsRecord {
  id: Id
  image?: string
  title?: string
  skuItemList?: CartLineRecord[] | null
  [key: string]: unknown
}

/** The cart of one stall. */
export interface CartStallRecord {
  shopId?: Id
  shopName?: string
  productItemList?: CartGoodsRecord[] | null
  [key: string]: unknown
}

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
export const cartMobileList = () =>
  getJson<CartStallRecord[]>(`${CART}/mobileList`, undefined, { loading: true })

export const cartNumberChange = (body: { id: Id; number: number }) =>
  postJson(`${CART}/numberChange`, body, { write: true })
