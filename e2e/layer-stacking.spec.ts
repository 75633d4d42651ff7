// Layers opened from inside other layers, as a user meets them: each one opened later is in
// front and takes the taps (a covered option makes the tap fail), and stacked masks darken the
// screen once.
import type { Page } from '@playwright/test'
import { test, expect, topPage, signIn } from './fixtures'

/** How many of the masks on screen darken it. */
const darkMasks = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll<HTMLElement>('.m-overlay, .shell-modal')].filter((el) => {
        // An element with `display: none` has no client rects, so a closed layer that stays in the
        // DOM isn't counted.
        if (!el.getClientRects().length) return false
        // Computed colours write an opaque mask as `rgb(0, 0, 0)`, which has no fourth part and
        // counts as dark. `rgba(0, 0, 0, 0.5)` gives 0.5 and counts too, while `rgba(0, 0, 0, 0)`
        // gives 0 and doesn't.
        const alpha = getComputedStyle(el)
          .backgroundColor.match(/rgba?\(([^)]+)\)/)?.[1]
          .split(',')[3]
        return alpha === undefined || Number(alpha) > 0
      }).length,
  )

/** The highest z-index of the layers on screen, and the toast's. */
const levels = (page: Page) =>
  page.evaluate(() => {
    // `auto` turns into NaN, which becomes 0 here so that it can't spoil the maximum.
    const z = (el: Element) => Number(getComputedStyle(el).zIndex) || 0
    // The z-index may sit on the layer or on its direct parent, so the larger one is taken: `auto`
    // inside a parent at 900 counts as 900.
    const shown = [...document.querySelectorAll('.m-overlay, .m-popup__layer')]
      .filter((el) => el.getClientRects().length)
      .map((el) => Math.max(z(el), el.parentElement ? z(el.parentElement) : 0))
    const toast = document.querySelector('.shell-toast')
    // With no layer shown the maximum is 0, and with no toast its level is -1. A missing toast
    // therefore can't pass as being above the layers.
    return { layers: Math.max(0, ...shown), toast: toast ? z(toast) : -1 }
  })

/**
 * Callers sign in first. The order page is reached through the cart, with the first stall ticked,
 * and the function returns once that page is visible.
 */
async function toManualOrder(page: Page) {
  await page.goto('/moduleOrder/cartList/cartList')
  const cart = topPage(page)
  await cart.locator('.cart__stall-row').first().getByRole('checkbox').click()
  await cart.getByRole('button', { name: '下一步' }).click()
  await expect(topPage(page).getByText('下单详情')).toBeVisible()
}

test('manual ordering adds a new address: its checks, province, city and district open over the form', async ({
  page,
  request,
  errors,
}) => {
  void errors
  await signIn(page, request)
  await toManualOrder(page)
  await topPage(page).getByText('林小鹿 13800138000').click()
  await page.getByText('新增地址').click()

  // a save with nothing filled: the check's notice is in front of the form
  await page.getByRole('button', { name: '保存' }).click()
  await expect(page.getByText('校验失败')).toBeVisible()
  await page.getByRole('button', { name: '我知道了' }).click()

  await page.getByPlaceholder('请输入收件人姓名').fill('赵六')
  await page.getByPlaceholder('请输入电话号码').fill('13700001111')
  await page.getByText('请选择省份').click()
  // The exact match keeps the option apart from longer texts holding the same words, such as a
  // full address in the panel behind.
  await page.getByText('江苏省', { exact: true }).click()
  await page.getByText('请选择城市').click()
  await page.getByText('苏州市', { exact: true }).click()
  await page.getByText('请选择地区').click()
  await page.getByText('姑苏区', { exact: true }).click()
  // the form, the address panel and the page behind: one mask darkens (once the select's is gone)
  await expect.poll(() => darkMasks(page)).toBe(1)
  await page.getByPlaceholder('请输入详细地址').fill('人民路 8 号')

  // The wait starts before the tap, since a request sent during the tap would otherwise be missed.
  const sent = page.waitForRequest((r) => r.url().endsWith('/address/add'))
  await page.getByRole('button', { name: '保存' }).click()
  expect((await sent).postDataJSON()).toMatchObject({
    name: '赵六',
    mobile: '13700001111',
    provinceId: '130000',
    provinceName: '江苏省',
    cityId: '130200',
    cityName: '苏州市',
    areaId: '130201',
    areaName: '姑苏区',
    address: '人民路 8 号',
    isDefault: 0,
  })
  const row = page.locator('[data-test="address-row"]', { hasText: '赵六 13700001111' })
  await expect(row).toContainText('江苏省 苏州市 姑苏区 人民路 8 号')
})

