// What each user marked: favourite goods, followed stalls and the goods details visited.
// The goods detail writes them; the market's lists read them.
import { areaState } from '../state.ts'
import { allGoods, goodsById } from '../data/goods.ts'
import { seedUsers } from '../data/users.ts'

interface Visit {
  goodsId: string
  date: string
}

interface Marks {
  /** user id → goods ids, latest first */
  favourites: Map<string, string[]>
  /** user id → stall ids, latest first */
  follows: Map<string, string[]>
  /** user id → visits, latest first */
  visits: Map<string, Visit[]>
}

const DEMO_USER_ID = seedUsers()[0].id

// the demo account starts with a few favourites (two of them off sale since) and earlier visits
// on two dates; any other account starts with none
function seedMarks(): Marks {
  const onSale = allGoods().filter((g) => g.status === 1 && g.isIssuing === 1)
  const offSale = allGoods().filter((g) => g.status === 0)
  const favourites = [...onSale.slice(60, 66), ...offSale.slice(0, 2)].map((g) => g.id)
  const visits = allGoods()
    .filter((g) => g.status === 1)
    .slice(40, 52)
    .map((g, i) => ({ goodsId: g.id, date: i < 5 ? '2026-12-20' : '2026-12-12' }))
  return {
    favourites: new Map([[DEMO_USER_ID, favourites]]),
    follows: new Map(),
    visits: new Map([[DEMO_USER_ID, visits]]),
  }
}

const marks = () => areaState<Marks>('marks', seedMarks)

/** The goods a user marked as favourite, latest first (the favourites page lists them). */
export const favouriteGoodsIds = (userId: string): string[] => marks().favourites.get(userId) ?? []
/** The stalls a user follows, latest first. */
export const followedStallIds = (userId: string): string[] => marks().follows.get(userId) ?? []
/** The goods details a user opened, latest first. */
export const visitsOf = (userId: string): Visit[] => marks().visits.get(userId) ?? []

function flip(table: Map<string, string[]>, userId: string, id: string): boolean {
  const list = table.get(userId) ?? []
  const on = !list.includes(id)
  table.set(userId, on ? [id, ...list] : list.filter((x) => x !== id))
  return on
}

/** Turns a favourite on or off; true when it is now on. */
export const flipFavourite = (userId: string, goodsId: string) => flip(marks().favourites, userId, goodsId)
/** Turns a follow on or off; true when it is now on. */
export const flipFollow = (userId: string, stallId: string) => flip(marks().follows, userId, stallId)

const today = () => new Date().toISOString().slice(0, 10)

/** Records a visit of a goods detail, once a day per goods. */
export function recordVisit(userId: string, goodsId: string) {
  if (!userId || !goodsById(goodsId)) return
  const { visits } = marks()
  const date = today()
  const list = (visits.get(userId) ?? []).filter((v) => !(v.goodsId === goodsId && v.date === date))
  visits.set(userId, [{ goodsId, date }, ...list])
}
