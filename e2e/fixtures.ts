// Shared set-up of the browser tests: a fresh demo state and fresh storage for each test,
// and page errors collected so a test fails on a crash it did not look for.
import { test as base, expect, type Page } from '@playwright/test'

export const test = base.extend<{ errors: string[] }>({
  errors: async ({ page, request }, use) => {
    await request.post('/zorbix/__demo/reset')
    const errors: string[] = []
    page.on('pageerror', (e) => errors.push(String(e)))
    await use(errors)
    expect(errors, 'errors thrown in the page').toEqual([])
  },
})

export { expect }

/** The page on top of the stack (the only one shown). */
export function topPage(page: Page) {
  return page.locator('.shell-page:visible')
}
