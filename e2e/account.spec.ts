// Settings, sign-out, account cancellation, the fund log and the login prompt of a refused call.
import type { Page } from '@playwright/test'
import { test, expect, topPage, signIn, DEMO_ACCOUNT } from './fixtures'

/**
 * A locator is resolved anew at each use, so this same expression finds whichever dialog is open
 * at that moment.
 */
const dialog = (page: Page) => page.getByRole('dialog')

/**
 * Needs a signed-in page whose nickname is still the initial one: the name must show before the
 * settings button is tapped, so the tap does not race the account data. The returned locator
 * belongs to the settings page, which the URL check has confirmed by then.
 */
async function openSettings(page: Page) {
  await page.goto('/moduleUser/my/my')
  await expect(topPage(page).getByText('杭州小鹿女装')).toBeVisible()
  await topPage(page).getByRole('button', { name: '设置' }).click()
  await expect(page).toHaveURL(/\/moduleUser\/set\/set$/)
  return topPage(page)
}

test('sign-out from the settings leads to the user centre, signed out', async ({ page, request, errors }) => {
  // Playwright sets a fixture up when a test names it in its parameters; void merely counts as a
  // use of the variable.
  void errors
  await signIn(page, request)
  const top = await openSettings(page)
  await top.getByRole('button', { name: '退出登录' }).click()
  await expect(dialog(page)).toContainText('是否确认退出登录？')
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(page).toHaveURL(/\/moduleUser\/my\/my$/)
  await expect(topPage(page).getByRole('button', { name: '立即登录' })).toBeVisible()
  // getItem gives null for a missing key, so a token overwritten with an empty string would fail
  // here.
  expect(await page.evaluate(() => localStorage.getItem('xcz:token'))).toBeNull()
  // No reload lies between sign-out and this tap, so the prompt shows that the running app, too,
  // has dropped the session and not just the storage.
  await topPage(page).getByRole('button', { name: '代发车' }).click()
  await expect(dialog(page)).toContainText('登录提示')
})

test('nickname and mobile prompts start from the current values and the centre follows', async ({
  page,
  request,
  errors,
}) => {
  void errors
  await signIn(page, request)
  const top = await openSettings(page)
  // The button's name includes the current nickname, which changes below; matching the label alone
  // keeps the locator valid after the rename.
  await top.getByRole('button', { name: /昵称/ }).click()
  const input = dialog(page).getByRole('textbox')
  await expect(input).toHaveValue('杭州小鹿女装')
  await input.fill('  鹿鹿优选  ')
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(top.getByRole('button', { name: /昵称/ })).toContainText('鹿鹿优选')

  await top.getByRole('button', { name: /手机号码/ }).click()
  await expect(dialog(page).getByRole('textbox')).toHaveValue(DEMO_ACCOUNT.mobile)
  // This prompt is opened to read its prefilled number; cancelling closes it before the step back.
  await dialog(page).getByRole('button', { name: '取消' }).click()

  // Going back rather than loading the address again matters: a fresh load would fetch the profile
  // anew and could not show that the open app follows the change.
  await page.goBack()
  await expect(topPage(page).getByText('鹿鹿优选')).toBeVisible()
})

test('a new avatar is uploaded and shown', async ({ page, request, errors }) => {
  void errors
  await signIn(page, request)
  const top = await openSettings(page)
  // The wait starts before the tap and is awaited after it. Awaiting it here would block, since
  // the tap that opens the chooser would not be reached.
  const chooser = page.waitForEvent('filechooser')
  await top.getByText('点击修改头像').click()
  // The picture is built in memory, so the test depends on no file on disk.
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  )
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png })
  // A local preview with a blob: or data: address would not match, so this passes once the picture
  // has an address under the demo's file path.
  await expect(top.locator('.set__avatar-frame img')).toHaveAttribute('src', /\/demo-files\//)
})

