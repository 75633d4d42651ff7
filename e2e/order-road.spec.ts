// The road of one order: cart → manual ordering → price confirmation → payment → my orders.
import { test, expect, topPage, signIn } from './fixtures'
import type { APIRequestContext, Page } from '@playwright/test'

/**
 * Reads the total from the paging data, so one row per page is enough. Tests compare the value
 * before and after to count the orders made.
 */
async function orderCount(request: APIRequestContext, token: string) {
  const reply = await request.get('/zorbix/addons/zurarer/order/getOrderList?pageNum=1&pageSize=1', {
    headers: { token },
  })
  return ((await reply.json()) as { data: { total: number } }).data.total
}

/**
 * Covers just the fields the cart helper reads: the title finds the product in the cart, a group's
 * name finds its chip, and value[0] finds the row of the chosen SKU.
 */
interface Detail {
  title: string
  end_tablelist: { name: string; matches: { id: string; value: string[]; stock: number; status: string }[] }[]
}

// a goods item that is not in the demo account's cart
const GOODS_ID = '1839660000000000006'

/** From the goods detail through its cart panel into the cart, that goods ticked. */
async function cartFromGoodsDetail(page: Page, request: APIRequestContext) {
  // The product data is read from the server first, so the texts clicked below follow the data and
  // are not fixed in the test.
  const reply = await request.post('/zorbix/addons/zurarer/product/detail', { data: { id: GOODS_ID } })
  const detail = (await reply.json()).data as Detail
  const group = detail.end_tablelist[0]
  // Takes the first SKU whose status is not "1" and whose stock is at least 3. Of status "1" with
  // stock 50, "0" with 2 and "0" with 8, the third is chosen. If none fits, the test stops where
  // sku.value is read.
  const sku = group.matches.find((m) => m.status !== '1' && m.stock >= 3)!
  await page.goto(`/moduleGoods/goodsDetail/goodsDetail?id=${GOODS_ID}`)
  await topPage(page).getByText('规格').click()
  const panel = page.locator('.add-cart__panel')
  await panel.locator('.add-cart__chip', { hasText: group.name }).click()
  // The row is found by the exact text of its value, so a row for "XL" is not taken for "L".
  const row = panel.locator('[data-test="sku-row"]', { has: page.getByText(sku.value[0], { exact: true }) })
  await row.getByRole('button', { name: '+' }).click()
  await page.getByRole('button', { name: '加入代发车' }).click()
  await page.getByRole('button', { name: '我知道了' }).click()
  // exact keeps "加入代发车" from matching, as it contains the same words.
  await topPage(page).getByRole('button', { name: '代发车', exact: true }).click()
  const product = topPage(page).locator('.cart__product', { hasText: detail.title })
  // A click toggles the box, so the line has to arrive in the cart unticked.
  await product.locator('.cart__product-row').getByRole('checkbox').click()
}

/** On to the price confirmation of the ticked cart lines. */
async function orderFromCart(page: Page, ticked = false) {
  // With ticked set, the caller must already stand on the cart page with its lines chosen; the
  // page is not opened again, which might lose that choice. Otherwise the first checkbox of the
  // cart decides what is ordered.
  if (!ticked) {
    await page.goto('/moduleOrder/cartList/cartList')
    await topPage(page).getByRole('checkbox').first().click()
  }
  const top = topPage(page)
  await top.getByRole('button', { name: '下一步' }).click()
  await expect(top.getByText('服务选择')).toBeVisible()
  // A row opens a list of options and the first visible one is taken. The wait for no visible
  // option matters: without it the next round could click an option of the list that is still
  // closing.
  for (const service of ['快递服务', '评价有礼', '质检服务']) {
    await top.locator('.service-card__row', { hasText: service }).first().click()
    await page.locator('.m-select__row:visible').first().click()
    await expect(page.locator('.m-select__row:visible')).toHaveCount(0)
  }
  await top.getByRole('checkbox', { name: '第三方代发团队服务协议' }).click()
  await top.getByRole('button', { name: '立即下单' }).click()
  await expect(top.getByText('大概价格')).toBeVisible()
  // Callers read the total as soon as this helper returns, so it must not return while the price
  // is still marked stale.
  await expect(top.locator('.confirm-price__body')).not.toHaveClass(/is-stale/)
  return top
}

