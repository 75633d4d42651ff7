// The road of one order up to the price confirmation: goods detail → cart panel → cart → manual
// ordering, with a saved address, a recognised address, a waybill template that needs a PDF,
// services and the agreement; goods picking adding goods to the order.
import type { APIRequestContext, Page } from '@playwright/test'
import { test, expect, topPage, signIn } from './fixtures'

/**
 * Only the fields these tests read from one variant are listed. The price arrives as text, so it
 * has to go through Number before any arithmetic; nothing checks these types at run time, since
 * detailOf merely casts the reply.
 */
interface Sku {
  id: string
  value: string[]
  sales_price: string
  stock: number
  status: string
}
/**
 * Goods are two levels deep: an entry of end_tablelist is a named group, and its matches are the
 * SKUs under it. The first test finds the panel's chip by the group name and the SKU's row by the
 * first entry of its value.
 */
interface Detail {
  title: string
  end_tablelist: { name: string; matches: Sku[] }[]
}

// a goods item that is not in the demo account's cart
const GOODS_ID = '1839660000000000006'

/**
 * Asks the service directly, outside the browser page, so that the names and prices a test expects
 * come from the same data the page shows instead of being written down here.
 */
async function detailOf(request: APIRequestContext, id: string): Promise<Detail> {
  const reply = await request.post('/zorbix/addons/zurarer/product/detail', { data: { id } })
  return (await reply.json()).data as Detail
}

/**
 * Looks only in the first group and takes its first SKU with a status other than '1' and at least
 * 5 in stock: a stock of 4 is passed over, 5 is taken. The order built from it needs 3 pieces. If
 * none fits, the test breaks where sku is first used.
 */
const roomy = (d: Detail) => {
  const group = d.end_tablelist[0]
  return { group, sku: group.matches.find((m) => m.status !== '1' && m.stock >= 5)! }
}

/** Picks an entry in the bottom list a choice row opened. */
async function choose(page: Page, row: string, entry: string) {
  // The row is looked for on the top page, the entry in the whole document. Both keep to visible
  // elements, so a closed list or a hidden page holding the same text can't be hit.
  await topPage(page).getByText(row).filter({ visible: true }).first().click()
  await page.locator('.m-select__row:visible', { hasText: entry }).first().click()
}

/**
 * Starts an order from what the account already has in its cart, so the caller must have signed
 * in. Ticking the first stall's checkbox selects its goods, and the callers then count on three
 * order rows. The final wait lets them use the order page straight away.
 */
async function fromCart(page: Page) {
  await page.goto('/moduleOrder/cartList/cartList')
  const cart = topPage(page)
  await cart.locator('.cart__stall-row').first().getByRole('checkbox').click()
  await cart.getByRole('button', { name: '下一步' }).click()
  await expect(topPage(page).getByText('下单详情')).toBeVisible()
}

