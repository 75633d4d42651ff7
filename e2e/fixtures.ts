// Shared set-up of the browser tests: each test has a demo state of its own (its own
// `x-demo-scope`, so tests running at once never share carts or orders), fresh storage, and
// page errors collected so a test fails on a crash it did not look for.
import { test as base, expect, type APIRequestContext, type Locator, type Page } from '@playwright/test'

export const test = base.extend<{ errors: string[] }>({
  // a file may pin its own scope with test.use({ extraHTTPHeaders: { 'x-demo-scope': ... } })
  extraHTTPHeaders: async ({ extraHTTPHeaders }, use, testInfo) => {
    await use({ 'x-demo-scope': `t-${testInfo.testId}-${testInfo.retry}`, ...extraHTTPHeaders })
  },
  errors: async ({ page, request }, use) => {
    await request.post('/zorbix/__demo/reset')
    const errors: string[] = []
    page.on('pageerror', (e) => errors.push(String(e)))
    // the production build's policy refusing something the app does is a fault too
    page.on('console', (m) => {
      if (m.type() === 'error' && /Content Security Policy/i.test(m.text())) errors.push(m.text())
    })
    await use(errors)
    expect(errors, 'errors thrown in the page').toEqual([])
  },
})

export { expect }

/** The page on top of the stack (the only one shown). */
export function topPage(page: Page) {
  return page.locator('.shell-page:visible')
}

export const DEMO_ACCOUNT = { mobile: '13800138000', password: 'demo1234', smsCode: '123456' }

/**
 * Signs the demo account in through the demo service and leaves the login in storage, as the
 * sign-in page does; call it before the first `page.goto` (the app reads storage at launch).
 */
export async function signIn(page: Page, request: APIRequestContext) {
  const reply = await request.post('/zorbix/addons/zurarer/user/login', {
    data: { mobile: DEMO_ACCOUNT.mobile, password: DEMO_ACCOUNT.password, areaCode: '86' },
  })
  const { data } = (await reply.json()) as { data: Record<string, unknown> }
  await page.addInitScript((user) => {
    // frames run this too; a sandboxed one (the map page) has no storage to reach
    try {
      // once per tab, so a sign-out in the test stays signed out across reloads
      if (sessionStorage.getItem('e2e-signed-in')) return
      sessionStorage.setItem('e2e-signed-in', '1')
      localStorage.setItem('xcz:token', JSON.stringify(user.token))
      localStorage.setItem('xcz:user', JSON.stringify(user))
    } catch {
      return
    }
  }, data)
  return data
}

/**
 * A double tap whose second tap lands just after the reply to the first one's call (a quick
 * server), at the same spot, on whatever is there by then: a layer fading out, a button that
 * came back too early.
 */
export async function doubleTapAcrossReply(page: Page, target: Locator, urlPart: string) {
  const box = await target.boundingBox()
  if (!box) throw new Error('the target is not on screen')
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  const replied = page.waitForResponse((r) => r.url().includes(urlPart))
  await target.click()
  await replied
  await page.mouse.click(x, y)
}

/** A finger drawn down the page from `fromY`, far enough to refresh it. */
export async function pullDown(page: Page, fromY = 300) {
  const cdp = await page.context().newCDPSession(page)
  const point = (y: number) => ({ type: '', touchPoints: [{ x: 200, y }] })
  await cdp.send('Input.dispatchTouchEvent', { ...point(fromY), type: 'touchStart' })
  for (let y = fromY + 20; y <= fromY + 320; y += 30)
    await cdp.send('Input.dispatchTouchEvent', { ...point(y), type: 'touchMove' })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}
