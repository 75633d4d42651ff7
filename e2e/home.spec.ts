// The home page on a cold start, against the demo service.
import type { Page } from '@playwright/test'
import { test, expect, topPage } from './fixtures'

/**
 * One request as the tests compare it: the path without its query, and the areasite header, which
 * is an empty string when the request carried none.
 */
interface Sent {
  method: string
  path: string
  areasite: string
}

// What this page sent, watched in the browser: the demo's own log is shared by the test files
// running at the same time, and each of them resets it.
function watchCalls(page: Page): (path: string) => Sent[] {
  // The list belongs to this one call and grows as requests go out. Call watchCalls before
  // page.goto, since requests made before the listener is attached are not recorded. The returned
  // function filters the list afresh each time, so it can be polled.
  const sent: Sent[] = []
  page.on('request', (req) => {
    const url = new URL(req.url())
    if (!url.pathname.startsWith('/zorbix/')) return
    // Playwright gives header names in lower case, so the lookup key has to be lower case too.
    sent.push({ method: req.method(), path: url.pathname, areasite: req.headers()['areasite'] ?? '' })
  })
  // Matching the end of the path lets a test leave out the addon prefix: '/shop/getShopList' finds
  // the call whatever stands before it. The query is already gone, so it cannot spoil the match.
  return (path) => sent.filter((e) => e.path.endsWith(path))
}

/**
 * Draws a finger down the page through the Chrome DevTools Protocol, which ties this helper to
 * Chromium. It returns when the finger is lifted, not when the refresh is over, so callers wait
 * for that themselves.
 */
