// The listing road: goods detail → "一键上传" → platform → shops and main shop → category →
// base parameters with a cropped picture → properties → specs and SKUs → "上传" → upload records
// → re-edit and upload again. Also: a refused upload's error in the records, and per-shop settings.
import { test, expect, topPage, signIn } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * The id has 19 digits, more than a JavaScript number holds exactly, so it is kept as a string
 * from the URL through to the upload body.
 */
const GOODS = '1839660000000000001'
/**
 * A relative path, which Playwright resolves from the working directory: the tests have to be
 * started in the project root.
 */
const PICTURE = 'public/static/images/img/contactQrCode.png'
const SHOP_A = '抖音小店·森系上新'
const SHOP_B = '抖音小店·小鹿优选'

/**
 * Built anew at each call from the page on top, so the same helper serves the upload page and the
 * re-edit page opened later. The name is matched as part of the row's text.
 */
const shopRow = (page: Page, name: string) =>
  topPage(page).locator('[data-testid=shop-row]', { hasText: name })
/**
 * Several modals can be visible at once; the last in document order is taken as the front one. The
 * locator is resolved at each use, so it follows modals as they open and close.
 */
const modal = (page: Page) => page.locator('.m-modal:visible').last()

/**
 * Needs a signed-in user. It ends by waiting for the suggested category, so callers that choose
 * another one start from a settled page and aren't overtaken by a late suggestion.
 */
async function openUploadFromDetail(page: Page) {
  await page.goto(`/moduleGoods/goodsDetail/goodsDetail?id=${GOODS}`)
  await topPage(page).getByRole('button', { name: '一键上传' }).click()
  const dialog = page.locator('.c-platform-dialog')
  await dialog.getByText('抖音').click()
  await dialog.getByRole('button', { name: '上传', exact: true }).click()
  await expect(page).toHaveURL(/\/moduleGoods\/upload\/upload\?id=\d+&platformCode=douyin$/)
  await expect(topPage(page).locator('.upload-card__picker')).toContainText('女装/连衣裙')
}

/**
 * Typing doesn't search by itself here: the go button is pressed, a result is marked, and the
 * confirm button applies it. Results are written with `>` as in `女装>T恤`, whereas the picker shows
 * the same path with `/`.
 */
async function chooseCategoryByKeyword(page: Page, keyword: string, result: string) {
  await topPage(page).locator('.upload-card__picker').click()
  await page.getByPlaceholder('请输入关键词').fill(keyword)
  await page.locator('.m-cascader__go').click()
  await page.locator('.m-cascader__result', { hasText: result }).click()
  await page.locator('.m-dialog__confirm:visible').click()
}

