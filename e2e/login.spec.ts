// Signing in, registering and resetting a password, from the user centre, against the demo service.
import type { Locator, Page } from '@playwright/test'
import { test, expect, topPage, DEMO_ACCOUNT } from './fixtures'

/**
 * Must be called before the taps it is to witness, because a listener hears nothing sent earlier.
 * The returned function reads the live list, so calling it again later also gives the bodies
 * recorded since, in sending order.
 */
function watchCalls(page: Page): (path: string) => Record<string, unknown>[] {
  const sent: { path: string; body: Record<string, unknown> }[] = []
  page.on('request', (req) => {
    const url = new URL(req.url())
    // The pathname leaves out the query string, so the suffix match still works on addresses that
    // carry one. A request without a body yields null, stored as an empty object, so it still
    // counts as a call.
    if (url.pathname.startsWith('/zorbix/')) sent.push({ path: url.pathname, body: req.postDataJSON() ?? {} })
  })
  return (path) => sent.filter((e) => e.path.endsWith(path)).map((e) => e.body)
}

/**
 * Going through the user centre leaves that page behind the login page, which is where a
 * successful sign-in returns. Both pages have a button named 立即登录, so the URL wait must come
 * before the top page is handed back.
 */
async function openLoginFromCentre(page: Page): Promise<Locator> {
  await page.goto('/moduleUser/my/my')
  await topPage(page).getByRole('button', { name: '立即登录' }).click()
  await expect(page).toHaveURL(/\/pages\/login\/login/)
  return topPage(page)
}

/**
 * Keys are placeholder texts, and each must match a single field on the page or Playwright refuses
 * to act. Filling replaces what a field held, so a test can correct one field and leave the others
 * as typed.
 */
async function fill(top: Locator, fields: Record<string, string>) {
  for (const [placeholder, value] of Object.entries(fields))
    await top.getByPlaceholder(placeholder).fill(value)
}

/**
 * This clicks whatever the current state of the box, so each test calls it at most once. Later
 * attempts in the same test rely on the tick that is already there.
 */
const agree = (top: Locator) => top.getByRole('checkbox', { name: '已阅读并同意' }).click()
const dialog = (page: Page) => page.getByRole('dialog')

test('password sign-in leads back to the user centre, which shows the account', async ({ page, errors }) => {
  // Naming the fixture in the parameter list is what makes Playwright set it up; this statement
  // merely counts as a use of it.
  void errors
  const top = await openLoginFromCentre(page)
  await fill(top, { 请输入手机号: DEMO_ACCOUNT.mobile, 请输入密码: DEMO_ACCOUNT.password })
  await agree(top)
  await top.getByRole('button', { name: '立即登录' }).click()
  await expect(page).toHaveURL(/\/moduleUser\/my\/my$/)
  await expect(topPage(page).getByText('杭州小鹿女装')).toBeVisible()
  // A single page left means the login page was taken off the stack, not that a second user centre
  // was opened on top of it.
  await expect(page.locator('.shell-page')).toHaveCount(1)
})

test('a refused password shows the server message and leaves the user on the page', async ({
  page,
  errors,
}) => {
  void errors
  const top = await openLoginFromCentre(page)
  await fill(top, { 请输入手机号: DEMO_ACCOUNT.mobile, 请输入密码: 'wrong-one' })
  await agree(top)
  await top.getByRole('button', { name: '立即登录' }).click()
  await expect(page.locator('.shell-toast')).toHaveText('账号或密码错误')
  // The button has to be usable again after the refusal, otherwise the user could not retry
  // without reloading.
  await expect(top.getByRole('button', { name: '立即登录' })).toBeEnabled()
  await expect(page).toHaveURL(/\/pages\/login\/login/)
})

