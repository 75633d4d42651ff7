// Finding goods: the search page, the goods lists and their filters, against the demo service.
import type { Page } from '@playwright/test'
import { test, expect, topPage, pullDown } from './fixtures'

/**
 * Returns a locator, not elements, so each check looks again at the page on top at that moment.
 */
const cards = (page: Page) => topPage(page).locator('.m-goods-list__card')

/**
 * Reads the prices on screen once, without waiting, so callers poll it when a new order is still
 * loading. Everything but digits and dots is dropped: "¥128.50" becomes 128.5, and a text without
 * a usable number counts as 0.
 */
async function prices(page: Page): Promise<number[]> {
  const texts = await topPage(page).locator('.m-goods-list__price').allInnerTexts()
  return texts.map((t) => Number(t.replace(/[^\d.]/g, '')) || 0)
}

/**
 * Expects the search page on top and returns once the list's address is reached, so a caller may
 * go back straight away.
 */
async function searchFromSearchPage(page: Page, keyword: string) {
  const search = topPage(page)
  await search.getByPlaceholder('商品标题').fill(keyword)
  await search.getByPlaceholder('商品标题').press('Enter')
  await expect(page).toHaveURL(/moduleGoods\/goodsList\/goodsList/)
}

// Each keyword holds a character with a meaning of its own in an address. Unencoded, "T恤&半裙" would
// be cut to "T恤" at the "&", "#" would start a fragment, and "%" would begin a broken escape.
for (const keyword of ['T恤&半裙', '100%纯棉', '#今日爆款#', '买2件=8折']) {
  test(`a keyword search lists the matching goods: ${keyword}`, async ({ page, errors }) => {
    void errors
    const bodies: Record<string, unknown>[] = []
    page.on('request', (r) => {
      if (r.url().includes('/product/lists')) bodies.push(r.postDataJSON() as Record<string, unknown>)
    })
    await page.goto('/moduleGoods/search/search')
    await searchFromSearchPage(page, keyword)
    const list = topPage(page)
    await expect(list.locator('input')).toHaveValue(keyword)
    await expect(cards(page)).toHaveCount(1)
    await expect(cards(page).first()).toContainText(keyword)
    await expect(list.getByText('没有更多了~')).toBeVisible()
    // one first request, carrying the keyword unchanged
    expect(bodies).toEqual([{ limit: 24, page: 1, total: 0, title: keyword }])
  })
}

test('the price order sorts the goods both ways, and a category from the panel filters them', async ({
  page,
  errors,
}) => {
  void errors
  await page.goto('/moduleGoods/goodsList/goodsList?type=latest')
  const list = topPage(page)
  await expect(list.locator('.m-header')).toContainText('最新商品')
  await expect(cards(page)).toHaveCount(24)

  await list.getByText('价格', { exact: true }).click()
  await page.getByText('价格从低到高').click()
  await expect(list.locator('[data-test="filter-price"]')).toHaveText('价格从低到高')
  await expect.poll(() => prices(page)).toEqual([...(await prices(page))].sort((a, b) => a - b))
  // The cheapest price serves as the mark for the next step: the first price can rise above it
  // only when the list has been reordered.
  const lowest = (await prices(page))[0]

  // The filter's label now shows the chosen order instead of "价格", so it has to be found by its
  // test hook.
  await list.locator('[data-test="filter-price"]').click()
  await page.getByText('价格从高到低').click()
  // Waiting for this change before reading `high` keeps the old ascending list from being compared
  // with the descending order.
  await expect.poll(async () => (await prices(page))[0]).toBeGreaterThan(lowest)
  const high = await prices(page)
  expect(high).toEqual([...high].sort((a, b) => b - a))

  await list.getByText('商品分类', { exact: true }).click()
  // The panel is looked up from `page` and not from the list page. Its levels are tapped from the
  // broadest to the leaf, whose name then replaces the filter's label.
  const panel = page.locator('.m-category__columns')
  await panel.getByText('鞋靴', { exact: true }).click()
  await panel.getByText('女鞋', { exact: true }).click()
  await panel.getByText('马丁靴', { exact: true }).click()
  await expect(list.locator('[data-test="filter-category"]')).toHaveText('马丁靴')
  await expect
    .poll(async () => (await list.locator('.m-goods-list__title').allInnerTexts()).length)
    .toBeGreaterThan(0)
  for (const title of await list.locator('.m-goods-list__title').allInnerTexts()) expect(title).toMatch(/靴/)
})

