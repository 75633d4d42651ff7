// The service pages: rental notices from publishing to the public list and sharing, tutorials,
// news, complaints, the agreements and the navigation page.
import type { Locator, Page } from '@playwright/test'
import { test, expect, signIn, topPage } from './fixtures'

const PICTURE = 'public/static/images/img/contactQrCode.png'

/**
 * Finds a form item by its label. The pattern allows one leading star and is anchored at both
 * ends, so 电话 matches "*电话" but not "联系电话". The title goes into the pattern unescaped and must
 * hold no special characters. The label locator starts from the page because Playwright evaluates
 * it inside each item; starting it from top would look for the page within the item.
 */
function field(top: Locator, title: string): Locator {
  return top.locator('.m-form__item').filter({
    has: top.page().locator('.m-form__label', { hasText: new RegExp(`^\\*?${title}$`) }),
  })
}

/**
 * Picks the same file count times in one go. The closing check compares the total number of
 * pictures in the field, so the field has to be empty beforehand.
 */
async function addPicture(page: Page, top: Locator, title: string, count = 1) {
  const box = field(top, title)
  // the permission step ignores a second tap within its double-tap guard
  await page.waitForTimeout(550)
  // The wait is created before the tap and awaited after it; the other way round, the chooser
  // could open unnoticed.
  const chooser = page.waitForEvent('filechooser')
  await box.locator('.form-pictures__tile.is-add').click()
  await (await chooser).setFiles(Array.from({ length: count }, () => PICTURE))
  await expect(box.locator('.form-pictures__img')).toHaveCount(count)
}

/**
 * Pulls the page down with one finger at x 200, from y 200 to 520 in steps of 30 after the first
 * 20. The touch events go through a Chromium debugging session, as Playwright's mouse would not
 * produce them.
 */
