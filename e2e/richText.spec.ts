/*
 * Feeds hostile rich text to the pages that show it and checks what survives: scripts, handlers
 * and covering styles must go, while plain text, colours and good links keep working. The first
 * test uses a development page, the second plants an agreement on the demo server before opening
 * it from the settings.
 */
import { test, expect, signIn, topPage } from './fixtures'

test('server rich text shows sanitised and its links open outside the app only when safe', async ({
  page,
  context,
  errors,
}) => {
  void errors
  await context.route('https://example.invalid/**', (r) => r.fulfill({ body: 'outside' }))
  await page.goto('/dev/richText')
  const rich = topPage(page).getByTestId('rich')
  await expect(rich).toContainText('Hello there')
  await expect(rich.locator('script, iframe, style, [onclick], [onerror]')).toHaveCount(0)
  await expect(page.locator('body')).toBeVisible()

  await rich.getByText('bad link').click()
  await expect(page.getByText('无法打开该链接')).toBeVisible()
  // The wait starts before the tap, since the new page could open before a later wait began
  // listening.
  const popup = context.waitForEvent('page')
  await rich.getByText('good link').click()
  expect((await popup).url()).toContain('example.invalid/page')
  await rich.locator('p').first().click()
  // Read after the links and the paragraph were tapped, so a handler that survived would have had
  // its chance to set the flag.
  expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined()
  await expect(topPage(page).getByTestId('taps')).toHaveText(/https:\/\/example\.invalid\/page$/)
})

test('an agreement whose link is styled to cover the screen stays in its text, and the back arrow works', async ({
  page,
  request,
  errors,
}) => {
  void errors
  const word =
    '<p>第一条 服务内容。<a href="https://example.invalid/ad" style="position:fixed;inset:0;z-index:99999;color:#c00">详见此处</a></p>'
  await request.post('/zorbix/__demo/fault', {
    data: {
      path: '/zorbix/addons/zurarer/index/getIndexSystemConfig/service_agreement',
      mode: 'malformed',
      data: { word },
    },
  })
  await signIn(page, request)
  await page.goto('/moduleUser/set/set')
  await topPage(page).getByText('服务协议').click()
  const link = topPage(page).getByText('详见此处')
  await expect(link).toBeVisible()
  // the harmless colour stays; the placing does not
  expect(await link.evaluate((a) => [getComputedStyle(a).position, a.style.color])).toEqual([
    'static',
    'rgb(204, 0, 0)',
  ])
  // The click is itself a check: Playwright waits until the button would receive it, so a link
  // still covering the screen would make this step time out.
  await topPage(page).getByRole('button', { name: '返回' }).click()
  await expect(topPage(page).getByText('服务协议')).toBeVisible()
  await expect(topPage(page).getByText('详见此处')).toHaveCount(0)
})