test('the dropshipping list filters by picture type', async ({ page, errors }) => {
  void errors
  // The query string of every list call, in order: index 0 is the opening load, 1 the filtered one
  // and 2 the one after the filter is removed.
  const asked: string[] = []
  page.on('request', (r) => {
    if (r.url().includes('/product/agentDispatchZone')) asked.push(new URL(r.url()).search)
  })
  await page.goto('/moduleGoods/dropshippingGoodsList/dropshippingGoodsList')
  const list = topPage(page)
  await expect(cards(page)).toHaveCount(24)
  const before = await list.locator('.m-goods-list__title').allInnerTexts()
  await list.getByText('图片类型', { exact: true }).click()
  await page.getByText('实拍图', { exact: true }).click()
  await expect(list.locator('[data-test="filter-imageType"]')).toHaveText('实拍图')
  await expect.poll(() => asked.length).toBe(2)
  expect(asked[1]).toContain('imageType=1')
  expect(asked[0]).not.toContain('imageType')
  // The request is recorded before its reply is drawn, so the titles are polled until they differ
  // from the unfiltered ones.
  await expect.poll(() => list.locator('.m-goods-list__title').allInnerTexts()).not.toEqual(before)

  // "全部" removes the key again
  await list.locator('[data-test="filter-imageType"]').click()
  await page.locator('.drop-panel__row', { hasText: '全部' }).click()
  await expect(list.locator('[data-test="filter-imageType"]')).toHaveText('图片类型')
  await expect.poll(() => asked.length).toBe(3)
  // The key has to be gone altogether; an empty `imageType=` would fail here as well.
  expect(asked[2]).not.toContain('imageType')
})

test('the keyword history keeps the newest ten without duplicates across a reload', async ({
  page,
  errors,
}) => {
  void errors
  await page.goto('/moduleGoods/search/search')
  // Twelve searches with "卫衣" twice make eleven different keywords. The oldest, "连衣裙", falls out
  // of the ten, and the repeated "卫衣" moves up to just behind "旗袍" instead of appearing twice.
  for (const k of [
    '连衣裙',
    '卫衣',
    '牛仔裤',
    '外套',
    '马丁靴',
    '托特包',
    '渔夫帽',
    '衬衫',
    '羽绒服',
    '大衣',
    '卫衣',
    '旗袍',
  ]) {
    await searchFromSearchPage(page, k)
    // The next search types into the search page, so it must be on top again before the loop goes
    // on.
    await page.goBack()
    await expect(page).toHaveURL(/moduleGoods\/search\/search/)
  }
  await page.reload()
  const bubbles = topPage(page).locator('.search-page__bubble')
  // Given a list, `toHaveText` checks the number of bubbles and their order as well as the texts.
  await expect(bubbles).toHaveText([
    '旗袍',
    '卫衣',
    '大衣',
    '羽绒服',
    '衬衫',
    '渔夫帽',
    '托特包',
    '马丁靴',
    '外套',
    '牛仔裤',
  ])
  // a bubble searches its keyword
  await bubbles.filter({ hasText: '马丁靴' }).click()
  await expect(topPage(page).locator('input')).toHaveValue('马丁靴')
})

test('a stall searched by name shows its row with the match highlighted', async ({ page, errors }) => {
  void errors
  await page.goto('/moduleGoods/search/search')
  const search = topPage(page)
  await search.getByText('找批发').click()
  await search.getByPlaceholder('批发名称').fill('美衣')
  const row = search.locator('.search-page__stall')
  await expect(row).toHaveCount(1)
  // The list form also demands exactly one highlighted piece, while the next line checks that the
  // rest of the name is still there.
  await expect(row.locator('.search-page__match')).toHaveText(['美衣'])
  await expect(row).toHaveText('美衣美饰')
  // clearing the name empties the rows
  await search.locator('[data-test="clear"]').click()
  await expect(row).toHaveCount(0)
  await expect(search.getByText('暂无数据~')).toBeVisible()
})

test('a stall name confirmed with the search key at once is searched without waiting for the pause', async ({
  page,
  errors,
}) => {
  void errors
  await page.goto('/moduleGoods/search/search')
  const search = topPage(page)
  await search.getByText('找批发').click()
  // Registered before the typing so that the request cannot slip past, however soon it is sent.
  const sent = page.waitForRequest((r) => r.url().includes('/shop/strength_shop'))
  const box = search.getByPlaceholder('批发名称')
  await box.fill(' 美衣 ')
  await box.press('Enter')
  // The spaces typed around the name must be gone from the request, and the last check wants them
  // gone from the box too.
  expect((await sent).postDataJSON()).toMatchObject({ name: '美衣', page: 1 })
  await expect(search.locator('.search-page__stall')).toHaveText(['美衣美饰'])
  await expect(box).toHaveValue('美衣')
})

