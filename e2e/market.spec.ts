// Finding and following the stalls behind the goods: the market, the stall page, the share
// page, followed stalls, favourites, footprints and stall news, against the demo service.
import type { Page } from '@playwright/test'
import { test, expect, pullDown, topPage, signIn } from './fixtures'

/**
 * Shared by the tests that open a stall directly. They expect the name noted beside it as the
 * heading, so the id and that name have to change together.
 */
const STALL = '1839550000000000001' // 简衣坊
/**
 * Takes the page on each call and builds the locator anew, so the same helper serves every page a
 * test moves to.
 */
const stallCards = (page: Page) => topPage(page).locator('.stall-card')
/**
 * Reads the names once, without waiting for the list to settle, which is why a list that is still
 * changing is compared through expect.poll.
 */
const names = (page: Page) => topPage(page).locator('.stall-card__name').allInnerTexts()

// Filters stay in force until they are undone. The search is cleared and the sort put back before
// the category is set, but the category is kept when market and floor are added, so the last step
// narrows two stalls down to one.
test('the market searches by stall name and filters by kind, main category and floor', async ({
  page,
  errors,
}) => {
  void errors
  await page.goto('/moduleShop/market/market')
  const market = topPage(page)
  // The unfiltered list opens with 24 cards; the same number after the search is cleared shows
  // that the filter is gone.
  await expect(stallCards(page)).toHaveCount(24)

  await market.getByPlaceholder('档口名称').fill('童装')
  await market.getByPlaceholder('档口名称').press('Enter')
  await expect.poll(() => names(page)).toEqual(['小野童装', '米粒童装'])
  await market.locator('[data-test="clear"]').click()
  await expect(stallCards(page)).toHaveCount(24)

  await market.locator('[data-test="market-sort"]').click()
  await page.locator('.drop-panel__row', { hasText: '热门档口' }).click()
  await expect(market.locator('[data-test="market-sort"]')).toHaveText('热门档口')
  await expect.poll(async () => (await names(page)).includes('简衣坊')).toBe(true)
  expect(await names(page)).not.toContain('森系小铺')

  // Back to all stalls first, otherwise the category result below would be limited to the popular
  // ones.
  await market.locator('[data-test="market-sort"]').click()
  await page.locator('.drop-panel__row', { hasText: '所有商家' }).click()
  await market.locator('[data-test="market-category"]').click()
  const cascade = page.locator('.m-category__columns')
  // The main category is picked first, then the one under it. The exact match keeps entries that
  // merely contain these words from being hit, and the button ends up showing only the inner name.
  await cascade.getByText('童装', { exact: true }).click()
  await cascade.getByText('婴幼童', { exact: true }).click()
  await expect(market.locator('[data-test="market-category"]')).toHaveText('婴幼童')
  // One of these names doesn't contain 童装, and one stall found by the search above is absent, so
  // this result follows the category and not the name.
  await expect.poll(() => names(page)).toEqual(['童趣部落', '米粒童装'])

  await market.locator('[data-test="market-market"]').click()
  await page.locator('.market-popup__item', { hasText: '织里童装城' }).click()
  await page.locator('.market-popup__item', { hasText: '2F' }).click()
  // The button joins market and floor without a space between them.
  await expect(market.locator('[data-test="market-market"]')).toHaveText('织里童装城2F')
  await expect.poll(() => names(page)).toEqual(['米粒童装'])
})