test('goods detail → cart → manual ordering → pay by wallet: one order for a double tap, shown paid', async ({
  page,
  request,
  errors,
}) => {
  void errors
  const { token } = (await signIn(page, request)) as { token: string }
  const before = await orderCount(request, token)
  await cartFromGoodsDetail(page, request)
  // The goods were ticked by cartFromGoodsDetail, hence true.
  const top = await orderFromCart(page, true)
  // The amount is read before submitting and then looked for in the payment panel and on the order
  // card, which ties the three together.
  const total = (await top.locator('.confirm-price__total').textContent())!.trim()
  await top.getByRole('button', { name: '提交订单' }).dblclick()
  await expect(top.locator('.pay-pop__total')).toHaveText(total)
  await top.getByRole('button', { name: '钱包支付' }).click()
  await expect(page.locator('.shell-toast')).toHaveText('支付成功')
  await expect(page).toHaveURL(/moduleOrder\/myOrderList\/myOrderList/)
  const first = topPage(page).locator('.order-card').first()
  await expect(first.locator('.order-card__status')).toHaveText('已付款')
  await expect(first.locator('.order-card__total')).toContainText(total)
  // The page could hide a second order, so the double tap is judged by the server's count.
  expect(await orderCount(request, token)).toBe(before + 1)
})

test('pay by code: the QR shows, the payment completes, the stack restarts at my orders', async ({
  page,
  request,
  errors,
}) => {
  void errors
  // The payment completes without a further click, and the toast alone may take 12 seconds, so the
  // test gets a longer limit.
  test.setTimeout(45_000)
  await signIn(page, request)
  const top = await orderFromCart(page)
  await top.getByRole('button', { name: '提交订单' }).click()
  await top.getByRole('button', { name: '支付宝微信支付' }).click()
  await expect(top.locator('.unite-pay__img')).toBeVisible()
  await expect(page.locator('.shell-toast')).toHaveText('支付成功', { timeout: 12_000 })
  await expect(page).toHaveURL(/moduleOrder\/myOrderList\/myOrderList/)
  await expect(topPage(page).locator('.order-card').first().locator('.order-card__status')).toHaveText(
    '已付款',
  )
})

/**
 * Returns whole hundredths, so that balances can be subtracted and compared exactly. Rounding is
 * needed: 19.99 * 100 gives 1998.9999999999998 in floating point, which becomes 1999.
 */
async function walletBalance(request: APIRequestContext, token: string): Promise<number> {
  const reply = await request.get('/zorbix/addons/zurarer/user/user_message', { headers: { token } })
  return Math.round(Number(((await reply.json()) as { data: { money: string } }).data.money) * 100)
}

/**
 * Turns a shown amount into the same unit as walletBalance: "￥12.30" gives 1230. A shown "￥-"
 * would give 0, so make sure a real amount is on screen before using it.
 */
const cents = (shown: string) => Math.round(Number(shown.replace(/[^\d.]/g, '')) * 100)

test.describe('the amount to pay is the amount charged', () => {
  test('the wallet drops by exactly the amount shown, for the order just submitted', async ({
    page,
    request,
    errors,
  }) => {
    void errors
    const { token } = (await signIn(page, request)) as { token: string }
    const before = await walletBalance(request, token)
    const top = await orderFromCart(page)
    // Waiting starts before the click, since a quick reply could otherwise be missed.
    const submitted = page.waitForResponse((r) => r.url().endsWith('/order/submitOrder'))
    await top.getByRole('button', { name: '提交订单' }).click()
    const { orderId } = ((await (await submitted).json()) as { data: { orderId: string } }).data
    const shown = (await top.locator('.pay-pop__total').textContent())!.trim()
    // Guards the calculation at the end: a placeholder without digits would count as 0.
    expect(shown).toMatch(/^￥\d+\.\d\d$/)
    // slice(1) removes the currency sign, so "￥12.30" must appear here as "12.30".
    await expect(top.locator('.pay-pop__price')).toHaveText(shown.slice(1))
    const pay = page.waitForRequest((r) => r.url().endsWith('/createBatchOrderPayWallet'))
    await top.getByRole('button', { name: '钱包支付' }).click()
    // The body must name the order from the submit reply and no other; an older unpaid order in
    // the list would fail here.
    expect((await pay).postDataJSON()).toEqual({ orderId: [orderId] })
    await expect(page.locator('.shell-toast')).toHaveText('支付成功')
    // The balance is read after the success toast, when the charge has been made.
    expect(before - (await walletBalance(request, token))).toBe(cents(shown))
  })

  test('after a failed estimate no amount shows and no payment is offered until it is asked again', async ({
    page,
    request,
    errors,
  }) => {
    void errors
    const { token } = (await signIn(page, request)) as { token: string }
    const before = await walletBalance(request, token)
    // The estimate is requested on the way through orderFromCart, so the fault must be set before
    // it. times: 1 lets the later retry succeed.
    await request.post('/zorbix/__demo/fault', {
      data: {
        path: '/zorbix/addons/zurarer/order/calculateProfit',
        mode: 'code0',
        msg: '估价失败',
        times: 1,
      },
    })
    const top = await orderFromCart(page)
    await expect(page.locator('.shell-toast')).toHaveText('估价失败')
    await expect(top.locator('.confirm-price__total')).toHaveText('￥-')
    // A zero would read as a real price, so the failed state must show dashes instead.
    await expect(top.locator('.confirm-price__body')).not.toContainText('0.00')
    await expect(top.locator('.confirm-price__body')).toContainText('总数量: -件')
    await top.getByRole('button', { name: '提交订单' }).click()
    const panel = top.locator('.pay-pop')
    // Waiting for the placeholder proves the panel is open. The two zero counts below would also
    // pass if it had not appeared yet.
    await expect(panel.locator('.pay-pop__total')).toHaveText('￥-')
    await expect(panel).not.toContainText('0.00')
    await expect(panel.getByRole('button', { name: '钱包支付' })).toHaveCount(0)
    await expect(panel.getByRole('button', { name: '支付宝微信支付' })).toHaveCount(0)

    await panel.getByRole('button', { name: '重新估价' }).click()
    // The pattern waits for the new estimate; reading the text straight after the click could
    // still return "￥-".
    await expect(panel.locator('.pay-pop__total')).toHaveText(/^￥\d+\.\d\d$/)
    const shown = (await panel.locator('.pay-pop__total').textContent())!.trim()
    await expect(top.locator('.confirm-price__total')).toHaveText(shown)
    await panel.getByRole('button', { name: '钱包支付' }).click()
    await expect(page.locator('.shell-toast')).toHaveText('支付成功')
    expect(before - (await walletBalance(request, token))).toBe(cents(shown))
  })
})