test('a pull-down during a slow load leaves one copy of each row', async ({ page, request, errors }) => {
  void errors
  // The first call is held for 2.5 seconds and `times: 1` leaves the next one at normal speed, so
  // the refresh can be answered before the load it replaces.
  await request.post('/zorbix/__demo/fault', {
    data: { path: '/zorbix/addons/zurarer/product/queryHotProductList', mode: 'slow', ms: 2500, times: 1 },
  })
  await page.goto('/moduleGoods/hotGoods/hotGoods')
  // Seeing the loading text first makes sure the pull-down lands while the first load is still
  // under way.
  await expect(topPage(page).getByText('加载中...')).toBeVisible()
  await pullDown(page)
  await expect(cards(page)).toHaveCount(24)
  // Longer than the 2500 ms delay, so the slow reply has had time to arrive. Had it been appended
  // to the refreshed rows, the count would be 48 instead of 24.
  await page.waitForTimeout(2800)
  await expect(cards(page)).toHaveCount(24)
  const titles = await topPage(page).locator('.m-goods-list__title').allInnerTexts()
  expect(titles).toHaveLength(24)
})

// a category page query gives exactly one first request, whatever the tree makes of the id
for (const [name, id, fault, label] of [
  ['a leaf', '412', false, '马丁靴'],
  ['an inner category', '12', false, '商品分类'],
  ['an unknown category', '999', false, '商品分类'],
  ['a leaf, with the tree failing', '412', true, '商品分类'],
] as const) {
  // The label names a category only when the tree knows the id as a leaf: 412 gives "马丁靴", while
  // 12, 999 and 412 without a tree keep "商品分类". The request carries the id as given in all four
  // cases.
  test(`the goods list opened for ${name} asks once`, async ({ page, request, errors }) => {
    void errors
    if (fault)
      await request.post('/zorbix/__demo/fault', {
        data: { path: '/zorbix/addons/zurarer/category/queryProductMarkList', mode: 'http500' },
      })
    const bodies: Record<string, unknown>[] = []
    page.on('request', (r) => {
      if (r.url().includes('/product/lists')) bodies.push(r.postDataJSON() as Record<string, unknown>)
    })
    await page.goto(`/moduleGoods/goodsList/goodsList?type=category&categoryId=${id}`)
    await expect(topPage(page).locator('.m-header')).toContainText('商品分类')
    // Some ids may match no goods, so either the first card or the empty text counts as the end of
    // the first load.
    await expect(cards(page).first().or(topPage(page).getByText('暂无数据~'))).toBeVisible()
    // A second request set off by the tree's late reply would come after the first rows, so the
    // count is taken only after a pause.
    await page.waitForTimeout(500)
    expect(bodies).toHaveLength(1)
    expect(bodies[0]).toMatchObject({ categoryId: id, page: 1, limit: 24, total: 0 })
    await expect(topPage(page).locator('[data-test="filter-category"]')).toHaveText(label)
  })
}

test('a goods list opened with a type it does not know reads "新品上架"', async ({ page, errors }) => {
  void errors
  // These names exist on every plain object. Looking a title up by such a key without an
  // own-property check would find an inherited member instead of nothing, and the default would
  // not apply.
  for (const type of ['constructor', 'toString', '__proto__']) {
    await page.goto(`/moduleGoods/goodsList/goodsList?type=${type}`)
    await expect(topPage(page).locator('.m-header')).toContainText('新品上架')
    // A function turned into text starts with this word, which is how an inherited member would
    // show in the header.
    await expect(topPage(page).locator('.m-header')).not.toContainText('function')
  }
})

