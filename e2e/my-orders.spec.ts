// My orders against the demo service: tabs, the date filter, combined payment, refund and its
// withdrawal, the remark and the price breakdown.
import { test, expect, topPage, signIn, doubleTapAcrossReply } from './fixtures'
import type { APIRequestContext, Page } from '@playwright/test'

/**
 * The tests add a query to this path to open a tab directly; with orderStatus=1 the active tab is
 * 待付款.
 */
const LIST = '/moduleOrder/myOrderList/myOrderList'
const cards = (page: Page) => topPage(page).locator('.order-card')

/**
 * Gives the local date moved by offset days as YYYY-MM-DD. setDate carries across month ends, so
 * -5 on the 3rd lands in the previous month. Months count from 0, hence the + 1, and the padding
 * to two digits lets these strings be compared in date order.
 */
function day(offset: number) {
  const d = new Date()
  d.setDate(d.getDate() + offset)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

// One visit covers three things in turn: a status tab, the refusal to pay a mixed selection
// together, and the date filter. Going back to 全部 is needed in between, because only that list
// holds unpaid and paid orders side by side.
test('tabs filter by status, and the filter panel by creation date', async ({ page, request, errors }) => {
  void errors
  await signIn(page, request)
  await page.goto(LIST)
  const top = topPage(page)
  await expect(cards(page).first()).toBeVisible()
  await top.locator('.m-tab__item', { hasText: '已发货' }).click()
  // Waits for the new tab's first card, since the statuses below are read at once and could
  // otherwise still be those of the previous list.
  await expect(cards(page).first().locator('.order-card__status')).toHaveText('已发货')
  const statuses = await cards(page).locator('.order-card__status').allTextContents()
  // A Set folds repeats together, so any number of shipped orders leaves one value. One order of
  // another status would add a second, and an empty list would leave none.
  expect(new Set(statuses)).toEqual(new Set(['已发货']))

  await top.locator('.m-tab__item', { hasText: '全部' }).click()
  await expect(cards(page).locator('.order-card__status', { hasText: '待付款' }).first()).toBeVisible()
  // a paid order among the ticked ones: nothing to pay together
  const unpaid = cards(page).filter({ has: page.locator('.order-card__status', { hasText: '待付款' }) })
  const paid = cards(page).filter({ has: page.locator('.order-card__status', { hasText: '已付款' }) })
  await unpaid.first().getByRole('checkbox').click()
  await paid.first().getByRole('checkbox').click()
  await top.getByRole('button', { name: '合并支付' }).click()
  await expect(page.locator('.shell-toast')).toHaveText('请选择待付款订单')
  // The refusal must come before the payment panel opens, not on top of it.
  await expect(top.getByText('选择支付方式')).toBeHidden()
  await top.getByRole('button', { name: '筛选' }).click()
  await top.getByText('开始时间').click()
  // Limited to visible inputs; the first is the start of the range and the second its end.
  const inputs = page.locator('.m-date-picker__input:visible')
  await inputs.nth(0).fill(day(-5))
  await inputs.nth(1).fill(day(0))
  await page.locator('.m-date-picker__btn.is-confirm:visible').click()
  await expect(top.locator('.query-pop__range')).toContainText(day(-5))
  await top.getByRole('button', { name: '查找' }).click()
  // The end-of-list text has to appear before the times are read, so that the whole filtered list
  // is checked.
  await expect(top.locator('.m-empty')).toContainText('没有更多了~')
  const times = await cards(page).locator('.order-card__time').allTextContents()
  // Without this an empty result would pass, as the loop would have nothing to compare.
  expect(times.length).toBeGreaterThan(0)
  for (const t of times) {
    // The first ten characters are the date, and dates written this way sort as plain text. Both
    // ends of the range count as inside.
    expect(t.trim().slice(0, 10) >= day(-5)).toBe(true)
    expect(t.trim().slice(0, 10) <= day(0)).toBe(true)
  }
})

// Both orders must go out in one request, and tapping the wallet button twice must not send
// another. Success is shown by the list as well: the two orders leave the unpaid tab.
test('"合并支付" pays two ticked unpaid orders from the wallet', async ({ page, request, errors }) => {
  void errors
  await signIn(page, request)
  await page.goto(`${LIST}?orderStatus=1`)
  const top = topPage(page)
  await expect(top.locator('.m-tab__item.is-active')).toHaveText('待付款')
  await expect(cards(page).first()).toBeVisible()
  const before = await cards(page).count()
  // The numbers are read before paying, because positions 0 and 1 belong to other orders once
  // these two are gone.
  const ids = [
    await cards(page).nth(0).locator('.order-card__no').textContent(),
    await cards(page).nth(1).locator('.order-card__no').textContent(),
  ]
  // Pressed with nothing ticked first, which must ask for a selection.
  await top.getByRole('button', { name: '合并支付' }).click()
  await expect(page.locator('.shell-toast')).toHaveText('请勾选订单')
  await cards(page).nth(0).getByRole('checkbox').click()
  await cards(page).nth(1).getByRole('checkbox').click()
  await top.getByRole('button', { name: '合并支付' }).click()
  await expect(top.getByText('选择支付方式')).toBeVisible()
  await expect(top.locator('.pay-pop__table tbody tr')).toHaveCount(2)
  const pays: string[] = []
  // Must be listening before the button is tapped; the length of this array is what proves there
  // was a single payment.
  page.on('request', (r) => {
    if (r.url().includes('/createBatchOrderPayWallet')) pays.push(r.postData() ?? '')
  })
  await doubleTapAcrossReply(
    page,
    top.getByRole('button', { name: '钱包支付' }),
    '/createBatchOrderPayWallet',
  )
  await expect(page.locator('.shell-toast')).toHaveText('支付成功')
  // Measured against the count from before, so the demo data may change: 5 unpaid orders must
  // become 3.
  await expect(cards(page)).toHaveCount(before - 2)
  for (const id of ids) await expect(top.getByText(id!.trim(), { exact: true })).toHaveCount(0)
  expect(pays).toHaveLength(1)
})

// While the payment is under way the panel has to withstand a second tap, the back button and Esc.
// It may go only once the result is known, and then the list must be loaded without the paid
// orders.
test('"钱包支付" tapped twice pays once; back and Esc leave the panel while it pays; the list reloads', async ({
  page,
  request,
  errors,
}) => {
  void errors
  await signIn(page, request)
  // Holding the payment back for 1.5 seconds makes the time in which back and Esc are pressed.
  await request.post('/zorbix/__demo/fault', {
    data: { path: '/zorbix/qtr/pay/createBatchOrderPayWallet', mode: 'slow', ms: 1500 },
  })
  const pays: string[] = []
  page.on('request', (r) => {
    if (r.url().includes('/createBatchOrderPayWallet')) pays.push(r.postData() ?? '')
  })
  // The list is reached from the user page so that the history holds a page to go back to. Without
  // it, an unchanged address after goBack would prove little.
  await page.goto('/moduleUser/my/my')
  await topPage(page).getByText('等待付款').click()
  await expect(page).toHaveURL(/myOrderList\?orderStatus=1/)
  const top = topPage(page)
  await expect(cards(page).first()).toBeVisible()
  const before = await cards(page).count()
  const ids = [
    (await cards(page).nth(0).locator('.order-card__no').textContent())!.trim(),
    (await cards(page).nth(1).locator('.order-card__no').textContent())!.trim(),
  ]
  await cards(page).nth(0).getByRole('checkbox').click()
  await cards(page).nth(1).getByRole('checkbox').click()
  await top.getByRole('button', { name: '合并支付' }).click()
  await expect(top.getByText('选择支付方式')).toBeVisible()
  await top.getByRole('button', { name: '钱包支付' }).dblclick()
  // Waits until the payment has been sent, so that back and Esc fall into the time it is pending.
  await expect.poll(() => pays.length).toBe(1)
  await page.goBack()
  await page.keyboard.press('Escape')
  await expect(page).toHaveURL(/myOrderList\?orderStatus=1/)
  await expect(top.getByText('选择支付方式')).toBeVisible()
  await expect(page.locator('.shell-toast')).toHaveText('支付成功')
  // reported paid: the list reloads without the two
  await expect(cards(page)).toHaveCount(before - 2)
  for (const id of ids) await expect(top.getByText(id, { exact: true })).toHaveCount(0)
  expect(pays).toHaveLength(1)
  // The request carries bare numbers in the order of the cards. The pattern strips everything
  // before the first digit, so a label followed by 123 becomes 123.
  expect(JSON.parse(pays[0])).toEqual({ orderId: ids.map((t) => t.replace(/^\D+/, '')) })
})

// Works through three dialogs on the first card of one tab. The refund is withdrawn before the
// remark is touched, so the product is back where it started.
test('apply for a refund, withdraw it; save a remark; open the price breakdown', async ({
  page,
  request,
  errors,
}) => {
  void errors
  await signIn(page, request)
  await page.goto(`${LIST}?orderStatus=2`)
  const top = topPage(page)
  const card = cards(page).first()
  const product = card.locator('.order-card__product').first()
  await product.getByRole('button', { name: '我要退款' }).click()
  // Restricted to visible titles, as a dialog that is closed may still be in the page.
  await expect(top.locator('.m-modal__title:visible')).toHaveText('退款')
  await top.getByPlaceholder('留言内容(限80字)').fill('颜色与图片不符')
  await top.getByRole('button', { name: '仅退款' }).click()
  await expect(page.locator('.shell-toast')).toHaveText('提交成功')
  // The product's own button tells its state: it offers the withdrawal while an application stands
  // and the refund again once that is withdrawn. Both changes must show without the test reloading
  // the list.
  await expect(product.getByRole('button', { name: '撤销申请' })).toBeVisible()
  await product.getByRole('button', { name: '撤销申请' }).click()
  await expect(top.getByText('是否取消售后申请？')).toBeVisible()
  await top.getByRole('button', { name: '确定' }).click()
  await expect(page.locator('.shell-toast')).toHaveText('取消成功')
  await expect(product.getByRole('button', { name: '我要退款' })).toBeVisible()

  await card.getByRole('button', { name: '修改备注' }).click()
  await expect(top.getByText('修改备注', { exact: true })).toBeVisible()
  // Accepts the remark box or the text field of whichever dialog is visible and takes the first
  // match.
  await top.locator('.edit-remark textarea, .m-modal__box:visible textarea').first().fill('周五前发出')
  await top.getByRole('button', { name: '确定' }).click()
  await expect(page.locator('.shell-toast')).toHaveText('修改成功')
  // Opened a second time to see the saved text come back, then left with 取消 so that nothing more
  // is saved.
  await card.getByRole('button', { name: '修改备注' }).click()
  await expect(top.locator('.m-modal__box:visible textarea').first()).toHaveValue('周五前发出')
  await top.getByRole('button', { name: '取消' }).click()

  await card.locator('.order-card__total').click()
  await expect(top.getByText('总商品价:')).toBeVisible()
  await top.getByText('关闭', { exact: true }).click()
  await expect(top.getByText('总商品价:')).toBeHidden()
})

// Visiting the message page is enough to count as reading. The list is reached again through the
// back button, and the product must have swapped its button there.
test('a new message is read on the message page; back on the list the product offers "我要留言"', async ({
  page,
  request,
  errors,
}) => {
  void errors
  await signIn(page, request)
  await page.goto(`${LIST}?orderStatus=5`)
  const product = cards(page).first().locator('.order-card__product').first()
  await product.getByRole('button', { name: '有新留言' }).click()
  // The address tells the message page that something is unread and which product of the order it
  // concerns.
  await expect(page).toHaveURL(/moduleOrder\/leave\/leave\?hasUnreadMessage=true&orderProductId=/)
  await page.goBack()
  await expect(page).toHaveURL(/myOrderList/)
  await expect(product.getByRole('button', { name: '我要留言' })).toBeVisible()
  await expect(product.getByRole('button', { name: '有新留言' })).toHaveCount(0)
})

// The link passes the order as a query, and the list must both narrow to that one order and show
// the number in its filter panel, so the user can see why only one is listed.
test('a claim\'s "查看订单" opens my orders on that order, its number in the filter', async ({
  page,
  request,
  errors,
}) => {
  void errors
  await signIn(page, request)
  await page.goto('/moduleOrder/settlement/settlement')
  const claim = topPage(page).locator('.claim-card').first()
  // The card prints a label, a colon and the number; the part after the colon is what the other
  // page is compared with.
  const orderNo = (await claim.locator('.claim-card__order').textContent())!.split(':')[1].trim()
  await claim.getByRole('button', { name: '查看订单' }).click()
  await expect(page).toHaveURL(/myOrderList\?id=/)
  await expect(cards(page)).toHaveCount(1)
  await expect(cards(page).first().locator('.order-card__no')).toContainText(orderNo)
  await topPage(page).getByRole('button', { name: '筛选' }).click()
  await expect(topPage(page).locator('.query-pop input').nth(1)).toHaveValue(orderNo)
  // The chip being on shows that the number in the field is searched as an order number.
  await expect(topPage(page).locator('.query-pop__chip.is-on', { hasText: '订单号' })).toBeVisible()
})

// a finished order's card without a claim still in review (the demo refuses a second one)
async function claimableCard(page: Page, request: APIRequestContext) {
  // Signs in here, so the tests using this helper don't do it themselves. The token is needed for
  // the direct request below.
  const { token } = (await signIn(page, request)) as { token: string }
  const claims = await request.get(
    '/zorbix/addons/zurarer/order/getOrderCompensateList?pageNum=1&pageSize=100',
    { headers: { token } },
  )
  // Keeps the order ids of claims with status '0'. They are compared with the number printed on
  // each card, so both must be the same text.
  const pending = (
    (await claims.json()) as { data: { data: { orderId: string; status: string }[] } }
  ).data.data
    .filter((c) => c.status === '0')
    .map((c) => c.orderId)
  await page.goto(`${LIST}?orderStatus=5`)
  const claimable = cards(page).filter({ has: page.getByRole('button', { name: '发起理赔' }) })
  // all() takes the cards present at that moment and doesn't wait for any, so the first must be
  // visible before the loop.
  await expect(claimable.first()).toBeVisible()
  for (const c of await claimable.all()) {
    const no = (await c.locator('.order-card__no').textContent())!.split(':')[1].trim()
    // The card handed back is found by its position among the claimable ones. Callers should read
    // its order number before filing, as the position may mean another card once the list changes.
    if (!pending.includes(no)) return c
  }
  return claimable.first()
}

// Checks the claim's contents as well as the single request: the body must name the order whose
// card was tapped and carry the typed reason.
test('a double tap on the claim\'s "提交" files one claim and closes the dialog', async ({
  page,
  request,
  errors,
}) => {
  void errors
  const card = await claimableCard(page, request)
  const orderNo = (await card.locator('.order-card__no').textContent())!.split(':')[1].trim()
  const sent: string[] = []
  page.on('request', (r) => {
    if (r.url().includes('/initiateOrderCompensation')) sent.push(r.postData() ?? '')
  })
  await card.getByRole('button', { name: '发起理赔' }).click()
  const claim = topPage(page).locator('.claim-pop')
  await claim.locator('.m-select__face').click()
  // The entries are looked for in the whole page and only among visible ones, because other choice
  // lists may be present but closed.
  await page.locator('.m-select__row:visible', { hasText: '质量问题' }).click()
  await claim.locator('textarea').fill('少发一件')
  await doubleTapAcrossReply(page, claim.getByRole('button', { name: '提交' }), '/initiateOrderCompensation')
  await expect(page.locator('.shell-toast')).toHaveText('已发起理赔申请')
  await expect(claim).toBeHidden()
  expect(sent).toHaveLength(1)
  expect(JSON.parse(sent[0])).toMatchObject({ orderId: orderNo, reason: '少发一件' })
})

// Filing takes two stages, the pictures first and then the claim itself. When one picture fails,
// the dialog asks whether to try again, and the one that went through must not be sent a second
// time.
test('a claim with two pictures: a failed upload is offered again and only it is sent again', async ({
  page,
  request,
  errors,
}) => {
  void errors
  const card = await claimableCard(page, request)
  const top = topPage(page)
  await card.getByRole('button', { name: '发起理赔' }).click()
  const claim = top.locator('.claim-pop')
  await expect(top.getByText('发起理赔', { exact: true }).last()).toBeVisible()
  // Submitted while still empty, which must be stopped at the claim type; the notice has to be
  // dismissed before the form can be filled.
  await claim.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('理赔类型不能为空')).toBeVisible()
  await page.getByRole('button', { name: '我知道了' }).click()

  await claim.locator('.m-select__face').click()
  await page.locator('.m-select__row:visible', { hasText: '质量问题' }).click()
  await claim.locator('textarea').fill('收到的衣服有破洞')
  await page.waitForTimeout(550)
  const chooser = page.waitForEvent('filechooser')
  await claim.locator('.form-pictures__tile.is-add').click()
  await (
    await chooser
  ).setFiles(['public/static/images/img/contactQrCode.png', 'public/static/images/img/imgError.png'])
  await expect(claim.locator('.form-pictures__img')).toHaveCount(2)

  const uploads: string[] = []
  // The && stands in for an if: the address is pushed only when the request is an upload.
  page.on('request', (r) => r.url().includes('/upload/uploadFile') && uploads.push(r.url()))
  // Set after the pictures are chosen and before 提交, and for one request only, so one of the two
  // uploads fails and its repeat succeeds.
  await request.post('/zorbix/__demo/fault', {
    data: { path: '/zorbix/qtr/upload/uploadFile', mode: 'http500', times: 1 },
  })
  await claim.getByRole('button', { name: '提交' }).click()
  await expect(top.getByText('是否重新上传？')).toBeVisible()
  // Both uploads were sent, so the failure of one didn't hold back the other.
  expect(uploads).toHaveLength(2)
  await top.getByRole('button', { name: '确定' }).click()
  await expect(page.locator('.shell-toast')).toHaveText('已发起理赔申请')
  // Two from the first round and one repeat make 3; sending both pictures again would make 4.
  expect(uploads).toHaveLength(3)
})

