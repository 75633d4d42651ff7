// Stall settlement: the application form, the face verification through the stand-in provider
// page, and the review as the demo service moves it.
import type { Locator, Page } from '@playwright/test'
import { test, expect, topPage, signIn } from './fixtures'

/**
 * A picture kept in the code, so the uploads need no file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

/**
 * Taps something that opens the file chooser and gives it the picture. It returns when the file is
 * handed over, not when the app has dealt with it, so a caller waits for the cropper or the filled
 * fields itself.
 */
async function choosePicture(page: Page, tap: () => Promise<void>, name = 'card.png') {
  // the permission prompt takes two taps within half a second for one double tap
  await page.waitForTimeout(550)
  // The wait starts before the tap and is awaited after it. Begun after the tap it could miss the
  // event; awaited before the tap it would never end.
  const chooser = page.waitForEvent('filechooser')
  await tap()
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG })
}

/**
 * The placeholder is whatever text the field shows now. For a field already filled that is its
 * chosen value, which is how the market is changed further down.
 */
async function pickOption(page: Page, top: Locator, placeholder: string, option: string) {
  await top.getByText(placeholder, { exact: true }).click()
  // Limited to the visible panel, as the same option text may also stand in the form or in a
  // closed panel.
  await page.locator('.m-select__panel:visible').getByText(option, { exact: true }).click()
  // Waits for the panel to go, so that it cannot catch the next tap meant for the form.
  await expect(page.locator('.m-select__panel:visible')).toHaveCount(0)
}

