// The batch road end to end: sync → bind one line permanently by text search and another for
// its order by picture search, switch a line off → submit the batch → the results and what was
// ordered → pay the placed orders from the wallet → my orders; and binding management.
import type { APIRequestContext, Page } from '@playwright/test'
import { test, expect, topPage, signIn } from './fixtures'

/**
 * One SKU a line is bound to. expected() takes its skuId but the line's own count, not the number
 * held here.
 */
interface Bound {
  skuId: string
  number: number
}
/**
 * A shop order's line with its two kinds of binding. isSend is a text flag: "1" means dropship the
 * line, "0" leaves it out.
 */
interface Line {
  id: string
  goodsId: string
  skuName: string
  title: string
  count: number
  isSend: string
  temporaryList: Bound[]
  perpetualList: Bound[]
}
/**
 * Two identifiers with separate uses: id matches an order between two reads of the list, while
 * orderId is shown on the card and comes back as originId on the placed order.
 */
interface Order {
  id: string
  orderId: string
  goodsItems: Line[]
}

/**
 * Reads the first 24 waiting orders, the same page size the screen uses, so an order picked from
 * here can also be found as a card. Call it again after a change, as an earlier result keeps the
 * old bindings and flags.
 */
async function firstPage(request: APIRequestContext, token: string): Promise<Order[]> {
  const reply = await request.get('/zorbix/qtr/platform/batch/getWaitShipOrders?pageNum=1&pageSize=24', {
    headers: { token },
  })
  return (await reply.json()).data.data
}

/**
 * An order placed from a batch order; originId holds that order's orderId, and orderPrice is a
 * decimal text.
 */
interface MarketOrder {
  id: string
  originId: string
  orderPrice: string
  status: string
  products: { skuId: string; number: number }[]
}
/**
 * Asks for 100 orders in one go, so the ones just placed must be among the first hundred.
 */
async function marketOrders(request: APIRequestContext, token: string): Promise<MarketOrder[]> {
  const reply = await request.get('/zorbix/addons/zurarer/order/getOrderList?pageNum=1&pageSize=100', {
    headers: { token },
  })
  return (await reply.json()).data.data
}
/**
 * The balance in whole cents, so that differences before and after a payment can be compared
 * exactly.
 */
async function wallet(request: APIRequestContext, token: string) {
  const reply = await request.get('/zorbix/addons/zurarer/user/user_message', { headers: { token } })
  return Math.round(Number((await reply.json()).data.money) * 100)
}
/**
 * A temporary binding takes precedence over a permanent one for the same line; with neither, the
 * result is empty and the line adds nothing to expected().
 */
const effective = (l: Line) => (l.temporaryList.length ? l.temporaryList : l.perpetualList)
/** What an order should become: each line to dropship, in its count, as the SKU it is bound to. */
const expected = (o: Order) =>
  o.goodsItems
    .filter((l) => String(l.isSend) === '1')
    .flatMap((l) => effective(l).map((p) => ({ skuId: p.skuId, number: l.count })))

/**
 * Counts a line without either binding, whether or not it is to be dropshipped.
 */
const unbound = (o: Order) => o.goodsItems.filter((l) => !l.temporaryList.length && !l.perpetualList.length)
const card = (page: Page, o: Order) =>
  topPage(page).locator('[data-test="batch-order"]', { hasText: o.orderId })

/**
 * Binds the first unbound line of an order. The batch page must be on top and show that order;
 * find then drives the search on the picker, whose first result is taken. It returns once the
 * success toast is up, so the caller can check the card right away.
 */
async function bindLine(
  page: Page,
  o: Order,
  kind: '永久绑定商品' | '代发临时商品',
  find: (page: Page) => Promise<void>,
) {
  const line = card(page, o).locator('[data-test="batch-line"]').filter({ hasText: '请添加匹配' }).first()
  await line.getByRole('button', { name: '添加匹配', exact: true }).click()
  await page.getByRole('button', { name: kind }).click()
  const pick = topPage(page)
  // The source block proves that the picker has opened for an order line; running find earlier
  // could act on the page below.
  await expect(pick.locator('[data-test="bind-source"]')).toBeVisible()
  await find(page)
  await pick.locator('.m-goods-list__picture').first().click()
  const add = page.getByRole('button', { name: '确定添加' })
  // The button must become enabled first, which makes the wait for the chosen product explicit.
  await expect(add).toBeEnabled()
  await add.click()
  await expect(page.locator('.shell-toast')).toHaveText('绑定成功')
}

