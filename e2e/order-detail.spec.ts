// After ordering: an order's detail and trace, the messages about an ordered product, and the
// platform shops authorised through the platform's own pages in the web view.
import type { Page } from '@playwright/test'
import { test, expect, topPage, signIn } from './fixtures'

// a shipped order of the demo seed, with its waybill number, and one of its products with
// unread messages
const SHIPPED = '1901000000000000270'
const PICTURE = 'public/static/images/img/process.png'

// Message pictures are secure addresses on the file host; the demo serves them over plain http.
async function servePicturesOverHttp(page: Page) {
  await page.route(/^https:\/\/127\.0\.0\.1:\d+\//, async (route) => {
    const reply = await route.fetch({
      url: route
        .request()
        .url()
        .replace(/^https:/, 'http:'),
    })
    // The reply answers the original request, so the page still holds the https address in src
    // while the picture really loads.
    await route.fulfill({ response: reply })
  })
}

/**
 * The caller must be signed in first. Scrolling waits for the card to be in the page, so the list
 * has loaded when this returns. The result is a locator, looked up afresh at each use, and it must
 * match a single card.
 */
async function openOrderCard(page: Page, orderId: string) {
  await page.goto('/moduleOrder/myOrderList/myOrderList')
  const card = topPage(page).locator('.order-card', { hasText: orderId })
  await card.scrollIntoViewIfNeeded()
  return card
}

test('an order opened from my orders shows its four cards and its trace', async ({
  page,
  request,
  errors,
}) => {
  // Asking for errors in the arguments makes Playwright set that fixture up for the test; void
  // merely counts as a use of the variable.
  void errors
  await signIn(page, request)
  const card = await openOrderCard(page, SHIPPED)
  await card.getByRole('button', { name: '更多详情' }).click()
  // The closing $ rejects any parameter after the id.
  await expect(page).toHaveURL(new RegExp(`/moduleOrder/orderDetail/orderDetail\\?id=${SHIPPED}$`))
  const detail = topPage(page)
  // An array makes this check the number and the order of the titles as well as their text.
  await expect(detail.locator('.order-detail__title')).toHaveText([
    '订单信息',
    '收件人信息',
    '快递信息',
    '统计信息',
  ])
  await expect(detail.getByText('李明')).toBeVisible()
  await expect(detail.getByText('广东省 广州市 天河区 体育西路 191 号')).toBeVisible()
  // the goods price is the total less the fees
  const amounts = await detail.locator('[data-test="统计信息"] .order-detail__value').allTextContents()
  // Keeps digits and dots, so "￥24.50" becomes 24.5. The first value of the card is the goods
  // price and the rest are fees: with a total of 30.00 and fees of 3.00 and 2.50, goods must be
  // 24.50.
  const [goods, ...fees] = amounts.map((t) => Number(t.replace(/[^\d.]/g, '')))
  const total = Number((await detail.locator('.order-detail__sum').textContent())!.replace(/[^\d.]/g, ''))
  // Two digits of closeness absorb the rounding error of adding decimals in floating point.
  expect(goods).toBeCloseTo(total - fees.reduce((a, b) => a + b, 0), 2)

  await detail.getByRole('button', { name: '查看物流' }).click()
  const rows = page.locator('.logistics [data-test="timeline-row"]')
  await expect(rows).toHaveCount(5)
  await expect(rows.first()).toHaveClass(/is-active/)
  // the courier's links show; its other markup does not run
  await expect(rows.first().getByRole('link', { name: '中通快递官网' })).toBeVisible()
  // Zero matches would also be found in an empty popup, so this has to follow the check that the
  // link is showing.
  await expect(page.locator('.logistics [onclick]')).toHaveCount(0)
  await expect(page.locator('.logistics__to')).toContainText('李明，13787654321，广东省 广州市 天河区')
})

