// Every page of the page table opens by its address, with the query it needs from the demo
// data, signed in: no error thrown or logged, no "page not found", and something on the screen
// (a title, content or an empty state).
import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { test, expect, topPage, signIn } from './fixtures'

// the routes, read from the table's source (it imports app types the test build cannot see)
const routesOfTable = [
  ...readFileSync(new URL('../src/core/pages.ts', import.meta.url), 'utf8').matchAll(/route: '([^']+)'/g),
].map((m) => m[1])

// ids of the demo seed; a wrong one would show an empty state, which still passes the checks
const GOODS = '1839660000000000001'
const STALL = '1839550000000000001'
const ORDER = '1901000000000000011'
const ORDER_PRODUCT = '1880000000000000001'
const SERVICE = '1845100000000000901'
const FACTORY = '1845200000000000901'
const RENTAL = '1846100000000000001'
const NEWS = '1846200000000000001'
const PICTURE = '/static/images/img/demo/banner-1.svg'

const QUERY: Record<string, string> = {
  'pages/preview/preview': `list=${encodeURIComponent(JSON.stringify([PICTURE]))}&current=0`,
  'pages/webview/webview': `src=${encodeURIComponent(PICTURE)}`,
  'moduleGoods/goodsList/goodsList': 'type=latest',
  'moduleGoods/goodsDetail/goodsDetail': `id=${GOODS}`,
  'moduleGoods/same/same': 'md5=0123456789abcdef',
  'moduleGoods/upload/upload': `id=${GOODS}&platformCode=douyin`,
  'moduleShop/shop/shop': `id=${STALL}`,
  'moduleShop/shareShop/shareShop': `id=${STALL}`,
  'moduleShop/dynamicDetail/dynamicDetail': 'id=1866000000000000001',
  'moduleTool/aiCase/aiCase': `id=${SERVICE}`,
  'moduleTool/aiCase/aiCaseDetail': `contactId=${SERVICE}&id=1`,
  'moduleTool/aiDetail/aiDetail': `id=${SERVICE}`,
  'moduleTool/locate/locate': `lat=30.2559&lng=120.1838&qqnicheng=${encodeURIComponent('四季青')}`,
  'moduleService/rentDetail/rentDetail': `id=${RENTAL}`,
  'moduleService/guideDetail/guideDetail': 'id=211',
  'moduleOrder/orderDetail/orderDetail': `id=${ORDER}`,
  'moduleOrder/leave/leave': `orderProductId=${ORDER_PRODUCT}`,
  'moduleCommon/factoryDetail/factoryDetail': `id=${FACTORY}`,
  'moduleCommon/factoryCase/factoryCase': `id=${FACTORY}`,
  'moduleCommon/factoryCase/factoryCaseDetail': `contactId=${FACTORY}&id=1`,
  'moduleCommon/infoDetail/infoDetail': `id=${NEWS}`,
}

// one test per area, each walking its routes in one tab
const groups = new Map<string, string[]>()
for (const route of routesOfTable) {
  const area = route.split('/')[0]
  groups.set(area, [...(groups.get(area) ?? []), route])
}

async function opens(page: Page, route: string, consoleErrors: string[]) {
  const query = QUERY[route]
  consoleErrors.length = 0
  await page.goto(`/${route}${query ? `?${query}` : ''}`)
  await page.waitForLoadState('networkidle')
  // the address was not sent to the entry page as unknown
  expect(new URL(page.url()).pathname, route).toBe(`/${route}`)
  const top = topPage(page)
  await expect
    .poll(
      () =>
        top.evaluate(
          (el) =>
            (el as HTMLElement).innerText.trim().length + el.querySelectorAll('img, iframe, canvas').length,
        ),
      { message: `${route} shows nothing` },
    )
    .toBeGreaterThan(0)
  await expect(page.getByText(/页面不存在|暂不支持打开该链接/), route).toHaveCount(0)
  expect(consoleErrors, `console errors on ${route}`).toEqual([])
}

for (const [area, routes] of groups) {
  test(`every page of ${area} opens by its address`, async ({ page, request, errors }) => {
    void errors
    test.setTimeout(20_000 + routes.length * 8_000)
    const consoleErrors: string[] = []
    page.on('console', (m) => {
      if (m.type() === 'error') consoleErrors.push(m.text())
    })
    await signIn(page, request)
    for (const route of routes) await opens(page, route, consoleErrors)
  })
}

test('the pages a new user browses open signed out', async ({ page, errors }) => {
  void errors
  const consoleErrors: string[] = []
  page.on('console', (m) => {
    if (m.type() === 'error') consoleErrors.push(m.text())
  })
  const browsed = [
    'pages/index/index',
    'moduleGoods/search/search',
    'moduleGoods/goodsList/goodsList',
    'moduleGoods/goodsDetail/goodsDetail',
    'moduleGoods/category/category',
    'moduleShop/market/market',
    'moduleShop/shop/shop',
    'moduleUser/my/my',
    'moduleService/guide/guide',
    'moduleCommon/factory/factory',
  ]
  test.setTimeout(20_000 + browsed.length * 8_000)
  for (const route of browsed) await opens(page, route, consoleErrors)
})

test('a detail page of an entry that does not exist says so, with nothing to act on', async ({
  page,
  errors,
}) => {
  void errors
  const top = topPage(page)
  await page.goto('/moduleShop/dynamicDetail/dynamicDetail?id=404')
  await expect(top.getByText('暂无数据~')).toBeVisible()
  await expect(top.getByRole('button', { name: '发送' })).toHaveCount(0)
  await page.goto('/moduleGoods/goodsDetail/goodsDetail?id=404')
  await expect(top.getByText('暂无数据~')).toBeVisible()
})