// The steps lean on each other: 2 pieces from the goods page become 3 in the cart, and those 3
// reappear in the order row and in the price of the added service. 立即下单 is pressed again after
// each gap is filled, so the messages also pin down the order of the checks: express service,
// review gift, agreement, waybill file.
test('goods detail → cart → manual ordering → the price confirmation, with every check on the way', async ({
  page,
  request,
  errors,
}) => {
  // Playwright sets up a fixture when a test names it in its parameters, so errors has to stay in
  // the list although the body makes no use of it; void just marks the variable as used.
  void errors
  await signIn(page, request)
  const detail = await detailOf(request, GOODS_ID)
  const { group, sku } = roomy(detail)

  // the goods detail's cart panel puts two of one SKU into the cart
  await page.goto(`/moduleGoods/goodsDetail/goodsDetail?id=${GOODS_ID}`)
  await topPage(page).getByText('规格').click()
  const cartPanel = page.locator('.add-cart__panel')
  await cartPanel.locator('.add-cart__chip', { hasText: group.name }).click()
  // The exact match matters because text is otherwise matched by substring, and a size L would
  // also find the row for XL.
  const skuRow = cartPanel.locator('[data-test="sku-row"]', {
    has: page.getByText(sku.value[0], { exact: true }),
  })
  // Two taps give the quantity of 2 that the cart line is checked for below.
  await skuRow.getByRole('button', { name: '+' }).click()
  await skuRow.getByRole('button', { name: '+' }).click()
  await page.getByRole('button', { name: '加入代发车' }).click()
  await page.getByRole('button', { name: '我知道了' }).click()
  await topPage(page).getByRole('button', { name: '代发车', exact: true }).click()

  // in the cart: tick it, one more, the total follows
  const cart = topPage(page)
  const product = cart.locator('.cart__product', { hasText: detail.title })
  await product.locator('.cart__product-row').getByRole('checkbox').click()
  const line = product.locator('[data-test="cart-line"]')
  await expect(line.locator('input')).toHaveValue('2')
  await line.getByRole('button', { name: '+' }).click()
  // Worked out in whole cents so that floating-point remainders can't reach the expected text:
  // 19.90 becomes 1990, three pieces make 5970, and the total must read 59.70. Only this line is
  // ticked, so nothing else adds to the sum.
  const cents = Math.round(Number(sku.sales_price) * 100) * 3
  await expect(cart.locator('[data-test="cart-total"]')).toHaveText(`￥${(cents / 100).toFixed(2)}`)
  await cart.getByRole('button', { name: '下一步' }).click()

  const order = topPage(page)
  await expect(order.getByText('下单详情')).toBeVisible()
  // the row comes with the quantity the server saved
  await expect(order.locator('[data-test="order-row"]')).toHaveCount(1)
  await expect(order.locator('[data-test="order-row"]')).toContainText('数量:3')
  // the default address fills the recipient
  const recipient = order.locator('[data-test="recipient"]')
  await expect(recipient).toContainText('林小鹿 13800138000')

  const place = order.getByRole('button', { name: '立即下单' })
  // Nothing but the recipient is filled in so far, so this press has to stop at the express
  // service.
  await place.click()
  await expect(page.getByText('请选择快递服务')).toBeVisible()

  // another saved address, chosen in the address panel
  await recipient.click()
  const panel = page.locator('.address-pop')
  // Changing the address takes two taps, 使用 in the row and then 确定 on the panel; the recipient is
  // compared only after both.
  await panel
    .locator('[data-test="address-row"]', { hasText: '王芳' })
    .getByRole('button', { name: '使用' })
    .click()
  await panel.getByRole('button', { name: '确定' }).click()
  await expect(recipient).toContainText('王芳 13912345678')

  // and then one recognised from pasted text
  await order.getByRole('button', { name: '快速识别' }).click()
  // Name, mobile number and address are pasted as one line. The two checks below look for them
  // separately, so they don't depend on what the card puts between them.
  await page.getByPlaceholder('输入地址快速识别').fill('张三 13800138000 浙江省杭州市西湖区文三路 1 号')
  await page.getByRole('button', { name: '确认' }).click()
  await expect(recipient).toContainText('张三 13800138000')
  await expect(recipient).toContainText('浙江省杭州市西湖区文三路 1 号')

  await choose(page, '快递服务', '顺丰速运')
  await expect(order.getByText('(服务费￥6.00)')).toBeVisible()
  await place.click()
  await expect(page.getByText('请选择评价有礼')).toBeVisible()
  await choose(page, '评价有礼', '好评返现卡')
  await choose(page, '质检服务', '普通质检')
  await place.click()
  await expect(page.getByText('请先同意协议')).toBeVisible()

  // a waybill template: the card asks for the PDF and the check wants it, not the address
  await order.getByText('拼多多电子面单').click()
  await expect(order.getByText('上传面单文件')).toBeVisible()
  await order.getByRole('checkbox', { name: '第三方代发团队服务协议' }).click()
  // The agreement was ticked just before, which leaves the missing file as the reason this press
  // is stopped.
  await place.click()
  await expect(page.getByText('请上传面单文件')).toBeVisible()

  // The wait begins before the tap and is awaited after it, because a chooser that opened before
  // anyone listened would be missed.
  const chooser = page.waitForEvent('filechooser')
  await order.getByText('选择文件').click()
  // The file exists only in memory; its name and MIME type present it as a PDF, and the name is
  // what the card must show afterwards.
  await (
    await chooser
  ).setFiles({ name: 'waybill.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%demo\n') })
  await expect(order.getByText('waybill.pdf')).toBeVisible()
  // another platform: its express services, the old choice gone
  await place.click()
  await expect(page.getByText('请选择快递服务')).toBeVisible()
  await choose(page, '快递服务', '中通快递')

  // value-added services: the per-piece one counts every piece of the order
  await order.getByText('增值服务', { exact: true }).click()
  const gain = page.locator('[data-test="increment-service"]', { hasText: '定制吊牌' })
  // per piece: the row's 3 pieces
  await expect(gain).toContainText('数量:3')
  // 1.50 for 3 pieces comes to 0.50 each, so a subtotal that ignored the quantity would fail here.
  await expect(gain).toContainText('小计:￥1.50')
  await gain.getByRole('button', { name: '使用' }).click()
  await page.locator('.gain-pop').getByRole('button', { name: '确定' }).click()
  await expect(order.locator('.service-card')).toContainText('定制吊牌')

  // Nothing is lacking any more, so the same button now leads to the price confirmation. The test
  // ends there and submits no order.
  await place.click()
  await expect(page.getByText('大概价格')).toBeVisible()
})

