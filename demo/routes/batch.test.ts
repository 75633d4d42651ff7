/*
 * Exercises batch ordering by calling the route handlers directly and comparing their replies with
 * the demo's in-memory state. Helpers list the waiting orders, bind their lines to market products
 * and build the submit body from what the list returned, so each test follows the app's own
 * sequence: bind, list again, then price or submit. Orders taken from batchState are live records,
 * which tests both change and read back, and the state is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { batchRoutes, batchState } from './batch.ts'
import { orderArea } from './order.ts'
import { platformRoutes } from './platform.ts'
import { resetDemo } from '../state.ts'
import { productOfGoodsId, twinSku, type DemoPlatformOrder } from '../data/batch.ts'
import type { DemoRequest } from '../lib.ts'

const USER = '1839201745609281537'
type Row = Record<string, unknown>
/**
 * Finds the route by method and path ending and runs its handler without the middleware, so no
 * token is checked and the reply comes back unwrapped. An unknown path throws here.
 */
const call = (method: string, path: string, body?: unknown, query: Record<string, string> = {}) => {
  const r = batchRoutes.find((x) => x.method === method && x.path.endsWith(path))!
  return r.handle({ body, query, params: {}, userId: USER } as unknown as DemoRequest) as Row
}

interface Listed {
  id: string
  orderId: string
  isHide: string
  goodsItems: {
    id: string
    subOrderId: string
    goodsId: string
    count: number
    unitPrice: string
    temporaryList: Row[]
    perpetualList: Row[]
  }[]
}
/**
 * Asks for 200 rows so that the orders fit on one page; the caller's query can override this.
 */
const list = (query: Record<string, string> = {}) =>
  (call('GET', '/getWaitShipOrders', undefined, { pageNum: '1', pageSize: '200', ...query }).data ??
    []) as Listed[]
/**
 * Searches by order number, which reaches hidden orders too, then picks the record by its own id.
 * It reads afresh, so call it again after changing a binding.
 */
const listed = (o: DemoPlatformOrder) => list({ orderId: o.orderId }).find((x) => x.id === o.id)!
/**
 * Temporary bindings replace the permanent ones as soon as there is one; the two lists are never
 * merged.
 */
const effective = (l: Listed['goodsItems'][number]) =>
  l.temporaryList.length ? l.temporaryList : l.perpetualList

/** The submit body the app builds: every bound product of every line, in its number. */
const submitBody = (o: Listed) => ({
  orderId: o.orderId,
  recordId: o.id,
  expressId: '1',
  qualityInspectionId: '1',
  preventRepetition: '1',
  productList: o.goodsItems.flatMap((l) =>
    effective(l).map((p) => ({ ...p, subOrderId: l.subOrderId, goodsId: l.goodsId, orderId: o.orderId })),
  ),
})
/**
 * Prices a single order from the same bindings submitBody sends, so its total can be compared with
 * the price of the placed order.
 */
const profitOf = (o: Listed) =>
  (
    call('POST', '/calculateProfit', {
      expressId: '1',
      qualityInspectionId: '1',
      orderList: [
        {
          orderId: o.orderId,
          orderPrice: '0.00',
          orderProductList: o.goodsItems.map((l) => ({ number: l.count, productList: effective(l) })),
        },
      ],
    }) as unknown as Row[]
  )[0]

/** Binds a line of an order permanently to the market twin of its style and spec. */
function bindForGood(o: DemoPlatformOrder, lineIndex: number) {
  const line = o.lines[lineIndex]
  // skuName holds style and spec joined by a comma: 'red,XL' gives style 'red' and spec 'XL'.
  const [style, spec] = line.skuName.split(',')
  const reply = call('POST', '/permanentBind', {
    id: o.id,
    recordProductId: line.id,
    relatedProductId: line.goodsId,
    relatedProductStyle: style,
    relatedProductSpec: spec,
    skuId: twinSku(productOfGoodsId(line.goodsId)!, line.skuName),
  })
  // Checked here so that a failed binding shows up at once and not as a puzzling submit result
  // later.
  expect(reply.code).toBe(200)
}

beforeEach(() => resetDemo())