test('the listing road, from the goods detail to the upload records and back', async ({
  page,
  request,
  errors,
}) => {
  void errors
  // This test walks through two complete uploads, so it gets a longer limit of ninety seconds.
  test.setTimeout(90_000)
  await signIn(page, request)
  await openUploadFromDetail(page)
  const top = topPage(page)

  // a first shop becomes the main shop; a second one changes nothing; then the main shop moves
  await shopRow(page, SHOP_A).locator('.shop-row__pick').click()
  await expect(shopRow(page, SHOP_A).locator('.shop-row__main')).toHaveClass(/is-main/)
  await expect(top.getByText('基础参数')).toBeVisible()
  await shopRow(page, SHOP_B).locator('.shop-row__pick').click()
  // Shop A stays picked when the main mark moves to shop B, which is why the body below is
  // expected to carry two `mallIds`.
  await shopRow(page, SHOP_B).getByRole('button', { name: '设为主店铺' }).click()
  await expect(shopRow(page, SHOP_B).locator('.shop-row__main')).toHaveClass(/is-main/)

  // another category, found by keyword: its properties replace the dress's
  await chooseCategoryByKeyword(page, 'T恤', '女装>T恤')
  await expect(top.locator('.upload-card__picker')).toContainText('女装/T恤')
  await expect(top.locator('.prop-field__label', { hasText: '材质' })).toBeVisible()
  // Checked after the new category's property has appeared. Asked earlier, a count of 0 could be
  // true just because the form was still loading.
  await expect(top.locator('.prop-field__label', { hasText: '适用季节' })).toHaveCount(0)

  // a main picture taken from the album, cropped to 1:1 and uploaded
  const masters = top.locator('[data-testid=pictures-masterImages]')
  // The number of pictures comes from the goods, so later checks compare with this count plus one
  // rather than with a fixed number.
  const before = await masters.locator('.m-drag-image__pic').count()
  await masters.locator('.m-drag-image__add-tile').click()
  // The wait for the file chooser has to exist before the tap that opens it, because the event
  // fires during the tap.
  const chooser = page.waitForEvent('filechooser')
  await page.getByRole('button', { name: '添加图片', exact: true }).last().click()
  await (await chooser).setFiles(PICTURE)
  await expect(page.locator('.ksp-cropper__frame')).toBeVisible()
  // The crop has to be confirmed before the picture shows up among the choices in the dialog.
  await page.locator('.ksp-cropper').getByRole('button', { name: '确定' }).click()
  await expect(page.locator('.choose__cell .choose__pic')).toHaveCount(1)
  // Registered after the crop and before the dialog's confirm button, since confirming is the step
  // that sends the file. Waiting for the reply keeps the count below from being checked too early.
  const uploaded = page.waitForResponse((r) => r.url().includes('/zorbix/qtr/upload/uploadFile'))
  await page.locator('.m-dialog__confirm:visible').click()
  await uploaded
  await expect(masters.locator('.m-drag-image__pic')).toHaveCount(before + 1)

  // specs: one more size from the platform's values; the SKU panel then holds 2 × 4 SKUs
  await top.locator('.upload-row', { hasText: '规格设置' }).getByRole('button').click()
  const spec = page.locator('.spec-panel')
  // The two cards are colour and size, the same two names the upload body lists under
  // `skuProperties`.
  await expect(spec.locator('[data-testid=spec-card]')).toHaveCount(2)
  await spec.getByRole('button', { name: '+ 添加·尺码' }).click()
  await page.locator('.add-spec__chip', { hasText: 'XL' }).first().click()
  await page.locator('.m-dialog__confirm:visible').click()
  // The goods bring three sizes and XL makes four. With two colours that gives 2 × 4 = 8 SKUs, the
  // number expected in the panel and again in the body.
  await expect(spec.locator('.spec-value__input')).toHaveCount(4)
  await spec.getByRole('button', { name: '返回' }).click()
  await top.locator('.upload-row', { hasText: 'SKU信息' }).getByRole('button').click()
  const skus = page.locator('.sku-panel [data-testid=sku-card]')
  await expect(skus).toHaveCount(8)
  const price = skus.first().locator('.sku-card__row', { hasText: '价格' }).locator('input')
  await price.fill('88.8')
  // `fill` leaves the focus in the box. The blur makes the field's leaving events fire before the
  // panel is closed.
  await price.blur()
  await page.locator('.sku-panel').getByRole('button', { name: '返回' }).click()

  const sent = page.waitForRequest((r) => r.url().includes('/platform/upper/uploadGoods'))
  // The exact name matters: without it "上传" would also match the "上传记录" button on the same page.
  await top.getByRole('button', { name: '上传', exact: true }).click()
  const body = (await sent).postDataJSON()
  // `originId` is a fixed prefix, a hyphen and the goods id. `toMatchObject` lets the body hold
  // further fields.
  expect(body).toMatchObject({ categoryId: '100102', originId: `rudizevo_dorud1-${GOODS}` })
  expect(body.mallIds).toHaveLength(2)
  expect(body.baseUpperParam.goodsId).toBe(GOODS)
  expect(body.baseUpperParam.masterImages).toHaveLength(before + 1)
  expect(body.skuInfos).toHaveLength(8)
  // The box holds the text `88.8`, and the body must carry it as a number.
  expect(body.skuInfos[0].price).toBe(88.8)
  expect(body.skuProperties.map((p: { propertyName: string }) => p.propertyName)).toEqual([
    '颜色分类',
    '尺码',
  ])
  // Compared as a complete ordered list, so a property left over from the dress category, such as
  // its season or length, would fail here.
  expect(body.goodsProperties.map((p: { propertyName: string }) => p.propertyName)).toEqual([
    '品牌',
    '货号',
    '材质',
  ])
  await expect(modal(page).locator('.m-modal__title')).toHaveText('提交成功')
  await expect(modal(page)).toContainText('已提交2个店铺的上传任务')
  await modal(page).getByRole('button', { name: '我知道了' }).click()

  // the records list the two uploads first
  await top.getByRole('button', { name: '上传记录' }).click()
  await expect(page).toHaveURL(/\/moduleOrder\/uploadRecord\/uploadRecord$/)
  const records = topPage(page).locator('[data-testid=upload-record]')
  // The records don't follow the order of picking: shop B was picked second, then made the main
  // shop, and its record is first.
  await expect(records.first()).toContainText(SHOP_B)
  await expect(records.nth(1)).toContainText(SHOP_A)
  await expect(records.first().locator('.record__tag')).toHaveText('上传成功')

  // re-edit: the suggested category again, the record's shop alone, its prices kept
  await records.first().locator('.record__head').click()
  await records.first().getByRole('button', { name: '重新编辑' }).click()
  // A re-edit is told apart by `editId`, the record's own id, in place of the goods `id`.
  await expect(page).toHaveURL(/\/moduleGoods\/upload\/upload\?editId=\d+&platformCode=douyin$/)
  const edit = topPage(page)
  // The upload went out under the T-shirt category, but the page falls back to the suggested
  // dress. That is why the dress's own properties and units must be filled in below before the
  // second upload.
  await expect(edit.locator('.upload-card__picker')).toContainText('女装/连衣裙')
  await expect(edit.locator('[data-testid=shop-row]')).toHaveCount(1)
  await expect(shopRow(page, SHOP_B).locator('.shop-row__main')).toHaveClass(/is-main/)
  await expect(edit.getByText('基础参数')).toBeVisible()
  await expect(edit.locator('[data-testid=pictures-masterImages] .m-drag-image__pic')).toHaveCount(before + 1)

  // the dress asks more: season, then the fabric it shows, and the length
  await edit.locator('.prop-field', { hasText: '适用季节' }).locator('.m-select__trigger').click()
  await page.locator('.m-select__row:visible', { hasText: '夏季' }).click()
  // Each pick waits for its options to disappear. The next select uses the same row class, so a
  // list still closing would be searched along with the new one.
  await expect(page.locator('.m-select__row:visible')).toHaveCount(0)
  await edit.locator('.prop-field', { hasText: '面料' }).locator('.m-select__trigger').click()
  await page.locator('.m-select__row:visible', { hasText: '纯棉' }).click()
  await expect(page.locator('.m-select__row:visible')).toHaveCount(0)
  await edit.locator('.prop-field', { hasText: '裙长' }).locator('input').fill('95')

  // its sizes need a unit each
  await edit.locator('.upload-row', { hasText: '规格设置' }).getByRole('button').click()
  const units = page.locator('.spec-panel .spec-value__unit')
  // The count is checked first so that the loop is known to cover the whole list: the goods' three
  // sizes and the XL added before the first upload.
  await expect(units).toHaveCount(4)
  for (let i = 0; i < 4; i++) {
    await units.nth(i).locator('.m-select__trigger').click()
    await page.locator('.m-select__row:visible', { hasText: '中国码' }).click()
    await expect(page.locator('.m-select__row:visible')).toHaveCount(0)
  }
  await page.locator('.spec-panel').getByRole('button', { name: '返回' }).click()
  await edit.locator('.upload-row', { hasText: 'SKU信息' }).getByRole('button').click()
  await expect(
    page
      .locator('.sku-panel [data-testid=sku-card]')
      .first()
      .locator('.sku-card__row', { hasText: '价格' })
      .locator('input'),
  ).toHaveValue('88.8')
  await page.locator('.sku-panel').getByRole('button', { name: '返回' }).click()

  await edit.getByRole('button', { name: '上传', exact: true }).click()
  await expect(modal(page).locator('.m-modal__title')).toHaveText('提交成功')
  // One shop this time, because the record belongs to shop B alone.
  await expect(modal(page)).toContainText('已提交1个店铺的上传任务')
})