// the latest and the hot goods opened by their links: the page's HTML asks for the first page,
// and the page takes that reply instead of asking again
for (const [route, path, body] of [
  ['/moduleGoods/goodsList/goodsList?type=latest', '/product/lists', { page: 1, limit: 24, total: 0 }],
  [
    '/moduleGoods/hotGoods/hotGoods',
    '/product/queryHotProductList',
    { page: 1, limit: 24, total: 0, by: 'ground_time', desc: 'desc' },
  ],
] as const) {
  test(`${route} opened by its link asks for its first page once`, async ({ page, errors }) => {
    void errors
    const bodies: unknown[] = []
    page.on('request', (r) => {
      if (r.url().endsWith(path)) bodies.push(r.postDataJSON())
    })
    await page.goto(route)
    await expect(cards(page)).toHaveCount(24)
    // Comparing the whole list checks the number of calls and the body of the one call together.
    expect(bodies).toEqual([body])
  })
}

for (const { name, path, call } of [
  { name: 'the latest goods', path: '/moduleGoods/goodsList/goodsList?type=latest', call: '/product/lists' },
  { name: 'the hot goods', path: '/moduleGoods/hotGoods/hotGoods', call: '/product/queryHotProductList' },
]) {
  test(`${name} opened by their link: the HTML draws the first row's pictures in place, and the list takes them over`, async ({
    page,
    errors,
  }) => {
    void errors
    let asked = 0
    page.on('request', (r) => {
      if (r.url().endsWith(call)) asked++
    })
    // the app's code is held back: the call and the pictures come without it
    let release!: () => void
    // A gate for the script requests below: they wait on this promise until the test calls
    // `release`.
    const held = new Promise<void>((resolve) => (release = resolve))
    await page.route(/\/src\/main\.ts$|\/assets\/index-[^/]*\.js$/, async (route) => {
      await held
      await route.continue()
    })
    // The load event would wait for the held script, so the test goes on as soon as the document
    // starts to arrive.
    await page.goto(path, { waitUntil: 'commit' })
    const early = page.locator('[id^="xcz-early-picture"]')
    // The ids share a prefix, and two pictures make up the first row. Waiting for both matters
    // because `evaluateAll` below takes whatever is there at that moment.
    await expect(early).toHaveCount(2)
    // Source and position are read in one go while the app is held, since these elements are gone
    // once it has started.
    const drawn = await early.evaluateAll((imgs) =>
      (imgs as HTMLImageElement[]).map((img) => {
        const b = img.getBoundingClientRect()
        return {
          src: img.getAttribute('src'),
          done: img.complete && img.naturalWidth > 0,
          box: [b.x, b.y, b.width],
        }
      }),
    )
    expect(asked).toBe(1)

    release()
    await expect(cards(page).first()).toBeVisible()
    await expect(early).toHaveCount(0)
    expect(asked).toBe(1)
    // the same pictures in the same places (to a pixel; the early ones are rounded up a hair)
    const own = topPage(page).locator('.m-goods-list__picture')
    // Early picture `i` is paired with card `i`, so a different order of goods in the list fails
    // on the source. Left, top and width are compared, each to within a pixel.
    for (const [i, d] of drawn.entries()) {
      await expect(own.nth(i).locator('img')).toHaveAttribute('src', d.src!)
      const b = (await own.nth(i).boundingBox())!
      ;[b.x, b.y, b.width].forEach((v, k) => expect(Math.abs(v - d.box[k])).toBeLessThan(1))
    }
  })
}

test("a goods card's tap asks for the detail at once, and the detail page takes that reply instead of asking again", async ({
  page,
  errors,
}) => {
  void errors
  const asked: string[] = []
  const order: string[] = []
  // Listens from before the hot goods open, so the detail page's code would be noted even if the
  // list fetched it ahead of the tap. The pattern covers the source file and a built script.
  page.on('request', (r) => {
    if (r.url().endsWith('/product/detail')) asked.push(r.postData() ?? '')
    if (r.url().endsWith('/product/detail') || /goodsDetail[^/]*\.(vue|js)/.test(r.url()))
      order.push(r.url().endsWith('/product/detail') ? 'call' : 'code')
  })
  await page.goto('/moduleGoods/hotGoods/hotGoods')
  const first = cards(page).first()
  const title = (await first.locator('.m-goods-list__title').innerText()).trim()
  await first.locator('.m-goods-list__picture').click()
  await expect(topPage(page).locator('.goods-detail__title')).toHaveText(title)
  await expect(topPage(page).locator('.carousel img').first()).toBeVisible()
  expect(asked).toHaveLength(1)
  // The id must stay a string: the demo's 19-digit ids are beyond the integers a JavaScript number
  // holds exactly, so as a number the last digits could change.
  expect(JSON.parse(asked[0])).toEqual({ id: expect.any(String) })
  // asked for before the page's code was even fetched
  expect(order[0]).toBe('call')
})
