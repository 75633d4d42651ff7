// Layers of the widget kit as a user meets them: in front of everything of the page, inside
// the app column on a wide screen, and closed by a tap outside, by Esc or once per double tap.
import { test, expect, topPage } from './fixtures'

/** The element a tap at (x, y) reaches. */
const hit = (page: import('@playwright/test').Page, x: number, y: number) =>
  page.evaluate(([px, py]) => document.elementFromPoint(px, py)?.className ?? '', [x, y])

test('a header’s date picker covers the tab strips of the page and closes with Esc', async ({
  page,
  errors,
}) => {
  void errors
  await page.setViewportSize({ width: 1280, height: 800 })
  await page.goto('/dev/gallery')
  const top = topPage(page)
  await top.locator('#g-m-header .m-date-picker__face').first().click()
  const panel = page.locator('.m-date-picker__panel:visible')
  await expect(panel).toBeVisible()
  // bring a tab strip (990) under the mask: the mask, not the strip, takes a tap there
  await top.locator('#g-m-tab').evaluate((el) => el.scrollIntoView())
  const strip = (await top.locator('#g-m-tab .m-tab').first().boundingBox())!
  expect(await hit(page, strip.x + strip.width / 2, strip.y + strip.height / 2)).toMatch(
    /m-popup__layer|m-overlay/,
  )

  // the layers keep to the app column (540 px, centred)
  const layer = (await page.locator('.m-popup__layer:visible').boundingBox())!
  expect(layer.x).toBe(370)
  expect(layer.width).toBe(540)

  await page.keyboard.press('Escape')
  await expect(panel).toBeHidden()
})

test('a double tap on a dialog button reports once; a tap beside a popup that slides in closes it', async ({
  page,
  errors,
}) => {
  void errors
  await page.goto('/dev/gallery?only=m-dialog')
  const top = topPage(page)
  await top.getByRole('button', { name: 'open', exact: true }).click()
  await page.locator('.m-dialog__confirm').dblclick()
  await expect(top.locator('.g-log')).toHaveText('change: confirm')
  await expect(page.locator('.m-dialog__box')).toBeHidden()

  await page.goto('/dev/gallery?only=m-popup')
  await topPage(page).getByRole('button', { name: 'bottom', exact: true }).click()
  // at once, while the panel is still below the screen
  await page.locator('.m-overlay').waitFor()
  await page.mouse.click(200, 100)
  await expect(topPage(page).locator('.g-log')).toHaveText('close (mask tap)')
  await expect(page.locator('.m-popup__layer')).toBeHidden()
})

// where the keyboard focus is: the closest layer box around it, or the element itself
const focusIn = (page: import('@playwright/test').Page) =>
  page.evaluate(() => {
    const el = document.activeElement
    const box = el?.closest('.m-popup__box, .m-modal__box, .m-preview__layer')
    return box ? box.className.split(' ')[0] : `${el?.tagName}.${el?.className}`
  })

test.describe('from the keyboard', () => {
  test('a popup (the date picker) opens with Enter, keeps Tab inside and gives the focus back', async ({
    page,
    errors,
  }) => {
    void errors
    await page.goto('/dev/gallery?only=m-datePicker')
    const face = topPage(page).locator('.m-date-picker__face').first()
    await face.focus()
    await page.keyboard.press('Enter')
    await expect(page.locator('.m-date-picker__panel:visible')).toBeVisible()
    await expect.poll(() => focusIn(page)).toBe('m-popup__box')
    for (let i = 0; i < 12; i++) await page.keyboard.press('Tab')
    expect(await focusIn(page)).toBe('m-popup__box')
    await page.keyboard.press('Escape')
    await expect(page.locator('.m-date-picker__panel:visible')).toBeHidden()
    await expect(face).toBeFocused()
  })

  test('a modal takes the focus, its close mark is a named button, and the focus returns', async ({
    page,
    errors,
  }) => {
    void errors
    await page.goto('/dev/gallery?only=m-modal')
    const opener = topPage(page).getByRole('button', { name: 'custom body' })
    await opener.focus()
    await page.keyboard.press('Enter')
    await expect.poll(() => focusIn(page)).toBe('m-modal__box')
    for (let i = 0; i < 5; i++) await page.keyboard.press('Shift+Tab')
    expect(await focusIn(page)).toBe('m-modal__box')
    await page.getByRole('dialog').getByRole('button', { name: '关闭' }).click()
    await expect(page.getByRole('dialog')).toBeHidden()
    await expect(opener).toBeFocused()
  })

  test('the picture viewer takes the focus and gives it back on close', async ({ page, errors }) => {
    void errors
    await page.goto('/dev/gallery?only=m-preview')
    const opener = topPage(page).getByRole('button', { name: 'open at 1' })
    await opener.focus()
    await page.keyboard.press('Enter')
    await expect.poll(() => focusIn(page)).toBe('m-preview__layer')
    await page.keyboard.press('Tab')
    expect(await focusIn(page)).toBe('m-preview__layer')
    await page.getByRole('button', { name: '关闭' }).click()
    await expect(opener).toBeFocused()
  })
})