test('an upload the platform refuses shows its error in the records', async ({ page, request, errors }) => {
  void errors
  await signIn(page, request)
  await page.goto(`/moduleGoods/upload/upload?id=${GOODS}&platformCode=douyin`)
  const top = topPage(page)
  await expect(top.locator('.upload-card__picker')).toContainText('女装/连衣裙')
  await shopRow(page, SHOP_A).locator('.shop-row__pick').click()
  await expect(top.getByText('基础参数')).toBeVisible()

  // "上传" checks in order: the dress's season is required and empty
  await top.getByRole('button', { name: '上传', exact: true }).click()
  await expect(modal(page).locator('.m-modal__title')).toHaveText('上传失败')
  await expect(modal(page)).toContainText('属性必填项不能为空')
  await modal(page).getByRole('button', { name: '我知道了' }).click()
  await top.locator('.prop-field', { hasText: '面料' }).locator('.m-select__trigger').click()
  await page.locator('.m-select__row:visible', { hasText: '雪纺' }).click()
  await expect(page.locator('.m-select__row:visible')).toHaveCount(0)
  // With fabric and length filled, the next attempt gets past the properties and stops at the
  // sizes.
  await top.locator('.prop-field', { hasText: '裙长' }).locator('input').fill('100')
  // the sizes' units are the next check, in the spec editor's own words
  await top.getByRole('button', { name: '上传', exact: true }).click()
  await expect(modal(page)).toContainText('尺码 · 单位不能为空')
  await modal(page).getByRole('button', { name: '我知道了' }).click()
  await top.locator('.upload-row', { hasText: '规格设置' }).getByRole('button').click()
  const units = page.locator('.spec-panel .spec-value__unit')
  // No size was added in this test, so there are three units instead of four.
  await expect(units).toHaveCount(3)
  for (let i = 0; i < 3; i++) {
    await units.nth(i).locator('.m-select__trigger').click()
    await page.locator('.m-select__row:visible', { hasText: '国际码' }).click()
    await expect(page.locator('.m-select__row:visible')).toHaveCount(0)
  }
  await page.locator('.spec-panel').getByRole('button', { name: '返回' }).click()

  // The title holds a forbidden word, yet the submission itself is accepted. The refusal comes
  // from the platform's processing and shows up just in the record.
  await top.getByLabel('商品标题').fill('违禁 连衣裙')
  await top.getByRole('button', { name: '上传', exact: true }).click()
  await expect(modal(page).locator('.m-modal__title')).toHaveText('提交成功')
  await modal(page).getByRole('button', { name: '我知道了' }).click()

  await top.getByRole('button', { name: '上传记录' }).click()
  const record = topPage(page).locator('[data-testid=upload-record]').first()
  await expect(record.locator('.record__tag')).toHaveText('上传失败')
  await record.locator('.record__head').click()
  await expect(record).toContainText('错误:商品标题含有违禁词，请修改后重新上传')
})