test('account cancellation waits for the server; a refusal keeps the dialog and the login', async ({
  page,
  request,
  errors,
}) => {
  void errors
  await signIn(page, request)
  const top = await openSettings(page)
  // One refusal is queued for the cancel call. Its msg must come back as the toast, and times: 1
  // leaves the second confirmation to the slow fault set further down.
  await request.post('/zorbix/__demo/fault', {
    data: { path: '/zorbix/addons/zurarer/user/cancelled', mode: 'code0', msg: '有未完成的订单', times: 1 },
  })
  await top.getByRole('button', { name: '注销账号' }).click()
  await dialog(page).getByRole('button', { name: '确定' }).click()
  // The toast is awaited first, so the dialog and URL checks after it look at the state following
  // the refusal, not at the moment before the reply.
  await expect(page.locator('.shell-toast')).toHaveText('有未完成的订单')
  await expect(dialog(page)).toContainText('是否确认注销账号？')
  await expect(page).toHaveURL(/\/moduleUser\/set\/set$/)

  // The delay of 800 ms opens a window in which the mask and the dialog can be seen together; an
  // instant reply could close both before the checks run.
  await request.post('/zorbix/__demo/fault', {
    data: { path: '/zorbix/addons/zurarer/user/cancelled', mode: 'slow', ms: 800, times: 1 },
  })
  await dialog(page).getByRole('button', { name: '确定' }).click()
  // open while the server works (the loading mask keeps a second tap off)
  await expect(page.locator('.shell-loading')).toBeVisible()
  // Closing the dialog before the server agreed would fail here. The URL change is checked next,
  // because it must follow the reply.
  await expect(dialog(page)).toBeVisible()
  await expect(page).toHaveURL(/\/moduleUser\/my\/my$/)
  await expect(page.locator('.shell-toast')).toHaveText('账号已注销')
  await expect(topPage(page).getByRole('button', { name: '立即登录' })).toBeVisible()

  // the account is gone
  const reply = await request.post('/zorbix/addons/zurarer/user/login', {
    data: { mobile: DEMO_ACCOUNT.mobile, password: DEMO_ACCOUNT.password, areaCode: '' },
  })
  // Code 0 is the refusal code, so the old mobile number and password no longer sign in.
  expect((await reply.json()).code).toBe(0)
})

