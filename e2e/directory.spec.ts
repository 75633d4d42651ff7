// The directory roads: register a market service and a factory with pictures, find them among
// one's own entries with their review status, edit them, publish product cases, view and delete.
import type { Locator, Page } from '@playwright/test'
import { test, expect, signIn, topPage } from './fixtures'

// the registration roads pick many pictures, each after the permission's double-tap guard
test.describe.configure({ timeout: 60_000 })

/**
 * A relative path is resolved against the directory the tests are started from. The same file
 * serves for each picture, so the tests tell pictures apart by count and not by content.
 */
const PICTURE = 'public/static/images/img/contactQrCode.png'

/**
 * Finds a form item by its whole label, with or without a leading star for required fields. The
 * anchors stop a title such as "名称" from matching "公司名称". The title goes into the pattern
 * unescaped, so it must hold no regex characters. The top argument may be a page or a smaller
 * container, as with the case cards.
 */
function field(top: Locator, title: string): Locator {
  return top.locator('.m-form__item').filter({
    has: top.page().locator('.m-form__label', { hasText: new RegExp(`^\\*?${title}$`) }),
  })
}

// a picture field asks for the permission first; taps closer than its double-tap guard are one
async function pickPictures(page: Page, tile: Locator, count = 1) {
  await page.waitForTimeout(550)
  // The wait starts before the click and is awaited after it. Awaiting it here would block the
  // click that opens the chooser, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await tile.click()
  await (await chooser).setFiles(Array.from({ length: count }, () => PICTURE))
}

/**
 * The count is both the number of files handed over and the total the field must show afterwards,
 * so this helper suits a field that holds no pictures yet. Waiting for the previews keeps the next
 * step from running before the files are taken in.
 */
async function addPicture(page: Page, top: Locator, title: string, count = 1) {
  const box = field(top, title)
  await pickPictures(page, box.locator('.form-pictures__tile.is-add'), count)
  await expect(box.locator('.form-pictures__img')).toHaveCount(count)
}

async function fill(top: Locator, title: string, value: string) {
  await field(top, title).locator('input, textarea').first().fill(value)
}

/**
 * The options are searched for on the whole page rather than inside the field, and :visible picks
 * the list that is open. The last check waits until the field shows the choice, which matters when
 * the next select depends on it, as city does on province.
 */
async function choose(page: Page, top: Locator, title: string, option: string) {
  await field(top, title).locator('.m-select__face').click()
  await page.locator('.m-select__row:visible', { hasText: option }).click()
  await expect(field(top, title)).toContainText(option)
}

/**
 * Closes the dialog as well as checking it; the callers look for the next page after this.
 */
async function confirmSuccess(page: Page) {
  const dialog = page.locator('.m-modal__box:visible')
  await expect(dialog).toContainText('提交成功')
  await dialog.getByRole('button', { name: '我知道了' }).click()
}

/**
 * Shared by the market service and the factory tests. It expects to start on a case page with no
 * cases, since it counts exactly two cards. It publishes twice: the first request must create the
 * cases, the second must send the same two back with the ids the server gave them.
 */
async function publishTwoCases(page: Page) {
  const top = topPage(page)
  await expect(top.getByText('暂无数据~')).toBeVisible()
  await top.getByRole('button', { name: '添加新案例' }).click()
  await top.getByRole('button', { name: '添加新案例' }).click()
  const cards = top.locator('.c-case-editor__card')
  await expect(cards).toHaveCount(2)
  for (const [i, name] of ['春装连衣裙', '针织开衫'].entries()) {
    const card = cards.nth(i)
    await fill(card, '案例名称', name)
    await addPicture(page, card, '添加封面')
    await addPicture(page, card, '添加产品案例详情', 2)
  }
  const first = page.waitForRequest((r) => r.url().includes('/addOrUpdateProductCase'))
  await top.getByRole('button', { name: '确认发布' }).click()
  // JSON has no undefined, so an id absent from the posted case reads back as undefined here. Two
  // of them mean that both cases were sent as new.
  expect((await first).postDataJSON().map((c: { id?: string }) => c.id)).toEqual([undefined, undefined])
  await expect(page.locator('.shell-toast')).toContainText('提交成功')
  await expect(cards.locator('.c-case-editor__name')).toHaveText(['春装连衣裙', '针织开衫'])
  // Each card holds one cover and two detail pictures, so two cards show 2 * (1 + 2) = 6.
  await expect(cards.locator('.form-pictures__img')).toHaveCount(6)
  // the published cases came back with their ids: publishing again adds nothing
  await page.waitForTimeout(1600)
  const second = page.waitForRequest((r) => r.url().includes('/addOrUpdateProductCase'))
  await top.getByRole('button', { name: '确认发布' }).click()
  const again = (await second).postDataJSON() as { id?: string; cover: string }[]
  expect(again).toHaveLength(2)
  for (const c of again) {
    // toMatch accepts strings only, so this also pins the id as text. A 19-digit number is beyond
    // what a JavaScript number holds exactly and would lose its last digits.
    expect(c.id).toMatch(/^\d{19}$/)
    // On the second round the cover must be a server address, not a local preview.
    expect(c.cover).toMatch(/^http/)
  }
}

