// After-sales goods, claims and unfinished goods against the demo service.
import { test, expect, topPage, signIn } from './fixtures'

test('cancel an after-sales application; enter a return waybill, refused without a number', async ({
  page,
  request,
  errors,
}) => {
  void errors
  await signIn(page, request)
  await page.goto('/moduleOrder/saleList/saleList')
  const top = topPage(page)
  const cards = top.locator('.sale-card')
  await expect(cards.first()).toBeVisible()

  // Resolved at each use: once the application is cancelled, this locator would point at the next
  // card that has the button. The result is therefore checked by the number of cards.
  const cancelling = cards.filter({ has: page.getByRole('button', { name: '撤销申请' }) }).first()
  // count() reads at once without waiting, which is why the first card had to be visible
  // beforehand.
  const before = await cards.count()
  await cancelling.getByRole('button', { name: '撤销申请' }).click()
  await expect(top.getByText('是否取消售后申请？')).toBeVisible()
  await top.getByRole('button', { name: '确定' }).click()
  await expect(page.locator('.shell-toast')).toHaveText('已取消售后申请')
  await expect(cards).toHaveCount(before - 1)

  const returning = cards.filter({ has: page.getByRole('button', { name: '填写单号' }) }).first()
  await returning.scrollIntoViewIfNeeded()
  // The number is read now because the card loses its "填写单号" button after the submit, and
  // returning would then match some other card or none.
  const orderNo = (await returning.locator('.sale-card__order').textContent())!.trim()
  await returning.getByRole('button', { name: '填写单号' }).click()
  await expect(top.getByText('填写快递单号')).toBeVisible()
  await top.getByPlaceholder('请填写快递公司').fill('中通快递')
  // Confirmed with the company filled and the number empty. The refusal must leave the popup open
  // with its text: the company is not typed again, yet it appears on the finished card.
  await top.getByRole('button', { name: '确认' }).click()
  await expect(page.locator('.shell-toast')).toHaveText('请填写快递单号')
  await top.getByPlaceholder('请填写快递单号').fill('ZT7731029384')
  await top.getByRole('button', { name: '确认' }).click()
  await expect(page.locator('.shell-toast')).toHaveText('提交成功')
  // Both filters must hold for the same card, which ties the waybill to this order and not just to
  // some card in the list.
  const done = cards.filter({ hasText: orderNo }).filter({ hasText: 'ZT7731029384' })
  await expect(done).toHaveCount(1)
  await expect(done.getByText('中通快递: ZT7731029384')).toBeVisible()
  await expect(done.getByRole('button', { name: '填写单号' })).toHaveCount(0)
})

test('claims filtered by a date chip', async ({ page, request, errors }) => {
  void errors
  await signIn(page, request)
  const dictAsks: string[] = []
  // Attached before the page opens, so a request made during its first render is counted too.
  page.on('request', (r) => r.url().includes('getDictData/order_compensate_status') && dictAsks.push(r.url()))
  await page.goto('/moduleOrder/settlement/settlement')
  const top = topPage(page)
  const cards = top.locator('.claim-card')
  await expect(cards.first()).toBeVisible()
  // Waits for at least one tag, so the dictionary has been answered before its requests are
  // counted.
  await expect(cards.first().locator('.m-tag__item')).not.toHaveCount(0)
  // every card's status tag shares one dictionary request
  expect(dictAsks).toHaveLength(1)
  // Taken before filtering, as the poll below needs the unfiltered count to compare with.
  const all = await cards.count()
  await top.getByRole('button', { name: '筛选' }).first().click()
  await top.getByRole('button', { name: '近7天' }).click()
  // The chip is merely marked and the range filled at this point; the list is compared after "确认".
  await expect(top.getByRole('button', { name: '近7天' })).toHaveAttribute('aria-pressed', 'true')
  await expect(top.locator('.c-date-range__face')).toContainText('00:00:00')
  await top.getByRole('button', { name: '确认' }).click()
  // the chip keeps this week's claims and drops the older ones
  await expect.poll(() => cards.count()).toBeLessThan(all)
  await expect(cards.first()).toBeVisible()
  const since = new Date()
  // Seven days include today, hence 6 back. setDate rolls over month ends: on 3 March of a year
  // without a leap day, 3 - 6 = -3 gives 25 February, and 25 February to 3 March is seven days.
  since.setDate(since.getDate() - 6)
  // Built from local date parts, with getMonth counting from 0. The padding gives fixed widths,
  // such as 2026-03-04, so comparing the texts compares the dates.
  const start = `${since.getFullYear()}-${String(since.getMonth() + 1).padStart(2, '0')}-${String(since.getDate()).padStart(2, '0')}`
  // A time on the first day still passes: "2026-03-04 08:15:00" is greater than "2026-03-04"
  // because it continues the same prefix.
  for (const line of await cards
    .locator('.claim-card__line')
    .filter({ hasText: '理赔时间' })
    .allTextContents())
    expect(line.replace('理赔时间', '').trim() >= start).toBe(true)
})

