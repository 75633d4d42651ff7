// The directory and service pages as a new user meets them when things go wrong: missing
// videos, failing calls, bad data.
import { test, expect, signIn, topPage } from './fixtures'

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
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThan(0)

  await page.route('**/static/video/**', (r) => r.fulfill({ status: 404, body: 'not found' }))
  await page.reload()
  top = topPage(page)
  await expect(top.getByText('视频暂时无法播放')).toBeVisible()
  await expect(top.locator('video')).toHaveCount(0)
  // the rest of the article still reads
  await expect(top.locator('.c-rich-blocks__img')).toHaveCount(2)
})
