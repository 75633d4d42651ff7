/*
 * Taps two buttons whose calls are answered with code 0 and checks that the caller gets a
 * rejection while the user sees one toast. A log kept in the page records toasts as they are
 * added, and it is read after the toast has gone, so a late repeat is counted too. The log is
 * installed after the navigation, which would otherwise discard it.
 */
import { test, expect, topPage } from './fixtures'

for (const [button, code] of [
  ['fail', '0'],
  ['fail as text', '0'],
] as const) {
  test(`a call answered with code 0 (${button}) shows its message once and the page stays usable`, async ({
    page,
    errors,
  }) => {
    void errors
    await page.goto('/dev/request')
    // count every toast the shell draws, so a second report of the same failure would show
    await page.evaluate(() => {
      const w = window as unknown as { toasts: string[] }
      w.toasts = []
      new MutationObserver((records) => {
        for (const r of records)
          r.addedNodes.forEach((n) => {
            if (n instanceof HTMLElement && n.classList.contains('shell-toast'))
              w.toasts.push(n.innerText.trim())
          })
      }).observe(document.body, { childList: true, subtree: true })
    })
    const top = topPage(page)
    // Without exact, the name "fail" would also match "fail as text", and Playwright refuses to
    // click when two elements match.
    await top.getByRole('button', { name: button, exact: true }).click()

    await expect(top.getByTestId('outcome')).toHaveText(`rejected ${code}`)
    await expect(page.locator('.shell-toast')).toHaveText('演示失败')
    await expect(page.locator('.shell-loading')).toHaveCount(0)
    await expect(page.locator('.shell-modal')).toHaveCount(0)

    // taps reach the page again while the toast is still up
    await top.getByRole('button', { name: '+1' }).click()
    await expect(top.getByTestId('counter')).toHaveText('1')

    await expect(page.locator('.shell-toast')).toHaveCount(0, { timeout: 5000 })
    expect(await page.evaluate(() => (window as unknown as { toasts: string[] }).toasts)).toEqual([
      '演示失败',
    ])
  })
}