// Expects exactly one followed stall, so the account must follow none when the test begins.
// Unfollowing at the end empties the list again.
test('a stall followed from the market shows under followed stalls and is unfollowed there', async ({
  page,
  request,
  errors,
}) => {
  void errors
  await signIn(page, request)
  await page.goto('/moduleShop/market/market')
  const card = stallCards(page).filter({ hasText: '若曦女装' })
  await card.locator('[data-test="follow"]').click()
  await expect(card.locator('[data-test="follow"]')).toHaveText('已关注')

  await page.goto('/moduleShop/collection/collection')
  const followed = topPage(page).locator('.stall-card')
  await expect(followed).toHaveCount(1)
  await expect(followed).toContainText('若曦女装')
  // The follow button works as a switch: the tap that followed the stall in the market removes it
  // here, and the card must leave without the page being reloaded.
  await followed.locator('[data-test="follow"]').click()
  await expect(followed).toHaveCount(0)
  await expect(topPage(page).getByText('暂无数据~')).toBeVisible()
})

// Compares what the page shows with what it asks the service for. The bodies are collected in
// sending order, so the first entry is the opening request and the last one the most recent.
test('a stall sorts its goods by price both ways and searches within them', async ({ page, errors }) => {
  void errors
  const bodies: Record<string, unknown>[] = []
  // Attached before the page is opened, because the first list request goes out during loading and
  // is checked below.
  page.on('request', (r) => {
    if (r.url().includes('/product/queryShopProductList'))
      bodies.push(r.postDataJSON() as Record<string, unknown>)
  })
  await page.goto(`/moduleShop/shop/shop?id=${STALL}`)
  const shop = topPage(page)
  await expect(shop.locator('.shop-view__name')).toHaveText('简衣坊')
  await expect(shop.locator('.m-goods-list__card')).toHaveCount(24)
  // the picker shows the sort the first request used
  await expect(shop.locator('[data-test="sort"]')).toContainText('新品排前')
  // toMatchObject compares just these fields and lets the body hold others.
  expect(bodies[0]).toMatchObject({ sort: 1, by: 'ground_time', desc: 'desc', shopId: STALL, page: 1 })

  // Keeps digits and the dot only, so ￥59.90 becomes 59.9. Text that yields no number counts as 0
  // instead of NaN, which would make every comparison false.
  const prices = async () =>
    (await shop.locator('.m-goods-list__price').allInnerTexts()).map(
      (t) => Number(t.replace(/[^\d.]/g, '')) || 0,
    )
  // The sign lets one comparison serve both directions. For prices 30 and then 20 the difference
  // is -10: times 1 it fails the ascending check, times -1 it gives 10 and passes the descending
  // one. Equal neighbours give 0 and pass both.
  for (const [label, sign] of [
    ['低价排前', 1],
    ['高价排前', -1],
  ] as const) {
    await shop.locator('[data-test="sort"]').click()
    await page.locator('.m-select__row', { hasText: label }).first().click()
    await expect(shop.locator('[data-test="sort"]')).toContainText(label)
    await expect
      .poll(async () => {
        // The length has to be checked too, because every is true for an empty array and a list
        // still loading would count as sorted.
        const got = await prices()
        return got.length > 0 && got.every((p, i) => i === 0 || (p - got[i - 1]) * sign >= 0)
      })
      .toBe(true)
  }

  await shop.getByPlaceholder('商品关键词').fill('连衣裙')
  await shop.getByPlaceholder('商品关键词').press('Enter')
  // Waits for at least one title, since the loop below would pass without checking anything on an
  // empty list.
  await expect
    .poll(async () => (await shop.locator('.m-goods-list__title').allInnerTexts()).length)
    .toBeGreaterThan(0)
  for (const t of await shop.locator('.m-goods-list__title').allInnerTexts()) expect(t).toContain('连衣裙')
  // The sort chosen last, 高价排前, stays in force during the search and travels as sort 4, while
  // paging starts again at 1.
  expect(bodies.at(-1)).toMatchObject({ title: '连衣裙', sort: 4, page: 1 })
})