test('the fund log pages inside its scroll area and ends with "没有更多了~"', async ({
  page,
  request,
  errors,
}) => {
  void errors
  // Filled by the listener below, which is attached before any navigation so that the first page's
  // request is caught.
  const bodies: unknown[] = []
  page.on('request', (r) => {
    if (r.url().endsWith('/home/money_log')) bodies.push(r.postDataJSON())
  })
  await signIn(page, request)
  await page.goto('/moduleUser/my/my')
  await topPage(page).getByRole('button', { name: '资金明细' }).click()
  const top = topPage(page)
  // One page holds 24 rows, the limit sent with the request; the account has 30 movements, so 6
  // are left for the second page.
  await expect(top.locator('.fund__row')).toHaveCount(24)
  await expect(top.locator('.fund__money').first()).toHaveText('-￥18.50')
  await expect(top.locator('.fund__money.is-in').first()).toHaveText(/^\+￥/)

  // The list scrolls inside its own element, so that element is moved to its bottom; scrolling the
  // window would not do it.
  await top.getByTestId('fund-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(top.locator('.fund__row')).toHaveCount(30)
  await expect(top.getByText('没有更多了~')).toBeVisible()
  await top.getByTestId('fund-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))
  // A request that must not happen gives nothing to wait for, so a short fixed pause lets a wrong
  // third one show up in bodies.
  await page.waitForTimeout(300)
  // The first request sends total 0 because no total is known yet, the second repeats the 30
  // learnt from the reply. With 24 + 6 = 30 rows loaded, the second scroll to the bottom must ask
  // for nothing.
  expect(bodies).toEqual([
    { limit: 24, page: 1, total: 0 },
    { limit: 24, page: 2, total: 30 },
  ])
})

test('a failed first page of the fund log can be asked again', async ({ page, request, errors }) => {
  void errors
  await signIn(page, request)
  // Set before the page opens, so the first load uses the fault up and the retry below gets a
  // normal reply.
  await request.post('/zorbix/__demo/fault', {
    data: { path: '/zorbix/addons/zurarer/home/money_log', mode: 'http500', times: 1 },
  })
  await page.goto('/moduleFund/myFund/myFund')
  const top = topPage(page)
  await expect(page.locator('.shell-toast')).toHaveText('服务器端出错')
  // A failed load must not pass for an empty account. The toast has shown by now, so the failure
  // has already been handled.
  await expect(top.getByText('暂无数据~')).toHaveCount(0)
  await top.getByRole('button', { name: '加载失败，点击重试' }).click()
  await expect(top.locator('.fund__row')).toHaveCount(24)
})

test('an account without movements shows only "暂无数据~"', async ({ page, request, errors }) => {
  void errors
  // The demo account has movements, so a new account is registered over the API and then signed in
  // through the form.
  await request.post('/zorbix/addons/zurarer/user/register', {
    data: {
      mobile: '13600002222',
      captcha: '123456',
      password: 'secret88',
      confirmPassword: 'secret88',
      areaCode: '',
    },
  })
  await page.goto('/pages/login/login')
  const top = topPage(page)
  await top.getByPlaceholder('请输入手机号').fill('13600002222')
  await top.getByPlaceholder('请输入密码').fill('secret88')
  await top.getByRole('checkbox', { name: '已阅读并同意' }).click()
  await top.getByRole('button', { name: '立即登录' }).click()
  // Waiting for the landing page lets the sign-in finish before the next goto tears the page down.
  await expect(page).toHaveURL(/\/pages\/index\/index/)
  await page.goto('/moduleFund/myFund/myFund')
  // The empty text comes first because a row count of 0 would also hold while the list is still
  // loading.
  await expect(topPage(page).getByText('暂无数据~')).toBeVisible()
  await expect(topPage(page).locator('.fund__row')).toHaveCount(0)
})

test('a call refused with 401 two pages deep asks once; after sign-in the user is back on that page', async ({
  page,
  errors,
}) => {
  void errors
  // An init script runs again at each page load. The flag in sessionStorage makes it plant the
  // stale token once, or a later load would overwrite the good token from the sign-in. The token
  // is stored as JSON, quotes included.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('stale')) return
    sessionStorage.setItem('stale', '1')
    localStorage.setItem('xcz:token', JSON.stringify('expired-token'))
  })
  await page.goto('/moduleUser/my/my')
  // the launch's account call is refused too: one prompt, which is turned down
  await expect(page.locator('.shell-modal')).toHaveCount(1)
  await expect(page.locator('.shell-modal')).toContainText('未登录')
  await page.locator('.shell-modal').getByRole('button', { name: '取消' }).click()

  // The init script now stops at its flag, so the stale token is put back by hand for the second
  // refusal.
  await page.evaluate(() => localStorage.setItem('xcz:token', JSON.stringify('expired-token')))
  await topPage(page).getByRole('button', { name: '资金明细' }).click()
  await expect(page).toHaveURL(/\/moduleFund\/myFund\/myFund$/)
  // Exactly one prompt may stand here, however many calls were refused.
  await expect(page.locator('.shell-modal')).toHaveCount(1)
  await expect(page.locator('.shell-modal')).toContainText('当前功能需要登录授权')
  await page.locator('.shell-modal').getByRole('button', { name: '确定' }).click()
  await expect(page).toHaveURL(/\/pages\/login\/login\?redirect=/)

  const top = topPage(page)
  await top.getByPlaceholder('请输入手机号').fill(DEMO_ACCOUNT.mobile)
  await top.getByPlaceholder('请输入密码').fill(DEMO_ACCOUNT.password)
  await top.getByRole('checkbox', { name: '已阅读并同意' }).click()
  await top.getByRole('button', { name: '立即登录' }).click()
  await expect(page).toHaveURL(/\/moduleFund\/myFund\/myFund$/)
  // Two pages on the stack are the user centre and the fund log: the sign-in page has left it, and
  // no second fund log was opened on top.
  await expect(page.locator('.shell-page')).toHaveCount(2)
  // The fund log is still the page whose first load was refused, so its rows come through the
  // retry button.
  await topPage(page).getByRole('button', { name: '加载失败，点击重试' }).click()
  await expect(topPage(page).locator('.fund__row')).toHaveCount(24)
})
