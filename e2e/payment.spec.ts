// Price confirmation and payment, opened from the development page with sample goods (the
// whole road from the goods detail is in order-road.spec.ts).
import { test, expect, topPage, signIn } from './fixtures'
import type { APIRequestContext } from '@playwright/test'

/**
 * Reads the account's orders straight from the API, so the tests can check the result without
 * relying on what the page draws. The outer data is the reply's envelope, the inner one the rows.
 * Only the first 100 rows are asked for, so the before + 1 comparisons need an account with fewer
 * than 100 orders: a full page would still have length 100 after one more.
 */
async function orders(request: APIRequestContext, token: string) {
  const reply = await request.get('/zorbix/addons/zurarer/order/getOrderList?pageNum=1&pageSize=100', {
    headers: { token },
  })
  return ((await reply.json()) as { data: { data: { id: string; status: string }[] } }).data.data
}

test('a double tap on "提交订单" submits one order, paid from the wallet', async ({
  page,
  request,
  errors,
}) => {
  void errors
  const { token } = (await signIn(page, request)) as { token: string }
  // Counted before the payment page opens, so the difference at the end can only come from what
  // the test does there.
  const before = (await orders(request, token)).length
  await page.goto('/dev/payment')
  const top = topPage(page)
  await top.getByRole('button', { name: 'open price confirmation' }).click()
  await expect(top.getByText('大概价格')).toBeVisible()
  await expect(top.locator('.confirm-price__total')).toHaveText('￥320.70')
  // Both clicks land in quick succession on the same button; the before + 1 check at the end is
  // what shows that the second one made no further order.
  await top.getByRole('button', { name: '提交订单' }).dblclick()
  await expect(top.getByText('选择支付方式')).toBeVisible()
  await expect(top.locator('.pay-pop__total')).toHaveText('￥320.70')
  await top.getByRole('button', { name: '钱包支付' }).click()
  await expect(page.locator('.shell-toast')).toHaveText('支付成功')
  // the stack restarts at my orders, the new order on top, paid
  await expect(page).toHaveURL(/moduleOrder\/myOrderList\/myOrderList/)
  await expect(topPage(page).locator('.order-card').first().locator('.order-card__status')).toHaveText(
    '已付款',
  )
  // The list is read again after the page reports success. Index 0 is taken as the new order,
  // which relies on the server listing the newest first.
  const after = await orders(request, token)
  expect(after).toHaveLength(before + 1)
  expect(after[0].status).toBe('2')
})

test('a refused wallet payment keeps the panel; the code pays after a few status asks', async ({
  page,
  request,
  errors,
}) => {
  void errors
  // The wait for the code payment may take 12 seconds by itself, on top of the sign-in and the
  // refused wallet attempt.
  test.setTimeout(45_000)
  const { token } = (await signIn(page, request)) as { token: string }
  // The fault has to be in place before the wallet button is tapped. With times set to 1 it is
  // meant for a single call, and its msg is the very text expected in the toast below.
  await request.post('/zorbix/__demo/fault', {
    data: { path: '/zorbix/qtr/pay/createBatchOrderPayWallet', mode: 'code0', msg: '钱包余额不足', times: 1 },
  })
  await page.goto('/dev/payment')
  const top = topPage(page)
  await top.getByRole('button', { name: 'open price confirmation' }).click()
  await top.getByRole('button', { name: '提交订单' }).click()
  await top.getByRole('button', { name: '钱包支付' }).click()
  await expect(page.locator('.shell-toast')).toHaveText('钱包余额不足')
  // The refusal must leave the choice of payment open, because the next step pays the same order
  // another way without submitting it again.
  await expect(top.getByText('选择支付方式')).toBeVisible()

  await top.getByRole('button', { name: '支付宝微信支付' }).click()
  await expect(top.locator('.unite-pay__img')).toBeVisible()
  // closing asks once more (not paid yet), and the code can be asked for again
  await top.getByText('关闭', { exact: true }).click()
  await expect(top.locator('.unite-pay__img')).toBeHidden()
  await top.getByRole('button', { name: '支付宝微信支付' }).click()
  await expect(top.locator('.unite-pay__img')).toBeVisible()
  // Payment by code is noticed by asking for the status repeatedly, so this wait gets a longer
  // limit of its own.
  await expect(page.locator('.shell-toast')).toHaveText('支付成功', { timeout: 12_000 })
  expect((await orders(request, token))[0].status).toBe('2')
})

test('while the order goes in and while the wallet pays, Esc closes nothing; the payment counts', async ({
  page,
  request,
  errors,
}) => {
  void errors
  const { token } = (await signIn(page, request)) as { token: string }
  const before = (await orders(request, token)).length
  // Each of the two calls is held for 1500 ms. That delay is the window in which Escape is
  // pressed; without it the answer could arrive before the key does.
  for (const path of [
    '/zorbix/addons/zurarer/order/submitOrder',
    '/zorbix/qtr/pay/createBatchOrderPayWallet',
  ])
    await request.post('/zorbix/__demo/fault', { data: { path, mode: 'slow', ms: 1500 } })
  const submits: string[] = []
  const pays: string[] = []
  // Attached before the page opens so that no call is missed. Submits are kept by address because
  // only their number matters; wallet calls are kept by body because the order paid is checked
  // too. A call without a body is stored as an empty string, which would fail the last comparison.
  page.on('request', (r) => {
    if (r.url().includes('/order/submitOrder')) submits.push(r.url())
    if (r.url().includes('/createBatchOrderPayWallet')) pays.push(r.postData() ?? '')
  })
  await page.goto('/dev/payment')
  const top = topPage(page)
  await top.getByRole('button', { name: 'open price confirmation' }).click()
  await expect(top.locator('.confirm-price__total')).toHaveText('￥320.70')

  await top.getByRole('button', { name: '提交订单' }).click()
  // Waits until the request has really left the page, so Escape falls between the request and its
  // delayed answer rather than before the tap took effect.
  await expect.poll(() => submits.length).toBe(1)
  await page.keyboard.press('Escape')
  // the order that went in is offered for payment
  await expect(top.getByText('选择支付方式')).toBeVisible()
  await expect(top.getByText('大概价格')).toBeVisible()

  await top.getByRole('button', { name: '钱包支付' }).click()
  // The same timing as for the submit: the key is pressed once the wallet call is out and still
  // unanswered.
  await expect.poll(() => pays.length).toBe(1)
  await page.keyboard.press('Escape')
  await expect(top.getByText('选择支付方式')).toBeVisible()
  await expect(page.locator('.shell-toast')).toHaveText('支付成功')
  // reported paid: manual ordering moves on to my orders, the order paid
  await expect(page).toHaveURL(/moduleOrder\/myOrderList\/myOrderList/)
  await expect(topPage(page).locator('.order-card').first().locator('.order-card__status')).toHaveText(
    '已付款',
  )
  const after = await orders(request, token)
  expect(after).toHaveLength(before + 1)
  expect(after[0].status).toBe('2')
  expect(submits).toHaveLength(1)
  // One comparison proves two things: a single wallet call went out, and it named the order just
  // created. The bodies are compared as text, so for an id of 7 the call must read exactly
  // {"orderId":["7"]}, with the id as a string in a list of one.
  expect(pays).toEqual([JSON.stringify({ orderId: [after[0].id] })])
})
