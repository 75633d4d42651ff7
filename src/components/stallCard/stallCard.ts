// The stall cards of the market, the strong merchants and the followed stalls share their look;
// each list names its fields its own way and differs in what a tap does and how a price shows.
import { shownPrice } from '../m-goodsList/price'
import type { StallGoods, StallRecord } from '@/core/api/stall'
import { listOf } from '@/core/helpers/serverData'

export interface StallCardGoods {
  id: string
  image: string
  /** The price line, or undefined for "暂定价格". */
  price: string | undefined
}

export interface StallCardView {
  id: string
  logo: string
  name: string
  address: string
  followed: boolean
  categoryNames: string[]
  goods: StallCardGoods[]
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
const names = (v: unknown) => (Array.isArray(v) ? v.map(text).filter(Boolean) : [])

/**
 * A row as a card. `followKey` names the follow flag (none: every row is followed); `idKey` and
 * `priceKey` name the goods fields; `asGiven` shows "￥" and the value even for 0 or nothing.
 */
export function stallCardOf(
  row: StallRecord,
  opts: { followKey?: 'isAgree' | 'is_agree'; idKey: string; priceKey: string; asGiven?: boolean },
): StallCardView {
  return {
    id: text(row.id),
    logo: text(row.logo),
    name: text(row.name),
    address: text(row.address),
    followed: opts.followKey ? Number(row[opts.followKey]) === 1 : true,
    categoryNames: names(row.categoryNames),
    goods: listOf<StallGoods>(row.goods).map((g) => ({
      id: text(g[opts.idKey]),
      image: text(g.image),
      price: opts.asGiven ? text(g[opts.priceKey]) : shownPrice(g, opts.priceKey),
    })),
  }
}

/** Flips a row's follow flag in place, as the server flipped it. */
export function flipFollow(row: StallRecord, key: 'isAgree' | 'is_agree'): void {
  row[key] = Number(row[key]) === 1 ? 0 : 1
}
