/*
 * Drives the page at /dev/stack and checks that the page stack, each page's event log and the
 * address stay in step. The count of .shell-page elements stands for the depth of the stack, while
 * the n, kw, counter and events texts tell which page is on top and what it went through. The
 * tests share no steps: each loads n=0 itself.
 */
import { test, expect, topPage } from './fixtures'

test('the page stack opens, pushes, goes back and relaunches in the browser', async ({ page, errors }) => {
  void errors
  await page.goto('/dev/stack?n=0')
  const top = topPage(page)
  await expect(top.getByTestId('n')).toHaveText('0')
  await expect(top.getByTestId('events')).toHaveText('load show')

  // state of the page below survives a push and a return
  await top.getByRole('button', { name: '+1' }).click()
  await top.getByRole('button', { name: 'push' }).click()
  await expect(topPage(page).getByTestId('n')).toHaveText('1')
  await expect(topPage(page).getByTestId('kw')).toHaveText('a&b=c 中')
  // The & and = inside the value have to arrive as %26 and %3D; left raw, kw would read back as
  // just "a".
  await expect(page).toHaveURL(/\/dev\/stack\?n=1&kw=a%26b%3Dc%20%E4%B8%AD$/)
  await expect(page.locator('.shell-page')).toHaveCount(2)

  // the browser's back button; history.back() does not wait for a load event that a
  // same-document step never fires
  await page.evaluate(() => history.back())
  await expect(topPage(page).getByTestId('n')).toHaveText('0')
  await expect(topPage(page).getByTestId('counter')).toHaveText('1')
  // A second "load" here would mean the page was rebuilt on return, not kept under the pushed one.
  await expect(topPage(page).getByTestId('events')).toHaveText('load show hide show')
  await expect(page.locator('.shell-page')).toHaveCount(1)

  // each step waits for the page it opened before it taps on it
  await topPage(page).getByRole('button', { name: 'push' }).click()
  await expect(topPage(page).getByTestId('n')).toHaveText('1')
  await topPage(page).getByRole('button', { name: 'back' }).click()
  await expect(page).toHaveURL(/\/dev\/stack\?n=0$/)
  await expect(page.locator('.shell-page')).toHaveCount(1)

  await topPage(page).getByRole('button', { name: 'push' }).click()
  await expect(topPage(page).getByTestId('n')).toHaveText('1')
  await topPage(page).getByRole('button', { name: 'relaunch' }).click()
  await expect(page.locator('.shell-page')).toHaveCount(1)
  // This page's counter stood at 1, so 0 proves relaunch built a new page.
  await expect(topPage(page).getByTestId('counter')).toHaveText('0')

  await topPage(page).getByRole('button', { name: 'unknown' }).click()
  await expect(topPage(page).getByTestId('events')).toContainText('is not found')
})

test('a reload rebuilds the top page from the address', async ({ page, errors }) => {
  void errors
  await page.goto('/dev/stack?n=0')
  await topPage(page).getByRole('button', { name: 'push' }).click()
  // the push lands in the address once the new page is shown
  await expect(topPage(page).getByTestId('n')).toHaveText('1')
  await page.reload()
  await expect(topPage(page).getByTestId('n')).toHaveText('1')
  await expect(topPage(page).getByTestId('kw')).toHaveText('a&b=c 中')
})

test('reaching the bottom fires once per arrival', async ({ page, errors }) => {
  void errors
  await page.goto('/dev/stack?n=0')
  const top = topPage(page)
  await top.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(top.getByTestId('bottoms')).toHaveText('bottom 1')
  // Browsers clamp a scroll target to scrollHeight minus the visible height, so in a view taller
  // than 10 px this still ends at the bottom and makes no new arrival.
  await top.evaluate((el) => el.scrollTo(0, el.scrollHeight - 10))
  await page.waitForTimeout(100)
  await expect(top.getByTestId('bottoms')).toHaveText('bottom 1')
})
