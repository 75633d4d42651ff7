// The goods detail road: open it from the home page, choose SKUs and add them to the cart or
// dropship them at once, favourite, follow, the poster, the platform dialog and image search.
import type { APIRequestContext, Page } from '@playwright/test'
import { test, expect, topPage, signIn, pullDown } from './fixtures'

/**
 * The part of a SKU these tests read. The first entry of `value` labels the row in the panel, and
 * all entries joined without a separator make the `spec` sent to manual ordering.
 */
interface Sku {
  id: string
  value: string[]
  stock: number
  status: string
}
interface Group {
  name: string
  matches: Sku[]
}
interface CartLine {
  skuId: string
  number: number
}

/**
 * Asks the service directly, outside the page, so the call does not show up in a test's
 * `page.on('request')` records. The shape is a cast, not a check: a missing field surfaces where
 * it is first used.
 */
async function detailOf(request: APIRequestContext, id: string) {
  const reply = await request.post('/zorbix/addons/zurarer/product/detail', { data: { id } })
  return (await reply.json()).data as { title: string; end_tablelist: Group[] }
}

/**
 * Flattens stalls, products and SKU lines into one map from SKU id to quantity; an empty cart
 * gives an empty map. The token goes in a header because the request context does not read the
 * login kept in the browser's storage.
 */
async function cartLines(request: APIRequestContext, token: string): Promise<Map<string, number>> {
  const reply = await request.get('/zorbix/addons/zurarer/cart/mobileList', { headers: { token } })
  const stalls = (await reply.json()).data as { productItemList: { skuItemList: CartLine[] }[] }[]
  const lines = stalls.flatMap((s) => s.productItemList.flatMap((p) => p.skuItemList))
  return new Map(lines.map((l) => [l.skuId, l.number]))
}

/** Opens the first popular goods of the home page; returns its id. */
async function openFromHome(page: Page): Promise<string> {
  await page.goto('/')
  const home = topPage(page)
  await home.locator('.popular-goods').scrollIntoViewIfNeeded()
  const card = home.locator('.popular-goods .m-goods-list__card').first()
  const title = (await card.locator('.m-goods-list__title').textContent())!.trim()
  await card.locator('.m-goods-list__picture').click()
  await expect(page).toHaveURL(/\/moduleGoods\/goodsDetail\/goodsDetail\?id=\d+$/)
  // Waiting for the title here means a caller can act on the detail page as soon as this returns.
  // The address alone may change before the page has its data.
  await expect(topPage(page).locator('.goods-detail__title')).toHaveText(title)
  return new URL(page.url()).searchParams.get('id')!
}

// a SKU of each of the first two groups that the cart accepts twice over
function twoSkus(groups: Group[]): { group: Group; sku: Sku }[] {
  // The stock of 4 fits the double-tap test: it picks 2 of the first SKU, and if both taps counted
  // the cart would be asked for 4. Enough stock lets that mistake show as a wrong number rather
  // than a refusal. The callers need two groups, each with such a SKU.
  return groups.slice(0, 2).map((group) => ({
    group,
    sku: group.matches.find((m) => m.status !== '1' && m.stock >= 4)!,
  }))
}

/**
 * Expects the panel open with its steppers at 0, because it clicks "+" `counts[i]` times and then
 * compares with that same number. `picks` and `counts` pair up by index: with [2, 1] the first SKU
 * gets two clicks and the second one.
 */
async function setQuantities(page: Page, picks: { group: Group; sku: Sku }[], counts: number[]) {
  const panel = page.locator('.add-cart__panel')
  for (const [i, { group, sku }] of picks.entries()) {
    await panel.locator('.add-cart__chip', { hasText: group.name }).click()
    // The exact match keeps a value that is also part of a longer one from selecting both rows,
    // which would make the clicks ambiguous.
    const row = panel.locator('[data-test="sku-row"]', { has: page.getByText(sku.value[0], { exact: true }) })
    for (let k = 0; k < counts[i]; k++) await row.getByRole('button', { name: '+' }).click()
    await expect(row.locator('input')).toHaveValue(String(counts[i]))
  }
}

