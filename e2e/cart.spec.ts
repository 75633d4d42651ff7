// The dropshipping cart against the demo service: ticks and total, a quantity the server refuses,
// deletion of ticked lines.
import type { APIRequestContext } from '@playwright/test'
import { test, expect, topPage, signIn } from './fixtures'

/**
 * The reply is merely cast to this shape, so a missing field surfaces later as undefined or NaN.
 * The price is text and goes through Number before any arithmetic.
 */
interface Line {
  id: string
  style: string
  spec: string
  price: string
  number: number
  stock: number
}

/**
 * Asks the server directly, past the page, so the tests can compare what is shown with what is
 * stored. The nested reply is flattened in its own order: two stalls holding 2 and 1 SKUs give
 * three lines.
 */
async function cartLines(request: APIRequestContext, token: string): Promise<Line[]> {
  const reply = await request.get('/zorbix/addons/zurarer/cart/mobileList', { headers: { token } })
  const { data } = (await reply.json()) as {
    data: { productItemList: { skuItemList: Line[] }[] }[]
  }
  return data.flatMap((s) => s.productItemList.flatMap((p) => p.skuItemList))
}

/**
 * Finds a row by its visible "style;spec" text, since the id is not used in the markup here. The
 * match is a substring, and first() keeps Playwright's strict mode from failing when several rows
 * contain it.
 */
const lineRow = (page: import('@playwright/test').Page, l: Line) =>
  topPage(page)
    .locator('[data-test="cart-line"]')
    .filter({ hasText: `${l.style};${l.spec}` })
    .first()

test('a quantity above the stock is refused and rolls back to what the server holds', async ({
  page,
  request,
  errors,
}) => {
  void errors
  const { token } = (await signIn(page, request)) as { token: string }
  // Needs a line with exactly one piece left, say number 4 and stock 5. If the demo data has none,
  // low is undefined and lineRow throws.
  const low = (await cartLines(request, token)).find((l) => l.stock - l.number === 1)!
  await page.goto('/moduleOrder/cartList/cartList')
  const row = lineRow(page, low)
  await row.getByRole('checkbox').click()
  const total = topPage(page).locator('[data-test="cart-total"]')
  const price = Number(low.price)
  // One ticked line must be the whole total: "12.50" times 4 gives ￥50.00.
  await expect(total).toHaveText(`￥${(price * low.number).toFixed(2)}`)

  // two quick steps: the first reaches the stock, the second goes beyond it
  await row.getByRole('button', { name: '+' }).click()
  await row.getByRole('button', { name: '+' }).click()
  await expect(page.getByText(/库存不足/)).toBeVisible()
  // The expected value is the stock, not the starting number, because the first step was valid: 4
  // becomes 5 and stays, 6 is refused.
  await expect(row.locator('input')).toHaveValue(String(low.stock))
  await expect(total).toHaveText(`￥${(price * low.stock).toFixed(2)}`)
  // Polled because the page may show the value before the server has stored it; low itself is a
  // snapshot from before the clicks.
  await expect
    .poll(async () => (await cartLines(request, token)).find((l) => l.id === low.id)?.number)
    .toBe(low.stock)
})

test('ticks add up to the total, and deleting ticked lines removes them from the cart', async ({
  page,
  request,
  errors,
}) => {
  void errors
  const { token } = (await signIn(page, request)) as { token: string }
  const before = await cartLines(request, token)
  await page.goto('/moduleOrder/cartList/cartList')
  const cart = topPage(page)
  await expect(cart.locator('[data-test="cart-line"]')).toHaveCount(before.length)

  // with nothing ticked, "下一步" asks for a SKU
  await cart.getByRole('button', { name: '下一步' }).click()
  await expect(page.getByText('请选择商品SKU')).toBeVisible()

  await cart.getByRole('checkbox', { name: '全选' }).click()
  // Adds in whole cents to avoid floating-point drift: 19.99 * 100 is slightly under 1999, so it
  // is rounded before being multiplied by the number.
  const sum = before.reduce((s, l) => s + Math.round(Number(l.price) * 100) * l.number, 0)
  await expect(cart.locator('[data-test="cart-total"]')).toHaveText(`￥${(sum / 100).toFixed(2)}`)
  // the first stall's box unticks that stall only
  await cart.locator('.cart__stall-row').first().getByRole('checkbox').click()
  await expect(cart.getByRole('checkbox', { name: '全选' })).toHaveAttribute('aria-checked', 'false')

  const [gone] = before
  // The first click ticks everything again and the second clears it, so that the next click leaves
  // just the doomed line ticked.
  await cart.getByRole('checkbox', { name: '全选' }).click()
  await cart.getByRole('checkbox', { name: '全选' }).click()
  await lineRow(page, gone).getByRole('checkbox').click()
  await cart.getByRole('button', { name: '编辑' }).click()
  await cart.getByRole('button', { name: '删除' }).click()
  await expect(page.getByText('是否删除当前勾选商品?')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('删除成功')).toBeVisible()
  await expect(cart.locator('[data-test="cart-line"]')).toHaveCount(before.length - 1)
  expect((await cartLines(request, token)).map((l) => l.id)).not.toContain(gone.id)
  // reloading cleared every tick
  await expect(cart.getByRole('checkbox', { name: '全选' })).toHaveAttribute('aria-checked', 'false')
})

test('a first load that fails offers the load again, which shows the cart', async ({
  page,
  request,
  errors,
}) => {
  void errors
  const { token } = (await signIn(page, request)) as { token: string }
  const lines = await cartLines(request, token)
  // Armed after cartLines has run, because that call uses the same path and would have used up the
  // single failure.
  await request.post('/zorbix/__demo/fault', {
    data: { path: '/zorbix/addons/zurarer/cart/mobileList', mode: 'http500', times: 1 },
  })
  await page.goto('/moduleOrder/cartList/cartList')
  const cart = topPage(page)
  await cart.getByRole('button', { name: '加载失败，点击重试' }).click()
  await expect(cart.locator('[data-test="cart-line"]')).toHaveCount(lines.length)
  await expect(cart.getByText('加载失败，点击重试')).toHaveCount(0)
  await expect(cart.getByText('暂无数据~')).toHaveCount(0)
})

test('a tap on the text "全选" ticks every line once, and "下一步" takes them all', async ({
  page,
  request,
  errors,
}) => {
  void errors
  const { token } = (await signIn(page, request)) as { token: string }
  const lines = await cartLines(request, token)
  await page.goto('/moduleOrder/cartList/cartList')
  const cart = topPage(page)
  await expect(cart.locator('[data-test="cart-line"]')).toHaveCount(lines.length)
  // A tap handled by both the label and the box would tick and untick at once, leaving "false"
  // below.
  await cart.getByText('全选', { exact: true }).click()
  await expect(cart.getByRole('checkbox', { name: '全选' })).toHaveAttribute('aria-checked', 'true')
  const sum = lines.reduce((s, l) => s + Math.round(Number(l.price) * 100) * l.number, 0)
  await expect(cart.locator('[data-test="cart-total"]')).toHaveText(`￥${(sum / 100).toFixed(2)}`)
  await cart.getByRole('button', { name: '下一步' }).click()
  const rows = topPage(page).locator('[data-test="order-row"]')
  await expect(rows).toHaveCount(lines.length)
  // and again: the text unticks them
  await page.goBack()
  // Expecting "false" after one tap also shows that the ticks survived the trip to the order page;
  // from a cleared cart the same tap would tick everything.
  await cart.getByText('全选', { exact: true }).click()
  await expect(cart.getByRole('checkbox', { name: '全选' })).toHaveAttribute('aria-checked', 'false')
})