test('sync, bind, submit the batch, see the results, pay the placed orders, find them in my orders', async ({
  page,
  request,
  errors,
}) => {
  void errors
  // The road runs through a sync, two searches, a submit and a payment, and the wait for the sync
  // alone may take ten seconds.
  test.setTimeout(60_000)
  const { token } = (await signIn(page, request)) as { token: string }
  await page.goto('/moduleOrder/batchBuy/batchBuy')
  const top = topPage(page)

  // sync every shop
  await top.locator('.batch__action', { hasText: '同步店铺订单' }).click()
  // No shop is ticked, and the form's own hint says that an empty choice covers all shops.
  await page.locator('.sync-pop__start').click()
  await page.locator('.add-sync').getByRole('button', { name: '提交' }).click()
  await expect(page.locator('.shell-toast')).toHaveText('同步成功', { timeout: 10_000 })
  await page.getByText('查看完成同步的订单').click()

  // two orders with one unbound line each, and one that stays unbound
  const orders = await firstPage(request, token)
  // (a permanent binding binds every line of that product and style, so the others sell something else)
  const key = (o: Order) => `${unbound(o)[0]?.goodsId}|${unbound(o)[0]?.skuName}`
  // Exactly one unbound line, so a single call of bindLine makes the whole order ready to be
  // placed.
  const singles = orders.filter((o) => unbound(o).length === 1)
  const a = singles[0]
  // A different product or style is required: binding a permanently would otherwise bind this
  // order's line as well and leave bindLine nothing to find.
  const b = singles.find((o) => key(o) !== key(a))!
  // one bound line and one not: it cannot be placed whole
  const c = orders.find(
    (o) =>
      o !== a &&
      o !== b &&
      unbound(o).length > 0 &&
      unbound(o).length < o.goodsItems.length &&
      unbound(o).every((l) => `${l.goodsId}|${l.skuName}` !== key(a)),
  )!
  // bound whole, with a second line that is switched off
  const d = orders.find(
    (o) =>
      ![a, b, c].includes(o) &&
      !unbound(o).length &&
      o.goodsItems.length > 1 &&
      o.goodsItems.every((l) => l.isSend === '1'),
  )!
  await expect(card(page, a)).toBeVisible()

  // The last line is chosen because the checks after the submit look at the last of goodsItems.
  const off = card(page, d).locator('[data-test="batch-line"]').last()
  await off.getByRole('button', { name: '不代发该商品' }).click()
  await expect(page.getByText('确定将该商品设置为无需代发？一般用于无需代发的商品')).toBeVisible()
  await page.locator('.m-modal__confirm:visible').click()
  await expect(off.getByRole('button', { name: '恢复商品代发' })).toBeVisible()

  await bindLine(page, a, '永久绑定商品', async (p) => {
    await topPage(p).locator('.bind__input').fill('连衣裙')
    await topPage(p).getByRole('button', { name: '搜索' }).click()
    await expect(topPage(p).locator('.m-goods-list__title').first()).toContainText('连衣裙')
  })
  // With the one unbound line bound, the card may no longer ask for a match anywhere.
  await expect(card(page, a)).not.toContainText('请添加匹配')
  await expect(card(page, a).locator('.bound__badge', { hasText: '永久绑定' }).first()).toBeVisible()

  await bindLine(page, b, '代发临时商品', async (p) => {
    await topPage(p).getByRole('button', { name: '图片识别' }).click()
    // Picture search needs no text, so its results are awaited by the first card rather than by a
    // title.
    await expect(topPage(p).locator('.m-goods-list__card').first()).toBeVisible()
  })
  await expect(card(page, b)).not.toContainText('请添加匹配')
  await expect(card(page, b).locator('.bound__badge', { hasText: '临时绑定' }).first()).toBeVisible()

  // c is ticked on purpose although it still has an unbound line, so that one batch holds both
  // successes and a failure.
  for (const o of [a, b, c, d]) await card(page, o).locator('.order-card__head').getByRole('checkbox').click()
  await top.getByRole('button', { name: '批量下单' }).click()
  const submit = topPage(page)
  await expect(submit.getByText('选择快递')).toBeVisible()
  // A courier is already chosen, so the form can be submitted without touching it.
  await expect(submit.getByRole('radio', { name: '中通快递' })).toHaveAttribute('aria-checked', 'true')
  await submit.getByRole('button', { name: '提交' }).click()

  // back on batch ordering, the results: three placed, the partly bound one failed
  const results = page.locator('[data-test="submit-result"]')
  // One result per ticked order, 3 placed + 1 failed = 4.
  await expect(results).toHaveCount(4)
  await expect(results.filter({ hasText: '下单成功' })).toHaveCount(3)
  await expect(results.filter({ hasText: c.orderId })).toContainText('下单失败')

  // what was ordered: each line to dropship in its count, the switched-off line left out
  const now = new Map((await firstPage(request, token)).map((o) => [o.id, o]))
  // Read after the results have shown, so the placed orders are complete.
  const placed = await marketOrders(request, token)
  for (const o of [a, b, d]) {
    const market = placed.filter((m) => m.originId === o.orderId)
    // Exactly one, so an order placed twice would be caught as well as a missing one.
    expect(market).toHaveLength(1)
    // Reduced to the two fields that expected() builds. The comparison keeps the sequence, so the
    // products must follow the order of the lines.
    expect(market[0].products.map(({ skuId, number }) => ({ skuId, number }))).toEqual(
      expected(now.get(o.id)!),
    )
  }
  // The server must hold the flag as "0"; expected() reads the same flag, so without this check a
  // lost switch would go unnoticed there.
  expect(now.get(d.id)!.goodsItems.at(-1)!.isSend).toBe('0')
  // Counts on one bound SKU for each remaining line: an order of 2 lines leaves 1 product.
  expect(placed[placed.findIndex((m) => m.originId === d.orderId)].products).toHaveLength(
    d.goodsItems.length - 1,
  )
  // The half-bound order must be refused whole and not placed with just its bound line.
  expect(placed.some((m) => m.originId === c.orderId)).toBe(false)

  // Read before the payment, as the last check compares the balance with the amount due.
  const before = await wallet(request, token)
  await page.getByRole('button', { name: '支付成功订单' }).click()
  // Summed in cents over the three placed orders. For example 19.90 and 5.05 give 1990 + 505 =
  // 2495, shown as 24.95.
  const due = placed
    .filter((m) => [a, b, d].some((o) => o.orderId === m.originId))
    .reduce((sum, m) => sum + Math.round(Number(m.orderPrice) * 100), 0)
  await expect(page.locator('.pay-pop__total:visible')).toHaveText(`￥${(due / 100).toFixed(2)}`)
  await page.getByRole('button', { name: '钱包支付' }).click()
  await expect(page.locator('.shell-toast')).toHaveText('支付成功')
  // Paid orders leave the results; the failed one stays so that it can still be seen and dealt
  // with.
  await expect(results).toHaveCount(1)
  await expect(results).toContainText(c.orderId)
  // Exactly the displayed sum has left the wallet.
  expect(await wallet(request, token)).toBe(before - due)

  // the order that failed is still to be ordered, under the unbound ones
  const open = await request.get(
    `/zorbix/qtr/platform/batch/getWaitShipOrders?pageNum=1&pageSize=24&isBind=0&orderId=${c.orderId}`,
    { headers: { token } },
  )
  // isBind=0 also finds an order that is bound in part: c has a bound line and is still listed.
  // Comparing the ids shows that it appears once.
  expect(((await open.json()).data.data as Order[]).map((o) => o.id)).toEqual([c.id])

  await page.getByRole('button', { name: '前往订单管理' }).click()
  await expect(page).toHaveURL(/moduleOrder\/myOrderList\/myOrderList/)
  // The list is expected to begin with the three orders just paid.
  const myOrders = topPage(page).locator('.order-card')
  for (let i = 0; i < 3; i++)
    await expect(myOrders.nth(i).locator('.order-card__status')).toHaveText('已付款')
})

