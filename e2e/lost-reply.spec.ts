// Writes whose reply is lost after the server acted (the demo's `lost` fault): each is settled
// by reading back what it changed, so a second tap doubles nothing and the road goes on.
import type { APIRequestContext, Page } from '@playwright/test'
import { test, expect, topPage, signIn } from './fixtures'

// what the request layer says of a write whose reply did not come
const CHECKING = '未收到服务器回复,正在确认结果'

/**
 * Arms the fault for one request to this path, so call it after the setup and just before the tap
 * under test. It goes through the API context, not through the page.
 */
const loseNextReply = (request: APIRequestContext, path: string) =>
  request.post('/zorbix/__demo/fault', { data: { path, mode: 'lost', times: 1 } })

/**
 * A cart line as the server reports it: number is the quantity in the cart, and stock minus number
 * is the room left for adding.
 */
interface Line {
  id: string
  skuId: string
  style: string
  spec: string
  number: number
  stock: number
}

/**
 * Asks the server directly, so the tests can compare what is stored with what the page shows. The
 * nested lists are flattened in order: two groups with one product of two lines each give four
 * lines.
 */
async function cartLines(request: APIRequestContext, token: string): Promise<Line[]> {
  const reply = await request.get('/zorbix/addons/zurarer/cart/mobileList', { headers: { token } })
  const { data } = (await reply.json()) as { data: { productItemList: { skuItemList: Line[] }[] }[] }
  return data.flatMap((s) => s.productItemList.flatMap((p) => p.skuItemList))
}

/**
 * Matching is by contained text, so a spec that begins another spec, such as M and M2, could match
 * both lines; the first one is taken.
 */
const cartLine = (page: Page, l: { style: string; spec: string }) =>
  topPage(page)
    .locator('[data-test="cart-line"]')
    .filter({ hasText: `${l.style};${l.spec}` })
    .first()

// a goods item that is not in the demo account's cart
const GOODS_ID = '1839660000000000006'

test.describe('cart writes are settled by reading the cart', () => {
  test('an add whose reply was lost says the goods are in the cart; a second tap adds nothing', async ({
    page,
    request,
    errors,
  }) => {
    void errors
    const { token } = (await signIn(page, request)) as { token: string }
    const reply = await request.post('/zorbix/addons/zurarer/product/detail', { data: { id: GOODS_ID } })
    const group = (await reply.json()).data.end_tablelist[0] as {
      name: string
      matches: { id: string; value: string[]; stock: number; status: string }[]
    }
    // Two pieces are added below, so the stock of at least 3 leaves one to spare. If no variant
    // qualifies, the test stops at the first use of sku.
    const sku = group.matches.find((m) => m.status !== '1' && m.stock >= 3)!
    await page.goto(`/moduleGoods/goodsDetail/goodsDetail?id=${GOODS_ID}`)
    await topPage(page).getByText('规格').click()
    const panel = page.locator('.add-cart__panel')
    await panel.locator('.add-cart__chip', { hasText: group.name }).click()
    // The exact match keeps a short value from also picking a row whose value merely contains it.
    const row = panel.locator('[data-test="sku-row"]', { has: page.getByText(sku.value[0], { exact: true }) })
    await row.getByRole('button', { name: '+' }).click()
    await row.getByRole('button', { name: '+' }).click()

    await loseNextReply(request, '/zorbix/addons/zurarer/cart/add')
    await page.getByRole('button', { name: '加入代发车' }).click()
    await expect(page.getByText('商品已在代发车中')).toBeVisible()
    // The filter to visible content passes over modals that are in the DOM but hidden. The ×2
    // comes from the two taps on +.
    await expect(page.locator('.m-modal__content:visible')).toContainText(`${group.name};${sku.value[0]} ×2`)
    await page.getByRole('button', { name: '我知道了' }).click()

    // the panel kept no quantity: another tap has nothing to add
    await topPage(page).getByText('规格').click()
    await page.getByRole('button', { name: '加入代发车' }).click()
    await expect(page.getByText('请选择商品')).toBeVisible()
    const held = (await cartLines(request, token)).filter((l) => l.skuId === sku.id)
    // One line holding 2 is the only accepted result; a repeated add would show up as [4] or [2,
    // 2].
    expect(held.map((l) => l.number)).toEqual([2])
  })

  test('a quantity change whose reply was lost shows the count the server holds, and the next step builds on it', async ({
    page,
    request,
    errors,
  }) => {
    void errors
    const { token } = (await signIn(page, request)) as { token: string }
    // Two steps up are made, so a line with room for at least 3 is chosen. With number 1 and stock
    // 5 the room is 4, which qualifies.
    const line = (await cartLines(request, token)).find((l) => l.stock - l.number >= 3)!
    await page.goto('/moduleOrder/cartList/cartList')
    const row = cartLine(page, line)
    await loseNextReply(request, '/zorbix/addons/zurarer/cart/numberChange')
    await row.getByRole('button', { name: '+' }).click()
    await expect(page.getByText(CHECKING)).toBeVisible()
    // The count moves up although no reply arrived, because the server did apply the change.
    await expect(row.locator('input')).toHaveValue(String(line.number + 1))
    // Waits until the loading layer is gone, so that the second tap is not swallowed by it.
    await expect(page.locator('.shell-loading')).toHaveCount(0)
    // a second step goes on from the server's count, not from the old one
    await row.getByRole('button', { name: '+' }).click()
    // The write follows the tap with some delay, so the server is asked repeatedly. Starting from
    // 1, the steps give 2 and then 3; a second step based on the old count would stay at 2.
    await expect
      .poll(async () => (await cartLines(request, token)).find((l) => l.id === line.id)?.number)
      .toBe(line.number + 2)
    await expect(row.locator('input')).toHaveValue(String(line.number + 2))
  })

  test('a deletion whose reply was lost shows the cart without the lines', async ({
    page,
    request,
    errors,
  }) => {
    void errors
    const { token } = (await signIn(page, request)) as { token: string }
    const before = await cartLines(request, token)
    const [gone] = before
    await page.goto('/moduleOrder/cartList/cartList')
    const cart = topPage(page)
    await cartLine(page, gone).getByRole('checkbox').click()
    await cart.getByRole('button', { name: '编辑' }).click()
    await cart.getByRole('button', { name: '删除' }).click()
    // A deletion is addressed by the id of the line, so the fault has to name that same path, and
    // be armed before the confirmation sends it.
    await loseNextReply(request, `/zorbix/addons/zurarer/cart/${gone.id}`)
    await page.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText(CHECKING)).toBeVisible()
    await expect(page.getByText('删除成功')).toBeVisible()
    // Exactly one line fewer: the ticked line is gone and the others are still listed.
    await expect(cart.locator('[data-test="cart-line"]')).toHaveCount(before.length - 1)
    expect((await cartLines(request, token)).map((l) => l.id)).not.toContain(gone.id)
  })
})