async function pullDown(page: Page) {
  const cdp = await page.context().newCDPSession(page)
  // The empty type only fills the object's shape. Each send spreads the point first and names its
  // own type after it, so the later value wins.
  const point = (y: number) => ({ type: '', touchPoints: [{ x: 200, y }] })
  await cdp.send('Input.dispatchTouchEvent', { ...point(200), type: 'touchStart' })
  // Eleven moves of 30 pixels, from 220 to 520. With the start at 200 the finger travels 320
  // pixels, in steps as a real drag would.
  for (let y = 220; y <= 520; y += 30)
    await cdp.send('Input.dispatchTouchEvent', { ...point(y), type: 'touchMove' })
  // The protocol wants an empty list of touch points for touchEnd, as no finger is left on the
  // screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

test('a cold start shows every section from the demo service', async ({ page, errors }) => {
  // Naming the errors fixture in the parameters is enough for Playwright to set it up. The void
  // merely uses the variable, as the test reads nothing from it.
  void errors
  await page.goto('/')
  const home = topPage(page)
  await expect(home.locator('.index-head__label')).toHaveText('杭州四季青')
  await expect(home.locator('.index-banner__slide img').first()).toHaveAttribute('src', /banner-1\.svg/)
  await expect(home.locator('.category-list__tile')).toHaveCount(4)
  await expect(home.getByText('点击查看更多')).toBeVisible()
  // the hidden ids are gone and customer service closes the list
  const words = home.locator('.menu-list__word')
  await expect(words.last()).toHaveText('在线客服')
  // Checked together with the last word above: an extra entry or a missing one changes the 16 even
  // when customer service still closes the list.
  await expect(words).toHaveCount(16)
  await expect(home.getByText('工厂直供')).toHaveCount(0)
  // hasText matches parts of a text, so the count of 1 holds only while no title is contained in
  // another one.
  for (const title of ['实力商家', '热门档口', '新档口', '优秀商家', '热门商品', '最新商品'])
    await expect(home.locator('.section-title__text', { hasText: title })).toHaveCount(1)
  await expect(home.locator('.strength-shop__item')).toHaveCount(6)
  await expect(home.locator('.popular-shop .shop-cards__card').first()).toContainText('简衣坊')
  await expect(home.locator('.outstanding-shop__label').first()).toHaveText('女装')
  // the goods grids are drawn as the user scrolls towards them
  await home.locator('.popular-goods').scrollIntoViewIfNeeded()
  await expect(home.locator('.popular-goods .m-goods-list__card')).toHaveCount(4)
  await home.locator('.latest-goods').scrollIntoViewIfNeeded()
  await expect(home.locator('.latest-goods .m-goods-list__card')).toHaveCount(24)
  await home.evaluate((el) => el.scrollTo(0, 0))
  await expect(home.locator('.m-tab-bar, .m-tabBar').first()).toBeVisible()

  // This tap turns 4 tiles into 5 and swaps the label for the one that folds the list again.
  await home.getByText('点击查看更多').click()
  await expect(home.locator('.category-list__tile')).toHaveCount(5)
  await expect(home.getByText('点击收起')).toBeVisible()
})

test('the menu indicator moves with the strip, and the menu opens the customer-service dialog', async ({
  page,
  errors,
}) => {
  void errors
  await page.goto('/')
  const home = topPage(page)
  const thumb = home.locator('.menu-list__thumb')
  // Measures anew at each call, which lets the poll below follow the thumb while it moves.
  const thumbLeft = () => thumb.evaluate((el) => el.getBoundingClientRect().left)
  await expect(home.locator('.menu-list__word').first()).toBeVisible()
  // Read once the menu is drawn and before the strip is scrolled. All later positions are compared
  // with it, so the thumb's place on the screen does not matter.
  const start = await thumbLeft()
  // scrollWidth is more than the strip can scroll, and the browser stops at the end. The instant
  // behaviour skips any smooth scrolling set in the styles.
  await home
    .locator('.menu-list__strip')
    .evaluate((el) => el.scrollTo({ left: el.scrollWidth, behavior: 'instant' }))
  // two pages: the thumb walks its own width, to the end of the track
  const width = await thumb.evaluate((el) => el.getBoundingClientRect().width)
  // Both sides are rounded to whole pixels. A thumb 14.3 wide that went from 180.1 to 194.4 gives
  // 14 on either side.
  await expect.poll(async () => Math.round((await thumbLeft()) - start)).toBe(Math.round(width))
  await home.locator('.menu-list__item', { hasText: '在线客服' }).click()
  await expect(page.getByText('加官方客服微信解答问题')).toBeVisible()
  await expect(page.locator('.online-service__code')).toBeVisible()
})

test('scrolling to the end loads page 2 of the latest goods once', async ({ page, errors }) => {
  void errors
  const calls = watchCalls(page)
  await page.goto('/')
  const home = topPage(page)
  const cards = home.locator('.latest-goods .m-goods-list__card')
  await home.locator('.latest-goods').scrollIntoViewIfNeeded()
  await expect(cards).toHaveCount(24)
  await home.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  // Page 1 brought 24 cards and page 2 adds 6. The short second page is the last, which the
  // closing line below confirms.
  await expect(cards).toHaveCount(30)
  await expect(home.getByText('没有更多了~')).toBeVisible()
  // Moves 400 pixels up and down again, so the end is reached a second time with nothing left to
  // load.
  await home.evaluate((el) => el.scrollTo(0, el.scrollHeight - 400))
  await home.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  // A request that must not happen cannot be polled for. The pause gives a wrong third call time
  // to show up before the count, which stays at 2: one for each page.
  await page.waitForTimeout(300)
  expect(calls('/index/queryIndexNewProductList')).toHaveLength(2)
})

test('pull-down reloads the sections and stops the indicator', async ({ page, errors }) => {
  void errors
  const calls = watchCalls(page)
  await page.goto('/')
  const home = topPage(page)
  await expect(home.locator('.strength-shop__item')).toHaveCount(6)
  // Settles the starting counts before the pull. If a first call were still to come, it could pass
  // for the reload that is checked below.
  await expect.poll(() => calls('/index/queryIndexNewProductList').length).toBe(1)
  expect(calls('/shop/getShopList')).toHaveLength(1)
  await pullDown(page)
  // One call from the load and one from the pull make 2. Polling is needed because pullDown does
  // not wait for the requests.
  await expect.poll(() => calls('/shop/getShopList').length).toBe(2)
  for (const path of ['/getIndexSystemConfig/mobile_cal', '/index/getHotShop', '/areaSite/getAllServiceSite'])
    await expect.poll(() => calls(path).length).toBe(2)
  await expect(page.getByTestId('pull-indicator')).not.toHaveClass(/is-refreshing/)
})

test('choosing another site restarts at home and later calls carry it', async ({ page, errors }) => {
  void errors
  const calls = watchCalls(page)
  await page.goto('/')
  const home = topPage(page)
  await expect(home.locator('.index-head__label')).toHaveText('杭州四季青')
  await home.locator('.index-head__site').click()
  const picker = page.locator('.site-picker')
  await expect(picker.locator('.site-picker__opt.is-active').first()).toHaveText('全部')
  await expect(picker.locator('.site-picker__col--mid .is-active')).toHaveText('浙江省')
  // a tap on the blank space under the options closes it, as a tap beside it does
  const sitesColumn = picker.locator('.site-picker__col--sites')
  // boundingBox gives null for an element that is not visible. The checks on the open picker above
  // have already waited for its options, so the assertion holds here.
  const box = (await sitesColumn.boundingBox())!
  // The position counts from the column's top left corner. In a column 200 wide and 500 high the
  // tap lands at 100, 490, below the options as long as they do not fill the column.
  await sitesColumn.click({ position: { x: box.width / 2, y: box.height - 10 } })
  await expect(picker).toBeHidden()
  await home.locator('.index-head__site').click()
  await picker.getByText('广东省').click()
  await picker.getByText('广州十三行').click()

  await expect(topPage(page).locator('.index-head__label')).toHaveText('广州十三行')
  await expect(page.locator('.site-picker')).toBeHidden()
  // Compares the whole list in order: the first load carries the default site, the restart carries
  // the chosen one. A third call, or a restart that still sent the old site, would fail it.
  await expect
    .poll(() => calls('/shop/getShopList').map((e) => e.areasite))
    .toEqual(['rudizevo_dorud1', 'gz_shisanhang'])
  expect(calls('/getIndexSystemConfig/mobile_cal').at(-1)?.areasite).toBe('gz_shisanhang')
})

test('a banner with an in-app link opens that page; a foreign link is refused', async ({ page, errors }) => {
  void errors
  const picture = '/static/images/img/demo/banner-1.svg'
  // Set before page.goto, so the first banner request already gets this answer. The order of the
  // two records is the order of the slides tapped below: 0 is the foreign link, 1 the in-app one.
  await page.route('**/getIndexSystemConfig/mobile_cal', (route) =>
    route.fulfill({
      json: {
        code: 200,
        msg: 'ok',
        data: [
          { id: 'a', image: picture, url: 'https://evil.example.com/' },
          {
            id: 'b',
            image: picture,
            url: `/pages/preview/preview?current=0&list=${encodeURIComponent(picture)}`,
          },
        ],
      },
    }),
  )
  await page.goto('/')
  const slides = topPage(page).locator('.index-banner__slide')
  await slides.nth(0).click()
  await expect(page.getByText('暂不支持打开该链接')).toBeVisible()
  // The address is still that of home, written either as the bare root or as the full path, so the
  // refused link led nowhere.
  await expect(page).toHaveURL(/\/$|\/pages\/index\/index/)
  // the carousel turns by itself: tap the second slide while it is the one on screen
  await expect(topPage(page).locator('.index-banner__dot').nth(1)).toHaveClass(/is-active/, {
    timeout: 10_000,
  })
  await slides.nth(1).click()
  await expect(page).toHaveURL(/\/pages\/preview\/preview\?current=0/)
})

test('the version record opens its popup; the web build offers a reload instead of a package', async ({
  page,
  errors,
}) => {
  void errors
  // Whichever record the app asks for under static/app, it gets the hot-update one. The file's
  // path is relative to the directory the tests are started from.
  await page.route('**/static/app/*.json*', (route) =>
    route.fulfill({ path: 'demo/static/app/hotUpdate/web.json' }),
  )
  await page.goto('/')
  await expect(page.getByText('发现热更新')).toBeVisible()
  await expect(page.getByText('1、首页商品加载更快')).toBeVisible()
  await page.getByRole('button', { name: '立即更新' }).click()
  await expect(page.getByText('网页版无需安装更新包，重新加载页面即可使用新版本')).toBeVisible()
})

test.describe('on an Android phone browser', () => {
  // Being inside the describe block, this user agent applies to the group's test alone.
  test.use({
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Mobile Safari/537.36',
  })

  test('the new-version popup offers the reload, and closes when it is put off', async ({ page, errors }) => {
    void errors
    // Keeps the path of each record asked for, without its query. The answer comes from another
    // file, so this list is what shows which record the app chose for an Android browser.
    const asked: string[] = []
    await page.route('**/static/app/*.json*', (route) => {
      asked.push(new URL(route.request().url()).pathname)
      return route.fulfill({ path: 'demo/static/app/newVersion/android.json' })
    })
    await page.goto('/')
    await expect(page.getByText('发现新版本')).toBeVisible()
    await page.getByRole('button', { name: '立即更新' }).click()
    await expect(page.getByText('网页版无需安装更新包，重新加载页面即可使用新版本')).toBeVisible()
    await page.getByRole('button', { name: '暂不更新' }).click()
    await expect(page.locator('[data-popup="version"]')).toBeHidden()
    await expect(page.getByText('发现新版本')).toBeHidden()
    // Exact equality also means one request: neither the update button nor putting it off asked
    // again.
    expect(asked).toEqual(['/static/app/android.json'])
  })
})

test('the goods grid and its pictures are fetched about a screen before they scroll into view', async ({
  page,
  errors,
}) => {
  void errors
  // the grid's pictures (its code may come earlier, with the widgets other parts of the page use)
  const grid: string[] = []
  // Attached before page.goto, so pictures fetched too early would be caught as well.
  page.on('request', (r) => {
    if (/\/demo\/goods-/.test(r.url())) grid.push(r.url())
  })
  await page.goto('/')
  const home = topPage(page)
  await expect(home.locator('.strength-shop__item')).toHaveCount(6)
  await expect(home.locator('.popular-goods')).toBeAttached()
  // Time for an early fetch to show itself. The section is in the page by now, so an empty list
  // means its pictures are waiting for the scroll.
  await page.waitForTimeout(300)
  expect(grid).toEqual([])
  // the grid's top half a screen below the bottom edge of the page
  await home.evaluate((el) => {
    const section = el.querySelector<HTMLElement>('.popular-goods')!
    // Turns a position on the screen into one within the scrolled content. With the section at
    // 900, the page's own top at 0 and 100 already scrolled, the result is 1000.
    const top = section.getBoundingClientRect().top - el.getBoundingClientRect().top + el.scrollTop
    // On a page 800 high this leaves the section 1200 below the visible top, which is 400, or half
    // a screen, below the bottom edge.
    el.scrollTo(0, top - el.clientHeight * 1.5)
  })
  await expect.poll(() => grid.length).toBeGreaterThan(0)
  await expect(home.locator('.popular-goods .m-goods-list__card img')).toHaveCount(4)
  // Without this the test would prove little: the pictures were asked for while the section was
  // still out of sight.
  await expect(home.locator('.popular-goods')).not.toBeInViewport()
  // every() is true for an empty list, so this check relies on the count of 4 above.
  await expect
    .poll(() =>
      home
        .locator('.popular-goods .m-goods-list__card img')
        .evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).complete)),
    )
    .toBe(true)
})