test('unfinished goods: a refund changes the card; a remark carries to the other row of the order', async ({
  page,
  request,
  errors,
}) => {
  void errors
  await signIn(page, request)
  await page.goto('/moduleOrder/unshippedOrderList/unshippedOrderList')
  const top = topPage(page)
  const cards = top.locator('.unshipped-card')
  await expect(cards.first()).toBeVisible()

  // the first two rows belong to one order
  const order = (await cards.nth(0).locator('.unshipped-card__order').textContent())!.trim()
  // Confirms the precondition of this test; with two different orders, the remark would have no
  // reason to carry over.
  await expect(cards.nth(1).locator('.unshipped-card__order')).toHaveText(order)
  await cards.nth(0).getByRole('button', { name: '修改备注' }).click()
  // The :visible part picks the open box, should the markup of other popups be in the page as
  // well.
  await top.locator('.m-modal__box:visible textarea').first().fill('缺货就退')
  await top.getByRole('button', { name: '确定' }).click()
  await expect(page.locator('.shell-toast')).toHaveText('修改成功')
  await cards.nth(1).getByRole('button', { name: '修改备注' }).click()
  // Nothing was typed for this row, so the text can have come only from the remark saved through
  // the first one.
  await expect(top.locator('.m-modal__box:visible textarea').first()).toHaveValue('缺货就退')
  await top.getByRole('button', { name: '取消' }).click()

  // Counted before the refund. Afterwards the total must be one less and the first card must have
  // no button, which together pin the change to that card.
  const refundable = await top.getByRole('button', { name: '申请退款' }).count()
  await cards.nth(0).getByRole('button', { name: '申请退款' }).click()
  await top.getByRole('button', { name: '仅退款' }).click()
  await expect(page.locator('.shell-toast')).toHaveText('提交成功')
  await expect(top.getByRole('button', { name: '申请退款' })).toHaveCount(refundable - 1)
  await expect(cards.nth(0).getByRole('button', { name: '申请退款' })).toHaveCount(0)
})

test('unfinished goods: each tab asks for its own picking state', async ({ page, request, errors }) => {
  void errors
  await signIn(page, request)
  const sent: string[] = []
  // A request without the parameter is recorded as an empty text, so it shows up as a mismatch
  // instead of being lost.
  page.on('request', (r) => {
    if (r.url().includes('/getUnshippedGoods'))
      sent.push(new URL(r.url()).searchParams.get('goodsStatus') ?? '')
  })
  await page.goto('/moduleOrder/unshippedOrderList/unshippedOrderList')
  const top = topPage(page)
  // Comparing the whole array also rules out a second request during the opening of the page.
  await expect.poll(() => sent).toEqual(['unfinished'])
  // The page opens on "全部", so that tab comes last, when another one is active and tapping it is a
  // real change.
  for (const [tab, value] of [
    ['等待拿货', 'await'],
    ['正在拿货', 'beBeing'],
    ['缺货断货', 'stockout'],
    ['全部', 'unfinished'],
  ]) {
    // Emptied in place, because the listener keeps pushing to this same array; each tab is then
    // expected to add exactly one value.
    sent.length = 0
    await top.getByText(tab, { exact: true }).click()
    await expect.poll(() => sent).toEqual([value])
  }
})

// the filter starts without a search type: the first list asks for everything, the panel shows
// "请选择" and a confirmed text goes without a type; "重置" brings the first type back
for (const [name, route, path, firstType] of [
  ['after-sales goods', '/moduleOrder/saleList/saleList', '/getRefundOrderList', '平台订单号'],
  ['unfinished goods', '/moduleOrder/unshippedOrderList/unshippedOrderList', '/getUnshippedGoods', '订单号'],
])
  test(`${name}: the filter starts without a search type`, async ({ page, request, errors }) => {
    void errors
    await signIn(page, request)
    const sent: URLSearchParams[] = []
    page.on('request', (r) => {
      if (r.url().includes(path)) sent.push(new URL(r.url()).searchParams)
    })
    await page.goto(route)
    // Waiting for the length first makes the index below valid.
    await expect.poll(() => sent.length).toBe(1)
    // has() tells a missing parameter from an empty one; here it must be missing altogether.
    expect(sent[0].has('searchType')).toBe(false)

    const top = topPage(page)
    await top.getByRole('button', { name: '筛选' }).first().click()
    // The text filter singles out the card with the search conditions, so the placeholder check
    // cannot be met by another card of the panel.
    const panel = page.locator('.c-query-card', { hasText: '查询条件' })
    await expect(panel).toContainText('请选择')
    await expect(panel).not.toContainText(firstType)
    await panel.getByPlaceholder('请输入查找条件内容').fill('XC2026')
    await page.getByRole('button', { name: '确认' }).click()
    await expect.poll(() => sent.length).toBe(2)
    expect(sent[1].get('searchValue')).toBe('XC2026')
    // Typing a search text must not quietly add a type to the request.
    expect(sent[1].has('searchType')).toBe(false)

    await top.getByRole('button', { name: '筛选' }).first().click()
    await page.getByRole('button', { name: '重置' }).click()
    // "重置" sends a request by itself; no "确认" is tapped after it.
    await expect.poll(() => sent.length).toBe(3)
    expect(sent[2].get('searchType')).toBe('1')
    // get() returns null for a missing parameter, so this expects the search text to be sent, but
    // empty.
    expect(sent[2].get('searchValue')).toBe('')
  })