async function pullDown(page: Page) {
  const cdp = await page.context().newCDPSession(page)
  const point = (y: number) => ({ type: '', touchPoints: [{ x: 200, y }] })
  await cdp.send('Input.dispatchTouchEvent', { ...point(200), type: 'touchStart' })
  for (let y = 220; y <= 520; y += 30)
    await cdp.send('Input.dispatchTouchEvent', { ...point(y), type: 'touchMove' })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

test.describe.configure({ timeout: 60_000 })

test('a rental notice is published, found in my notices after a pull-down, approved into the public list and shared', async ({
  page,
  request,
  errors,
}) => {
  void errors
  // Needed at the end of the test, where the copied address is read back from the clipboard.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
  await signIn(page, request)
  await page.goto('/moduleService/myRental/myRental')
  let top = topPage(page)
  await expect(top.locator('.my-rental__card')).toHaveCount(4)
  await top.getByRole('button', { name: '发布招租' }).click()
  await expect(page).toHaveURL(/\/moduleService\/myRentalJoin\/myRentalJoin$/)
  top = topPage(page)

  await addPicture(page, top, '封面')
  await field(top, '标题').locator('input').fill('小鹿九堡档口转让')
  await field(top, '出租的位置地址').locator('input').fill('九堡新天地3楼')
  // The spaces around the number are deliberate: the request body below must carry it without
  // them.
  await field(top, '电话').locator('input').fill(' 13800138000 ')
  await field(top, '内容').locator('input').fill('旺铺转让，客流稳定')
  // the category is still missing, and so are the detail pictures
  await top.getByRole('button', { name: '提交' }).click()
  const dialog = page.locator('.m-modal__box:visible')
  await expect(dialog).toContainText('详情图不能为空')
  await dialog.getByRole('button', { name: '我知道了' }).click()
  await addPicture(page, top, '详情图', 2)
  // This choice is what the request sends as type 2, and the public list is later filtered by the
  // same value.
  await field(top, '分类').getByText('档口转让').click()

  const adds: string[] = []
  // The handler counts every submit, whereas the wait on the next line resolves with the first
  // one. Both are needed to tell one request from two.
  page.on('request', (r) => void (r.url().includes('/business/addInvestmentLease') && adds.push(r.url())))
  const added = page.waitForRequest((r) => r.url().includes('/business/addInvestmentLease'))
  // a double tap submits once
  await top.getByRole('button', { name: '提交' }).dblclick()
  const body = (await added).postDataJSON()
  // Compares just the listed fields, so other ones may be present. The title typed in the form
  // must arrive under zh_CN.
  expect(body).toMatchObject({
    phone: '13800138000',
    type: '2',
    titleLangJSON: { zh_CN: '小鹿九堡档口转让' },
  })
  // The two detail pictures travel as one string joined by commas.
  expect(body.image.split(',')).toHaveLength(2)
  // A cover starting with http shows that the picture was uploaded first and the form sends its
  // address, not the file or a local reference.
  expect(body.cover).toMatch(/^http/)
  await expect(dialog).toContainText('提交成功')
  await dialog.getByRole('button', { name: '我知道了' }).click()
  await expect(page).toHaveURL(/\/moduleService\/myRental\/myRental$/)
  // Checked after the dialog and the return to the list, which leaves time for the second tap's
  // request to show up if there were one.
  expect(adds).toHaveLength(1)

  // coming back does not reload; a pull-down shows the new notice waiting for review
  top = topPage(page)
  await expect(top.locator('.my-rental__card')).toHaveCount(4)
  await pullDown(page)
  const mine = top.locator('.my-rental__card', { hasText: '小鹿九堡档口转让' })
  await expect(mine.locator('.my-rental__status')).toHaveText('待审核')

  // the demo approves a notice after a few seconds; then the public list has it
  await page.waitForTimeout(3200)
  await page.goto('/moduleService/rental/rental')
  top = topPage(page)
  await expect(top.locator('.rental__card').first()).toBeVisible()
  // Both conditions are needed: the list has already been loaded once without the filter, and a
  // further request of that kind must not satisfy the wait.
  const filtered = page.waitForRequest(
    (r) => r.url().includes('getInvestmentLeaseList') && r.url().includes('type=2'),
  )
  await top.locator('.c-head-filter').click()
  await page.locator('.m-select__row:visible', { hasText: '档口转让' }).click()
  await filtered
  await top.locator('.m-head-search__input').fill('小鹿九堡')
  await top.locator('.m-head-search__input').press('Enter')
  await expect(top.locator('.rental__card')).toHaveCount(1)
  await top.locator('.rental__card', { hasText: '小鹿九堡档口转让' }).click()
  // A 19-digit id is larger than JavaScript can hold exactly as a number (the limit is near 9
  // followed by 15 digits). Turned into a number on the way, its last digits could change and the
  // detail page would ask for another notice.
  await expect(page).toHaveURL(/\/moduleService\/rentDetail\/rentDetail\?id=\d{19}$/)

  top = topPage(page)
  await expect(top.locator('.rent-detail__title')).toHaveText('小鹿九堡档口转让')
  await expect(top.locator('.rent-detail__tag')).toHaveText('档口转让')
  // The count matches the two detail pictures uploaded at the start, without the cover.
  await expect(top.locator('.rent-detail__pic')).toHaveCount(2)
  // no share sheet in this browser: the address shows with a copy action
  await top.getByRole('button', { name: '分享' }).click()
  const share = page.locator('.m-modal__box:visible')
  await expect(share).toContainText('分享')
  await expect(share.locator('.m-share__address')).toHaveText(page.url())
  await share.getByRole('button', { name: '点击复制' }).click()
  await expect(page.locator('.shell-toast')).toContainText('复制成功')
  // Reads the real clipboard, since the toast alone would not prove that the address got there.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(page.url())
  await share.getByRole('button', { name: '我知道了' }).click()
})

test('a tutorial opens with its text, picture and video blocks; a news article reads', async ({
  page,
  request,
  errors,
}) => {
  void errors
  await signIn(page, request)
  await page.goto('/moduleUser/my/my')
  await topPage(page).getByText('操作指引').click()
  let top = topPage(page)
  await expect(page).toHaveURL(/\/moduleService\/guide\/guide$/)
  // The tutorial sits several levels deep, and each click waits for its button to appear, so the
  // taps must follow the order of the tree.
  await top.getByRole('button', { name: '代发下单' }).click()
  await top.getByRole('button', { name: '手动下单' }).click()
  await top.getByRole('button', { name: '增值服务' }).click()
  await top.getByRole('button', { name: '质检与赠品' }).click()
  top = topPage(page)
  await expect(top.locator('.article__title')).toHaveText('质检与赠品')
  await expect(top.locator('.c-rich-blocks__text')).toHaveCount(3)
  await expect(top.locator('.c-rich-blocks__img')).toHaveCount(2)
  await expect(top.locator('.c-rich-blocks__video')).toHaveCount(1)

  await page.goto('/moduleCommon/info/info')
  top = topPage(page)
  await expect(top.locator('.info__card')).toHaveCount(24)
  // Scrolls the page element itself, not the window. Reaching its end loads the remaining
  // articles: 24 at first, then 6 more, 30 in all.
  await top.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(top.locator('.info__card')).toHaveCount(30)
  await top.locator('.info__card').first().click()
  top = topPage(page)
  await expect(top.locator('.article__title')).toContainText('冬装备货指南')
  await expect(top.locator('.c-rich-blocks__text').first()).toContainText('近期市场走货明显加快')
  await expect(top.locator('.c-rich-blocks__img')).toHaveCount(1)
})

test('a complaint is sent and the page goes back', async ({ page, request, errors }) => {
  void errors
  await signIn(page, request)
  await page.goto('/moduleUser/my/my')
  await topPage(page).getByText('投诉建议').click()
  await expect(page).toHaveURL(/\/moduleService\/suggestion\/suggestion$/)
  const top = topPage(page)
  // Sent with nothing filled in: the missing identity is reported first, which is why the phone
  // message is tested only after an identity is chosen.
  await top.getByRole('button', { name: '提交' }).click()
  await expect(page.locator('.shell-toast')).toContainText('请选择身份')
  await top.locator('.suggestion__select .m-select__face').click()
  await page.locator('.m-select__row:visible', { hasText: '我是商家' }).click()
  // Three spaces must count as an empty phone number, so the second submit is refused although the
  // input is not blank.
  await top.getByPlaceholder('请输入手机号').fill('   ')
  await top.getByPlaceholder('请输入昵称').fill(' 小鹿 ')
  await top.getByPlaceholder('请输入内容').fill('  希望增加夜间客服  ')
  // The input holds 12 characters, 8 of text and 2 spaces at either end; the counter must show 8,
  // so it counts the trimmed text.
  await expect(top.locator('.suggestion__count')).toHaveText('8/100')
  await top.getByRole('button', { name: '提交' }).click()
  await expect(page.locator('.shell-toast')).toContainText('请输入电话')
  await top.getByPlaceholder('请输入手机号').fill('13800138000')
  const sent = page.waitForRequest((r) => r.url().includes('/home/addUserComplaintProposal'))
  await top.getByRole('button', { name: '提交' }).click()
  // The whole body is compared, so an extra field would fail the test. Name and content must
  // arrive without the spaces typed around them.
  expect((await sent).postDataJSON()).toEqual({
    type: '2',
    phone: '13800138000',
    name: '小鹿',
    content: '希望增加夜间客服',
  })
  await expect(page.locator('.shell-toast')).toContainText('感谢您的反馈')
  await expect(page).toHaveURL(/\/moduleUser\/my\/my$/)
})

test('the agreements show their text with a script-bearing payload made harmless', async ({
  page,
  errors,
}) => {
  void errors
  await page.goto('/moduleService/protocol/protocol')
  const top = topPage(page)
  await expect(top.locator('.m-header__center')).toHaveText('服务协议')
  await expect(top.getByText('欢迎使用鑫采舟')).toBeVisible()
  await expect(top.locator('.c-agreement__body script')).toHaveCount(0)
  await expect(top.locator('.c-agreement__body [onload]')).toHaveCount(0)
  // the demo's picture is shown whole, not as a broken mark
  await expect
    .poll(() => top.locator('.c-agreement__body img').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0)
  // The link's text stays visible, but tapping it must give a message and not follow its target.
  // The flag below is read after the tap, so it covers script run on loading as well as on
  // tapping.
  await top.getByText('点此领取优惠').click()
  await expect(page.locator('.shell-toast')).toContainText('无法打开该链接')
  expect(
    await page.evaluate(() => (window as { __agreementHacked?: number }).__agreementHacked),
  ).toBeUndefined()
  // a web link opens outside the app (answered here: the test has no outside network)
  await page
    .context()
    .route('https://example.com/**', (r) => r.fulfill({ body: 'rules', contentType: 'text/plain' }))
  const opened = page.context().waitForEvent('page')
  await top.getByText('平台规则').click()
  expect((await opened).url()).toBe('https://example.com/rules')

  // The other two agreements are checked for their own title and a phrase of their text, so a page
  // showing the wrong agreement would fail.
  for (const [route, title, text] of [
    ['privacy/privacy', '隐私政策', '我们只收集提供服务所必需的信息'],
    ['distribution/distribution', '第三方代发团队服务协议', '代发团队按约定时效完成拿货'],
  ]) {
    await page.goto(`/moduleService/${route}`)
    await expect(topPage(page).locator('.m-header__center')).toHaveText(title)
    await expect(topPage(page).getByText(text)).toBeVisible()
  }
})

// The user agent set here applies to this group alone. It names an Android phone, which goes with
// the androidamap address expected below.
test.describe('the navigation page', () => {
  test.use({
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
  })

  test('shows the map page of the place, hands it to a map app, and refuses coordinates that are not numbers', async ({
    page,
    errors,
  }) => {
    void errors
    // what the page hands to the system: the app addresses it opens
    await page.addInitScript(() => {
      // The local name and the window property refer to the same array, so what the replaced click
      // records can be read from the test. The array is made anew for every document.
      const opened: string[] = ((window as unknown as { __opened: string[] }).__opened = [])
      // Replaces the click method that scripts call on a link: the address is noted and nothing is
      // opened. Taps made by Playwright are input events and do not go through this method, so the
      // buttons still work.
      HTMLAnchorElement.prototype.click = function () {
        opened.push(this.href)
      }
    })
    // The name has to be encoded because its & would otherwise end the parameter and leave just
    // "南油 A".
    await page.goto(
      '/moduleTool/locate/locate?lat=22.54&lng=114.06&qqnicheng=' + encodeURIComponent('南油 A&B'),
    )
    const top = topPage(page)
    const map = top.locator('iframe.locate__map')
    await expect(map).toHaveAttribute(
      'src',
      /\/static\/html\/openLocations\.html\?lat=22\.54&lng=114\.06&v=0\.\d+$/,
    )
    await expect(page.frameLocator('iframe.locate__map').getByText('纬度 22.54，经度 114.06')).toBeVisible()
    await expect(top.locator('.locate__name')).toHaveText('南油 A&B')

    await top.getByRole('button', { name: '腾讯地图' }).click()
    await top.getByRole('button', { name: '高德地图' }).click()
    const opened = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)
    // The map page in the frame gets the coordinates as given, but the apps get shifted ones:
    // 22.54 becomes 22.5343… and 114.06 becomes 114.0534…. In the name, the space must become %20
    // and the & %26, or the address would break apart at that point.
    expect(opened[0]).toMatch(
      /^qqmap:\/\/map\/marker\?marker=coord:22\.5343\d+,114\.0534\d+;title:%E5%8D%97%E6%B2%B9%20A%26B$/,
    )
    // Entry 1 belongs to the second button tapped. Both apps must receive the same shifted
    // position, here as separate lat and lon parameters.
    expect(opened[1]).toMatch(
      /^androidamap:\/\/viewMap\?sourceApplication=applicationName&poiname=%E5%8D%97%E6%B2%B9%20A%26B&lat=22\.5343\d+&lon=114\.0534\d+&dev=0$/,
    )

    await top.getByRole('button', { name: '返回' }).click()

    // The latitude decodes to 22.54 followed by "><script>. It begins with a valid number, so a
    // lenient parse such as parseFloat would accept it as 22.54; the page must refuse the value as
    // a whole.
    await page.goto('/moduleTool/locate/locate?lat=22.54%22%3E%3Cscript%3E&lng=114.06&qqnicheng=x')
    await expect(page.locator('.shell-toast')).toContainText('位置信息有误，无法导航')
    // With bad coordinates the map frame must not be drawn at all, so the text never becomes part
    // of its address.
    await expect(topPage(page).locator('iframe')).toHaveCount(0)
    // The button can still be tapped, but it must open nothing. The log is empty to begin with,
    // because the second goto created a new document and with it a new array.
    await topPage(page).getByRole('button', { name: '百度地图' }).click()
    expect(await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual([])
  })
})
