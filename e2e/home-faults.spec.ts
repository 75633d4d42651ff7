// The home page when the demo service fails on purpose, and without network.
import type { Page } from '@playwright/test'
import { test, expect, topPage, pullDown } from './fixtures'

const Z = '/zorbix/addons/zurarer'
// faults of this file stay apart from the test files running at the same time
test.use({ extraHTTPHeaders: { 'x-demo-scope': 'home-faults' } })

// every toast the shell draws, so a second report of the same failure would show
async function countToasts(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { toasts: string[] }
    w.toasts = []
    new MutationObserver((records) => {
      for (const r of records)
        r.addedNodes.forEach((n) => {
          if (n instanceof HTMLElement && n.classList.contains('shell-toast'))
            w.toasts.push(n.innerText.trim())
        })
    }).observe(document, { childList: true, subtree: true })
  })
  return () => page.evaluate(() => (window as unknown as { toasts: string[] }).toasts)
}

test('failing sections show their empty state once reported, and the rest of the page works', async ({
  page,
  request,
  errors,
}) => {
  void errors
  for (const [path, mode] of [
    [`${Z}/index/getHotShop`, 'code0'],
    [`${Z}/shop/getShopList`, 'malformed'],
    [`${Z}/index/queryIndexNewProductList`, 'http500'],
  ])
    await request.post('/zorbix/__demo/fault', { data: { path, mode } })
  const toasts = await countToasts(page)
  await page.goto('/')
  const home = topPage(page)

  await expect(home.locator('.popular-shop')).toContainText('暂无数据~')
  await expect(home.locator('.strength-shop')).toContainText('暂无数据~')
  await expect(home.locator('.latest-shop .shop-cards__card')).not.toHaveCount(0)
  await expect(home.locator('.outstanding-shop__item')).not.toHaveCount(0)
  await home.locator('.latest-goods').scrollIntoViewIfNeeded()
  await expect(home.locator('.latest-goods')).toContainText('暂无数据~')
  await expect(home.locator('.popular-goods .m-goods-list__card')).toHaveCount(4)
  await expect.poll(toasts).toEqual(expect.arrayContaining(['演示故障', '服务器端出错']))
  expect((await toasts()).filter((t) => t === '演示故障')).toHaveLength(1)
  await expect(page.locator('.shell-loading')).toHaveCount(0)

  // the page still answers taps, and once the service is back a pull-down fills the sections
  await home.evaluate((el) => el.scrollTo(0, 0))
  await home.getByText('点击查看更多').click()
  await expect(home.getByText('点击收起')).toBeVisible()
  await request.delete('/zorbix/__demo/fault')
  await pullDown(page, 200)
  await expect(home.locator('.popular-shop .shop-cards__card').first()).toContainText('简衣坊')
  await expect(home.locator('.strength-shop__item')).toHaveCount(6)
  await expect(page.getByTestId('pull-indicator')).not.toHaveClass(/is-refreshing/)
})

test('offline, a pull-down says so once and stops; back online, everything loads', async ({
  page,
  context,
  errors,
}) => {
  void errors
  const toasts = await countToasts(page)
  await page.goto('/')
  const home = topPage(page)
  await expect(home.locator('.strength-shop__item')).toHaveCount(6)
  // the lower sections' code comes once the page is idle
  await expect(home.locator('.latest-goods')).toBeAttached()

  await context.setOffline(true)
  await pullDown(page, 200)
  await expect(page.getByTestId('pull-indicator')).not.toHaveClass(/is-refreshing/)
  await expect.poll(toasts).toEqual(['连接服务器失败'])
  // the goods grid is fetched near the bottom: without network it cannot be, yet nothing breaks
  await home.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(home.locator('.latest-goods')).toContainText('连接服务器失败')
  await expect(home.locator('.strength-shop__item')).toHaveCount(6)

  await context.setOffline(false)
  await home.locator('.latest-goods').scrollIntoViewIfNeeded()
  await expect(home.locator('.latest-goods .m-goods-list__card').nth(23)).toBeAttached()
  await home.evaluate((el) => el.scrollTo(0, 0))
  await pullDown(page, 200)
  await expect(page.getByTestId('pull-indicator')).not.toHaveClass(/is-refreshing/)
  await home.locator('.popular-goods').scrollIntoViewIfNeeded()
  await expect(home.locator('.popular-goods .m-goods-list__card')).toHaveCount(4)
})

test('offline, the customer-service tile says it cannot open; back online, it opens', async ({
  page,
  context,
  errors,
}) => {
  void errors
  await page.goto('/')
  const home = topPage(page)
  // the network goes once the page has loaded (code cut off halfway through its own loading
  // is out of reach until a reload: the browser keeps the failure of each file it asked for)
  await expect(home.locator('.strength-shop__item')).toHaveCount(6)
  await expect(home.locator('.m-head-search__lang')).toBeVisible()
  await context.setOffline(true)
  await home.getByText('在线客服').click()
  await expect(page.locator('.shell-toast')).toHaveText('连接服务器失败')
  await context.setOffline(false)
  await home.getByText('在线客服').click()
  await expect(page.getByText('加官方客服微信解答问题')).toBeVisible()
})

test('a link to a page the app does not have opens home and says so', async ({ page, errors }) => {
  void errors
  await page.goto('/moduleNone/page/page?id=abc')
  await expect(page.locator('.shell-toast')).toHaveText('页面不存在')
  await expect(topPage(page).locator('.index-head__label')).toHaveText('杭州四季青')
  expect(new URL(page.url()).pathname).toBe('/pages/index/index')
})

test.describe('on an iPhone', () => {
  test.use({
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
  })

  test('a restart without network shows the no-network notice', async ({ page, context, errors }) => {
    void errors
    await page.goto('/')
    const home = topPage(page)
    await expect(home.locator('.strength-shop__item')).toHaveCount(6)
    await home.locator('.m-head-search__lang').click()
    await context.setOffline(true)
    // picking a language restarts at a new home page, which checks the network again
    await page.locator('.m-select__row', { hasText: 'ZH' }).click()
    await expect(page.getByText('APP无法连接网络，建议重启APP')).toBeVisible()
  })
})