test('the settings of two shops stay apart', async ({ page, request, errors }) => {
  void errors
  await signIn(page, request)
  await page.goto(`/moduleGoods/upload/upload?id=${GOODS}&platformCode=douyin`)
  await expect(topPage(page).locator('.upload-card__picker')).toContainText('女装/连衣裙')
  const settings = page.locator('.shop-set')
  // Both helpers go through the one `.shop-set` dialog, so `row` means the row of whichever shop's
  // settings are open at that moment.
  const row = (name: string) => settings.locator('.shop-set__row', { hasText: name })
  const pick = async (name: string, option: string) => {
    await row(name).locator('.m-select__trigger').click()
    // The exact match keeps an option apart from others that contain its text.
    await page.locator('.m-select__row:visible').getByText(option, { exact: true }).click()
    await expect(page.locator('.m-select__row:visible')).toHaveCount(0)
  }

  await shopRow(page, SHOP_A).getByRole('button', { name: '设置' }).click()
  await expect(modal(page).locator('.m-modal__title')).toHaveText('店铺设置')
  await pick('品牌', '无品牌')
  await pick('运费模板', '包邮')
  // a required number never touched stops the save
  await modal(page).getByRole('button', { name: '设置' }).click()
  // Brand and freight template are already set, so the notice names the number field that was left
  // alone.
  await expect(page.locator('.shell-toast')).toContainText('发货天数·不能为空')
  await row('发货天数').locator('input').fill('3')
  await row('备注').locator('input').fill('A店备注')
  await modal(page).getByRole('button', { name: '设置' }).click()
  await expect(page.locator('.shell-toast')).toContainText('店铺设置已保存')
  // The dialog must be gone before shop B's is opened, or the checks that follow could read shop
  // A's values from the old one.
  await expect(settings).toBeHidden()

  // shop B starts empty and takes a brand found by search
  await shopRow(page, SHOP_B).getByRole('button', { name: '设置' }).click()
  // An empty remark shows that shop A's saved text isn't carried over through the shared dialog.
  await expect(row('备注').locator('input')).toHaveValue('')
  await expect(row('品牌')).toContainText('请选择')
  await row('品牌').getByRole('button', { name: '品牌搜索' }).click()
  await page.getByLabel('品牌名').fill('南风')
  await page.locator('.brand__go').click()
  await page.locator('.brand__row', { hasText: '南风' }).getByRole('button', { name: '选择品牌' }).click()
  await expect(row('品牌')).toContainText('南风')
  // Cancelled, not saved: the brand picked for B exists just in the dialog, and opening A next
  // shows whether it leaked there.
  await modal(page).getByRole('button', { name: '取消' }).click()
  await expect(settings).toBeHidden()

  // shop A again: its own saved values, not B's brand
  await shopRow(page, SHOP_A).getByRole('button', { name: '设置' }).click()
  await expect(row('备注').locator('input')).toHaveValue('A店备注')
  await expect(row('品牌')).toContainText('无品牌')
  await expect(row('发货天数').locator('input')).toHaveValue('3')
})