// The share page carries the stall and the user centre under a tab bar of its own. The stall view
// must be gone from the page while the other tab is open, not merely hidden, and its goods must be
// there again on return.
test('the share page switches to the user centre and back to the stall', async ({ page, errors }) => {
  void errors
  await page.goto(`/moduleShop/shareShop/shareShop?id=${STALL}`)
  const share = topPage(page)
  await expect(share.locator('.shop-view__name')).toHaveText('简衣坊')
  await expect(share.locator('.shop-view__back')).toHaveCount(0)
  // The child selector picks the bar directly under the share page, so a tab bar nested deeper
  // can't be hit.
  await share.locator('.share-shop > .m-tab-bar').getByText('我的').click()
  await expect(share.locator('.shop-view')).toHaveCount(0)
  await share.locator('.share-shop > .m-tab-bar').getByText('首页').click()
  await expect(share.locator('.shop-view__name')).toHaveText('简衣坊')
  await expect(share.locator('.m-goods-list__card').first()).toBeVisible()
})

// Only the interface changes language: the heading must no longer be the Chinese one, while the
// stall keeps its name.
test('a language picked on the share page restarts the app at the same stall', async ({ page, errors }) => {
  void errors
  await page.goto(`/moduleShop/shareShop/shareShop?id=${STALL}`)
  const share = topPage(page)
  await expect(share.locator('.shop-view__name')).toHaveText('简衣坊')
  await share.locator('.m-head-search__lang').click()
  await page.locator('.m-select__row', { hasText: 'Deutsch' }).click()
  // The doubled backslash leaves an escaped question mark in the pattern, where a bare one would
  // make the letter before it optional. The closing $ demands that the address ends with the
  // stall's id.
  await expect(page).toHaveURL(new RegExp(`/moduleShop/shareShop/shareShop\\?id=${STALL}$`))
  await expect(topPage(page).locator('.shop-view__title')).not.toHaveText('店铺主页')
  await expect(topPage(page).locator('.shop-view__name')).toHaveText('简衣坊')
})

// One visit to a goods page feeds both halves: the tap on the star makes the favourite, and simply
// opening the page leaves the footprint.
test('a favourite goods shows in favourites, and a visited one in footprints under today', async ({
  page,
  request,
  errors,
}) => {
  void errors
  const { token } = (await signIn(page, request)) as { token: string }
  // Reads the favourites from the service with the token signIn returned, so the number expected
  // on the page is counted from the account's data. It covers the first 24 entries.
  const favouriteList = async () =>
    (
      await (
        await request.get('/zorbix/addons/zurarer/product/favoriteList?pageNum=1&pageSize=24', {
          headers: { token },
        })
      ).json()
    ).data.data as { product: { status: string } }[]
  // the account starts with favourites of its own, some of them off sale
  const onSale = (await favouriteList()).filter((f) => f.product.status === '1').length
  await page.goto('/moduleGoods/goodsDetail/goodsDetail?id=1839660000000000001')
  await expect(topPage(page).getByText('法式复古碎花连衣裙女夏季收腰显瘦中长裙').first()).toBeVisible()
  const star = topPage(page).locator('[data-test="favourite"]')
  await star.click()
  // Waits for the filled star before moving on, because leaving right after the tap could cut the
  // request short.
  await expect(star.locator('img')).toHaveAttribute('src', /detail-star-fill/)

  await page.goto('/moduleGoods/collection/collection')
  const favourites = topPage(page).locator('.m-goods-list__card')
  // Only favourites on sale are counted: with 2 of them at the start the page must show 3, however
  // many others the account has. The new one comes first.
  await expect(favourites).toHaveCount(onSale + 1)
  await expect(favourites.first()).toContainText('法式复古碎花连衣裙')
  await expect(topPage(page).getByText('没有更多了~')).toBeVisible()

  await page.goto('/moduleGoods/footprint/footprint')
  const today = new Date().toISOString().slice(0, 10)
  const group = topPage(page).locator('.footprint-page__group').first()
  await expect(group.locator('.footprint-page__date')).toHaveText(today)
  await expect(group.locator('.m-goods-list__card').first()).toContainText('法式复古碎花连衣裙')
  // an earlier date follows
  await expect(topPage(page).locator('.footprint-page__date').nth(1)).toHaveText('2026-12-20')
})