test('the banner list is asked for once, by the page itself, and a repeat launch draws the last one at once', async ({
  page,
  request,
  errors,
}) => {
  void errors
  const calls = watchCalls(page)
  await page.goto('/')
  const first = topPage(page).locator('.index-banner__slide img').first()
  await expect(first).toHaveAttribute('src', /banner-1\.svg/)
  await expect(topPage(page).locator('.strength-shop__item')).toHaveCount(6)
  expect(calls('/getIndexSystemConfig/mobile_cal')).toHaveLength(1)

  // The delay of 6 seconds is twice the 3 seconds allowed below. A picture that is there in time
  // cannot have waited for the new answer, so it comes from what the first launch left in the
  // browser.
  await request.post('/zorbix/__demo/fault', {
    data: { path: '/zorbix/addons/zurarer/index/getIndexSystemConfig/mobile_cal', mode: 'slow', ms: 6000 },
  })
  await page.reload()
  await expect(topPage(page).locator('.index-banner__slide img').first()).toHaveAttribute(
    'src',
    /banner-1\.svg/,
    {
      timeout: 3000,
    },
  )
})

test("the first banner picture is drawn from the page before the app's code runs, and the banner takes it over in its place", async ({
  page,
  errors,
}) => {
  void errors
  // the app's code is held back until the early picture has been looked at
  let release!: () => void
  // The promise's resolve function is handed out as release, so the test decides when the held
  // route goes on.
  const held = new Promise<void>((resolve) => (release = resolve))
  // Two forms of the app's entry: the source module of the dev server and the built bundle with a
  // changing part in its name.
  await page.route(/\/src\/main\.ts$|\/assets\/index-[^/]*\.js$/, async (route) => {
    await held
    await route.continue()
  })
  // the dev server's page does not finish loading while its entry is held
  await page.goto('/', { waitUntil: 'commit' })
  const early = page.locator('#xcz-early-picture')
  await expect(early).toHaveAttribute('src', /banner-1\.svg/)
  // complete is also true for a picture that failed to load; a natural width above 0 shows that it
  // was really decoded.
  await expect
    .poll(() => early.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true)
  // The app has drawn nothing yet, so the picture seen above can only be the early one.
  await expect(page.locator('.index-banner')).toHaveCount(0)
  // Measured before release, because the early picture is removed once the app has taken over.
  const drawnAt = (await early.boundingBox())!

  release()
  const own = topPage(page).locator('.index-banner__slide img').first()
  await expect(own).toHaveAttribute('src', /banner-1\.svg/)
  await expect(early).toHaveCount(0)
  // the same place and size, to the pixel: nothing moves when the app takes over
  const ownAt = (await topPage(page).locator('.index-banner__track').boundingBox())!
  for (const k of ['x', 'y', 'width', 'height'] as const)
    expect(Math.abs(ownAt[k] - drawnAt[k])).toBeLessThan(1)
})

