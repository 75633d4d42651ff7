// Batch ordering against the demo service: syncing shops and following the task, shop tabs,
// state chips, the filter, the send and hide switches, and the profit with the footer sums.
import type { APIRequestContext, Page } from '@playwright/test'
import { test, expect, topPage, signIn } from './fixtures'

const PAGE = '/moduleOrder/batchBuy/batchBuy'

/**
 * Reads the order counts from the server, so the chips can be compared with what it holds rather
 * than with fixed numbers. The reply is cast without a check, and the type names just the three
 * counts; the shop list in the same reply needs a wider cast.
 */
async function syncRecord(request: APIRequestContext, token: string) {
  const reply = await request.get('/zorbix/qtr/platform/batch/getSyncOrderRecord', { headers: { token } })
  return (await reply.json()).data as { notBoundCount: number; boundCount: number; submittedCount: number }
}

/**
 * A function rather than a constant, since the top page is asked for again at each call and the
 * tests move between pages and reloads.
 */
const cards = (page: Page) => topPage(page).locator('[data-test="batch-order"]')

/**
 * The text is awaited before the tap, so the confirmation goes to the question meant and not to a
 * popup still closing.
 */
async function confirmDialog(page: Page, text: string) {
  await expect(page.getByText(text)).toBeVisible()
  await page.locator('.m-modal__confirm:visible').click()
}

/**
 * Expects the sync popup to be open already. It checks the preset period, ticks the shops in the
 * select, closes it and submits the form. The field must show the names joined by commas in the
 * order given, so ["A", "B"] must read "A,B".
 */
async function startSync(page: Page, shops: string[]) {
  await page.locator('.sync-pop__start').click()
  const form = page.locator('.add-sync')
  await expect(form.getByText('近4天')).toHaveAttribute('aria-pressed', 'true')
  await form.getByText('留空默认查询全部店铺').click()
  for (const shop of shops) await page.locator('.m-select__row:visible', { hasText: shop }).click()
  await page.locator('.m-select__close:visible').click()
  await expect(form).toContainText(shops.join(','))
  await form.getByRole('button', { name: '提交' }).click()
}

test('syncing two shops follows the task to its end; a failing task ends as failed', async ({
  page,
  request,
  errors,
}) => {
  void errors
  const { token } = (await signIn(page, request)) as { token: string }
  // Taken before any sync, because the test measures growth and not a fixed total.
  const before = await syncRecord(request, token)
  await page.goto(PAGE)
  await topPage(page).locator('.batch__action', { hasText: '同步店铺订单' }).click()
  const rows = page.locator('[data-test="sync-row"]')
  await expect(rows).toHaveCount(3)

  // the demo fails a task for the PDD shop alone
  const malls = (
    await (await request.get('/zorbix/qtr/platform/batch/getAsyncMall', { headers: { token } })).json()
  ).data as { mallName: string }[]
  // The prefix sorts out the shop whose task is made to fail; the first two of the remaining shops
  // are the ones expected to succeed.
  const [first, second] = malls.map((m) => m.mallName).filter((n) => !n.startsWith('拼多多'))
  const pdd = malls.find((m) => m.mallName.startsWith('拼多多'))!.mallName

  await startSync(page, [first, second])
  // The toast comes when the task has ended, not when the form is sent, so it is given ten
  // seconds.
  await expect(page.locator('.shell-toast')).toHaveText('同步成功', { timeout: 10_000 })
  // Two new orders for a shop; with two shops synced, this is where the four counted at the end
  // come from.
  await expect(rows.filter({ hasText: first })).toContainText('同步完成，新增2单')
  await expect(rows.filter({ hasText: second })).toHaveClass(/is-success/)

  await startSync(page, [pdd])
  // The failure has a wording of its own, so the toast of the earlier successful sync cannot
  // satisfy this.
  await expect(page.locator('.shell-toast')).toHaveText('同步失败，请查看同步结果', { timeout: 10_000 })
  const failed = rows.filter({ hasText: pdd })
  await expect(failed).toContainText('同步失败')
  await expect(failed).toHaveClass(/is-danger/)

  // the synced orders are listed: the counts of the record grew by the four new orders
  await page.getByText('查看完成同步的订单').click()
  const after = await syncRecord(request, token)
  // A new order may count as bound or unbound, so the sum is compared. With 30 + 20 before, it
  // must be 54 after: 2 + 2 from the good shops and none from the failed one.
  expect(after.notBoundCount + after.boundCount).toBe(before.notBoundCount + before.boundCount + 4)
  // The chip must show the server's new count, which proves the page refreshed its figures after
  // the sync.
  await expect(topPage(page).locator('.batch__chip').nth(1)).toHaveText(
    `未绑定商品订单: ${after.notBoundCount}`,
  )
})

