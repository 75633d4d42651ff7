// Style update: ordered products handed over, goods found by article number and by picture, a
// style chosen (and the page saying plainly that the change cannot be applied yet).
import { test, expect, topPage, signIn } from './fixtures'

test('hand products over, search by article number and choose a style', async ({ page, request, errors }) => {
  void errors
  await signIn(page, request)
  await page.goto('/dev/updateSku')
  await topPage(page).getByRole('button', { name: 'hand over none' }).click()
  await expect(page.locator('.shell-toast')).toHaveText('请选择订单商品')
  await topPage(page).getByRole('button', { name: 'hand over ordered products' }).click()
  await expect(page).toHaveURL(/moduleOrder\/updateSku\/updateSku/)
  const top = topPage(page)
  const goods = top.locator('.update-sku__goods')
  await expect(goods.first()).toBeVisible()

  // the detail sheet names the article number of the first goods; searching by it finds it
  const title = (await goods.first().locator('.update-sku__title').textContent())!.trim()
  await goods.first().getByRole('button', { name: '查看详情' }).click()
  const articleRow = top.locator('.detail-pop__row', { hasText: '商品货号' })
  await expect(articleRow).not.toHaveText('商品货号')
  const articleNum = (await articleRow.locator('span').nth(1).textContent())!.trim()
  await top.locator('.detail-pop__close').click()
  await top.getByPlaceholder('请输入').fill(articleNum)
  await top.getByRole('button', { name: '搜索' }).click()
  await expect(goods.first().locator('.update-sku__title')).toHaveText(title)
  await expect(top.locator('.m-empty')).toContainText('没有更多了~')

  await goods.first().click()
  await expect(top.locator('.sku-pop__chip').first()).toBeVisible()
  await top.locator('.sku-pop__chips').nth(1).locator('.sku-pop__chip').last().click()
  await top.getByRole('button', { name: '确认添加' }).click()
  await expect(top.getByText(/修改款式功能暂未开放/)).toBeVisible()
  await top.getByRole('button', { name: '我知道了' }).click()

  // the picture of the first handed-over product searches too
  await top.getByRole('button', { name: '重置' }).click()
  const uploaded = page.waitForRequest(/\/goods\/uploadSearch/)
  const searched = page.waitForRequest(/\/goods\/goodsSearch$/)
  await top.getByRole('button', { name: '图片识别' }).click()
  await uploaded
  expect((await searched).postDataJSON()).toMatchObject({ page: 1, pageNum: 1 })
  await expect(goods.first()).toBeVisible()
})