// The service makes the refund but its answer doesn't arrive. The page must find out what happened
// and report success, not show an error or apply again.
test('a refund whose reply was lost is reported made, and the product shows its application once', async ({
  page,
  request,
  errors,
}) => {
  void errors
  const { token } = (await signIn(page, request)) as { token: string }
  // Takes the total the service reports, not the number of rows returned, so the page size doesn't
  // limit it.
  const refunds = async () => {
    const reply = await request.get('/zorbix/addons/order/refund/getRefundOrderList?pageNum=1&pageSize=24', {
      headers: { token },
    })
    return (await reply.json()).data.total as number
  }
  const before = await refunds()
  await page.goto(`${LIST}?orderStatus=2`)
  const top = topPage(page)
  const product = cards(page).first().locator('.order-card__product').first()
  await product.getByRole('button', { name: '我要退款' }).click()
  // The fault is set once the dialog is open and only for the submission, so the later request
  // that confirms the result is answered.
  await request.post('/zorbix/__demo/fault', {
    data: { path: '/zorbix/addons/order/refund/submitOrderRefund', mode: 'lost', times: 1 },
  })
  await top.getByRole('button', { name: '仅退款' }).click()
  await expect(page.getByText('未收到服务器回复,正在确认结果')).toBeVisible()
  await expect(page.locator('.shell-toast')).toHaveText('提交成功')
  await expect(product.getByRole('button', { name: '撤销申请' })).toBeVisible()
  // Exactly one more than before: an unmade refund would leave the number as it was, a repeated
  // one would add 2.
  expect(await refunds()).toBe(before + 1)
})