async function pullDown(page: Page) {
  // once no layer is over the page
  await expect(page.getByRole('dialog')).toHaveCount(0)
  // The drag is sent to a point on the screen, not to an element. Unlike a click it does not wait
  // for the page to be free, so a layer still closing would take it.
  await expect(page.locator('.m-overlay:visible')).toHaveCount(0)
  const cdp = await page.context().newCDPSession(page)
  const point = (y: number) => ({ type: '', touchPoints: [{ x: 200, y }] })
  await cdp.send('Input.dispatchTouchEvent', { ...point(200), type: 'touchStart' })
  // Eleven moves down to 520, which is 320 pixels below the start.
  for (let y = 220; y <= 520; y += 30)
    await cdp.send('Input.dispatchTouchEvent', { ...point(y), type: 'touchMove' })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

/**
 * Looks up the top page at each call, so it can be used again after the app has moved to another
 * page and back.
 */
const status = (page: Page) => topPage(page).getByTestId('join-status')

test('an application is filled, submitted, verified through the stand-in page and reviewed', async ({
  page,
  context,
  request,
  errors,
}) => {
  void errors
  // The permission and the position are set before any page opens, so the map step meets no prompt
  // of the browser.
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation({ latitude: 30.2741, longitude: 120.1551 })
  // Filled by the listener below with the body of each submit, including any sent by mistake. The
  // count is checked after the successful one.
  const sent: Record<string, unknown>[] = []
  page.on('request', (r) => {
    if (r.url().endsWith('/shop/shopEnter')) sent.push(r.postDataJSON())
  })
  await signIn(page, request)
  await page.goto('/moduleUser/my/my')
  await topPage(page).getByRole('button', { name: '商家入驻' }).click()
  await expect(page).toHaveURL(/\/moduleShop\/join\/join$/)
  const top = topPage(page)
  await expect(top.getByText('填写资料')).toBeVisible()
  // Opening an empty form must not raise a message; a later check expects its own toast.
  await expect(page.locator('.shell-toast')).toHaveCount(0)

  // main categories: two leaves under 女装
  await top.getByRole('button', { name: '请选择主营' }).click()
  const panel = page.locator('.c-category')
  // One leaf is picked directly, the other after opening its group. They come back in the
  // submitted body as the paths 1, 11, 111 and 1, 12, 121.
  await panel.getByRole('checkbox', { name: 'T恤' }).click()
  await panel.getByRole('button', { name: '裙装' }).click()
  await panel.getByRole('checkbox', { name: '连衣裙' }).click()
  await panel.getByRole('button', { name: '确定' }).click()
  await expect(top.getByText('T恤、连衣裙')).toBeVisible()

  // the stall picture goes through the cropper
  await choosePicture(page, () =>
    top
      .locator('.m-form__item')
      .filter({ hasText: '档口头像' })
      .locator('.form-pictures__tile.is-add')
      .click(),
  )
  await page.locator('.ksp-cropper').getByRole('button', { name: '确定' }).click()

  await top.getByPlaceholder('请输入档口名称').fill('小鹿女装')
  await top.getByPlaceholder('请输入档口说明').fill('韩系女装源头档口，支持一件代发')
  await top.getByPlaceholder('请输入联系电话').fill('13800138000')

  await top.getByRole('button', { name: '打开地图' }).click()
  const picker = page.locator('.m-location')
  await picker.getByLabel('纬度').fill('30.2741')
  await picker.getByLabel('经度').fill('120.1551')
  await picker.getByLabel('地址').fill('杭州市上城区四季青服装大厦')
  await picker.getByRole('button', { name: '确定' }).click()
  // The address typed in the map picker has been copied into the form's own field.
  await expect(top.getByPlaceholder('请输入联系地址')).toHaveValue('杭州市上城区四季青服装大厦')

  // a floor chosen under one market is emptied when the market changes
  await pickOption(page, top, '请选择市场', '四季青服装大厦')
  await pickOption(page, top, '请选择楼层', '2F')
  // The chosen market's name serves as the text to tap here, since the field no longer shows its
  // placeholder.
  await pickOption(page, top, '四季青服装大厦', '九堡新天地')
  await expect(top.getByText('请选择楼层', { exact: true })).toBeVisible()
  // Going back to the first market does not bring the floor back: the next step finds the
  // placeholder again and chooses 3F instead of the earlier 2F.
  await pickOption(page, top, '九堡新天地', '四季青服装大厦')
  await pickOption(page, top, '请选择楼层', '3F')
  // The spaces around the number are deliberate: the submitted body is expected to hold just
  // 3F-318.
  await top.getByPlaceholder('请输入档口号').fill('  3F-318 ')

  // nothing of the identity card yet: the submit says so
  await top.getByRole('button', { name: '提交入驻申请' }).click()
  await expect(page.locator('.shell-toast')).toHaveText('身份证正面不能为空')

  await choosePicture(page, () => top.getByRole('button', { name: '身份证正面' }).click())
  // The name and number are filled in from the chosen front picture. Waiting for them matters, as
  // a late answer could overwrite the name typed next.
  await expect(top.getByPlaceholder('请输入姓名')).toHaveValue('林晓鹿')
  await expect(top.getByPlaceholder('请输入身份证号码')).toHaveValue('330106199203154527')
  // Replaces the recognised name with one that has spaces around it, which must be gone in the
  // submitted body.
  await top.getByPlaceholder('请输入姓名').fill(' 林晓鹿 ')
  await choosePicture(page, () => top.getByRole('button', { name: '身份证反面' }).click())

  await top.getByRole('button', { name: '提交入驻申请' }).click()
  const notice = page.getByRole('dialog')
  await expect(notice).toContainText('提交成功')
  await expect(notice).toContainText('申请已提交，请完成人脸识别')
  await notice.getByRole('button', { name: '我知道了' }).click()
  await expect(status(page)).toContainText('待人脸识别')

  // One body for two taps on submit: the first tap, refused for the missing identity card, sent
  // nothing.
  expect(sent).toHaveLength(1)
  // toMatchObject compares the listed fields and ignores the others. Market and floor go out as
  // text, while the category ids and the latitude are numbers.
  expect(sent[0]).toMatchObject({
    categoryId: [
      [1, 11, 111],
      [1, 12, 121],
    ],
    bazaarId: '2001',
    floorId: '200103',
    doorplate: '3F-318',
    identityName: '林晓鹿',
    lat: 30.2741,
    nameLangJSON: { zh_CN: '小鹿女装' },
    addressLangJSON: { zh_CN: '杭州市上城区四季青服装大厦' },
  })
  // The picture was chosen from memory, so an http address under demo-files shows that it was
  // uploaded and replaced before the form was sent.
  expect(String(sent[0].logo)).toMatch(/^http:\/\/.+\/demo-files\//)

  // the verification: bridge page, the stand-in provider page, back to the settlement page
  await status(page).getByRole('button', { name: '前往人脸识别' }).click()
  // The provider's page sits in a frame inside the app's page, so its buttons are out of reach for
  // ordinary page locators.
  const frame = page.frameLocator('[data-testid="webview-frame"]')
  await frame.getByRole('button', { name: '模拟识别通过' }).click()
  await expect(page).toHaveURL(/\/moduleShop\/join\/join$/)
  // Two pages are left, the user's own page and the settlement page. A third would mean that the
  // bridge page stayed in the stack after the return.
  await expect(page.locator('.shell-page')).toHaveCount(2)
  await expect(status(page)).toContainText('待审核')

  // the demo reviewer turns a first application down, with a reason
  await pullDown(page)
  await expect(status(page)).toContainText('审核不通过 : 档口头像不清晰，请上传门头照片')
})

test('"修改资料" keeps the other edits when a new picture is chosen, and the resubmission passes', async ({
  page,
  request,
  errors,
}) => {
  void errors
  await signIn(page, request)
  // an application whose face check passed and whose review turned it down
  await page.goto('/moduleShop/join/join')
  // Runs in the browser, where the token of the signed-in user is in localStorage. It therefore
  // needs signIn and an opened page of the app first.
  await page.evaluate(async () => {
    const headers = {
      'content-type': 'application/json',
      token: JSON.parse(localStorage.getItem('xcz:token')!),
    }
    // A full address, as an uploaded picture would have. The page's own host is used, so it works
    // on whichever port the tests run.
    const u = 'http://' + location.host + '/static/images/img/avatar.png'
    await fetch('/zorbix/__demo/join', {
      method: 'POST',
      headers,
      body: JSON.stringify({
        logo: u,
        nameLangJSON: { zh_CN: '小鹿女装' },
        noticeLangJSON: { zh_CN: '源头档口' },
        phone: '13800138000',
        lat: 30.27,
        lng: 120.15,
        addressLangJSON: { zh_CN: '四季青' },
        bazaarId: 2001,
        floorId: '200101',
        doorplate: '1F-101',
        categoryId: [['1', '11', '112']],
        identityFrontImage: u,
        identityReverseImage: u,
        identityName: '林晓鹿',
        identityCode: '330106199203154527',
        faceIdentification: 1,
        shopStatus: 4,
        remark: '门头照片模糊',
      }),
    })
  })
  // The form was already open before the record existed, so it has to load again to show it.
  await page.reload()
  const top = topPage(page)
  await expect(status(page)).toContainText('审核不通过 : 门头照片模糊')
  await status(page).getByRole('button', { name: '修改资料' }).click()

  // the loaded record: text ids of the server shown as chosen
  await expect(top.getByText('衬衫', { exact: true })).toBeVisible()
  await expect(top.getByText('四季青服装大厦', { exact: true })).toBeVisible()
  // Edited before the picture is changed, on purpose: the check after the cropper sees whether
  // this value survives.
  await top.getByPlaceholder('请输入档口号').fill('1F-102')
  await choosePicture(page, () =>
    top
      .locator('.m-form__item')
      .filter({ hasText: '档口头像' })
      .locator('.form-pictures__tile.is-add')
      .click(),
  )
  await page.locator('.ksp-cropper').getByRole('button', { name: '确定' }).click()
  await expect(top.getByPlaceholder('请输入档口号')).toHaveValue('1F-102')

  // The wait is set up before the tap, so a request sent at once is not missed.
  const sent = page.waitForRequest((r) => r.url().endsWith('/shop/shopEnter'))
  await top.getByRole('button', { name: '提交入驻申请' }).click()
  const body = (await sent).postDataJSON()
  // The record was stored with category ids as text and the market as a number. It goes out the
  // other way round: '1', '11', '112' become numbers and 2001 becomes '2001'.
  expect(body).toMatchObject({ doorplate: '1F-102', categoryId: [[1, 11, 112]], bazaarId: '2001' })
  // The newly chosen picture took the place of the stored one and was not dropped in favour of the
  // old address.
  expect(body.logo).not.toContain('avatar.png')
  await expect(page.getByRole('dialog')).toContainText('资料已重新提交，请等待审核')
  await page.getByRole('dialog').getByRole('button', { name: '我知道了' }).click()
  await expect(status(page)).toContainText('待审核')
  // After the resubmission the pull brings the passing result, where a first application is turned
  // down.
  await pullDown(page)
  await expect(status(page)).toContainText('已入驻')
})

test('a failed picture upload asks to upload again and sends only what is still local', async ({
  page,
  context,
  request,
  errors,
}) => {
  void errors
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation({ latitude: 30.2741, longitude: 120.1551 })
  await signIn(page, request)
  await page.goto('/moduleShop/join/join')
  const top = topPage(page)
  // only the stall picture and the licence are left to upload in this test: fill the rest
  await top.getByRole('button', { name: '请选择主营' }).click()
  await page.locator('.c-category').getByRole('checkbox', { name: 'T恤' }).click()
  await page.locator('.c-category').getByRole('button', { name: '确定' }).click()
  // The picture goes through the cropper, the licence below does not. Both stay in the browser
  // until the form is submitted.
  await choosePicture(page, () =>
    top
      .locator('.m-form__item')
      .filter({ hasText: '档口头像' })
      .locator('.form-pictures__tile.is-add')
      .click(),
  )
  await page.locator('.ksp-cropper').getByRole('button', { name: '确定' }).click()
  await choosePicture(page, () =>
    top
      .locator('.m-form__item')
      .filter({ hasText: '营业执照' })
      .locator('.form-pictures__tile.is-add')
      .click(),
  )
  await top.getByPlaceholder('请输入档口名称').fill('小鹿女装')
  await top.getByPlaceholder('请输入档口说明').fill('源头档口')
  await top.getByPlaceholder('请输入联系电话').fill('13800138000')
  await top.getByRole('button', { name: '打开地图' }).click()
  await page.locator('.m-location').getByLabel('纬度').fill('30.27')
  await page.locator('.m-location').getByLabel('经度').fill('120.15')
  await page.locator('.m-location').getByLabel('地址').fill('四季青')
  await page.locator('.m-location').getByRole('button', { name: '确定' }).click()
  await pickOption(page, top, '请选择市场', '四季青服装大厦')
  await pickOption(page, top, '请选择楼层', '1F')
  await top.getByPlaceholder('请输入档口号').fill('1F-101')
  await choosePicture(page, () => top.getByRole('button', { name: '身份证正面' }).click())
  await choosePicture(page, () => top.getByRole('button', { name: '身份证反面' }).click())

  // Begins after all pictures are chosen, so the count covers the submit alone and no upload made
  // while the form was filled.
  const uploads: string[] = []
  page.on('request', (r) => {
    if (r.url().endsWith('/upload/uploadFile')) uploads.push(r.url())
  })
  // the first upload fails, the second goes through
  await request.post('/zorbix/__demo/fault', {
    data: { path: '/zorbix/qtr/upload/uploadFile', mode: 'http500', times: 1 },
  })
  await top.getByRole('button', { name: '提交入驻申请' }).click()
  const dialog = page.getByRole('dialog')
  await expect(dialog).toContainText('是否重新上传？')
  await expect(dialog).toContainText('图片上传失败')
  // Two pictures, two attempts: the failure of one did not keep the other from being sent.
  expect(uploads).toHaveLength(2)
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(page.getByRole('dialog')).toContainText('提交成功')
  // Two attempts before and one now make 3. Had the picture that went through been sent again,
  // there would be 4.
  expect(uploads).toHaveLength(3)
})

test('opened at the return address it goes back at once', async ({ page, request, errors }) => {
  void errors
  await signIn(page, request)
  await page.goto('/moduleShop/join/join?type=back')
  // A fresh tab has no earlier page of the app to return to, so going back ends at home.
  await expect(page).toHaveURL(/\/pages\/index\/index/)
})

test('a failed face verification offers "重新人脸识别", which runs the same road', async ({
  page,
  request,
  errors,
}) => {
  void errors
  // Collects the shop id of each start of the verification, so the retry can be compared with the
  // first run.
  const starts: unknown[] = []
  page.on('request', (r) => {
    if (r.url().endsWith('/authentication/initFaceVerify')) starts.push(r.postDataJSON().shopId)
  })
  await signIn(page, request)
  await page.goto('/moduleUser/my/my')
  await page.evaluate(async () => {
    const headers = {
      'content-type': 'application/json',
      token: JSON.parse(localStorage.getItem('xcz:token')!),
    }
    // The id is written as text because it is larger than the integers JavaScript holds exactly;
    // as a number its last digits would change.
    await fetch('/zorbix/__demo/join', {
      method: 'POST',
      headers,
      body: JSON.stringify({ id: '1871000000000000042', faceIdentification: 0, shopStatus: 0 }),
    })
  })
  await topPage(page).getByRole('button', { name: '商家入驻' }).click()
  await status(page).getByRole('button', { name: '前往人脸识别' }).click()
  const frame = page.frameLocator('[data-testid="webview-frame"]')
  await frame.getByRole('button', { name: '模拟识别失败' }).click()
  await expect(status(page)).toContainText('人脸识别失败')
  // Two pages again after the failure, so the retry starts from the same stack as the first run.
  await expect(page.locator('.shell-page')).toHaveCount(2)

  await status(page).getByRole('button', { name: '重新人脸识别' }).click()
  // The frame locator from the first run is used again: it looks for the frame at the moment of
  // use, and so finds the newly opened one.
  await frame.getByRole('button', { name: '模拟识别通过' }).click()
  await expect(status(page)).toContainText('待审核')
  await expect(page).toHaveURL(/\/moduleShop\/join\/join$/)
  // Two starts with the same id, digit for digit: the retry goes on with the existing application.
  expect(starts).toEqual(['1871000000000000042', '1871000000000000042'])
})