test('SKUs of two groups go to the cart once, also on a double tap, and the quantities clear', async ({
  page,
  request,
  errors,
}) => {
  void errors
  const { token } = (await signIn(page, request)) as { token: string }
  // The cart may already hold lines, so the test compares against this snapshot instead of
  // expecting fixed totals.
  const before = await cartLines(request, token)
  const id = await openFromHome(page)
  const picks = twoSkus((await detailOf(request, id)).end_tablelist)

  await topPage(page).getByText('规格').click()
  await setQuantities(page, picks, [2, 1])
  // The two clicks follow each other without waiting for a reply. If each were sent, the cart
  // would grow by 4 and 2 instead of 2 and 1.
  await page.getByRole('button', { name: '加入代发车' }).dblclick()
  await expect(page.locator('.m-modal__title', { hasText: '添加成功' })).toBeVisible()
  await page.getByRole('button', { name: '我知道了' }).click()

  const after = await cartLines(request, token)
  // Keeps the lines that are new or whose number changed; a new SKU has no earlier entry, so it
  // differs too. A line going from 3 to 5 appears as its id with 5, the total and not the
  // increase.
  const added = [...after].filter(([sku, n]) => n !== before.get(sku))
  expect(added).toEqual([
    [picks[0].sku.id, (before.get(picks[0].sku.id) ?? 0) + 2],
    [picks[1].sku.id, (before.get(picks[1].sku.id) ?? 0) + 1],
  ])

  // reopened, every stepper of every group is back at 0
  await topPage(page).getByText('规格').click()
  const panel = page.locator('.add-cart__panel')
  for (const { group } of picks) {
    await panel.locator('.add-cart__chip', { hasText: group.name }).click()
    for (const input of await panel.locator('[data-test="sku-row"] input').all())
      await expect(input).toHaveValue('0')
  }
  // With every stepper at 0 the same button must ask for a choice, which shows that the stored
  // quantities were cleared and not just the inputs.
  await page.getByRole('button', { name: '加入代发车' }).click()
  await expect(page.locator('.m-modal__content', { hasText: '请选择商品' })).toBeVisible()
})

test('"立即代发" opens manual ordering with the chosen lines in its query', async ({
  page,
  request,
  errors,
}) => {
  void errors
  await signIn(page, request)
  const id = await openFromHome(page)
  const picks = twoSkus((await detailOf(request, id)).end_tablelist)
  await topPage(page).getByRole('button', { name: '我要代发' }).click()
  await setQuantities(page, picks, [1, 3])
  await page.getByRole('button', { name: '立即代发' }).click()
  await expect(page).toHaveURL(/\/moduleOrder\/handBuy\/handBuy\?list=/)
  // `searchParams.get` already undoes the percent-encoding, so the value can be parsed as JSON
  // directly.
  const list = JSON.parse(new URL(page.url()).searchParams.get('list')!)
  // Strict equality also fixes the order of the lines, which follows the groups, and leaves no
  // room for SKUs whose quantity stayed 0.
  expect(list).toEqual([
    { id, spec: picks[0].sku.value.join(''), number: 1, skuId: picks[0].sku.id },
    { id, spec: picks[1].sku.value.join(''), number: 3, skuId: picks[1].sku.id },
  ])
})

test('favourite and follow follow the server, also after a reload', async ({ page, request, errors }) => {
  void errors
  await signIn(page, request)
  await openFromHome(page)
  const top = topPage(page)
  const star = top.locator('[data-test="favourite"] img')
  await expect(star).toHaveAttribute('src', /detail-star-line/)
  await top.locator('[data-test="favourite"]').click()
  await expect(star).toHaveAttribute('src', /detail-star-fill/)
  const follow = top.locator('[data-test="follow"]')
  await expect(follow).toHaveText('关注')
  await follow.click()
  await expect(follow).toHaveText('已关注')

  // The reload drops whatever the page held in memory, so an optimistic change that never reached
  // the server would show up here.
  await page.reload()
  await expect(topPage(page).locator('[data-test="follow"]')).toHaveText('已关注')
  await expect(topPage(page).locator('[data-test="favourite"] img')).toHaveAttribute(
    'src',
    /detail-star-fill/,
  )
  await topPage(page).locator('[data-test="favourite"]').click()
  await expect(topPage(page).locator('[data-test="favourite"] img')).toHaveAttribute(
    'src',
    /detail-star-line/,
  )
})