test('shop tabs, state chips and the order-number filter narrow the list', async ({
  page,
  request,
  errors,
}) => {
  void errors
  const { token } = (await signIn(page, request)) as { token: string }
  const record = await syncRecord(request, token)
  await page.goto(PAGE)
  const top = topPage(page)
  await expect(cards(page)).toHaveCount(24)
  // Chips are addressed by position: 0 is every order, 1 unbound, 2 bound and 3 submitted.
  // Reordering them on the page breaks the tests that use these numbers.
  const chip = (n: number) => top.locator('.batch__chip').nth(n)
  await expect(chip(1)).toHaveText(`未绑定商品订单: ${record.notBoundCount}`)
  await expect(chip(2)).toHaveText(`已绑定商品订单: ${record.boundCount}`)
  await expect(chip(3)).toHaveText(`已下单商品订单: ${record.submittedCount}`)

  await top.getByText('快手小店·若曦通勤').first().click()
  // allTextContents() does not wait, so the first card must already belong to the chosen shop
  // before the names are read.
  await expect(cards(page).first()).toContainText('快手小店·若曦通勤')
  for (const shop of await cards(page).locator('.order-card__shop').allTextContents())
    expect(shop).toContain('快手小店·若曦通勤')

  // The shop tab stays chosen, so the chips from here on narrow the list within that shop.
  await chip(1).click()
  await expect(chip(1)).toHaveAttribute('aria-pressed', 'true')
  await expect(cards(page).first()).toContainText('请添加匹配')

  // the submitted orders of that shop, as many as the server holds
  const { shopOrderCountList } = record as unknown as {
    shopOrderCountList: { mallId: string; mallName: string }[]
  }
  // The query wants the shop's id while the tab shows its name; the sync record links the two.
  const mallId = shopOrderCountList.find((s) => s.mallName === '快手小店·若曦通勤')!.mallId
  // Asks with the same state, shop and page size as the list on screen, to learn how many cards to
  // expect.
  const submitted = await request.get(
    `/zorbix/qtr/platform/batch/getWaitShipOrders?pageNum=1&pageSize=24&isSubmit=1&mallId=${mallId}`,
    { headers: { token } },
  )
  await chip(3).click()
  await expect(chip(3)).toHaveAttribute('aria-pressed', 'true')
  // Comparing with the total relies on it fitting into one page: with more than 24 submitted
  // orders, the list would start with 24 cards and not match.
  await expect(cards(page)).toHaveCount((await submitted.json()).data.total)

  // back to every order of every shop, then one order by its number
  await chip(0).click()
  // State and shop are separate choices, so both have to be undone before the full first page
  // returns.
  await top.getByText('全部店铺').click()
  await expect(cards(page)).toHaveCount(24)
  // Drops the label before the number: "订单号: 6921" becomes "6921", which is what the filter field
  // takes.
  const number = (await cards(page).nth(5).locator('.order-card__no').textContent())!.replace(/^\D+/, '')
  await top.locator('.batch__action', { hasText: '筛选订单' }).click()
  const filter = page.locator('.query-pop')
  await filter.locator('.query-pop__field', { hasText: '订单号' }).locator('input').fill(number)
  await filter.getByRole('button', { name: '查找' }).click()
  await expect(cards(page)).toHaveCount(1)
  await expect(cards(page)).toContainText(number)

  // "重置" brings every order back
  await top.locator('.batch__action', { hasText: '筛选订单' }).click()
  await filter.getByRole('button', { name: '重置' }).click()
  await expect(cards(page)).toHaveCount(24)
  // the next page comes at the bottom
  await top.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  // 48 is 24 + 24: the second page is added below the first instead of replacing it.
  await expect(cards(page)).toHaveCount(48)
})