test('the cart lines of a wallet-paid order leave the cart, and the payment shows in the fund log', async ({
  page,
  request,
  errors,
}) => {
  void errors
  const { token } = (await signIn(page, request)) as { token: string }
  const headers = { token }
  // The cart is nested: stalls hold products and products hold SKU lines. ids flattens this to
  // line ids, the level at which ordered lines are told from the others.
  type Stall = { shopName: string; productItemList: { title: string; skuItemList: { id: string }[] }[] }
  // Reads the cart from the server on each call. Missing data counts as an empty cart.
  const cart = async () =>
    ((await (await request.get('/zorbix/addons/zurarer/cart/mobileList', { headers })).json()).data ??
      []) as Stall[]
  const ids = (stalls: Stall[]) =>
    stalls.flatMap((s) => s.productItemList.flatMap((p) => p.skuItemList.map((l) => l.id)))
  const balance = () => walletBalance(request, token)
  const before = await cart()
  const ordered = before[0].productItemList[0]
  // The lines that must survive. If the cart holds a, b and c, and the first product holds a and
  // b, kept is just c.
  const kept = ids(before).filter((id) => !ordered.skuItemList.some((l) => l.id === id))
  const wallet = await balance()

  await page.goto('/moduleOrder/cartList/cartList')
  // The box is found by the product's title and not by position, so the line ticked on the page is
  // the one ordered describes.
  await topPage(page)
    .locator('.cart__product', { hasText: ordered.title })
    .locator('.cart__product-row')
    .getByRole('checkbox')
    .click()
  const top = await orderFromCart(page, true)
  await top.getByRole('button', { name: '提交订单' }).click()
  const shown = (await top.locator('.pay-pop__total').textContent())!.trim()
  await top.getByRole('button', { name: '钱包支付' }).click()
  await expect(page.locator('.shell-toast')).toHaveText('支付成功')
  await expect(page).toHaveURL(/moduleOrder\/myOrderList\/myOrderList/)
  const paid = Math.round(Number(shown.replace('￥', '')) * 100)
  expect(await balance()).toBe(wallet - paid)

  // the ordered lines are gone from the cart, the others stay
  expect(ids(await cart()).sort()).toEqual(kept.sort())
  await page.goto('/moduleOrder/cartList/cartList')
  // Waits for the cart to be drawn, without which the next check would pass on an empty page. It
  // needs at least one product that was not ordered.
  await expect(topPage(page).locator('.cart__product').first()).toBeVisible()
  await expect(topPage(page).locator('.cart__product', { hasText: ordered.title })).toHaveCount(0)

  // the payment is the newest movement of the fund log
  await page.goto('/moduleUser/my/my')
  await topPage(page).getByRole('button', { name: '资金明细' }).click()
  const first = topPage(page).locator('.fund__row').first()
  // The fund log shows the charge as the same text with a minus in front, for example "-￥12.30".
  await expect(first.locator('.fund__money')).toHaveText(`-${shown}`)
  await expect(first).toContainText('代发订单支付')
})