test('the poster is drawn and offered for saving as a picture', async ({ page, errors }) => {
  void errors
  await openFromHome(page)
  await topPage(page).getByRole('button', { name: '分享' }).click()
  const canvas = page.locator('#posterCanvas')
  // This class marks the end of the drawing, so the save below does not start on a half-finished
  // canvas.
  await expect(canvas).toHaveClass(/is-drawn/)
  await expect(page.getByText('海报生成中')).toHaveCount(0)
  // The wait is registered before the tap, because a download that starts at once would otherwise
  // be missed.
  const download = page.waitForEvent('download')
  await page.getByRole('button', { name: '保存相册' }).click()
  expect((await download).suggestedFilename()).toMatch(/\.png$/)
  await expect(page.locator('.shell-toast')).toContainText('保存成功')
})

test('the platform dialog lists the listing platforms and hands one on to the upload', async ({
  page,
  errors,
}) => {
  void errors
  await openFromHome(page)
  await topPage(page).getByRole('button', { name: '一键上传' }).click()
  const dialog = page.locator('.c-platform-dialog')
  await expect(dialog.locator('.m-modal__title')).toHaveText('一键上传')
  await expect(dialog.locator('.c-platform-dialog__name')).toHaveText(['抖音', '快手', '淘宝'])
  await dialog.getByText('抖音').click()
  // Role names match by substring unless `exact` is set, so a button with a longer name such as
  // "一键上传" would match as well.
  await dialog.getByRole('button', { name: '上传', exact: true }).click()
  await expect(page).toHaveURL(/\/moduleGoods\/upload\/upload\?id=\d+&platformCode=douyin$/)
})

test('a picture of the goods searches the market, page after page', async ({ page, errors }) => {
  void errors
  // a dozen pages, one after another
  test.slow()
  // Page numbers in the order the requests leave. The listener is set up before the search starts,
  // so page 1 is in the list.
  const asked: number[] = []
  page.on('request', (r) => {
    if (r.url().endsWith('/zorbix/qtr/goods/goodsSearch')) asked.push(Number(r.postDataJSON().page))
  })
  await openFromHome(page)
  await topPage(page).getByRole('button', { name: '同款' }).click()
  await expect(page.locator('.m-dialog__title', { hasText: '图片相册' })).toBeVisible()
  await page.locator('.same-popup__pic').first().click()
  await expect(page.locator('.ksp-cropper__frame')).toBeVisible()
  const first = page.waitForResponse((r) => r.url().endsWith('/zorbix/qtr/goods/goodsSearch'))
  await page.locator('.ksp-cropper').getByRole('button', { name: '确定' }).click()
  // The number of pages comes from the first reply, so the expected calls below follow the demo
  // data instead of a fixed count.
  const { maxPage } = (await (await first).json()).data as { maxPage: number }
  await expect(page).toHaveURL(/\/moduleGoods\/same\/same\?md5=[0-9a-f]{32}$/)
  const same = topPage(page)
  await expect(same.locator('.m-goods-list__card').first()).toBeVisible()
  // At least three pages are needed for the scrolling to pass through a middle page as well as
  // reach the last one.
  expect(maxPage).toBeGreaterThan(2)

  // reaching the bottom asks for the next page, each once, until the last says there is no more
  const end = same.getByText('没有更多了~')
  await expect
    .poll(
      async () => {
        // The height grows with each page added, so it is read again on every poll. Scrolling once
        // to the first bottom would stop after a page or so.
        await same.evaluate((el) => el.scrollTo(0, el.scrollHeight))
        return end.isVisible()
      },
      { timeout: 30_000 },
    )
    .toBe(true)
  // One more scroll after the end text, and a short pause, give a call beyond the last page the
  // chance to happen and be recorded.
  await same.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await page.waitForTimeout(300)
  // For a `maxPage` of 3 this expects 1, 2, 3. A page asked twice, skipped or out of order breaks
  // the equality.
  expect(asked).toEqual(Array.from({ length: maxPage }, (_, i) => i + 1))

  // another filter starts again at page 1
  await same.getByRole('button', { name: '下线商品' }).click()
  await expect(same.getByRole('button', { name: '下线商品' })).toHaveClass(/is-active/)
  // The last recorded page was `maxPage`, which is above 2, so a 1 at the end can come only from a
  // request made after the filter was tapped.
  await expect.poll(() => asked.at(-1)).toBe(1)
})