test('sign-in with the agreement unticked sends nothing; "同意" only ticks it; the next tap signs in', async ({
  page,
  errors,
}) => {
  void errors
  // Started before the page opens, so the recording covers the whole visit and the zero count
  // further down means something.
  const calls = watchCalls(page)
  const top = await openLoginFromCentre(page)
  await fill(top, { 请输入手机号: DEMO_ACCOUNT.mobile, 请输入密码: DEMO_ACCOUNT.password })
  const box = top.getByRole('checkbox', { name: '已阅读并同意' })
  await expect(box).toHaveAttribute('aria-checked', 'false')

  await top.getByRole('button', { name: '立即登录' }).click()
  await expect(dialog(page)).toContainText('是否同意并勾选APP协议')
  await dialog(page).getByRole('button', { name: '取消' }).click()
  await expect(box).toHaveAttribute('aria-checked', 'false')

  // The first tap was answered with 取消, which left the box unticked, so the question comes up
  // again and the other answer can be tried.
  await top.getByRole('button', { name: '立即登录' }).click()
  await dialog(page).getByRole('button', { name: '同意' }).click()
  await expect(box).toHaveAttribute('aria-checked', 'true')
  await expect(page).toHaveURL(/\/pages\/login\/login/)
  // This check does not retry, so it follows the waits for the tick and the URL. By now two taps
  // and one consent have happened without a login request.
  expect(calls('/user/login')).toHaveLength(0)

  await top.getByRole('button', { name: '立即登录' }).click()
  await expect(page).toHaveURL(/\/moduleUser\/my\/my$/)
  // Comparing the whole list proves two things at once: three taps led to one request, and its
  // body has these fields and no others.
  expect(calls('/user/login')).toEqual([
    { mobile: DEMO_ACCOUNT.mobile, areaCode: '', password: DEMO_ACCOUNT.password },
  ])
})

test('SMS sign-in: the code is sent once, the countdown runs, the code signs in', async ({
  page,
  errors,
}) => {
  void errors
  const calls = watchCalls(page)
  const top = await openLoginFromCentre(page)
  // The code is asked for with the number still empty, which must end in a dialog and no request.
  await top.getByRole('button', { name: '验证码登录' }).click()
  await top.getByRole('button', { name: '获取验证码' }).click()
  await expect(dialog(page)).toContainText('获取验证码失败')
  await dialog(page).getByRole('button', { name: '我知道了' }).click()
  expect(calls('/sms/send')).toHaveLength(0)

  // The spaces around the number are deliberate: the request checked below must carry the bare
  // number.
  await fill(top, { 请输入手机号: ` ${DEMO_ACCOUNT.mobile} ` })
  await top.getByRole('button', { name: '获取验证码' }).click()
  // While counting down, the button is named by the seconds left, such as 59s, so it is found by
  // pattern and not by its former name.
  await expect(top.getByRole('button', { name: /^\d+s$/ })).toBeVisible()
  // With force, Playwright skips its wait for the button to be ready and clicks during the
  // countdown. The single entry expected next shows that this tap sent no second code.
  await top.getByRole('button', { name: /^\d+s$/ }).click({ force: true })
  expect(calls('/sms/send')).toEqual([{ mobile: DEMO_ACCOUNT.mobile }])

  await fill(top, { 请输入验证码: DEMO_ACCOUNT.smsCode })
  await agree(top)
  await top.getByRole('button', { name: '立即登录' }).click()
  await expect(topPage(page).getByText('杭州小鹿女装')).toBeVisible()
})

test('a new number registers with the demo code and then signs in', async ({ page, errors }) => {
  void errors
  const top = await openLoginFromCentre(page)
  await top.getByRole('button', { name: '新用户注册' }).click()
  // The two passwords differ in the last digit, secret88 against secret89, so the form must stop
  // at the mismatch.
  await fill(top, {
    请输入手机号: '13912345678',
    请输入验证码: DEMO_ACCOUNT.smsCode,
    请输入密码: 'secret88',
    请再次输入密码: 'secret89',
  })
  await agree(top)
  await top.getByRole('button', { name: '立即注册' }).click()
  await expect(dialog(page)).toContainText('两次密码不一致')
  await dialog(page).getByRole('button', { name: '我知道了' }).click()

  // Just the repeated password is corrected; number, code, first password and tick have to survive
  // the dialog for the next tap to succeed.
  await fill(top, { 请再次输入密码: 'secret88' })
  await top.getByRole('button', { name: '立即注册' }).click()
  await expect(dialog(page)).toContainText('注册成功')
  await dialog(page).getByRole('button', { name: '我知道了' }).click()

  // back in password sign-in with the number and password still typed
  await expect(top.getByPlaceholder('请输入手机号')).toHaveValue('13912345678')
  await expect(top.getByPlaceholder('请输入密码')).toHaveValue('secret88')
  // No second agreement here: the tick given while registering still holds for signing in.
  await top.getByRole('button', { name: '立即登录' }).click()
  // The new account is shown under a name ending in the last four digits of its number:
  // 13912345678 gives 用户5678.
  await expect(topPage(page).getByText('用户5678')).toBeVisible()
})