test('a message whose reply was lost shows once, and is stored once', async ({ page, request, errors }) => {
  void errors
  const { token } = (await signIn(page, request)) as { token: string }
  const headers = { token }
  // a product of a shipped order of the demo seed
  const found = await request.get(
    '/zorbix/addons/zurarer/order/getOrderList?pageNum=1&pageSize=1&searchType=1&searchValue=1901000000000000270',
    { headers },
  )
  const productId = (await found.json()).data.data[0].products[0].id as string
  // Counts just the messages with the text this test sends, so other messages of the same product
  // do not disturb the result.
  const stored = async () => {
    const reply = await request.post('/zorbix/addons/zurarer/order/getOrderMessageList', {
      headers,
      data: { orderProductId: productId },
    })
    return ((await reply.json()).data as { content: string }[]).filter((m) => m.content === '今天能发吗')
  }
  await page.goto(`/moduleOrder/leave/leave?orderProductId=${productId}`)
  const leave = topPage(page)
  const messages = leave.locator('[data-test="message"]')
  // Counting does not wait, so a first message must be visible beforehand; otherwise the starting
  // number could be read as 0.
  await expect(messages.first()).toBeVisible()
  const before = await messages.count()

  await loseNextReply(request, '/zorbix/addons/zurarer/order/addOrderMessage')
  const box = leave.getByRole('textbox')
  await box.fill('今天能发吗')
  await leave.getByRole('button', { name: '发送', exact: true }).click()
  await expect(page.getByText(CHECKING)).toBeVisible()
  // The lost reply must neither drop the message from the page nor show it twice, so one more than
  // before is the only right count.
  await expect(messages).toHaveCount(before + 1)
  await expect(messages.last().locator('.leave__bubble')).toHaveText('今天能发吗')
  // settled as sent: the box is empty, so another tap sends nothing
  await expect(box).toHaveValue('')
  await leave.getByRole('button', { name: '发送', exact: true }).click()
  // Two taps on 发送 and one stored copy: a resend of the text would make this 2.
  expect(await stored()).toHaveLength(1)
  await expect(messages).toHaveCount(before + 1)
})