test.describe('a reply lost after the server acted', () => {
  // Makes the server misbehave on one path. Without times the key is left out of the body, and the
  // fault is meant to last until it is deleted; with times it ends after that many calls.
  const lose = (request: APIRequestContext, path: string, mode = 'lost', times?: number) =>
    request.post('/zorbix/__demo/fault', { data: { path, mode, ...(times ? { times } : {}) } })
  const SUBMIT = '/zorbix/addons/zurarer/order/submitOrder'
  const WALLET = '/zorbix/qtr/pay/createBatchOrderPayWallet'

  // the write whose reply is lost → the road still ends in one paid order, charged once
  for (const lost of [SUBMIT, WALLET]) {
    // The loop makes two tests, named after the last part of the path, such as "submitOrder".
    test(`${lost.split('/').pop()}: one order, paid once, and the road goes on`, async ({
      page,
      request,
      errors,
    }) => {
      void errors
      const { token } = (await signIn(page, request)) as { token: string }
      // Both values are read before anything is ordered, as the base for the two comparisons at
      // the end.
      const [orders, wallet] = [await orderCount(request, token), await walletBalance(request, token)]
      const top = await orderFromCart(page)
      const shown = (await top.locator('.confirm-price__total').textContent())!.trim()
      // Set once the confirmation page is ready and just before the submit. times: 1 loses a
      // single reply and leaves later calls alone.
      if (lost === SUBMIT) await lose(request, SUBMIT, 'lost', 1)
      await top.getByRole('button', { name: '提交订单' }).click()
      if (lost === SUBMIT) await expect(page.getByText('未收到服务器回复,正在确认结果')).toBeVisible()
      // the order the lost submission made is the one offered for payment
      await expect(top.locator('.pay-pop__total')).toHaveText(shown)
      // The payment's fault waits until the panel shows the amount, so the submission is already
      // finished when it is set.
      if (lost === WALLET) await lose(request, WALLET, 'lost', 1)
      await top.getByRole('button', { name: '钱包支付' }).click()
      if (lost === WALLET) await expect(page.getByText('未收到服务器回复,正在确认结果')).toBeVisible()
      await expect(page.locator('.shell-toast')).toHaveText('支付成功')
      await expect(page).toHaveURL(/moduleOrder\/myOrderList\/myOrderList/)
      await expect(topPage(page).locator('.order-card').first().locator('.order-card__status')).toHaveText(
        '已付款',
      )
      // Holds for either lost reply: a blind repeat of the submission would add two orders, and a
      // repeated payment would show in the wallet difference below.
      expect(await orderCount(request, token)).toBe(orders + 1)
      expect(wallet - (await walletBalance(request, token))).toBe(cents(shown))
    })
  }

  test('a submission that cannot be checked offers my orders, not a second submission', async ({
    page,
    request,
    errors,
  }) => {
    void errors
    const { token } = (await signIn(page, request)) as { token: string }
    // Must be read before the faults are set, because orderCount uses the same getOrderList path
    // that is about to fail.
    const orders = await orderCount(request, token)
    const top = await orderFromCart(page)
    await lose(request, SUBMIT, 'lost', 1)
    // every read of my orders fails until the question is up
    await lose(request, '/zorbix/addons/zurarer/order/getOrderList', 'drop')
    // Collects the bodies of submit requests from here on; its length at the end shows whether the
    // page submitted again by itself or through the changed button.
    const submits: unknown[] = []
    page.on('request', (r) => r.url().endsWith('/order/submitOrder') && submits.push(r.postDataJSON()))
    await top.getByRole('button', { name: '提交订单' }).click()
    const ask = page.locator('.shell-modal')
    await expect(ask).toContainText('无法确认订单是否已提交,请到我的订单查看')
    // Clears the faults once the question is up. My orders and the final orderCount both need
    // getOrderList to answer again.
    await request.delete('/zorbix/__demo/fault')
    await ask.getByRole('button', { name: '取消' }).click()
    // the dialog's button now leads to my orders
    await top.getByRole('button', { name: '查看我的订单' }).click()
    await expect(page).toHaveURL(/moduleOrder\/myOrderList\/myOrderList\?orderStatus=1/)
    // The order exists and awaits payment although the page never received the reply to its
    // submission.
    await expect(topPage(page).locator('.order-card').first().locator('.order-card__status')).toHaveText(
      '待付款',
    )
    expect(submits).toHaveLength(1)
    expect(await orderCount(request, token)).toBe(orders + 1)
  })
})
