// Lengths of inline styles the browser reads: the stall page's bar clears the tab bar of the
// shared page, and the list's last line clears the bar. The bar's popups open as they should.
import type { Locator } from '@playwright/test'
import { test, expect, topPage } from './fixtures'

const STALL = '1839550000000000001'

/** The element itself takes a tap at its middle: nothing lies over it. */
const onTop = (el: Locator) =>
  el.evaluate((node) => {
    const r = node.getBoundingClientRect()
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)
    return !!hit && (node === hit || node.contains(hit))
  })

test('on the shared stall page the bar above the tab bar can be tapped', async ({ page, errors }) => {
  void errors
  await page.goto(`/moduleShop/shareShop/shareShop?id=${STALL}`)
  const top = topPage(page)
  await top.getByText('档口信息').click()
  // the stall's WeChat code: a dialog over the information popup
  await page.locator('[data-test="qr"]').click()
  const dialog = page.locator('.m-dialog__box')
  await expect(dialog.getByText('档口微信')).toBeVisible()
  await dialog.getByText('关闭窗口').click()
  await expect(dialog).toBeHidden()
  await page.getByText('关闭窗口').click()
  await expect(page.getByText('关闭窗口')).toBeHidden()
  await top.getByText('联系信息').click()
  await expect(page.locator('.m-popup__box:visible')).toBeVisible()
})

test('the stall page’s list ends above its bar', async ({ page, errors }) => {
  void errors
  await page.goto(`/moduleShop/shop/shop?id=${STALL}`)
  const top = topPage(page)
  const end = top.getByText('没有更多了~')
  await expect(async () => {
    await top.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    await expect(end).toBeVisible({ timeout: 500 })
  }).toPass()
  await top.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
  await expect.poll(() => onTop(end)).toBe(true)
  await expect(top.getByText('VIP商品')).toBeVisible()
})