// The agreement is ticked but no express service is chosen, and still the message is about goods:
// an order without rows is refused for that first. The second half needs no rows, as the waybill
// card is used on the emptied order.
test('removing every row stops at 请先添加商品; a waybill PDF of the wrong type is refused', async ({
  page,
  request,
  errors,
}) => {
  void errors
  await signIn(page, request)
  await fromCart(page)
  const order = topPage(page)
  const rows = order.locator('[data-test="order-row"]')
  await expect(rows).toHaveCount(3)
  // first() is looked up afresh on each pass, so every removal must have shown before the next
  // tap: the count goes 3, 2, 1, 0.
  for (let n = 3; n > 0; n--) {
    await rows.first().getByRole('button', { name: '删除' }).click()
    await expect(rows).toHaveCount(n - 1)
  }
  await order.getByRole('checkbox', { name: '第三方代发团队服务协议' }).click()
  await order.getByRole('button', { name: '立即下单' }).click()
  await expect(page.getByText('请先添加商品')).toBeVisible()

  await order.getByText('拼多多电子面单').click()
  const chooser = page.waitForEvent('filechooser')
  await order.getByText('选择文件').click()
  await (await chooser).setFiles({ name: 'a.png', mimeType: 'image/png', buffer: Buffer.from('png') })
  await expect(page.getByText('文件类型错误')).toBeVisible()
  // The prompt to choose a file is still there, so the refused picture wasn't taken as the
  // waybill.
  await expect(order.getByText('选择文件')).toBeVisible()
})

// The submitted order carries the products and the cart line ids as two separate lists, and
// removing a row has to shorten both. The middle one of three rows is deleted, so the ids at
// positions 0 and 2 must remain, in that order.
test('a cart row removed on the page leaves its cart line out of the submitted order', async ({
  page,
  request,
  errors,
}) => {
  void errors
  await signIn(page, request)
  await fromCart(page)
  const order = topPage(page)
  const rows = order.locator('[data-test="order-row"]')
  await expect(rows).toHaveCount(3)
  // The ids are read from the page's address before the deletion. The check at the end relies on
  // the rows standing in the same order as this comma-separated list.
  const cartIds = new URL(page.url()).searchParams.get('cartIds')!.split(',')
  await rows.nth(1).getByRole('button', { name: '删除' }).click()
  await expect(rows).toHaveCount(2)

  await choose(page, '快递服务', '顺丰速运')
  await choose(page, '评价有礼', '好评返现卡')
  await choose(page, '质检服务', '普通质检')
  await order.getByRole('checkbox', { name: '第三方代发团队服务协议' }).click()
  await order.getByRole('button', { name: '立即下单' }).click()
  // waitForRequest sees only what is sent after it is called, so it has to stand before the tap on
  // 提交订单.
  const sent = page.waitForRequest((r) => r.url().includes('/order/submitOrder'))
  await page.getByRole('button', { name: '提交订单' }).click()
  const body = (await sent).postDataJSON() as { cartIdList: string[]; productList: unknown[] }
  expect(body.productList).toHaveLength(2)
  expect(body.cartIdList).toEqual([cartIds[0], cartIds[2]])
})

// The query decodes to a JSON array that breaks off inside its first object, so it can't be
// parsed. The page has to report that and still offer the button for adding goods.
test('an unreadable list query says so and leaves the page usable', async ({ page, request, errors }) => {
  void errors
  await signIn(page, request)
  await page.goto('/moduleOrder/handBuy/handBuy?list=%5B%7B%22id')
  await expect(page.getByText('商品信息有误，请重新添加')).toBeVisible()
  await expect(topPage(page).getByRole('button', { name: '快捷添加商品' })).toBeVisible()
})

// Goes from the order to goods picking and back. The three rows from the cart must survive the
// trip, and the picked goods must come last as a fourth row with their own quantity.
test('goods picked by stall join the order as a row of their own', async ({ page, request, errors }) => {
  void errors
  await signIn(page, request)
  await fromCart(page)
  const order = topPage(page)
  await expect(order.locator('[data-test="order-row"]')).toHaveCount(3)
  await order.getByRole('button', { name: '快捷添加商品' }).click()

  const pick = topPage(page)
  await expect(pick.getByText('选择档口')).toBeVisible()
  await pick.getByText('选择档口').click()
  await page.locator('.m-select__row:visible', { hasText: '步履鞋业' }).click()
  const card = pick.locator('.m-goods-list__card').first()
  await expect(card).toContainText('步履鞋业')
  // The title is kept now, while the card is on screen, to be looked for in the order afterwards.
  const title = (await card.locator('.m-goods-list__title').textContent())!.trim()
  await card.locator('.m-goods-list__picture').click()

  const panel = page.locator('.sku-pop')
  // Drops rows that are out of stock. The text is matched as a substring, so 库存0 goes while 库存10
  // stays.
  const row = panel.locator('[data-test="sku-row"]').filter({ hasNotText: '库存0' }).first()
  // Confirming before anything is picked must bring a notice and keep the panel open, since the
  // picking goes on in the same panel once the notice is dismissed.
  await panel.getByRole('button', { name: '确认' }).click()
  await expect(page.getByText('请选择商品')).toBeVisible()
  await page.getByRole('button', { name: '我知道了' }).click()
  await row.getByRole('button', { name: '+' }).click()
  await row.getByRole('button', { name: '+' }).click()
  await panel.getByRole('button', { name: '确认' }).click()

  await expect(order.getByText('下单详情')).toBeVisible()
  const rows = order.locator('[data-test="order-row"]')
  await expect(rows).toHaveCount(4)
  await expect(rows.last()).toContainText(title)
  await expect(rows.last()).toContainText('数量:2')
})