test('a permanent binding is replaced and deleted in binding management, and the page goes back', async ({
  page,
  request,
  errors,
}) => {
  void errors
  const { token } = (await signIn(page, request)) as { token: string }
  // Asks for a page of one row, since just the total in the reply is wanted.
  const total = async () =>
    (
      await (
        await request.get('/zorbix/qtr/batch/order/queryPerpetualBindList?pageNum=1&pageSize=1', {
          headers: { token },
        })
      ).json()
    ).data.total as number
  // Taken before the edit, so the final comparison covers the replacement and the deletion
  // together.
  const kept = await total()
  await page.goto('/moduleOrder/batchBuy/batchBuy')
  await topPage(page).getByRole('button', { name: '永久绑定管理' }).click()
  const mng = topPage(page)
  const rows = mng.locator('[data-test="perpetual-bind"]')
  await expect(rows.first()).toBeVisible()
  // The SKU text is remembered, as the replaced binding is recognised by its change.
  const before = (await rows.first().locator('.bind-mng__sku').textContent())!

  await rows.first().getByRole('button', { name: '编辑' }).click()
  const pick = topPage(page)
  // Opened from a binding instead of an order line, the picker offers neither a source block nor
  // picture search, so the replacement is found by text.
  await expect(pick.locator('[data-test="bind-source"]')).toHaveCount(0)
  await expect(pick.getByRole('button', { name: '图片识别' })).toHaveCount(0)
  await pick.locator('.bind__input').fill('羽绒服')
  await pick.getByRole('button', { name: '搜索' }).click()
  await expect(pick.locator('.m-goods-list__title').first()).toContainText('羽绒服')
  await pick.locator('.m-goods-list__picture').first().click()
  await page.getByRole('button', { name: '确定添加' }).click()
  await expect(mng.locator('[data-test="perpetual-bind"]').first().locator('.bind-mng__sku')).not.toHaveText(
    before,
  )

  await mng.locator('[data-test="perpetual-bind"]').first().getByRole('button', { name: '删除' }).click()
  await expect(page.getByText('是否确认删除')).toBeVisible()
  await page.locator('.m-modal__confirm:visible').click()
  await expect(page.locator('.shell-toast')).toHaveText('删除成功')
  // One less than at the start: a replacement that added a second binding instead of changing the
  // first would leave the total at kept.
  await expect.poll(total).toBe(kept - 1)
  await expect(rows.first()).toBeVisible()

  await mng.getByRole('button', { name: '返回' }).click()
  // After the trip to the picker, one step back still has to reach batch ordering and not the
  // picker again.
  await expect(page).toHaveURL(/moduleOrder\/batchBuy\/batchBuy/)
})