// Likes and remarks are compared with numbers read just before, so the demo data may hold any
// count: 12 likes must become 13.
test('a news post is liked and gets a remark at the end', async ({ page, request, errors }) => {
  void errors
  await signIn(page, request)
  await page.goto('/moduleShop/dynamic/dynamic')
  const list = topPage(page)
  const first = list.locator('.news-card').first()
  const like = first.locator('[data-test="like"]')
  const before = Number(await like.innerText())
  await like.click()
  await expect(like).toHaveText(String(before + 1))
  // A tap on the like button must not open the post, which would change the address.
  await expect(page).toHaveURL(/moduleShop\/dynamic\/dynamic/)

  await list.locator('.news-card__bubble').nth(2).click()
  await expect(page).toHaveURL(/dynamicDetail/)
  const detail = topPage(page)
  const remarks = detail.locator('.news-detail__remark')
  const count = await remarks.count()
  // Sent with nothing typed, so the page must ask for text.
  await detail.getByRole('button', { name: '发送' }).click()
  await expect(page.getByText('请输入评论内容')).toBeVisible()
  await detail.locator('.news-detail__input').fill('<b>有现货</b>吗？')
  await detail.getByRole('button', { name: '发送' }).click()
  await expect(remarks).toHaveCount(count + 1)
  // toHaveText compares the visible text, so the angle brackets must come out as typed. If the
  // remark were inserted as markup, the tags would vanish from the text and this would fail.
  await expect(remarks.last().locator('.news-detail__bubble')).toHaveText('<b>有现货</b>吗？')
  await expect(detail.locator('.news-detail__input')).toHaveValue('')
})

// Half of the name is enough, and the match appears while typing, without Enter or a button.
test('a stall found by name on the search page opens its stall page', async ({ page, errors }) => {
  void errors
  await page.goto('/moduleGoods/search/search')
  const search = topPage(page)
  await search.getByText('找批发').click()
  await search.getByPlaceholder('批发名称').fill('简衣')
  await search.locator('.search-page__stall', { hasText: '简衣坊' }).click()
  await expect(page).toHaveURL(new RegExp(`/moduleShop/shop/shop\\?id=${STALL}`))
  await expect(topPage(page).locator('.shop-view__name')).toHaveText('简衣坊')
})

// The button's label names the list it would switch to: 普通商品 while the VIP goods show, VIP商品
// otherwise. The label and the last list request are checked together, so a switch that changes
// only one of them fails.
test("the VIP command opens a stall's VIP goods and a second tap goes back", async ({ page, errors }) => {
  void errors
  const bodies: Record<string, unknown>[] = []
  page.on('request', (r) => {
    if (r.url().includes('/product/queryShopProductList'))
      bodies.push(r.postDataJSON() as Record<string, unknown>)
  })
  await page.goto(`/moduleShop/shop/shop?id=${STALL}`)
  const shop = topPage(page)
  await expect(shop.locator('.m-goods-list__card')).toHaveCount(24)
  const vip = shop.locator('[data-test="vip"]')
  await vip.click()
  // The spaces around the command must be gone from the request that follows.
  await page.getByPlaceholder('请输入访问口令').fill(' vip888 ')
  await page.getByRole('button', { name: '确定' }).click()
  await expect(vip).toHaveText('普通商品')
  await expect.poll(() => bodies.at(-1)?.command).toBe('vip888')
  // only the stall's few VIP goods
  await expect.poll(() => shop.locator('.m-goods-list__card').count()).toBeLessThan(24)
  // Fewer than 24 would also hold for an empty list, so one card must be visible as well.
  await expect(shop.locator('.m-goods-list__card').first()).toBeVisible()
  // The second tap asks for no command; it goes straight back and loads the ordinary goods again.
  await vip.click()
  await expect(vip).toHaveText('VIP商品')
  await expect.poll(() => bodies.at(-1)?.command).toBe('')
  await expect(shop.locator('.m-goods-list__card')).toHaveCount(24)
})

