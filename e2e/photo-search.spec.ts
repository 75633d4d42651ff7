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

test('the photo-search parts are fetched on the first tap of the camera, and without network the tap says so', async ({
  page,
  context,
  errors,
}) => {
  void errors
  const PARTS = /photoPicker|m-cropper|m-permission/
  const fetched: string[] = []
  page.on('request', (req) => {
    if (PARTS.test(new URL(req.url()).pathname)) fetched.push(req.url())
  })
  await page.goto('/')
  const home = topPage(page)
  // the home page's search bar itself is in (fetched when the page was idle)
  await expect(home.locator('.m-head-search')).toBeVisible()
  await home.getByText('搜索商品或者店铺').click()
  const search = topPage(page)
  const camera = search.getByLabel('拍照搜索')
  await expect(camera).toBeVisible()
  await page.waitForLoadState('networkidle')
  expect(fetched).toEqual([])

  await context.setOffline(true)
  await camera.click()
  await expect(page.locator('.shell-toast')).toHaveText('连接服务器失败')
  expect(fetched).toEqual([])

  await context.setOffline(false)
  const chooser = page.waitForEvent('filechooser')
  await camera.click()
  await (await chooser).setFiles(PICTURE)
  await expect(page.locator('.ksp-cropper__frame')).toBeVisible()
  expect(fetched.length).toBeGreaterThan(0)
})