test('a text and a picture message are sent in turn and shown at the end', async ({
  page,
  request,
  errors,
}) => {
  void errors
  await signIn(page, request)
  // The route must be in place before the message page opens, or pictures requested earlier would
  // miss it.
  await servePicturesOverHttp(page)
  const card = await openOrderCard(page, SHIPPED)
  await card.getByRole('button', { name: '有新留言' }).first().click()
  await expect(page).toHaveURL(/\/moduleOrder\/leave\/leave\?.*hasUnreadMessage=true/)
  expect(new URL(page.url()).searchParams.get('orderProductId')).toMatch(/^\d+$/)
  const leave = topPage(page)
  const messages = leave.locator('[data-test="message"]')
  // count() does not wait. Seeing the last known message first makes sure the history is loaded,
  // otherwise the later before + 1 would start from too low a number.
  await expect(messages.last()).toContainText('这是实拍细节图')
  const before = await messages.count()

  const box = leave.getByRole('textbox')
  await box.fill('  请今天发出，100%纯棉&不要换款  ')
  // Without exact the name would also match "发送图片", and a click on two matching buttons fails.
  await leave.getByRole('button', { name: '发送', exact: true }).click()
  await expect(messages).toHaveCount(before + 1)
  await expect(messages.last()).toHaveClass(/is-buyer/)
  // Text comparison here ignores blanks at the ends, so what this pins down is that "%" and "&"
  // survive the trip to the server and back.
  await expect(messages.last().locator('.leave__bubble')).toHaveText('请今天发出，100%纯棉&不要换款')
  await expect(box).toHaveValue('')

  // a picture sent while a text is being typed leaves the text in the box
  await box.fill('还有一个问题')
  // The wait starts before the click and is awaited after it. Awaiting it here would hang, since
  // the click is what opens the chooser.
  const chooser = page.waitForEvent('filechooser')
  await leave.getByRole('button', { name: '发送图片' }).click()
  await (await chooser).setFiles(PICTURE)
  await expect(messages).toHaveCount(before + 2)
  const picture = messages.last().locator('.leave__picture img')
  await expect(picture).toHaveAttribute('src', /^https:\/\/.+\.png$/)
  // A src attribute says nothing about loading. naturalWidth stays 0 until the image has been
  // read, hence the polling.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
  await expect(box).toHaveValue('还有一个问题')
  // the newest message is in view
  await expect(messages.last()).toBeInViewport()
})

test('a message is posted once however often "发送" or Enter is pressed; a refused one comes back', async ({
  page,
  request,
  errors,
}) => {
  void errors
  await signIn(page, request)
  const card = await openOrderCard(page, SHIPPED)
  await card.getByRole('button', { name: '有新留言' }).first().click()
  const leave = topPage(page)
  const messages = leave.locator('[data-test="message"]')
  await expect(messages.last()).toContainText('这是实拍细节图')
  const before = await messages.count()
  const posted: string[] = []
  // Listening starts before the first send and records requests, not bubbles, so a duplicate post
  // is noticed even if the page shows one message.
  page.on('request', (r) => {
    if (r.url().includes('/addOrderMessage')) posted.push(JSON.parse(r.postData() ?? '{}').content)
  })
  const box = leave.getByRole('textbox')
  const send = leave.getByRole('button', { name: '发送', exact: true })

  await box.fill('第一条')
  // Both clicks land before the message count is looked at, and the count may rise by one.
  await send.dblclick()
  await expect(messages).toHaveCount(before + 1)
  await box.fill('第二条')
  await box.press('Enter')
  await box.press('Enter')
  await expect(messages).toHaveCount(before + 2)
  // The whole list is compared, which covers number, order and content: a repeated post would make
  // it longer than two.
  expect(posted).toEqual(['第一条', '第二条'])
  await expect(messages.last().locator('.leave__bubble')).toHaveText('第二条')

  // Set after the two good messages because times: 1 spends the fault on the next post, which is
  // the third text.
  await request.post('/zorbix/__demo/fault', {
    data: { path: '/zorbix/addons/zurarer/order/addOrderMessage', mode: 'code0', msg: '留言失败', times: 1 },
  })
  await box.fill('第三条')
  await send.click()
  await expect(page.locator('.shell-toast')).toHaveText('留言失败')
  await expect(box).toHaveValue('第三条')
  await expect(messages).toHaveCount(before + 2)
})

