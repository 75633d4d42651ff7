// The picture preview page: opened with a list, swiped, closed back to the page that opened it.
import { test, expect, topPage } from './fixtures'

test('the preview page shows the list, follows swipes and thumbnails, and closes back', async ({
  page,
  errors,
}) => {
  void errors
  await page.goto('/dev/gallery?only=m-preview')
  await topPage(page).getByRole('button', { name: 'preview page at 3' }).click()
  await expect(page).toHaveURL(/\/pages\/preview\/preview\?current=2&list=/)
  const title = topPage(page).locator('.m-preview__title')
  await expect(title).toHaveText('预览 (3 / 6)')

  // a drag to the left turns one page
  const area = topPage(page).locator('.m-preview__area')
  const box = (await area.boundingBox())!
  const y = box.y + box.height / 2
  await page.mouse.move(box.x + box.width * 0.8, y)
  await page.mouse.down()
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 })
  await page.mouse.up()
  await expect(title).toHaveText('预览 (4 / 6)')

  await topPage(page).locator('.m-preview__thumb').first().click()
  await expect(title).toHaveText('预览 (1 / 6)')

  await topPage(page).locator('.m-preview__close').first().click()
  await expect(page).toHaveURL(/\/dev\/gallery\?only=m-preview$/)
  await expect(topPage(page).getByRole('button', { name: 'preview page at 3' })).toBeVisible()
})