test('upload records: a deleted record goes, and the next page skips none', async ({
  page,
  request,
  errors,
}) => {
  void errors
  await signIn(page, request)
  await page.goto('/moduleOrder/uploadRecord/uploadRecord')
  const records = topPage(page).locator('[data-testid=upload-record]')
  // A full first page holds 24 records. The list has 27 in total: these and the three that come
  // with the next page.
  await expect(records).toHaveCount(24)
  const third = (await records.nth(2).locator('.record__name').textContent()) ?? ''
  await records.nth(2).locator('.record__head').click()
  // The number is cut out of its caption, so `编号:123` gives `123`. It identifies the record better
  // than the name, which several uploads of the same goods can share.
  const id = ((await records.nth(2).locator('.record__kv').first().textContent()) ?? '').replace('编号:', '')
  await records.nth(2).getByRole('button', { name: '删除' }).click()
  await expect(modal(page).locator('.m-modal__title')).toHaveText('删除上传记录')
  await modal(page).getByRole('button', { name: '确定' }).click()
  await expect(page.locator('.shell-toast')).toContainText('删除成功')
  await expect(records).toHaveCount(23)
  await expect(topPage(page).getByText(`编号:${id}`)).toHaveCount(0)
  expect(third).toBeTruthy()

  // 26 records are left: the bottom brings the other 3, none twice
  await topPage(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(records).toHaveCount(26)
  await expect(topPage(page).getByText('没有更多了~')).toBeVisible()
})

test('shops and records that fail to load are offered again, not shown as none', async ({
  page,
  request,
  errors,
}) => {
  void errors
  await signIn(page, request)
  await request.post('/zorbix/__demo/fault', {
    data: { path: '/zorbix/qtr/platform/mall/getMallList', mode: 'http500', times: 1 },
  })
  await page.goto(`/moduleGoods/upload/upload?id=${GOODS}&platformCode=douyin`)
  const top = topPage(page)
  // Waiting for the toast makes sure the failure has happened before the empty-list text is
  // checked for absence.
  await expect(page.locator('.shell-toast')).toHaveCount(1)
  await expect(top.getByText('暂无可上传的店铺，请先添加店铺')).toHaveCount(0)
  // The fault was set for one request, so this second try gets a normal reply.
  await top.getByRole('button', { name: '加载失败，点击重试' }).click()
  // only the shops of the platform asked for
  await expect(top.locator('[data-testid=shop-row]')).toHaveText([/森系上新/, /小鹿优选/])

  await request.post('/zorbix/__demo/fault', {
    data: { path: '/zorbix/qtr/platform/upper/getUploadGoodsRecordPage', mode: 'http500', times: 1 },
  })
  await page.goto('/moduleOrder/uploadRecord/uploadRecord')
  // `top` was built before this navigation and still works, because a locator is looked up again
  // each time it is used.
  await expect(top.getByText('暂无数据')).toHaveCount(0)
  await top.getByRole('button', { name: '加载失败，点击重试' }).click()
  await expect(top.locator('[data-testid=upload-record]').first()).toBeVisible()
})

test('a re-edit whose category is not suggested fills every editor from the record once one is chosen', async ({
  page,
  request,
  errors,
}) => {
  void errors
  test.setTimeout(60_000)
  await signIn(page, request)
  await openUploadFromDetail(page)
  const top = topPage(page)
  await shopRow(page, SHOP_A).locator('.shop-row__pick').click()
  await chooseCategoryByKeyword(page, 'T恤', '女装>T恤')
  await expect(top.locator('.prop-field__label', { hasText: '材质' })).toBeVisible()
  const first = page.waitForRequest((r) => r.url().includes('/platform/upper/uploadGoods'))
  await top.getByRole('button', { name: '上传', exact: true }).click()
  // This first body is kept as the reference; the body sent after the re-edit is compared with it
  // field by field.
  const uploaded = (await first).postDataJSON()
  await modal(page).getByRole('button', { name: '我知道了' }).click()
  // Guards the later comparisons, which would prove little if the title were empty in both
  // uploads.
  expect(uploaded.baseUpperParam.title).toBeTruthy()

  // the suggestion fails on the re-edit: the page waits for the category the user chooses
  await request.post('/zorbix/__demo/fault', {
    data: {
      path: '/zorbix/qtr/platform/upper/getPlatformCategoryByproductId',
      mode: 'code0',
      msg: '演示故障',
      times: 1,
    },
  })
  // The fault is set after the first upload page has had its suggestion, so the one failure falls
  // on the re-edit.
  await top.getByRole('button', { name: '上传记录' }).click()
  const record = topPage(page).locator('[data-testid=upload-record]').first()
  await record.locator('.record__head').click()
  await record.getByRole('button', { name: '重新编辑' }).click()
  const edit = topPage(page)
  await expect(page.getByText('演示故障')).toBeVisible()
  await expect(edit.locator('.upload-card__picker')).toContainText('请选择')
  // The shop comes from the record and is there even while no category is chosen.
  await expect(shopRow(page, SHOP_A).locator('.shop-row__main')).toBeVisible()

  // The same category as in the first upload, so the recorded properties fit and both bodies can
  // be compared.
  await chooseCategoryByKeyword(page, 'T恤', '女装>T恤')
  const title = edit.locator('.base-param__row', { hasText: '商品标题' }).locator('input')
  await expect(title).toHaveValue(uploaded.baseUpperParam.title)
  await expect(edit.locator('[data-testid=pictures-masterImages] .m-drag-image__pic')).toHaveCount(
    uploaded.baseUpperParam.masterImages.length,
  )

  const again = page.waitForRequest((r) => r.url().includes('/platform/upper/uploadGoods'))
  await edit.getByRole('button', { name: '上传', exact: true }).click()
  const body = (await again).postDataJSON()
  expect(body.categoryId).toBe(uploaded.categoryId)
  expect(body.baseUpperParam).toMatchObject({
    goodsId: GOODS,
    title: uploaded.baseUpperParam.title,
    goodsCode: uploaded.baseUpperParam.goodsCode,
    masterImages: uploaded.baseUpperParam.masterImages,
  })
  expect(body.goodsProperties).toEqual(uploaded.goodsProperties)
  // Only the number of SKUs is compared here, while the properties above must be equal in full.
  expect(body.skuInfos).toHaveLength(uploaded.skuInfos.length)
  await expect(modal(page).locator('.m-modal__title')).toHaveText('提交成功')
})

test('an upload whose reply was lost makes one record per shop and says so', async ({
  page,
  request,
  errors,
}) => {
  void errors
  const { token } = (await signIn(page, request)) as { token: string }
  // Asks the server directly with the token from the sign-in and reads `total`, which counts the
  // records beyond the page returned as well.
  const records = async () => {
    const reply = await request.get(
      '/zorbix/qtr/platform/upper/getUploadGoodsRecordPage?pageNum=1&pageSize=24',
      {
        headers: { token },
      },
    )
    return (await reply.json()).data.total as number
  }
  // Taken before the upload, so the result doesn't depend on records that already exist.
  const before = await records()
  await page.goto(`/moduleGoods/upload/upload?id=${GOODS}&platformCode=douyin`)
  const top = topPage(page)
  await expect(top.locator('.upload-card__picker')).toContainText('女装/连衣裙')
  for (const shop of [SHOP_A, SHOP_B]) await shopRow(page, shop).locator('.shop-row__pick').click()
  await expect(top.getByText('基础参数')).toBeVisible()
  await top.locator('.prop-field', { hasText: '面料' }).locator('.m-select__trigger').click()
  await page.locator('.m-select__row:visible', { hasText: '雪纺' }).click()
  await top.locator('.prop-field', { hasText: '裙长' }).locator('input').fill('100')
  await top.locator('.upload-row', { hasText: '规格设置' }).getByRole('button').click()
  const units = page.locator('.spec-panel .spec-value__unit')
  await expect(units).toHaveCount(3)
  for (let i = 0; i < 3; i++) {
    await units.nth(i).locator('.m-select__trigger').click()
    await page.locator('.m-select__row:visible', { hasText: '国际码' }).click()
    // The fields are filled with a valid set of values so that no check stops the upload before
    // the request whose reply gets lost.
    await expect(page.locator('.m-select__row:visible')).toHaveCount(0)
  }
  await page.locator('.spec-panel').getByRole('button', { name: '返回' }).click()

  await request.post('/zorbix/__demo/fault', {
    data: { path: '/zorbix/qtr/platform/upper/uploadGoods', mode: 'lost', times: 1 },
  })
  await top.getByRole('button', { name: '上传', exact: true }).click()
  // This passing message is looked for first, since it shows that the page noticed the missing
  // reply and is finding out what became of the upload.
  await expect(page.getByText('未收到服务器回复,正在确认结果')).toBeVisible()
  await expect(modal(page).locator('.m-modal__title')).toHaveText('提交成功')
  await expect(modal(page)).toContainText('已提交2个店铺的上传任务')
  // Two shops make two records. If the task were carried out twice, starting from 27 would give 31
  // instead of 29.
  expect(await records()).toBe(before + 2)
})

test('in English the category label stays Chinese and the main shop keeps its button text', async ({
  page,
  request,
  errors,
}) => {
  void errors
  // An init script runs before the page's own scripts on each load, so the app already finds the
  // English record at its first start and no reload is needed.
  await page.addInitScript(() =>
    localStorage.setItem('xcz:locale', JSON.stringify({ name: 'EN', uniKey: 'en', apiKey: 'en_US' })),
  )
  await signIn(page, request)
  await page.goto(`/moduleGoods/upload/upload?id=${GOODS}&platformCode=douyin`)
  const top = topPage(page)
  await expect(top.locator('.upload-card__label')).toHaveText('*商品类目')
  await shopRow(page, SHOP_A).locator('.shop-row__pick').click()
  const main = shopRow(page, SHOP_A).locator('.shop-row__main')
  // The class shows which shop is the main one. Waiting for it means the text is read after the
  // change, when it must still be the button's wording.
  await expect(main).toHaveClass(/is-main/)
  await expect(main).toHaveText('Set as main')
})

test('a tap on a number field’s caption changes nothing; "设置" sends what the box shows', async ({
  page,
  request,
  errors,
}) => {
  void errors
  await signIn(page, request)
  await page.goto(`/moduleGoods/upload/upload?id=${GOODS}&platformCode=douyin`)
  const top = topPage(page)
  await shopRow(page, SHOP_A).locator('.shop-row__pick').click()
  // `..` steps up to the caption's parent, so the button pressed is the one beside the default
  // stock and not another "修改" on the page.
  await top.getByText('当前默认库存:100').locator('..').getByRole('button', { name: '修改' }).click()
  const box = page.locator('.stock-profit')
  // A caption tied to a control can pass its tap on to a button. Starting from 100, one tap on "+"
  // gives 101 only if this tap changed nothing.
  await box.getByText('默认库存:').click()
  await box.getByRole('button', { name: '+' }).click()
  const sent = page.waitForRequest((r) => r.url().includes('saveGoodsUpperBaseConfig'))
  await page.locator('.m-dialog__box:visible').getByRole('button', { name: '设置', exact: true }).click()
  expect((await sent).postDataJSON()).toMatchObject({ defaultStock: 101 })
  await expect(modal(page)).toContainText('设置成功,下次编辑商品库存会自动生效为101')
})

test('a failed check brings the field it names into view, and nothing is sent', async ({
  page,
  request,
  errors,
}) => {
  void errors
  await signIn(page, request)
  let sent = 0
  // Attached before any page is opened, so the counter covers the whole test. `&&` raises it just
  // for requests to the upload address.
  page.on('request', (r) => void (r.url().includes('/platform/upper/uploadGoods') && sent++))
  await openUploadFromDetail(page)
  const top = topPage(page)
  await shopRow(page, SHOP_A).locator('.shop-row__pick').click()
  await expect(top.getByText('基础参数')).toBeVisible()

  // the required properties the dress leaves empty: the first of them is shown once the notice goes
  await top.getByRole('button', { name: '上传', exact: true }).click()
  await expect(modal(page)).toContainText('属性必填项不能为空')
  await modal(page).getByRole('button', { name: '我知道了' }).click()
  const firstRed = top.locator('.attr-form [data-error]').first()
  await expect(firstRed).toBeInViewport()

  // an emptied title, far above the button, is brought back into view
  const title = top.locator('.base-param__row', { hasText: '商品标题' })
  // The dress's properties are still empty at this point, so the notice about the title also shows
  // that the title is checked before them.
  await title.locator('input').fill('')
  const upload = top.getByRole('button', { name: '上传', exact: true })
  await upload.scrollIntoViewIfNeeded()
  // Confirms that the title has really left the screen. Otherwise the last viewport check would
  // pass without any scrolling back.
  await expect(title).not.toBeInViewport()
  await upload.click()
  await expect(modal(page)).toContainText('商品标题·不能为空')
  await modal(page).getByRole('button', { name: '我知道了' }).click()
  await expect(title).toBeInViewport()
  // Read after both refused attempts, so a request slipping out of either one would be counted.
  expect(sent).toBe(0)
})
