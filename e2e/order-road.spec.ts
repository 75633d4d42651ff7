// The road of one order: cart → manual ordering → price confirmation → payment → my orders.
import { test, expect, topPage, signIn } from './fixtures'
import type { APIRequestContext, Page } from '@playwright/test'

async function orderCount(request: APIRequestContext, token: string) {
  const reply = await request.get('/zorbix/addons/zurarer/order/getOrderList?pageNum=1&pageSize=1', {
    headers: { token },
  })
  return ((await reply.json()) as { data: { total: number } }).data.total
}

/** From the cart to the price confirmation of the first stall's lines. */
async function orderFromCart(page: Page) {
  await page.goto('/moduleOrder/cartList/cartList')
  const top = topPage(page)
  await top.getByRole('checkbox').first().click()
  await top.getByRole('button', { name: '下一步' }).click()
  await expect(top.getByText('服务选择')).toBeVisible()
  for (const service of ['快递服务', '评价有礼', '质检服务']) {
    await top.locator('.service-card__row', { hasText: service }).first().click()
    await page.locator('.m-select__row:visible').first().click()
    await expect(page.locator('.m-select__row:visible')).toHaveCount(0)
  }
  await top.getByRole('checkbox', { name: '第三方代发团队服务协议' }).click()
  await top.getByRole('button', { name: '立即下单' }).click()
  await expect(top.getByText('大概价格')).toBeVisible()
  await expect(top.locator('.confirm-price__body')).not.toHaveClass(/is-stale/)
  return top
}

test('pay by wallet: one order for a double tap, paid, and my orders shows it paid', async ({
  page,
  request,
  errors,
}) => {
  void errors
  const { token } = (await signIn(page, request)) as { token: string }
  const before = await orderCount(request, token)
  const top = await orderFromCart(page)
  const total = (await top.locator('.confirm-price__total').textContent())!.trim()
  await top.getByRole('button', { name: '提交订单' }).dblclick()
  await expect(top.locator('.pay-pop__total')).toHaveText(total)
  await top.getByRole('button', { name: '钱包支付' }).click()
  await expect(page.locator('.shell-toast')).toHaveText('支付成功')
  await expect(page).toHaveURL(/moduleOrder\/myOrderList\/myOrderList/)
  const first = topPage(page).locator('.order-card').first()
  await expect(first.locator('.order-card__status')).toHaveText('已付款')
  await expect(first.locator('.order-card__total')).toContainText(total)
  expect(await orderCount(request, token)).toBe(before + 1)
})

test('pay by code: the QR shows, the payment completes, the stack restarts at my orders', async ({
  page,
  request,
  errors,
}) => {
  void errors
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
