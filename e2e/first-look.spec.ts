// What a new user meets first on the account and order pages: pictures in messages as the demo
// serves them, and the English texts of the order buttons.
import type { Page } from '@playwright/test'
import { test, expect, topPage, signIn } from './fixtures'

/**
 * Two tests find their order card by this text. A `hasText` filter matches part of a card's text,
 * so the value has to occur in a single card for the strict calls on that card to resolve.
 */
const SHIPPED = '1901000000000000270'

async function inEnglish(page: Page) {
  // An init script runs before the scripts of each document loaded after it is registered, so the
  // locale is in storage when the app starts. Called after `page.goto`, it would take effect only
  // at the next load.
  await page.addInitScript(() =>
    localStorage.setItem('xcz:locale', JSON.stringify({ name: 'EN', uniKey: 'en', apiKey: 'en_US' })),
  )
}

test('a seeded picture message shows in the dev server, its address still secure', async ({
  page,
  request,
  errors,
}) => {
  void errors
  test.skip(!!process.env.E2E_BUILD, 'the production build has no demo helpers')
  await signIn(page, request)
  await page.goto('/moduleOrder/myOrderList/myOrderList')
  const card = topPage(page).locator('.order-card', { hasText: SHIPPED })
  await card.scrollIntoViewIfNeeded()
  await card.getByRole('button', { name: '有新留言' }).first().click()
  const picture = topPage(page).locator('[data-test="message"] .leave__picture img').first()
  await expect(picture).toHaveAttribute('src', /^https:\/\//)
  // A picture that failed to load keeps a `naturalWidth` of 0, so the `src` check alone would not
  // show that it arrived. It is polled because the attribute is set before the bytes are in.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
})

test('in English the order buttons read "View orders", and so does the user centre section', async ({
  page,
  request,
  errors,
}) => {
  void errors
  await signIn(page, request)
  await inEnglish(page)
  await page.goto('/moduleUser/my/my')
  await expect(topPage(page).getByText('View orders', { exact: true })).toBeVisible()
  await topPage(page).getByRole('button', { name: 'After-sales items' }).click()
  await expect(topPage(page).getByRole('button', { name: 'View orders' }).first()).toBeVisible()
  await expect(topPage(page).getByRole('button', { name: '查看订单' })).toHaveCount(0)
  // the claims' status tags come from a server dictionary, which answers in the user's language
  await page.goto('/moduleOrder/settlement/settlement')
  await expect(topPage(page).getByText('Under review').first()).toBeVisible()
  await expect(topPage(page).getByText('审核中')).toHaveCount(0)
})

test('a shipped order shows its status in the theme colour', async ({ page, request, errors }) => {
  void errors
  await signIn(page, request)
  await page.goto('/moduleOrder/myOrderList/myOrderList')
  const status = topPage(page).locator('.order-card', { hasText: SHIPPED }).locator('.order-card__status')
  await expect(status).toHaveText('已发货')
  const colour = await status.evaluate((el) => getComputedStyle(el).color)
  const primary = await status.evaluate((el) => {
    // The custom property itself would read back as written in the stylesheet, perhaps as a hex
    // code, while a computed colour comes back normalised. The probe sits inside the status so
    // that it resolves the variable in the same scope.
    const probe = document.createElement('span')
    probe.style.color = 'var(--m-primary)'
    el.appendChild(probe)
    const c = getComputedStyle(probe).color
    probe.remove()
    return c
  })
  expect(colour).toBe(primary)
})

test('my orders whose first page failed say so once, and load on a tap of the retry', async ({
  page,
  request,
  errors,
}) => {
  void errors
  await signIn(page, request)
  // The `errors` fixture resets the demo state before the test body, so the fault has to be set
  // here, ahead of the page's first call. With `times: 1` the retry below gets a normal answer.
  await request.post('/zorbix/__demo/fault', {
    data: { path: '/zorbix/addons/zurarer/order/getOrderList', mode: 'http500', times: 1 },
  })
  await page.goto('/moduleOrder/myOrderList/myOrderList')
  const top = topPage(page)
  // The locator is strict, so a second toast on screen would fail this line too.
  await expect(page.locator('.shell-toast')).toHaveText('服务器端出错')
  await expect(top.getByText('暂无数据~')).toHaveCount(0)
  await top.getByRole('button', { name: '加载失败，点击重试' }).click()
  await expect(top.locator('.order-card').first()).toBeVisible()
  await expect(top.getByRole('button', { name: '加载失败，点击重试' })).toHaveCount(0)
})