test('a batch order whose reply was lost shows as placed, is paid once, and a second run is refused with its reason', async ({
  page,
  request,
  errors,
}) => {
  void errors
  test.setTimeout(60_000)
  const { token } = (await signIn(page, request)) as { token: string }
  const top = await syncAll(page)
  // Bound on all its lines, so it can be placed without a visit to the picker.
  const bound = (await firstPage(request, token)).find((o) => !unbound(o).length)!
  await expect(card(page, bound)).toBeVisible()

  // Used for both runs. A tap on the box toggles it, so it is ticked only when it is not ticked
  // already; otherwise the second run could untick the order and submit nothing.
  const submitOnce = async () => {
    const tick = card(page, bound).locator('.order-card__head').getByRole('checkbox')
    if ((await tick.getAttribute('aria-checked')) !== 'true') await tick.click()
    await top.getByRole('button', { name: '批量下单' }).click()
    await expect(topPage(page).getByText('选择快递')).toBeVisible()
    await topPage(page).getByRole('button', { name: '提交' }).click()
  }
  // The order is carried out but its reply does not arrive, as the placed order found below shows.
  // times: 1 leaves later calls untouched.
  await request.post('/zorbix/__demo/fault', {
    data: { path: '/zorbix/qtr/batch/order/submitOrder', mode: 'lost', times: 1 },
  })
  await submitOnce()
  await expect(page.getByText('未收到服务器回复,正在确认结果')).toBeVisible()
  const results = page.locator('[data-test="submit-result"]')
  await expect(results).toHaveCount(1)
  // With the reply gone, this success has to come from asking the server again.
  await expect(results).toContainText('下单成功')
  const placed = (await marketOrders(request, token)).filter((m) => m.originId === bound.orderId)
  // A blind second submit that went through would make this two.
  expect(placed).toHaveLength(1)

  const before = await wallet(request, token)
  await page.getByRole('button', { name: '支付成功订单' }).click()
  // A single order is due, so its price text is compared as it stands, without a sum.
  await expect(page.locator('.pay-pop__total:visible')).toHaveText(`￥${placed[0].orderPrice}`)
  await page.getByRole('button', { name: '钱包支付' }).click()
  await expect(page.locator('.shell-toast')).toHaveText('支付成功')
  // The balance falls by one order's price, so the lost reply has not led to a double charge.
  expect(before - (await wallet(request, token))).toBe(Math.round(Number(placed[0].orderPrice) * 100))

  // the same order again: the server's guard refuses it, and the result says why
  await expect(results).toHaveCount(0)
  // The result list has emptied after the payment, so the one result awaited next belongs to this
  // second run.
  await submitOnce()
  await expect(results).toHaveCount(1)
  await expect(results).toContainText('下单失败')
  await expect(results).toContainText('该订单已下单，请勿重复下单')
  // The refusal left the earlier order alone: there is still exactly one for this number.
  expect((await marketOrders(request, token)).filter((m) => m.originId === bound.orderId)).toHaveLength(1)
})