test('registration answered with "同意" goes on at once', async ({ page, errors }) => {
  void errors
  const calls = watchCalls(page)
  const top = await openLoginFromCentre(page)
  await top.getByRole('button', { name: '新用户注册' }).click()
  await fill(top, {
    请输入手机号: '13700001111',
    请输入验证码: DEMO_ACCOUNT.smsCode,
    请输入密码: 'secret88',
    请再次输入密码: 'secret88',
  })
  // The agreement is left unticked so that the question appears. Unlike at sign-in, where 同意 only
  // ticks the box, here the same answer also carries the registration through.
  await top.getByRole('button', { name: '立即注册' }).click()
  await dialog(page).getByRole('button', { name: '同意' }).click()
  await expect(dialog(page)).toContainText('注册成功')
  expect(calls('/user/register')).toHaveLength(1)
})

test('a password reset, then sign-in with the new password', async ({ page, errors }) => {
  void errors
  // Opened by address, so no user centre lies behind it; that is why this sign-in ends on the home
  // page.
  await page.goto('/pages/login/login?type=forget')
  const top = topPage(page)
  await expect(top.getByRole('heading', { name: '修改密码' })).toBeVisible()
  // An absence check would also pass on a page that has not rendered yet, so it comes after the
  // heading is visible.
  await expect(top.getByText('已阅读并同意')).toHaveCount(0)
  await fill(top, {
    请输入手机号: DEMO_ACCOUNT.mobile,
    请输入验证码: DEMO_ACCOUNT.smsCode,
    请输入密码: 'newpass66',
    请再次输入密码: 'newpass66',
  })
  await top.getByRole('button', { name: '立即修改' }).click()
  await expect(dialog(page)).toContainText('修改成功')
  await dialog(page).getByRole('button', { name: '我知道了' }).click()

  // The reset form had no agreement, so it is ticked now, on the sign-in form that follows. The
  // number is not typed again.
  await agree(top)
  // The old password is tried first: its refusal proves the reset replaced it, which a success
  // with the new one alone would not show.
  await fill(top, { 请输入密码: DEMO_ACCOUNT.password })
  await top.getByRole('button', { name: '立即登录' }).click()
  await expect(page.locator('.shell-toast')).toHaveText('账号或密码错误')

  await fill(top, { 请输入密码: 'newpass66' })
  await top.getByRole('button', { name: '立即登录' }).click()
  // the only page: the home page opens
  await expect(page).toHaveURL(/\/pages\/index\/index/)
})

