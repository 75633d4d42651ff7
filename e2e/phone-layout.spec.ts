// The main screens at phone size in every language: no label of the app's own texts runs out of
// its box, is cut off, or breaks inside a word. One signed-in page per language, switched in the
// home header as a user does (a few languages at once); a screenshot of each screen that fails is
// attached to the report.
import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { test, expect, topPage, signIn } from './fixtures'

const GOODS = '1839660000000000001'
const LANGUAGES = [
  ['zh-Hans', 'ZH'],
  ['en', 'EN'],
  ['ar', 'بالعربية'],
  ['de', 'Deutsch'],
  ['fr', 'Français'],
  ['ko', '한국어'],
  ['ms', 'Bahasa Melayu'],
  ['ru', 'Русский язык'],
  ['th', 'ภาษาไทย'],
  ['vn', 'Tiếng Việt'],
] as const
// scripts written without spaces between words: a line may break anywhere in a label
const UNSPACED = ['zh-Hans', 'th']

type Table = Record<string, string>
const tableOf = (lang: string): Table =>
  JSON.parse(readFileSync(new URL(`../src/locale/${lang}.json`, import.meta.url), 'utf8'))

interface Screen {
  name: string
  open: (page: Page, t: (key: string) => string) => Promise<void>
}

const visit = (route: string) => async (page: Page) => {
  await page.goto(route)
  await page.waitForLoadState('networkidle')
}

const SCREENS: Screen[] = [
  { name: 'home', open: visit('/') },
  { name: 'search results', open: visit('/moduleGoods/goodsList/goodsList?keyword=连衣裙&type=search') },
  { name: 'goods detail', open: visit(`/moduleGoods/goodsDetail/goodsDetail?id=${GOODS}`) },
  {
    name: 'cart panel',
    open: async (page, t) => {
      await topPage(page)
        .getByRole('button', { name: t('我要代发'), exact: true })
        .click()
      await expect(page.locator('.add-cart__panel')).toBeVisible()
    },
  },
  { name: 'cart', open: visit('/moduleOrder/cartList/cartList') },
  { name: 'manual ordering', open: visit('/moduleOrder/handBuy/handBuy') },
  { name: 'my orders', open: visit('/moduleOrder/myOrderList/myOrderList') },
  { name: 'user centre', open: visit('/moduleUser/my/my') },
  {
    name: 'listing',
    open: async (page) => {
      await visit(`/moduleGoods/upload/upload?id=${GOODS}&platformCode=douyin`)(page)
      // with a shop ticked the base parameters and the properties show too
      await topPage(page).locator('[data-testid=shop-row] .shop-row__pick').first().click()
      await expect(topPage(page).locator('.attr-form')).toBeVisible()
      await page.waitForLoadState('networkidle')
    },
  },
  { name: 'batch ordering', open: visit('/moduleOrder/batchBuy/batchBuy') },
]

/**
 * The app's own texts shown on the screen that overflow their box or have a word broken over two
 * lines: "text: what is wrong".
 */
function labelFaults(page: Page, texts: string[], spaced: boolean): Promise<string[]> {
  return page.evaluate(
    async ({ texts, spaced }) => {
      await document.fonts.ready
      const known = new Set(texts)
      const faults: string[] = []
      for (const el of document.body.querySelectorAll<HTMLElement>('*')) {
        const nodes = [...el.childNodes].filter((n): n is Text => n.nodeType === Node.TEXT_NODE)
        const own = nodes
          .map((n) => n.data)
          .join('')
          .trim()
        if (!own || !known.has(own) || !el.checkVisibility({ opacityProperty: true })) continue
        const style = getComputedStyle(el)
        const what = `${own} (${el.tagName.toLowerCase()}.${[...el.classList].join('.')})`
        if (style.display !== 'inline' && el.clientWidth > 0) {
          // an ellipsis shows at the first pixel too many; elsewhere a pixel is rounding
          const slack = style.textOverflow === 'ellipsis' ? 0 : 1
          if (el.scrollWidth > el.clientWidth + slack) faults.push(`${what}: wider than its box`)
          else if (style.overflowY !== 'visible' && el.scrollHeight > el.clientHeight + 2)
            faults.push(`${what}: cut off below`)
        }
        if (!spaced) continue
        for (const node of nodes)
          for (const word of node.data.matchAll(/[^\s\-‐/]+/g)) {
            const range = document.createRange()
            range.setStart(node, word.index)
            range.setEnd(node, word.index + word[0].length)
            const lines = new Set(
              [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
            )
            if (lines.size > 1) faults.push(`${what}: "${word[0]}" broken over ${lines.size} lines`)
          }
      }
      return [...new Set(faults)]
    },
    { texts, spaced },
  )
}

/** Walks every screen in one language on a signed-in page; the faults found. */
async function walk(
  page: Page,
  lang: string,
  name: string,
  attach: (n: string, png: Buffer) => Promise<void>,
) {
  const table = tableOf(lang)
  const t = (key: string) => table[key] ?? key
  const faults: string[] = []
  await page.goto('/')
  const current = topPage(page).locator('.m-head-search__lang-name')
  if (lang !== 'zh-Hans') {
    await topPage(page).locator('.m-head-search__lang').click()
    await page.locator('.m-select__row', { hasText: name }).click()
  }
  await expect(current).toHaveText(name)
  for (const screen of SCREENS) {
    await screen.open(page, t)
    const found = await labelFaults(page, Object.values(table), !UNSPACED.includes(lang))
    if (!found.length) continue
    faults.push(...found.map((f) => `${lang} ${screen.name}: ${f}`))
    await attach(`${lang}-${screen.name}.png`, await page.screenshot())
  }
  return faults
}

// languages walked at once, each on a page of its own
const LANES = 2

test('every main screen reads whole at phone size in each of the ten languages', async ({
  browser,
  request,
  extraHTTPHeaders,
}, testInfo) => {
  test.setTimeout(300_000)
  const { baseURL, viewport, isMobile, hasTouch, deviceScaleFactor } = testInfo.project.use
  const attach = (n: string, png: Buffer) => testInfo.attach(n, { body: png, contentType: 'image/png' })
  const crashes: string[] = []
  const lanes = Array.from({ length: LANES }, async (_, lane) => {
    const context = await browser.newContext({
      baseURL,
      viewport,
      isMobile,
      hasTouch,
      deviceScaleFactor,
      extraHTTPHeaders,
    })
    const page = await context.newPage()
    page.on('pageerror', (e) => crashes.push(String(e)))
    await signIn(page, request)
    const faults: string[] = []
    for (const [lang, name] of LANGUAGES.filter((_, i) => i % LANES === lane))
      faults.push(...(await walk(page, lang, name, attach)))
    await context.close()
    return faults
  })
  const faults = (await Promise.all(lanes)).flat()
  expect(crashes, 'errors thrown in the pages').toEqual([])
  expect(faults).toEqual([])
})