test('a market service is registered with pictures, edited, given cases, viewed and deleted', async ({
  page,
  request,
  errors,
}) => {
  void errors
  await signIn(page, request)
  await page.goto('/moduleTool/ai/ai')
  let top = topPage(page)
  await top.getByRole('button', { name: '市场服务入驻' }).click()
  await expect(page).toHaveURL(/\/moduleTool\/aiJoin\/aiJoin$/)
  top = topPage(page)

  // nothing filled: the first required field says so
  await top.getByRole('button', { name: '提交' }).click()
  await expect(page.locator('.m-modal__box:visible')).toContainText('市场服务头像不能为空')
  await page.locator('.m-modal__box:visible').getByRole('button', { name: '我知道了' }).click()

  await addPicture(page, top, '市场服务头像')
  await fill(top, '市场服务名称', '小鹿直播间')
  await fill(top, '市场服务功能', '直播间租赁')
  await fill(top, '市场服务用途介绍', '按小时出租直播间')
  await fill(top, '市场服务和公司介绍', '四季青旁的直播基地')
  // The spaces around the value are deliberate: the request checked below must carry "xiaolu_live"
  // without them.
  await fill(top, '联系微信', '  xiaolu_live  ')
  await fill(top, '联系电话', '13800138000')
  await fill(top, '联系人', '小鹿')
  // A native date input takes its value as year-month-day, whatever format the browser displays.
  await field(top, '成立日期').locator('input[type="date"]').fill('2020-05-01')
  await fill(top, '公司名称', '杭州小鹿文化')
  await addPicture(page, top, '市场服务图片和公司实拍', 2)
  await addPicture(page, top, '市场服务主图')

  const added = page.waitForRequest((r) => r.url().includes('/business/addApiTool'))
  await top.getByRole('button', { name: '提交' }).click()
  const body = (await added).postDataJSON()
  // the pictures went up first and the plain texts were trimmed
  expect(body.wx).toBe('xiaolu_live')
  expect(body.logo).toMatch(/^http:\/\/.+\/demo-files\//)
  // Several pictures travel as one comma-joined string, so two pictures split into two parts.
  expect(body.realShot.split(',')).toHaveLength(2)
  // A blob: address exists only inside this browser page, so one in the request would mean a
  // picture was submitted without being uploaded.
  expect(body.realShot).not.toContain('blob:')
  await confirmSuccess(page)
  await expect(page).toHaveURL(/\/moduleTool\/ai\/ai$/)

  top = topPage(page)
  await top.getByRole('button', { name: '我的服务' }).click()
  top = topPage(page)
  const row = top.locator('tr', { hasText: '小鹿直播间' })
  await expect(row.locator('.c-own-table__status')).toHaveText('待审核')
  // An entry already in the demo data shows the other status, so the table cannot pass by printing
  // the same text in each row.
  await expect(top.locator('tr', { hasText: '小鹿代运营' }).locator('.c-own-table__status')).toHaveText(
    '审核通过',
  )

  // edit: the stored values show, and the save is an update of the same entry
  await row.getByRole('button', { name: '编辑' }).click()
  top = topPage(page)
  await expect(field(top, '市场服务名称').locator('input')).toHaveValue('小鹿直播间')
  await fill(top, '市场服务功能', '直播间租赁与代播')
  const updated = page.waitForRequest((r) => r.url().includes('/business/updateApiTool'))
  await top.getByRole('button', { name: '提交' }).click()
  const update = (await updated).postDataJSON()
  // The id is what ties the save to the stored entry; the name alone would not show that the same
  // one is updated.
  expect(update.id).toMatch(/^\d{19}$/)
  expect(update.functionLangJSON.zh_CN).toBe('直播间租赁与代播')
  await confirmSuccess(page)
  await expect(page).toHaveURL(/\/moduleTool\/myCompany\/myCompany$/)

  top = topPage(page)
  await top.locator('tr', { hasText: '小鹿直播间' }).getByRole('button', { name: '产品案例' }).click()
  await expect(page).toHaveURL(/\/moduleTool\/aiCase\/aiCase\?id=\d{19}$/)
  // Read from the address and kept as text, so the profile can be opened directly later without
  // losing digits.
  const ownerId = new URL(page.url()).searchParams.get('id')!
  await publishTwoCases(page)

  // the profile shows the cases; one opens in the case viewer with its pictures
  await page.goto(`/moduleTool/aiDetail/aiDetail?id=${ownerId}`)
  top = topPage(page)
  await expect(top.locator('.m-header__center')).toHaveText('小鹿直播间')
  await top.locator('.c-case-grid__tile', { hasText: '针织开衫' }).click()
  await expect(page).toHaveURL(/\/moduleCommon\/factoryCase\/factoryCaseDetail\?contactId=\d+&id=\d+&name=/)
  top = topPage(page)
  await expect(top.locator('.m-header__center')).toHaveText('针织开衫')
  // Two tiles match the two detail pictures added to each case; the cover is not counted among
  // them.
  await expect(top.locator('.c-case-viewer__tile')).toHaveCount(2)

  await page.goto('/moduleTool/myCompany/myCompany')
  top = topPage(page)
  await top.locator('tr', { hasText: '小鹿直播间' }).getByRole('button', { name: '删除' }).click()
  const dialog = page.locator('.m-modal__box:visible')
  await expect(dialog).toContainText('删除市场服务')
  await expect(dialog).toContainText('是否确认删除:小鹿直播间')
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(page.locator('.shell-toast')).toContainText('删除成功')
  await expect(top.locator('tr', { hasText: '小鹿直播间' })).toHaveCount(0)
  // Depends on the demo data: the account must start with three services, so that adding one and
  // deleting it leaves three. The check also shows that no other row went with it.
  await expect(top.locator('tbody tr')).toHaveCount(3)
})

test('a factory is registered with its region and a chosen place, edited and given cases', async ({
  page,
  request,
  errors,
}) => {
  void errors
  // the location chooser asks the browser for the position permission first
  await page.context().grantPermissions(['geolocation'])
  // This position differs slightly from the coordinates typed later (30.27 against 30.2741), so
  // the later checks can tell a typed place from the browser's own.
  await page.context().setGeolocation({ latitude: 30.27, longitude: 120.15 })
  await signIn(page, request)
  await page.goto('/moduleCommon/factory/factory')
  let top = topPage(page)
  await top.getByRole('button', { name: '工厂入驻' }).click()
  top = topPage(page)

  await addPicture(page, top, '工厂头像')
  await fill(top, '工厂名称', '小鹿毛衫厂')
  await fill(top, '工厂主营', '羊毛衫来样加工')
  await field(top, '工厂成立年份').locator('.m-form__box').click()
  const years = page.locator('.m-date-picker__panel:visible')
  await years.locator('input').fill('2015')
  await years.getByRole('button', { name: '确定' }).click()
  // Number('0x10') is 16, so a bare "greater than 0" test would let this through. This value and
  // the 1.5 below are planted for the refusals checked after the first submits.
  await fill(top, '工厂面积', '0x10')
  await fill(top, '工厂人数', '1.5')
  await fill(top, '工厂介绍', '桐乡濮院毛衫厂')
  await fill(top, '起订数', '100')
  await fill(top, '日产数', '800')
  await fill(top, '联系微信', 'xl_knit')
  await fill(top, '联系电话', ' 13800138000 ')

  // the city waits for a province; another province empties the city again
  await expect(field(top, '城市').locator('.m-form__select')).toHaveClass(/is-locked/)
  await choose(page, top, '省份', '广东省')
  await choose(page, top, '城市', '深圳市')
  // The province is changed after a city was picked, to see the dependent field emptied. The city
  // then has to be chosen again before the district.
  await choose(page, top, '省份', '浙江省')
  await expect(field(top, '城市')).not.toContainText('深圳市')
  await choose(page, top, '城市', '杭州市')
  await choose(page, top, '地区', '西湖区')

  // the place: typed coordinates and address in the location chooser fill the factory address
  await field(top, '定位').getByRole('button', { name: '打开地图' }).click()
  const picker = page.locator('.m-location:visible')
  await picker.getByPlaceholder('-90 ~ 90').fill('30.2741')
  await picker.getByPlaceholder('-180 ~ 180').fill('120.1551')
  await picker.locator('textarea').fill('西湖区文三路90号')
  await picker.getByRole('button', { name: '确定' }).click()
  await expect(field(top, '定位')).toContainText('30.2741，120.1551')
  await expect(field(top, '工厂地址').locator('input')).toHaveValue('西湖区文三路90号')
  await fill(top, '联系人', '鹿厂长')

  // an area written in hex is no number a person writes; a staff count of 1.5 is no whole number
  await top.getByRole('button', { name: '提交' }).click()
  // A locator is looked up afresh at each use, so this one serves for the three refusals in turn.
  // They come one per submit, in the order area, staff count, licence; the licence is left out
  // until then so that its own message can be seen.
  const dialog = page.locator('.m-modal__box:visible')
  await expect(dialog).toContainText('工厂面积需要大于0')
  await dialog.getByRole('button', { name: '我知道了' }).click()
  await fill(top, '工厂面积', '1200.5')
  await top.getByRole('button', { name: '提交' }).click()
  await expect(dialog).toContainText('工厂人数需要大于0的整数')
  await dialog.getByRole('button', { name: '我知道了' }).click()
  // Surrounding spaces are allowed in a whole number: the request below must carry "45".
  await fill(top, '工厂人数', '  45  ')
  await top.getByRole('button', { name: '提交' }).click()
  await expect(dialog).toContainText('企业执照不能为空')
  await dialog.getByRole('button', { name: '我知道了' }).click()
  await addPicture(page, top, '企业执照')
  await addPicture(page, top, '工厂实拍', 2)
  await addPicture(page, top, '工厂宣传图')

  const added = page.waitForRequest((r) => r.url().includes('/business/addFactory'))
  await top.getByRole('button', { name: '提交' }).click()
  const body = (await added).postDataJSON()
  // Compares just the listed keys. The coordinates must be numbers while year, area and staff
  // count stay text, and the phone is expected exactly as typed, spaces included.
  expect(body).toMatchObject({
    provinceId: '110000',
    cityId: '110100',
    areaId: '110101',
    latitude: 30.2741,
    longitude: 120.1551,
    phone: ' 13800138000 ',
    year: '2015',
    area: '1200.5',
    personnel: '45',
  })
  expect(body.addressLangJSON.zh_CN).toBe('西湖区文三路90号')
  await confirmSuccess(page)

  top = topPage(page)
  await top.getByRole('button', { name: '我的工厂' }).click()
  top = topPage(page)
  const row = top.locator('tr', { hasText: '小鹿毛衫厂' })
  await expect(row.locator('.c-own-table__status')).toHaveText('待审核')
  await row.getByRole('button', { name: '编辑' }).click()
  top = topPage(page)
  // the stored regions show once the area tree and the entry are both in
  await expect(field(top, '地区')).toContainText('西湖区')
  // Together with the district check, this holds back the submit until the stored values have
  // reached the form.
  await expect(field(top, '定位')).toContainText('30.2741，120.1551')
  const updated = page.waitForRequest((r) => r.url().includes('/business/updateFactory'))
  await top.getByRole('button', { name: '提交' }).click()
  expect((await updated).postDataJSON().id).toMatch(/^\d{19}$/)
  await confirmSuccess(page)

  top = topPage(page)
  await top.locator('tr', { hasText: '小鹿毛衫厂' }).getByRole('button', { name: '产品案例' }).click()
  await expect(page).toHaveURL(/\/moduleCommon\/factoryCase\/factoryCase\?id=\d{19}$/)
  await publishTwoCases(page)
})

test('a directory pages past its first 24 entries and a provider can be followed', async ({
  page,
  request,
  errors,
}) => {
  void errors
  await signIn(page, request)
  await page.goto('/moduleTool/ai/ai')
  const top = topPage(page)
  const rows = top.locator('.c-dir-row')
  await expect(rows).toHaveCount(24)

  // the pill follows without opening the profile
  const first = rows.first()
  // The name is kept from here because the row is looked up again by it after the page has been
  // reloaded.
  const name = await first.locator('.c-dir-row__name').innerText()
  await first.getByRole('button', { name: '关注服务' }).click()
  await expect(first.getByRole('button', { name: '取消关注' })).toBeVisible()
  // The button sits inside a row that opens the profile when clicked, so an unchanged address
  // shows that the click did not reach the row.
  await expect(page).toHaveURL(/\/moduleTool\/ai\/ai$/)

  // Scrolls the page element itself rather than the window. The next load brings 7 more rows: 24 +
  // 7 = 31.
  await top.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(rows).toHaveCount(31)
  await expect(top.getByText('没有更多了~')).toBeVisible()

  // the type filter and the search keep each other
  const listed = page.waitForRequest((r) => r.url().includes('getApiToolList') && r.url().includes('type=4'))
  await top.locator('.c-head-filter').click()
  await page.locator('.m-select__row:visible', { hasText: '直播带货' }).click()
  await listed
  // Set up after the filter's own request has been seen, so that it can only catch a later one.
  // The search must then still carry type=4.
  const searched = page.waitForRequest((r) => r.url().includes('getApiToolList') && r.url().includes('name='))
  await top.locator('.m-head-search__input').fill('星火')
  await top.locator('.m-head-search__input').press('Enter')
  // Parsed rather than compared as text, because the Chinese search word is percent-encoded in the
  // address.
  const url = new URL((await searched).url())
  expect(url.searchParams.get('type')).toBe('4')
  expect(url.searchParams.get('name')).toBe('星火')
  await expect(rows).toHaveCount(3)

  // the follow is kept by the server: the profile shows it
  await page.goto('/moduleTool/ai/ai')
  await topPage(page).locator('.c-dir-row', { hasText: name }).first().click()
  await expect(page).toHaveURL(/\/moduleTool\/aiDetail\/aiDetail\?id=\d{19}$/)
  await expect(topPage(page).locator('.m-header__center')).toHaveText(name)
  await expect(topPage(page).getByRole('button', { name: '取消关注' })).toBeVisible()
})

test('a failed upload is asked again and only the failed picture goes up again; a form whose entry did not load does not save', async ({
  page,
  request,
  errors,
}) => {
  void errors
  await signIn(page, request)
  await page.goto('/moduleTool/myCompany/myCompany')
  let top = topPage(page)
  await top.locator('tr', { hasText: '小鹿云仓' }).getByRole('button', { name: '编辑' }).click()
  top = topPage(page)
  await expect(field(top, '市场服务名称').locator('input')).toHaveValue('小鹿云仓')

  // one new picture among the stored ones; its first upload fails
  await addPicture(page, top, '市场服务主图')
  // Armed after the picture is picked and before the submit, which is when the upload happens.
  // With times set to 1 the first upload fails and the repeated one goes through.
  await request.post('/zorbix/__demo/fault', {
    data: { path: '/zorbix/qtr/upload/uploadFile', mode: 'code0', msg: '文件过大', times: 1 },
  })
  const uploads: string[] = []
  // Counts upload requests from before the submit on. The expected 2 is one failed attempt plus
  // one repeat; sending the stored pictures again would raise it.
  page.on('request', (r) => r.url().includes('/upload/uploadFile') && uploads.push(r.url()))
  await top.getByRole('button', { name: '提交' }).click()
  const dialog = page.locator('.m-modal__box:visible')
  await expect(dialog).toContainText('图片上传失败')
  await expect(dialog).toContainText('是否重新上传？')
  // Waiting starts once the failure dialog is up, so an update sent before the upload succeeded
  // would be missed here and the test would time out.
  const updated = page.waitForRequest((r) => r.url().includes('/business/updateApiTool'))
  await dialog.getByRole('button', { name: '确定' }).click()
  const body = (await updated).postDataJSON()
  expect(uploads).toHaveLength(2)
  expect(body.image).toMatch(/^http:\/\/.+\/demo-files\//)
  // the stored pictures were not uploaded again
  expect(body.realShot).toMatch(/^http:\/\/[^,]+\/static\/images\/img\/demo\/dir-/)
  await confirmSuccess(page)

  // the entry's detail fails: saving would wipe it, so the form refuses
  await request.post('/zorbix/__demo/fault', {
    data: { path: '/zorbix/addons/zurarer/business/getApiToolDetail', mode: 'http500', times: 1 },
  })
  top = topPage(page)
  await top.locator('tr', { hasText: '小鹿云仓' }).getByRole('button', { name: '编辑' }).click()
  top = topPage(page)
  // Typing a name makes the form look partly filled, and the save must still be refused.
  await fill(top, '市场服务名称', '只填了名字')
  let saved = false
  // Attached after the earlier successful update, so that request cannot set the flag. It is read
  // after the toast, when the form has already decided.
  page.on('request', (r) => r.url().includes('/business/updateApiTool') && (saved = true))
  await top.getByRole('button', { name: '提交' }).click()
  await expect(page.locator('.shell-toast')).toContainText('信息加载失败，暂不能保存')
  expect(saved).toBe(false)
})

test('a factory row without its figures leaves them blank instead of showing 0', async ({
  page,
  request,
  errors,
}) => {
  void errors
  // The fault replaces the list reply with one row that has a year but no staff count, minimum
  // order or daily output. No sign-in is done, as this list is opened without one.
  await request.post('/zorbix/__demo/fault', {
    data: {
      path: '/zorbix/addons/zurarer/business/getFactoryList',
      mode: 'malformed',
      data: {
        data: [{ id: '77', name: '无数字毛衫厂', merito: '毛衫', address: '濮院', year: '2016' }],
        total: 1,
      },
    },
  })
  await page.goto('/moduleCommon/factory/factory')
  const row = topPage(page).locator('.c-dir-row', { hasText: '无数字毛衫厂' })
  // Strings in toHaveText must match the full text, so "员工人数:0" would fail. The array also fixes
  // the number of boxes and their order, and the year shows that a figure which is present still
  // appears.
  await expect(row.locator('.c-dir-row__box')).toHaveText([
    '员工人数:',
    '成立年份:2016',
    '起订数:',
    '日产数:',
  ])
})

test('one of my factories is deleted once, even when 确定 is tapped twice', async ({
  page,
  request,
  errors,
}) => {
  void errors
  await signIn(page, request)
  const removals: string[] = []
  // Collects each removal request from before the page opens, so the final count covers the whole
  // test.
  page.on('request', (r) => r.url().includes('/business/removeFactory/') && removals.push(r.url()))
  await page.goto('/moduleCommon/myFactory/myFactory')
  const top = topPage(page)
  const rows = top.locator('tbody tr')
  await expect(rows.first()).toBeVisible()
  // The name comes from whichever row is first, so the test does not depend on a particular
  // factory. It is trimmed because the dialog text is matched against it.
  const name = (await rows.first().locator('td').first().textContent())!.trim()
  await rows.first().getByRole('button', { name: '删除' }).click()
  const dialog = page.locator('.m-modal__box:visible')
  await expect(dialog).toContainText('删除工厂')
  await expect(dialog).toContainText(`是否确认删除:${name}`)
  // A double click sends both clicks without waiting in between. Two separate clicks would not do:
  // the second would wait for a button that may already be gone.
  await dialog.getByRole('button', { name: '确定' }).dblclick()
  await expect(page.locator('.shell-toast')).toContainText('删除成功')
  await expect(top.locator('tbody tr', { hasText: name })).toHaveCount(0)
  // Checked after the row has disappeared, so the deletion has run its course; a length of 2 would
  // mean the second tap sent its own request.
  expect(removals).toHaveLength(1)
})