test('a poster whose picture cannot be fetched says so and closes', async ({ page, errors }) => {
  void errors
  await openFromHome(page)
  // Set after the detail page has opened, so that page loads normally and the abort applies to
  // requests made from here on, such as those for the poster.
  await page.route(/\/static\/images\/img\/demo\/goods-/, (route) => route.abort())
  await topPage(page).getByRole('button', { name: '分享' }).click()
  await expect(page.locator('.shell-toast')).toContainText('图片获取失败，请联系技术人员')
  await expect(page.getByText('海报生成中')).toHaveCount(0)
  await expect(page.getByRole('button', { name: '保存相册' })).toHaveCount(0)
})

test('after a pull-down every picture of the carousel still shows', async ({ page, errors }) => {
  void errors
  await openFromHome(page)
  const detail = topPage(page)
  const slides = detail.locator('.carousel__slide')
  // `complete` is also true for a picture that failed, so the width is what tells a loaded one
  // apart.
  const loaded = (i: number) =>
    slides
      .nth(i)
      .locator('img')
      .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)
  expect(await slides.count()).toBeGreaterThan(2)
  await expect.poll(() => loaded(0)).toBe(true)
  // Collected from here on, so the detail call made when the page first opened is not counted and
  // the pull-down accounts for the single entry.
  const detailCalls: string[] = []
  page.on('request', (r) => r.url().includes('/product/detail') && detailCalls.push(r.url()))
  await pullDown(page)
  await expect.poll(() => detailCalls.length).toBe(1)
  // The third picture was not on show when the page was refreshed. Its button reads "3" while its
  // slide has index 2, as `nth` counts from 0.
  await detail.getByRole('button', { name: '3', exact: true }).click()
  await expect(detail.locator('[data-test="counter"]')).toContainText('3 /')
  await expect.poll(() => loaded(2)).toBe(true)
})