test('a remembered sign-in fills the next visit and no storage holds the password in clear', async ({
  page,
  errors,
}) => {
  void errors
  const top = await openLoginFromCentre(page)
  await top.locator('.login__area').getByText('中国内地').click()
  // The list of regions is looked up from the whole page, not inside the login page's own locator.
  await page.locator('.m-select__panel').getByText('中国台湾').click()
  await expect(top.locator('.login__area').getByText('中国台湾')).toBeVisible()
  await fill(top, { 请输入手机号: DEMO_ACCOUNT.mobile, 请输入密码: DEMO_ACCOUNT.password })
  await agree(top)
  await top.getByRole('button', { name: '立即登录' }).click()
  // no such number under +886: refused, nothing remembered
  await expect(page.locator('.shell-toast')).toHaveText('账号或密码错误')

  // Only the region changes between the two attempts, so the number, the password and the tick
  // must outlast the refusal.
  await top.locator('.login__area').getByText('中国台湾').click()
  await page.locator('.m-select__panel').getByText('中国内地').click()
  await top.getByRole('button', { name: '立即登录' }).click()
  await expect(page).toHaveURL(/\/moduleUser\/my\/my$/)

  // the remembered entry is encrypted and written after the sign-in has moved on
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('xcz:secure:remember') !== null))
    .toBe(true)
  // This function runs inside the browser and its result has to be serialised on the way back, so
  // everything is gathered as plain strings.
  const stored = await page.evaluate(async () => {
    const values: string[] = []
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i)!
      // The key goes in front of the value so that the remembered entry can be recognised in the
      // list afterwards.
      values.push(`${k}=${localStorage.getItem(k)}`)
    }
    for (let i = 0; i < sessionStorage.length; i++)
      values.push(sessionStorage.getItem(sessionStorage.key(i)!)!)
    for (const { name } of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((ok, ko) => {
        // Opening without a version takes the database as it stands and triggers no upgrade.
        const r = indexedDB.open(name!)
        r.onsuccess = () => ok(r.result)
        r.onerror = () => ko(r.error)
      })
      for (const store of Array.from(db.objectStoreNames)) {
        const all = await new Promise<unknown[]>((ok) => {
          const r = db.transaction(store).objectStore(store).getAll()
          r.onsuccess = () => ok(r.result)
        })
        // A CryptoKey would turn into an empty object as JSON, so its extractable flag is written
        // out instead, giving CryptoKey:false or CryptoKey:true.
        values.push(
          ...all.map((v) => (v instanceof CryptoKey ? `CryptoKey:${v.extractable}` : JSON.stringify(v))),
        )
      }
      // An open connection would hold up a later upgrade or deletion of the database by the page.
      db.close()
    }
    return values
  })
  // Guards the next check: without it, a dump that missed the remembered entry would pass as free
  // of the password.
  expect(stored.some((v) => v.startsWith('xcz:secure:remember='))).toBe(true)
  // Joined into one text, so the password is found even in the middle of a value. The line below
  // searches the array instead, where an element must match whole.
  expect(stored.join('\n')).not.toContain(DEMO_ACCOUNT.password)
  expect(stored).not.toContain('CryptoKey:true')

  await page.goto('/pages/login/login')
  await expect(topPage(page).getByPlaceholder('请输入手机号')).toHaveValue(DEMO_ACCOUNT.mobile)
  await expect(topPage(page).getByPlaceholder('请输入密码')).toHaveValue(DEMO_ACCOUNT.password)
  await expect(topPage(page).locator('.login__area').getByText('中国内地')).toBeVisible()
})

test('signed out, a guarded entry asks to sign in and opens nothing; open entries work', async ({
  page,
  errors,
}) => {
  void errors
  await page.goto('/moduleUser/my/my')
  const top = topPage(page)
  for (const name of ['代发车', '资金明细', '全部订单', '等待发货']) {
    await top.getByRole('button', { name }).click()
    await expect(dialog(page)).toContainText('该功能需要登录方可使用')
    await expect(dialog(page)).toContainText('登录提示')
    await dialog(page).getByRole('button', { name: '取消' }).click()
    // The dialog has to be gone before the next entry is tapped, or it could cover the button or
    // be taken for the new one.
    await expect(dialog(page)).toHaveCount(0)
  }
  // Four guarded entries were tapped and still one page exists, so none was opened behind its
  // dialog.
  await expect(page.locator('.shell-page')).toHaveCount(1)

  await top.getByRole('button', { name: '在线客服' }).click()
  await expect(dialog(page)).toContainText('加官方客服微信解答问题')
  await dialog(page).getByRole('button', { name: '确定' }).click()

  await top.getByRole('button', { name: '登录密码' }).click()
  await expect(page).toHaveURL(/\/pages\/login\/login\?type=forget/)
  await expect(topPage(page).getByRole('heading', { name: '修改密码' })).toBeVisible()
  await page.goBack()

  // The same guard answered the other way. The end anchor in the URL check demands the plain
  // sign-in form, without the type=forget seen above.
  await top.getByRole('button', { name: '资金明细' }).click()
  await dialog(page).getByRole('button', { name: '前往登录' }).click()
  await expect(page).toHaveURL(/\/pages\/login\/login$/)
})