describe('batch submit orders what was asked', () => {
  // Picks a visible, unsubmitted order with at least two lines and no temporary bindings, since
  // those would hide the permanent ones the tests create.
  const twoLineOrder = () => {
    const state = batchState()
    const o = state.orders.find(
      (x) =>
        x.isHide === '0' &&
        x.isSubmit === '0' &&
        x.lines.length >= 2 &&
        x.lines.every((l) => !l.temporary.length),
    )!
    // nothing bound yet on this order, so each binding below is the one that counts
    state.permanent = state.permanent.filter((p) => !o.lines.some((l) => l.goodsId === p.goodsId))
    // A count of 3 tells a line's real count apart from a default of 1.
    for (const l of o.lines) l.count = 3
    return o
  }

  it('a partly bound order fails naming the unbound line and stays open; bound whole, it places each line in its count', () => {
    const o = twoLineOrder()
    bindForGood(o, 0)
    const partly = call('POST', '/submitOrder', submitBody(listed(o)))
    expect(partly.code).toBe(0)
    expect(partly.msg).toContain(productOfGoodsId(o.lines[1].goodsId)!.goodsCode)
    expect(o.isSubmit).toBe('0')
    // A refused submit must leave nothing behind: the order stays open and the market has no order
    // that originates from it.
    expect(orderArea().orders.some((x) => x.originId === o.orderId)).toBe(false)

    for (let i = 1; i < o.lines.length; i++) bindForGood(o, i)
    // Listed again because the earlier rows lack the new bindings.
    const whole = listed(o)
    expect(whole.goodsItems.flatMap(effective).map((p) => p.number)).toEqual(o.lines.map(() => 3))
    // Taken before submitting, so the price quoted beforehand is what the placed order must
    // charge.
    const cost = profitOf(whole).totalPrice
    const placed = call('POST', '/submitOrder', submitBody(whole))
    expect(placed).toMatchObject({ message: '下单成功', orderPrice: cost })
    const market = orderArea().orders.find((x) => x.id === placed.orderId)!
    expect(market.products.map((p) => p.number)).toEqual(o.lines.map(() => 3))
    expect(o.isSubmit).toBe('1')
  })

  it('leaves out a line not to be dropshipped, in the order and in its cost', () => {
    const o = twoLineOrder()
    o.lines.forEach((_, i) => bindForGood(o, i))
    const off = o.lines[1]
    // Switches the second line off after it was bound, so its absence below can't come from a
    // missing binding.
    expect(call('POST', '/setOrderProductIsSend', { id: off.id, subOrderId: off.subOrderId }).code).toBe(200)
    const row = listed(o)
    const cost = profitOf(row).totalPrice
    const placed = call('POST', '/submitOrder', submitBody(row))
    const market = orderArea().orders.find((x) => x.id === placed.orderId)!
    expect(market.products).toHaveLength(o.lines.length - 1)
    // The count alone would also pass if the wrong line were dropped, so the SKU is checked as
    // well.
    expect(market.products.map((p) => p.skuId)).not.toContain(
      twinSku(productOfGoodsId(off.goodsId)!, off.skuName),
    )
    expect(placed.orderPrice).toBe(cost)
  })

  it('an edited number is what the line dropships', () => {
    const o = twoLineOrder()
    o.lines.forEach((_, i) => bindForGood(o, i))
    const line = listed(o).goodsItems[0]
    const bound = line.perpetualList[0]
    const edit = {
      id: o.id,
      recordProductId: line.id,
      bindId: bound.bindId,
      style: 'a',
      spec: 'b',
      number: '5',
    }
    expect(call('POST', '/updateBindProperty', edit).code).toBe(200)
    // With three lines this expects 5, 3, 3: the edit reaches its own line and leaves the others
    // at their count.
    expect(listed(o).goodsItems.map((l) => effective(l)[0].number)).toEqual([
      5,
      ...o.lines.slice(1).map(() => 3),
    ])
  })
})

describe('synced orders', () => {
  it('the sync offers the order shops only, and every one of them syncs orders of its own platform', () => {
    const malls = call('GET', '/getAsyncMall') as unknown as { id: string; mallName: string }[]
    const offered = platformRoutes
      .find((r) => r.path.endsWith('/getMallList'))!
      .handle({ query: {}, userId: USER } as unknown as DemoRequest) as { id: string }[]
    // Sorted on both sides, as only the set of shops matters and not its order.
    expect(offered.map((m) => m.id).sort()).toEqual(malls.map((m) => m.id).sort())
    const reply = call('POST', '/createAsyncWaitShipOrders', {
      mallIds: malls.map((m) => m.id),
      startTime: '2026-12-27 00:00:00',
      endTime: '2026-12-30 23:59:59',
    })
    expect(reply.code).toBe(200)
    const before = batchState().orders.length
    // Reading the task page is what moves the sync on; after four reads the new orders must be
    // there.
    for (let i = 0; i < 4; i++) call('GET', '/getAsyncTaskPage', undefined, { id: String(reply.data) })
    expect(batchState().orders.length).toBeGreaterThan(before)
    // Ties the start of a shop's name to the goods code prefix of its platform: an order of a 快手
    // shop may hold only KS- goods.
    const code = { 抖店: 'DY-', 快手: 'KS-', 拼多多: 'PDD-' } as Record<string, string>
    for (const o of batchState().orders) {
      const mall = malls.find((m) => m.id === o.mallId)!
      const prefix = Object.entries(code).find(([name]) => mall.mallName.startsWith(name))![1]
      for (const l of o.lines)
        expect(productOfGoodsId(l.goodsId)!.goodsCode).toMatch(new RegExp(`^${prefix}`))
    }
  })

  it('a hidden order is found by its number only, and shows again once unhidden', () => {
    const hidden = batchState().orders.find((o) => o.isHide !== '0')!
    expect(list().some((o) => o.id === hidden.id)).toBe(false)
    // Looking it up by number still works while the plain list leaves it out.
    expect(listed(hidden).isHide).toBe('1')
    // The request names no target value; for this hidden order the call makes it visible again.
    call('POST', '/setOrderIsHide', { id: hidden.id, orderId: hidden.orderId })
    expect(list().some((o) => o.id === hidden.id)).toBe(true)
  })
})