test('a listing shop is added through the platform page, deleted, and another re-authorised', async ({
  page,
  request,
  errors,
}) => {
  void errors
  await signIn(page, request)
  await page.goto('/moduleOrder/listingStore/listingStore')
  const shops = topPage(page)
  const rows = shops.locator('[data-test="shop"]')
  await expect(shops.getByText('上货店铺管理')).toBeVisible()
  // the demo's six listing shops
  await expect(rows).toHaveCount(6)

  await shops.getByRole('button', { name: '添加店铺' }).click()
  const dialog = page.locator('.c-platform-dialog')
  await expect(dialog.locator('.m-modal__title')).toHaveText('一键上传')
  await dialog.getByText('抖音').click()
  await expect(dialog.locator('.c-platform-dialog__btn')).toHaveText(['购买', '授权'])
  await dialog.getByRole('button', { name: '授权', exact: true }).click()
  await expect(page).toHaveURL(/\/pages\/webview\/webview\?src=/)
  // the address reaches the web view whole, "&" and all
  const src = new URL(page.url()).searchParams.get('src')!
  // get('src') undoes one level of encoding. Had the inner "&" not been encoded, src would end
  // there and authType would be a parameter of the outer address, giving null here.
  expect(new URL(src).searchParams.get('authType')).toBe('upper')
  // The platform page lives in an iframe, which ordinary page locators do not look into.
  const platformPage = page.frameLocator('[data-testid="webview-frame"]')
  await platformPage.getByLabel('店铺名称').fill('抖音小店·测试授权')
  await platformPage.getByRole('button', { name: '确认授权' }).click()
  // Going back before this text appears could leave while the authorisation is still under way.
  await expect(platformPage.getByText('授权成功，请返回 APP')).toBeVisible()
  await page.goBack()
  await expect(page).toHaveURL(/\/moduleOrder\/listingStore\/listingStore$/)
  await expect(rows).toHaveCount(7)
  await expect(rows.last()).toContainText('抖音小店·测试授权')

  // allTextContents() does not wait either; the check for seven rows above guarantees a full list
  // of names.
  const names = await rows.locator('.platform-shops__name').allTextContents()
  await rows.filter({ hasText: names[1] }).getByRole('button', { name: '删除' }).click()
  await page.getByRole('button', { name: '确定' }).click()
  // Dropping index 1 leaves six names in their old order, so this shows that the right shop went
  // and that the newly added one is still last.
  await expect(rows.locator('.platform-shops__name')).toHaveText(names.filter((_, i) => i !== 1))
  await expect(page.locator('.shell-toast')).toContainText('删除成功')

  await rows.first().getByRole('button', { name: '重新授权' }).click()
  await expect(page).toHaveURL(/\/pages\/webview\/webview\?src=/)
  await expect(page.frameLocator('[data-testid="webview-frame"]').getByText('店铺授权')).toBeVisible()
})

test('an order that cannot be loaded shows the empty state, not cards of blanks', async ({
  page,
  request,
  errors,
}) => {
  void errors
  await signIn(page, request)
  // The path carries the order id, and the fault is set before the page opens so that its first
  // read of the details fails.
  await request.post('/zorbix/__demo/fault', {
    data: { path: `/zorbix/addons/zurarer/order/getOrderDetails/${SHIPPED}`, mode: 'http500', times: 1 },
  })
  await page.goto(`/moduleOrder/orderDetail/orderDetail?id=${SHIPPED}`)
  const detail = topPage(page)
  await expect(detail.getByText('暂无数据~')).toBeVisible()
  // A page that is still blank would pass this at once; the empty state must be visible first.
  await expect(detail.getByText('统计信息')).toHaveCount(0)
})