// The same lost reply as for the refund, this time for a claim. The dialog must also close, since
// leaving it open would invite a second filing.
test('a claim whose reply was lost is reported filed, once', async ({ page, request, errors }) => {
  void errors
  const card = await claimableCard(page, request)
  const orderNo = (await card.locator('.order-card__no').textContent())!.split(':')[1].trim()
  const claims = async () => {
    // The helper keeps its token to itself, so the token is read from the browser's localStorage,
    // where it is stored as JSON. Limiting the request to this order keeps other claims out of the
    // total.
    const reply = await request.get(
      `/zorbix/addons/zurarer/order/getOrderCompensateList?pageNum=1&pageSize=24&orderId=${orderNo}`,
      { headers: { token: await page.evaluate(() => JSON.parse(localStorage.getItem('xcz:token')!)) } },
    )
    return (await reply.json()).data.total as number
  }
  const before = await claims()
  await card.getByRole('button', { name: '发起理赔' }).click()
  const claim = topPage(page).locator('.claim-pop')
  await claim.locator('.m-select__face').click()
  await page.locator('.m-select__row:visible', { hasText: '质量问题' }).click()
  await claim.locator('textarea').fill('少发一件')
  await request.post('/zorbix/__demo/fault', {
    data: { path: '/zorbix/addons/zurarer/order/initiateOrderCompensation', mode: 'lost', times: 1 },
  })
  await claim.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('未收到服务器回复,正在确认结果')).toBeVisible()
  await expect(page.locator('.shell-toast')).toHaveText('已发起理赔申请')
  await expect(claim).toBeHidden()
  expect(await claims()).toBe(before + 1)
})

