// Tap to first picture: a goods card tapped on the home page, to the goods detail's first
// picture drawn, with a 4× CPU slow-down. "Cold" is the first detail of a fresh browser (the
// page's code not fetched yet); "cached" is the next one, another goods item, once the code is in.
//   node scripts/bench-tap.mjs http://127.0.0.1:4179   (bench.mjs runs it on its build)
import { createRequire } from 'node:module'
import { fileURLToPath } from 'node:url'
import { dirname, join } from 'node:path'
import { findChromium } from './chromium.mjs'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const DETAIL = 'moduleGoods/goodsDetail/goodsDetail'

// In the page: the time from the last pointer-down to the frame after the detail's first picture
// has loaded (the frame that shows it).
function firstPictureAfterTap(route) {
  return new Promise((resolve, reject) => {
    const start = window.__benchTapAt
    const end = performance.now() + 15000
    const check = () => {
      const img = document.querySelector(`[data-route="${route}"] .carousel img.m-image`)
      if (img && img.complete && img.naturalWidth > 0)
        return requestAnimationFrame(() => resolve(performance.now() - start))
      if (performance.now() > end) return reject(new Error('no detail picture'))
      requestAnimationFrame(check)
    }
    check()
  })
}

async function tapCard(page, cdp, n) {
  const card = page.locator('.shell-page .m-goods-list__picture').nth(n)
  await card.scrollIntoViewIfNeeded()
  await page.waitForTimeout(300)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await card.click()
  const ms = await page.evaluate(firstPictureAfterTap, DETAIL)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
  return ms
}

/** One fresh browser context: the cold tap, back, the cached tap. */
async function oneRound(browser, base) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
  })
  await context.addInitScript(() => {
    addEventListener('pointerdown', () => (window.__benchTapAt = performance.now()), true)
  })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await page.goto(`${base}/`, { waitUntil: 'networkidle' })
  // the home page's goods grids are drawn once scrolled near
  await page.locator('.shell-page .home-goods').first().scrollIntoViewIfNeeded()
  await page.locator('.shell-page .m-goods-list__picture img').nth(1).waitFor()
  await page.waitForLoadState('networkidle')
  const cold = await tapCard(page, cdp, 0)
  await page.goBack()
  await page.locator(`[data-route="${DETAIL}"]`).waitFor({ state: 'detached' })
  await page.waitForLoadState('networkidle')
  const cached = await tapCard(page, cdp, 1)
  await context.close()
  return { cold, cached }
}

export async function tapToPicture(base, rounds = 5) {
  const { chromium } = createRequire(join(root, 'package.json'))('@playwright/test')
  const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH || findChromium() })
  const out = []
  try {
    for (let i = 0; i < rounds; i++) out.push(await oneRound(browser, base))
  } finally {
    await browser.close()
  }
  return out
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const base = process.argv[2] || 'http://127.0.0.1:5173'
  console.log(JSON.stringify(await tapToPicture(base, Number(process.argv[3]) || 3), null, 2))
}