test("a goods detail opened by its link is asked for by the page's HTML, which draws its first picture in place, and asked once", async ({
  page,
  request,
  errors,
}) => {
  void errors
  const ID = '1839660000000000001'
  const goods = (
    await (await request.post('/zorbix/addons/zurarer/product/detail', { data: { id: ID } })).json()
  ).data as { title: string; images: string[] }
  const asked: string[] = []
  page.on('request', (r) => {
    if (r.url().endsWith('/product/detail')) asked.push(r.postData() ?? '')
  })
  // the app's code is held back: the call and the picture come without it
  let release!: () => void
  // The promise's callback runs at once, so `release` is assigned before anything can call it.
  // Until then every matching script request waits in the route handler below.
  const held = new Promise<void>((resolve) => (release = resolve))
  await page.route(/\/src\/main\.ts$|\/assets\/index-[^/]*\.js$/, async (route) => {
    await held
    await route.continue()
  })
  // The page's load event waits for the held script, so the default wait would not end before
  // `release()`. `commit` returns as soon as the document begins to arrive.
  await page.goto(`/moduleGoods/goodsDetail/goodsDetail?id=${ID}`, { waitUntil: 'commit' })
  const early = page.locator('#xcz-early-picture')
  await expect(early).toHaveAttribute('src', goods.images[0])
  await expect
    .poll(() => early.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true)
  // Checked while the app's code is still held, so this one call can only come from the HTML
  // itself.
  expect(asked).toEqual([JSON.stringify({ id: ID })])
  // Measured now because the early picture is removed once the app takes over.
  const drawnAt = (await early.boundingBox())!

  release()
  await expect(topPage(page).getByText(goods.title)).toBeVisible()
  await expect(topPage(page).locator('.carousel img').first()).toHaveAttribute('src', goods.images[0])
  await expect(early).toHaveCount(0)
  expect(asked).toHaveLength(1)
  // the carousel took it over in the same place and size
  const ownAt = (await topPage(page).locator('.carousel').boundingBox())!
  // A difference below one pixel is allowed for fractional layout sizes; a visible jump in place
  // or size would exceed it.
  for (const k of ['x', 'y', 'width', 'height'] as const)
    expect(Math.abs(ownAt[k] - drawnAt[k])).toBeLessThan(1)
})

test("the stall's WeChat picture is saved under the stall's name with its own extension", async ({
  page,
  errors,
}) => {
  void errors
  // this stall's record names the picture wx_image
  await page.goto('/moduleGoods/goodsDetail/goodsDetail?id=1839660000000000002')
  await topPage(page).getByRole('button', { name: '更多' }).click()
  await page.getByRole('button', { name: '联系档口' }).click()
  const download = page.waitForEvent('download')
  await page.getByText('点击保存到手机相册').click()
  // The full name is compared, so both the stall's name and the picture's own extension have to be
  // right; a fixed `.png` as for the poster would fail.
  expect((await download).suggestedFilename()).toBe('若曦女装.webp')
  await expect(page.locator('.shell-toast')).toContainText('保存成功')
})

test('the carousel turns on from its last picture to the first without running back', async ({
  page,
  errors,
}) => {
  void errors
  await openFromHome(page)
  const detail = topPage(page)
  const track = detail.locator('.carousel__track')
  // The thumbnails give the number of real pictures. The track itself holds one slide more, a copy
  // of the first at index `count`.
  const count = await detail.locator('.goods-detail__thumb').count()
  expect(count).toBeGreaterThan(1)
  // every slide the track passes
  await track.evaluate((el) => {
    // Kept on `window` so that a later `evaluate` can read what the scroll listener gathered in
    // the meantime.
    const seen: number[] = []
    ;(window as unknown as { seen: number[] }).seen = seen
    // Rounding to the nearest slide turns a position in mid-turn into an index: at a width of 400,
    // a `scrollLeft` of 1100 counts as slide 3.
    el.addEventListener('scroll', () => seen.push(Math.round(el.scrollLeft / el.clientWidth)))
  })
  await detail.getByRole('button', { name: String(count), exact: true }).click()
  await expect(detail.locator('[data-test="counter"]')).toHaveText(`${count} / ${count}`)
  // Nothing is tapped here, the carousel turns by itself, so the check gets longer than the
  // default wait.
  await expect(detail.locator('[data-test="counter"]')).toHaveText(`1 / ${count}`, { timeout: 8000 })
  await expect.poll(() => track.evaluate((el) => el.scrollLeft)).toBe(0)
  const seen = await page.evaluate(() => (window as unknown as { seen: number[] }).seen)
  // from the last picture on to the copy of the first, then straight to the first
  const after = seen.slice(seen.lastIndexOf(count - 1) + 1)
  // With 5 pictures the last has index 4 and the copy index 5. Only entries after the final 4 are
  // looked at, and 5 must be among them.
  expect(after).toContain(count)
  // In the same example 1, 2 and 3 are ruled out: they would mean the track had scrolled back past
  // the pictures in between.
  expect(after.filter((i) => i > 0 && i < count - 1)).toEqual([])
})
