/*
 * Drives the running app in a browser and checks that the texts on screen, the installed manifest
 * and the `xcz:locale` record in localStorage agree with the language chosen. Two tests use
 * `/dev/locale`, a page that prints its texts and record through test ids; the two header tests
 * change the language from the home page. The record has three fields: `name`, `uniKey` and
 * `apiKey`. Texts are checked before storage, because their assertions retry until the page has
 * settled while a storage read happens once.
 */
import { test, expect, topPage } from './fixtures'

test('a fresh start shows Chinese; a stored English record shows English after a reload', async ({
  page,
  errors,
}) => {
  void errors
  const tables: string[] = []
  // The listener is attached before the first navigation, so requests made during loading are seen
  // too. A request for `/src/locale/en.json` adds `en`.
  page.on('request', (r) => {
    const m = /\/src\/locale\/([\w-]+)\.json/.exec(r.url())
    if (m) tables.push(m[1])
  })

  await page.goto('/dev/locale')
  const top = topPage(page)
  await expect(top.getByTestId('text')).toHaveText('商品详情')
  await expect(top.getByTestId('filled')).toHaveText('超出3小时')
  await expect(top.getByTestId('tab')).toHaveText('待付款')
  await expect(top.getByTestId('apiKey')).toHaveText('zh_CN')
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('xcz:locale') ?? 'null'))).toEqual({
    name: '简体中文',
    uniKey: 'zh-Hans',
    apiKey: 'zh_CN',
  })

  await page.evaluate(() =>
    localStorage.setItem('xcz:locale', JSON.stringify({ name: 'EN', uniKey: 'en', apiKey: 'en_US' })),
  )
  // Emptied in place because the listener holds this same array. Without it, tables fetched by the
  // first load would count against the reload.
  tables.length = 0
  await page.reload()
  await expect(topPage(page).getByTestId('text')).toHaveText('Product details')
  await expect(topPage(page).getByTestId('filled')).toHaveText('3 hours overdue')
  await expect(topPage(page).getByTestId('tab')).toHaveText('Awaiting payment')
  await expect(topPage(page).getByTestId('apiKey')).toHaveText('en_US')
  // only the current language's table is fetched
  expect(tables).toEqual(['en'])
})

test('choosing a language in place redraws the texts and stores the record without its table', async ({
  page,
  errors,
}) => {
  void errors
  await page.goto('/dev/locale')
  const top = topPage(page)
  await expect(top.getByTestId('text')).toHaveText('商品详情')
  await top.getByRole('button', { name: 'Deutsch' }).click()
  await expect(top.getByTestId('text')).toHaveText('Produktdetails')
  await expect(top.getByTestId('tab')).toHaveText('Zahlung ausstehend')
  // Compared as a whole string, so an extra field, such as the table itself, fails the test.
  await expect(top.getByTestId('stored')).toHaveText('{"name":"Deutsch","uniKey":"de","apiKey":"de_DE"}')
})

test('the web app manifest and its icon are served', async ({ request }) => {
  const manifest = await (await request.get('/manifest.webmanifest')).json()
  expect(manifest).toMatchObject({ name: '鑫采舟', display: 'standalone', theme_color: '#F8F8F8' })
  const icon = await request.get(manifest.icons[0].src)
  expect(icon.headers()['content-type']).toContain('svg')
})

test('choosing a language in the home header restarts the app in it', async ({ page, errors }) => {
  void errors
  await page.goto('/')
  const home = topPage(page)
  await home.locator('.m-head-search__lang').click()
  await page.locator('.m-select__row', { hasText: 'Deutsch' }).click()
  await expect(topPage(page).locator('.m-head-search__lang-name')).toHaveText('Deutsch')
  await expect(topPage(page).locator('.section-title__text').first()).toHaveText('Top-Händler')
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('xcz:locale') ?? 'null'))).toEqual({
    name: 'Deutsch',
    uniKey: 'de',
    apiKey: 'de_DE',
  })
})

test('a language picked without network keeps the current one, and switches once the network is back', async ({
  page,
  context,
  errors,
}) => {
  void errors
  await page.goto('/')
  // The shops must have loaded before the network goes, or the offline step would also break the
  // home page's own requests.
  await expect(topPage(page).locator('.strength-shop__item')).toHaveCount(6)
  await topPage(page).locator('.m-head-search__lang').click()
  await context.setOffline(true)
  await page.locator('.m-select__row', { hasText: 'Deutsch' }).click()
  await expect(page.locator('.shell-toast')).toHaveText('网络未连接，恢复后将切换语言')
  // still Chinese throughout: the name in the header, the texts and the stored choice
  await expect(topPage(page).locator('.m-head-search__lang-name')).toHaveText('ZH')
  await expect(topPage(page).locator('.section-title__text').first()).toHaveText('实力商家')
  expect(await page.evaluate(() => localStorage.getItem('xcz:locale'))).not.toContain('Deutsch')
  // Nothing is tapped again: the switch to Deutsch has to come from the choice remembered while
  // offline.
  await context.setOffline(false)
  await expect(topPage(page).locator('.m-head-search__lang-name')).toHaveText('Deutsch')
  await expect(topPage(page).locator('.section-title__text').first()).toHaveText('Top-Händler')
})