// The tap must end in a message with the page still on the list of merchants. The stall is picked
// by name because the test depends on its having no coordinates.
test('a strong merchant without coordinates says so instead of opening the map', async ({ page, errors }) => {
  void errors
  await page.goto('/moduleShop/strength/strength')
  const card = topPage(page).locator('.stall-card').filter({ hasText: '森系小铺' })
  await card.locator('.stall-card__address').click()
  await expect(page.getByText('暂无经纬度')).toBeVisible()
  await expect(page).toHaveURL(/moduleShop\/strength\/strength/)
})

test('a stall that cannot be loaded shows the empty state, not a card of blanks', async ({
  page,
  request,
  errors,
}) => {
  void errors
  // The fault has to be set before the page is opened, as the stall's details are requested on
  // loading.
  await request.post('/zorbix/__demo/fault', {
    data: { path: '/zorbix/addons/zurarer/shop/shop_detail', mode: 'http500' },
  })
  await page.goto(`/moduleShop/shop/shop?id=${STALL}`)
  const shop = topPage(page)
  await expect(shop.getByText('暂无数据~')).toBeVisible()
  // The empty state must take the place of the information section, not stand beside it.
  await expect(shop.getByText('档口信息')).toHaveCount(0)
})

// The market is loaded before the connection is cut, so only the opening of the stall page can
// fail. The same card is tapped again afterwards without a reload, which shows that a failed
// opening doesn't block a later one.
test('offline, a tap on a stall card says the stall page cannot open; back online it opens', async ({
  page,
  context,
  errors,
}) => {
  void errors
  await page.goto('/moduleShop/market/market')
  await expect(stallCards(page)).toHaveCount(24)
  const name = topPage(page).locator('.stall-card__name').first()
  await context.setOffline(true)
  await name.click()
  await expect(page.locator('.shell-toast')).toHaveText('页面加载失败，请检查网络后重试')
  await expect(page).toHaveURL(/moduleShop\/market\/market/)
  await context.setOffline(false)
  await name.click()
  // Any number is accepted as the id, because the test takes whichever stall comes first.
  await expect(page).toHaveURL(/moduleShop\/shop\/shop\?id=\d+/)
})

// Goes through three pull-downs on one page: a slow reply, a refused one and a normal one. Each
// fault is limited to a single request with times 1, so the pull after it meets a working service.
test('a pull-down empties the stalls first; a failed one says there is nothing, and the next brings them back', async ({
  page,
  request,
  errors,
}) => {
  void errors
  await page.goto('/moduleShop/market/market')
  await expect(stallCards(page)).toHaveCount(24)
  // The delay of 1.5 seconds keeps the emptied list and the loading text on screen long enough to
  // be seen by the checks.
  await request.post('/zorbix/__demo/fault', {
    data: { path: '/zorbix/addons/zurarer/shop/getShopList', mode: 'slow', ms: 1500, times: 1 },
  })
  await pullDown(page)
  // the old rows are gone while page 1 is on its way
  await expect(stallCards(page)).toHaveCount(0)
  await expect(topPage(page).getByText('加载中...')).toBeVisible()
  await expect(stallCards(page)).toHaveCount(24)

  await request.post('/zorbix/__demo/fault', {
    data: { path: '/zorbix/addons/zurarer/shop/getShopList', mode: 'code0', msg: '演示故障', times: 1 },
  })
  await pullDown(page)
  await expect(topPage(page).getByText('暂无数据~')).toBeVisible()
  // After a failure the previous cards must not come back, so the list shows the same text as one
  // without results.
  await expect(stallCards(page)).toHaveCount(0)
  await pullDown(page)
  await expect(stallCards(page)).toHaveCount(24)
})
