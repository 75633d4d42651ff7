// The directory and service pages as a new user meets them when things go wrong: missing
// videos, failing calls, bad data.
import type { Page } from '@playwright/test'
import { test, expect, signIn, topPage } from './fixtures'

// Applies to every test in this file, including those generated from the table of lists.
test.describe.configure({ timeout: 60_000 })

test('a tutorial video plays; one that cannot be loaded says so in place of a black player', async ({
  page,
  request,
  errors,
}) => {
  void errors
  await signIn(page, request)
  await page.goto('/moduleService/guideDetail/guideDetail?id=11')
  let top = topPage(page)
  const video = top.locator('video.c-rich-blocks__video')
  await expect(video).toHaveCount(1)
  // A readyState above 0 means the browser has read at least the video's metadata, so the file was
  // found and understood, not just given a tag.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThan(0)

  // The route affects requests made from now on, so the page is reloaded to make the video load
  // again and fail.
  await page.route('**/static/video/**', (r) => r.fulfill({ status: 404, body: 'not found' }))
  await page.reload()
  top = topPage(page)
  await expect(top.getByText('视频暂时无法播放')).toBeVisible()
  await expect(top.locator('video')).toHaveCount(0)
  // the rest of the article still reads
  await expect(top.locator('.c-rich-blocks__img')).toHaveCount(2)
  // once the video is back, a pull-down tries it again
  await page.unroute('**/static/video/**')
  await pullDown(page)
  await expect(top.locator('video.c-rich-blocks__video')).toHaveCount(1)
  await expect(top.getByText('视频暂时无法播放')).toHaveCount(0)
})

const Z = '/zorbix/addons/zurarer/business'

/**
 * Drags one finger down through the browser's debugging protocol, which sends real touch events
 * and exists only in Chromium. It starts at y 200 and moves in 11 steps from 220 to 520, 320
 * pixels in total, so the page sees a gradual pull and not a jump. The empty type in point is a
 * placeholder that each send overrides.
 */
async function pullDown(page: Page) {
  const cdp = await page.context().newCDPSession(page)
  const point = (y: number) => ({ type: '', touchPoints: [{ x: 200, y }] })
  await cdp.send('Input.dispatchTouchEvent', { ...point(200), type: 'touchStart' })
  for (let y = 220; y <= 520; y += 30)
    await cdp.send('Input.dispatchTouchEvent', { ...point(y), type: 'touchMove' })
  // A touch end must carry no points: the list names the fingers still on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

// every toast the shell draws, so a second report of the same failure would show
async function countToasts(page: Page) {
  // Must be set up before the navigation it is to watch. The script runs at the start of every new
  // document, so the log begins empty after each goto. It observes document because the body does
  // not exist yet at that moment.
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

const lists: [name: string, route: string, path: string, row: string][] = [
  ['market services', '/moduleTool/ai/ai', `${Z}/getApiToolList`, '.c-dir-row'],
  ['factories', '/moduleCommon/factory/factory', `${Z}/getFactoryList`, '.c-dir-row'],
  ['rental notices', '/moduleService/rental/rental', `${Z}/getInvestmentLeaseList`, '.rental__card'],
  ['news', '/moduleCommon/info/info', `${Z}/getEcommerceNewsList`, '.info__card'],
  ['my services', '/moduleTool/myCompany/myCompany', `${Z}/getMyApiToolList`, '.c-own-table__name'],
  ['my factories', '/moduleCommon/myFactory/myFactory', `${Z}/getMyFactoryList`, '.c-own-table__name'],
  [
    'my rental notices',
    '/moduleService/myRental/myRental',
    `${Z}/getMyInvestmentLeaseList`,
    '.my-rental__card',
  ],
  ['tutorials', '/moduleService/guide/guide', '/zorbix/qtr/common/getTutorialTree', '.guide__card'],
]

// Eight lists with two modes make 16 tests. In each row, path serves both to plant the fault and
// to recognise the answer, and row is the selector of one drawn entry.
for (const [name, route, path, row] of lists)
  for (const mode of ['code0', 'malformed'])
    test(`${name}: a ${mode} load leaves the list empty, told at most once, and a pull-down brings it back`, async ({
      page,
      request,
      errors,
    }) => {
      void errors
      await request.post('/zorbix/__demo/fault', { data: { path, mode, msg: '演示故障', times: 1 } })
      const toasts = await countToasts(page)
      await signIn(page, request)
      // Registered before the navigation and awaited after it. An empty list proves nothing until
      // the faulty answer has arrived, since a page that is still loading has no rows either.
      const failed = page.waitForResponse((r) => r.url().includes(path))
      await page.goto(route)
      await failed
      const top = topPage(page)
      await expect(top.locator(row)).toHaveCount(0)
      // A code 0 answer carries a message that must be shown exactly once. A malformed one may
      // pass silently, so it is held only to the limit of one toast at the end.
      if (mode !== 'malformed') {
        await expect.poll(toasts).toHaveLength(1)
        expect(await toasts()).toEqual(['演示故障'])
      }
      await expect(page.locator('.shell-loading')).toHaveCount(0)
      // The fault was planted for one call, so this second load gets the normal answer.
      await pullDown(page)
      await expect(top.locator(row).first()).toBeVisible()
      // Checked after the successful reload as well, so a delayed second report of the first
      // failure would still be caught.
      expect((await toasts()).length).toBeLessThanOrEqual(1)
    })

test('a signed-out visitor follows no market service; signed in, the account sees its own follows', async ({
  page,
  request,
  errors,
}) => {
  void errors
  await page.goto('/moduleTool/ai/ai')
  let top = topPage(page)
  await expect(top.locator('.c-dir-row').first()).toBeVisible()
  await expect(top.getByText('取消关注')).toHaveCount(0)

  await signIn(page, request)
  // The rows on screen were loaded for a signed-out visitor; the reload fetches them again for the
  // account.
  await page.reload()
  top = topPage(page)
  await expect(top.getByText('取消关注')).toHaveCount(1)
})
