// Photo search from the search header: pick a picture, crop it, upload it, open the results.
import { readFileSync } from 'node:fs'
import { createHash } from 'node:crypto'
import { test, expect, topPage } from './fixtures'

const PICTURE = 'public/static/images/img/contactQrCode.png'
// the image-search page comes with the goods detail; until then its route has no page

test('a picked picture is cropped, uploaded and its md5 opens the image-search page', async ({
  page,
  errors,
}) => {
  void errors
  await page.goto('/dev/searchHeader')
  const top = topPage(page)

  const chooser = page.waitForEvent('filechooser')
  await top.locator('[data-test="camera"]').first().click()
  await (await chooser).setFiles(PICTURE)

  // the panel shows the picture in its frame once it has loaded
  await expect(page.locator('.ksp-cropper__frame')).toBeVisible()
  const upload = page.waitForResponse((r) => r.url().includes('/zorbix/qtr/goods/uploadSearch'))
  await page.locator('.ksp-cropper').getByRole('button', { name: '确定' }).click()
  const reply = await (await upload).json()
  const md5: string = reply.data.md5
  expect(md5).toMatch(/^[0-9a-f]{32}$/)
  // what went up is the cropped picture, not the file as picked
  expect(md5).not.toBe(createHash('md5').update(readFileSync(PICTURE)).digest('hex'))
  await expect(page.locator('.ksp-cropper')).toHaveCount(0)

  await expect(page).toHaveURL(new RegExp(`/moduleGoods/same/same\\?md5=${md5}$`))
})