test('the tiles and the menu arriving late move nothing under them', async ({ page, errors }) => {
  void errors
  // Runs before the page's own scripts, so the sum starts at 0 ahead of the first drawing. The
  // buffered option also delivers shifts recorded before the observer began.
  await page.addInitScript(() => {
    const w = window as unknown as { shifted: number }
    w.shifted = 0
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.shifted += (e as unknown as { value: number }).value
    }).observe({ type: 'layout-shift', buffered: true })
  })
  let release!: () => void
  const held = new Promise<void>((resolve) => (release = resolve))
  // Only the tiles and the menu are held; the banner's mobile_cal does not match and goes through.
  await page.route(/getIndexSystemConfig\/mobile_(menu|classify)/, async (route) => {
    await held
    await route.continue()
  })
  await page.goto('/')
  const home = topPage(page)
  // The section has to be on screen before the release, otherwise there would be nothing for the
  // late parts to push.
  await expect(home.locator('.strength-shop')).toBeVisible()
  release()
  // Both late parts must have arrived before the sum is read, or a shift they cause could be
  // missed.
  await expect(home.getByText('点击查看更多')).toBeVisible()
  await expect(home.locator('.menu-list__item').first()).toBeVisible()
  // a shift of a fraction of a pixel (rounding) scores far below this
  expect(await page.evaluate(() => (window as unknown as { shifted: number }).shifted)).toBeLessThan(0.001)
})