/** Batch ordering with every shop's orders synced. */
async function syncAll(page: Page) {
  await page.goto('/moduleOrder/batchBuy/batchBuy')
  const top = topPage(page)
  await top.locator('.batch__action', { hasText: '同步店铺订单' }).click()
  await page.locator('.sync-pop__start').click()
  await page.locator('.add-sync').getByRole('button', { name: '提交' }).click()
  // The end of the task is awaited before the results are left, so callers that read the list
  // afterwards find the new orders in it.
  await expect(page.locator('.shell-toast')).toHaveText('同步成功', { timeout: 10_000 })
  await page.getByText('查看完成同步的订单').click()
  return top
}

test('a send switch whose reply was lost shows the state the server holds', async ({
  page,
  request,
  errors,
}) => {
  void errors
  const { token } = (await signIn(page, request)) as { token: string }
  await syncAll(page)
  // With no line switched off yet, the first line is sure to offer "不代发该商品".
  const order = (await firstPage(request, token)).find((o) => o.goodsItems.every((l) => l.isSend === '1'))!
  const line = card(page, order).locator('[data-test="batch-line"]').first()
  // Queued after the sync and just before the tap, so the switch call is the one that loses its
  // reply.
  await request.post('/zorbix/__demo/fault', {
    data: { path: '/zorbix/qtr/batch/order/setOrderProductIsSend', mode: 'lost', times: 1 },
  })
  await line.getByRole('button', { name: '不代发该商品' }).click()
  await page.locator('.m-modal__confirm:visible').click()
  await expect(page.getByText('未收到服务器回复,正在确认结果')).toBeVisible()
  // The button must take on the new state although no reply confirmed it; falling back to the old
  // one would contradict the server.
  await expect(line.getByRole('button', { name: '恢复商品代发' })).toBeVisible()
  const held = (await firstPage(request, token)).find((o) => o.id === order.id)!
  expect(held.goodsItems[0].isSend).toBe('0')
})