test('a line marked not to dropship, and a hidden order, follow the server', async ({
  page,
  request,
  errors,
}) => {
  void errors
  await signIn(page, request)
  await page.goto(PAGE)
  const card = cards(page).first()
  const line = card.locator('[data-test="batch-line"]').first()
  await line.getByRole('button', { name: '不代发该商品' }).click()
  await confirmDialog(page, '确定将该商品设置为无需代发？一般用于无需代发的商品')
  await expect(line.getByRole('button', { name: '恢复商品代发' })).toBeVisible()
  // A reload throws away what the page remembered, so the state seen afterwards was read from the
  // server.
  await page.reload()
  await expect(cards(page).first().locator('[data-test="batch-line"]').first()).toContainText('恢复商品代发')

  // Kept with its label, since it is compared with the whole element text later; the digits alone
  // are cut out when it is typed into the filter.
  const number = (await cards(page).first().locator('.order-card__no').textContent())!
  await cards(page).first().getByRole('button', { name: '永久隐藏' }).click()
  await confirmDialog(page, '是否隐藏该订单？可在已隐藏列表取消隐藏')
  // The next order has to move to the top. The check retries until the text changes, so the count
  // below is taken after the hidden order has gone.
  await expect(cards(page).first().locator('.order-card__no')).not.toHaveText(number)
  // Still a full page: the place of the hidden order has been filled again.
  await expect(cards(page)).toHaveCount(24)

  // looked up by its number the hidden order shows, and "取消隐藏" lists it again
  const top = topPage(page)
  await top.locator('.batch__action', { hasText: '筛选订单' }).click()
  const filter = page.locator('.query-pop')
  await filter
    .locator('.query-pop__field', { hasText: '订单号' })
    .locator('input')
    .fill(number.replace(/^\D+/, ''))
  await filter.getByRole('button', { name: '查找' }).click()
  await expect(cards(page)).toHaveCount(1)
  // The wait is set up before the taps and awaited after the confirmation, so a fast request is
  // not missed. It also shows that the button changed after a real call.
  const hide = page.waitForRequest((r) => r.url().endsWith('/setOrderIsHide'))
  await cards(page).first().getByRole('button', { name: '取消隐藏' }).click()
  await confirmDialog(page, '是否取消隐藏该订单？')
  await hide
  await expect(cards(page).first().getByRole('button', { name: '永久隐藏' })).toBeVisible()
  await top.locator('.batch__action', { hasText: '筛选订单' }).click()
  await filter.getByRole('button', { name: '重置' }).click()
  // With the filter cleared, the order is back in first place, where it stood before it was
  // hidden.
  await expect(cards(page).first().locator('.order-card__no')).toHaveText(number)
})

test('the profit of the bound orders shows on their cards, and the footer sums the ticked ones', async ({
  page,
  request,
  errors,
}) => {
  void errors
  await signIn(page, request)
  await page.goto(PAGE)
  const top = topPage(page)
  await top.locator('.batch__chip').nth(2).click()
  // Waits for the bound orders to replace the mixed list, so that the cards read later are bound
  // ones.
  await expect(cards(page).first()).not.toContainText('请添加匹配')
  await expect(top.locator('[data-test="total-cost"]')).toHaveText('￥ 0.00')

  await top.getByRole('button', { name: '利润计算' }).click()
  const pop = page.locator('.profit-pop')
  // Confirming without a choice must be refused and keep the popup open, since the selects are
  // filled in right after it.
  await pop.getByRole('button', { name: '确定' }).click()
  await expect(page.locator('.shell-toast')).toHaveText('请选择快递')
  await pop.locator('.m-pc-select').first().click()
  await page.locator('.m-select__row:visible', { hasText: '中通快递' }).click()
  await pop.locator('.m-pc-select').nth(1).click()
  await page.locator('.m-select__row:visible', { hasText: '普通质检' }).click()
  await pop.getByRole('button', { name: '确定' }).click()

  const profits = top.locator('[data-test="profit"]')
  await expect(profits.first()).toContainText('使用中通快递发货成本')
  // One profit line for each listed card; the wait for the first one comes before because count()
  // reads at once.
  expect(await profits.count()).toBe(await cards(page).count())

  // Turns "￥-3.20" into -320. Working in whole cents keeps the sums exact, and the rounding is
  // needed because 19.99 * 100 comes out just below 1999. A text without an amount makes the test
  // fail with an error.
  const cents = (t: string) => Math.round(Number(/￥(-?[\d.]+)/.exec(t)![1]) * 100)
  let cost = 0
  let profit = 0
  for (const n of [0, 1]) {
    const card = cards(page).nth(n)
    // Relies on the order of the two spans on the card: cost first, then profit.
    const [costText, profitText] = await card.locator('[data-test="profit"] span').allTextContents()
    cost += cents(costText)
    profit += cents(profitText)
    // the box ticks an order, and so does its number in the head
    const head = card.locator('.order-card__head')
    // The first order is ticked by its box and the second by its number, so both ways are covered
    // while the sums build up.
    await (n === 0 ? head.getByRole('checkbox') : head.getByText(/^订单号: /)).click()
    await expect(head.getByRole('checkbox')).toBeChecked()
  }
  // The sign is put in front of the absolute value, so -5 cents reads "-0.05".
  const money = (c: number) => `${c < 0 ? '-' : ''}${(Math.abs(c) / 100).toFixed(2)}`
  await expect(top.locator('[data-test="total-cost"]')).toHaveText(`￥ ${money(cost)}`)
  // Both expected sums come from the cards, so the footer is checked against what the user sees
  // there.
  await expect(top.locator('[data-test="total-profit"]')).toHaveText(`￥ ${money(profit)}`)
})
