import { test, expect, topPage } from './fixtures'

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
  const popup = context.waitForEvent('page')
  await rich.getByText('good link').click()
  expect((await popup).url()).toContain('example.invalid/page')
  await rich.locator('p').first().click()
  expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined()
  await expect(topPage(page).getByTestId('taps')).toHaveText(/https:\/\/example\.invalid\/page$/)
})