// With 24 orders the panel's table is long enough to scroll, and the payment buttons must stay
// reachable. The panel's rows are then compared with what the payment request carries.
test('"合并支付" of 24 orders: the orders scroll, the payment buttons stay on screen', async ({
  page,
  request,
  errors,
}) => {
  void errors
  const { token } = (await signIn(page, request)) as { token: string }
  // unpaid orders up to 24 beside those of the demo account
  const listed = await request.get('/zorbix/addons/zurarer/order/getOrderList', {
    headers: { token },
    params: { orderStatus: '1', pageNum: 1, pageSize: 1 },
  })
  // Only the total matters, so a page of one order is enough. Number is applied because the total
  // may come as text.
  const unpaid = Number(((await listed.json()).data as { total: number | string }).total)
  // Creates just the missing orders: with 5 unpaid the loop runs from 5 to 23 and adds 19. Further
  // down exactly 24 cards are expected, so the account must not start with more than that.
  for (let i = unpaid; i < 24; i++)
    await request.post('/zorbix/addons/zurarer/order/submitOrder', {
      headers: { token },
      data: {
        expressCode: 'ZTO',
        expressId: '1',
        expressName: '中通快递',
        pickupTemplatePlatform: 'default',
        needPdf: '0',
        qualityInspectionId: '2',
        incrementServiceId: [],
        cartIdList: [],
        recipient: {
          name: '王小红',
          mobile: '13912345678',
          provinceId: '330000',
          provinceName: '浙江省',
          cityId: '330100',
          cityName: '杭州市',
          areaId: '330106',
          areaName: '西湖区',
          detail: '文三路 90 号',
        },
        productList: [
          {
            number: 1,
            productId: '1839660000000000001',
            shopId: '1839550000000000001',
            skuId: '183966000000000000100',
          },
        ],
      },
    })
  await page.goto(`${LIST}?orderStatus=1`)
  const top = topPage(page)
  // every page of them loaded, then all ticked
  await expect(async () => {
    // Each attempt scrolls to the end, which brings in the next page, and gives the cards half a
    // second to reach 24. toPass repeats the pair until it holds, so the number of pages needn't
    // be known.
    await top.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    await expect(cards(page)).toHaveCount(24, { timeout: 500 })
  }).toPass()
  await top.getByText('全选', { exact: true }).click()
  await top.getByRole('button', { name: '合并支付' }).click()
  const rows = page.locator('.pay-pop__table:visible tbody tr')
  await expect(rows).toHaveCount(24)
  const ids = await rows.locator('.pay-pop__id').allTextContents()
  const wallet = page.getByRole('button', { name: '钱包支付' })
  const code = page.getByRole('button', { name: '支付宝微信支付' })
  // as it opens, and with the last order scrolled to
  await expect(wallet).toBeInViewport({ ratio: 1 })
  // Scrolls the last order into view and then measures the buttons again. A ratio of 1 asks for
  // the whole button, so one pushed even partly off the screen fails.
  await rows.last().scrollIntoViewIfNeeded()
  await expect(rows.last()).toBeInViewport()
  await expect(wallet).toBeInViewport({ ratio: 1 })
  await expect(code).toBeInViewport({ ratio: 1 })

  // endsWith is needed because the wallet payment's address begins with the same words and would
  // match a plain search.
  const sent = page.waitForRequest((r) => r.url().endsWith('/createBatchOrderPay'))
  await code.click()
  // Compared as sets, since the orders may be sent in another sequence than the table shows them.
  expect(new Set((await sent).postDataJSON().orderId)).toEqual(new Set(ids))
  await expect(page.locator('.unite-pay__img:visible')).toBeVisible()
})