test('the recognition notice opens in front of "快速识别"', async ({ page, request, errors }) => {
  void errors
  await signIn(page, request)
  await toManualOrder(page)
  await topPage(page).getByRole('button', { name: '快速识别' }).click()
  // A name alone lacks the phone number and address, which is what brings up the notice.
  await page.getByPlaceholder('输入地址快速识别').fill('张三')
  await page.getByRole('button', { name: '确认' }).click()
  await expect(page.getByText('地址应含姓名、手机号及详细地址')).toBeVisible()
  // The dialog and the notice are both open at this point, yet just one mask may have a visible
  // colour.
  expect(await darkMasks(page)).toBe(1)
  await page.getByRole('button', { name: '我知道了' }).click()
  await expect(page.getByText('地址应含姓名、手机号及详细地址')).toBeHidden()
  // the recognition dialog is still there and usable
  await page.getByPlaceholder('输入地址快速识别').fill('张三 13800138000 浙江省杭州市西湖区文三路 1 号')
  await page.getByRole('button', { name: '确认' }).click()
  await expect(topPage(page).locator('[data-test="recipient"]')).toContainText('张三 13800138000')
})

test('a select and a date picker over a modal over a popup, and the toast above them all', async ({
  page,
  request,
  errors,
}) => {
  void errors
  await signIn(page, request)
  await page.goto('/moduleOrder/batchBuy/batchBuy')
  await topPage(page).getByText('同步店铺订单').click()
  await page.locator('.sync-pop').getByText('同步店铺订单').click()
  await page.getByText('留空默认查询全部店铺').click()
  const malls = page.locator('.m-select__row:visible')
  await expect(malls.first()).toBeVisible()
  // The shop's name is read from the screen, so the test doesn't depend on which shop the server
  // lists first.
  const first = (await malls.first().innerText()).trim()
  await malls.getByText(first, { exact: true }).click()
  // Picking a shop leaves the list open, so it is closed by its own button before the form is
  // used.
  await page.locator('.m-select__close:visible').click()
  await expect(page.locator('.add-sync')).toContainText(first)
  // Polled because a closing layer may keep its mask for a moment.
  await expect.poll(() => darkMasks(page)).toBe(1)
  // the date picker over the modal: its "确定" keeps the chip's range
  const range = (await page.locator('[data-test="sync-range"]').textContent())!
  await page.locator('.add-sync').getByText('到', { exact: true }).click()
  const picker = page.locator('.m-date-picker__panel:visible')
  await picker.getByRole('button', { name: '确定' }).click()
  await expect(picker).toBeHidden()
  await expect(page.locator('[data-test="sync-range"]')).toHaveText(range)

  const sent = page.waitForRequest((r) => r.url().endsWith('/createAsyncWaitShipOrders'))
  await page.locator('.add-sync').getByRole('button', { name: '提交' }).click()
  // An empty field means all shops, so a length of one shows that the pick reached the request.
  expect((await sent).postDataJSON().mallIds).toHaveLength(1)
  await expect(page.locator('.shell-toast')).toHaveText('同步成功', { timeout: 10_000 })
  // Read while the toast is still up. The layers must be above 0 as well, or the comparison would
  // hold with no layer open at all.
  const { layers, toast } = await levels(page)
  expect(layers).toBeGreaterThan(0)
  expect(toast).toBeGreaterThan(layers)
})

test('the number module’s unit in the size rows can be chosen', async ({ page, request, errors }) => {
  void errors
  await signIn(page, request)
  await page.goto('/moduleGoods/upload/upload?id=1839660000000000001&platformCode=douyin')
  const top = topPage(page)
  await top
    .locator('[data-testid=shop-row]', { hasText: '抖音小店·森系上新' })
    .locator('.shop-row__pick')
    .click()
  // The size block is looked for after a shop has been picked, and a row is added because the unit
  // belongs to a row.
  const sizes = top.locator('.complex', { hasText: '尺码信息' })
  await sizes.getByRole('button', { name: '添加' }).click()
  // This locator finds the unit by its placeholder, which disappears once a unit is chosen. The
  // final check therefore looks at the cell instead.
  const unit = sizes.locator('.cell.is-number').getByText('请选择')
  await unit.click()
  await page.locator('.m-select__row:visible').getByText('厘米').click()
  await expect(sizes.locator('.cell.is-number')).toContainText('厘米')
})

test('the payment code over the payment panel darkens the page once', async ({ page, request, errors }) => {
  void errors
  await signIn(page, request)
  await page.goto('/dev/payment')
  const top = topPage(page)
  await top.getByRole('button', { name: 'open price confirmation' }).click()
  await top.getByRole('button', { name: '提交订单' }).click()
  await top.getByRole('button', { name: '支付宝微信支付' }).click()
  await expect(top.locator('.unite-pay__img')).toBeVisible()
  // The code and the panel under it are both open here, so two dark masks would give 2.
  expect(await darkMasks(page)).toBe(1)
  await top.getByText('关闭', { exact: true }).click()
  await expect(top.locator('.unite-pay__img')).toBeHidden()
  // the panel below darkens again
  await expect.poll(() => darkMasks(page)).toBe(1)
  await expect(top.getByText('选择支付方式')).toBeVisible()
})
