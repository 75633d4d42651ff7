// A goods list at depth: scrolls the latest-goods list through 40 pages (960 goods) in Chromium
// with a 4× CPU slow-down and measures, per page, the time from reaching the bottom to the new
// rows drawn. The list's replies are generated here (every page answers at once with 24 goods
// of distinct pictures), so only the app's own work is measured.
//   node scripts/bench-goods-list.mjs http://127.0.0.1:4179   (bench.mjs runs it on its build)
import { createRequire } from 'node:module'
import { fileURLToPath } from 'node:url'
import { dirname, join } from 'node:path'
import { deflateSync } from 'node:zlib'
import { findChromium } from './chromium.mjs'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const PAGES = 40
const SIZE = 24

// goods pictures are photos: a few 400 × 400 PNG files, served under an address per goods
function crc32(buf) {
  let c = ~0
  for (const b of buf) {
    c ^= b
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1))
  }
  return ~c >>> 0
}
function chunk(type, data) {
  const len = Buffer.alloc(4)
  len.writeUInt32BE(data.length)
  const body = Buffer.concat([Buffer.from(type), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(body))
  return Buffer.concat([len, body, crc])
}
function png(seed) {
  const W = 400
  const raw = Buffer.alloc((W * 3 + 1) * W)
  for (let y = 0; y < W; y++)
    for (let x = 0; x < W; x++) {
      const o = y * (W * 3 + 1) + 1 + x * 3
      raw[o] = (x * 7 + seed * 40) & 255
      raw[o + 1] = (y * 5 + seed * 90) & 255
      raw[o + 2] = ((x ^ y) + seed * 20) & 255
    }
  const head = Buffer.alloc(13)
  head.writeUInt32BE(W, 0)
  head.writeUInt32BE(W, 4)
  head[8] = 8
  head[9] = 2
  const sig = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10])
  return Buffer.concat([
    sig,
    chunk('IHDR', head),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ])
}
const pictures = Array.from({ length: 7 }, (_, i) => png(i))

function rowsOf(page) {
  return Array.from({ length: SIZE }, (_, i) => {
    const n = (page - 1) * SIZE + i + 1
    return {
      id: String(1900000000000000000n + BigInt(n)),
      title: `测试商品 第${n}款 韩版宽松百搭`,
      // a query of its own per goods: every card is a picture of its own to fetch and decode
      image: `/bench-pictures/${n}.png`,
      shopId: '1839550000000000001',
      shopName: '简衣坊',
      salesPrice: `${(n % 200) + 9}.90`,
    }
  })
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]

export async function goodsListDepth(base) {
  const { chromium } = createRequire(join(root, 'package.json'))('@playwright/test')
  const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH || findChromium() })
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  })
  await page.route('**/zorbix/addons/zurarer/product/lists', async (route) => {
    const body = route.request().postDataJSON() ?? {}
    const n = Number(body.page) || 1
    await route.fulfill({ json: { code: 200, msg: 'ok', data: { data: rowsOf(n), total: PAGES * SIZE } } })
  })
  await page.route('**/bench-pictures/*', (route) => {
    const n = Number(/(\d+)\.png/.exec(route.request().url())?.[1]) || 0
    return route.fulfill({ body: pictures[n % 7], contentType: 'image/png' })
  })
  const cdp = await page.context().newCDPSession(page)
  await page.goto(`${base}/moduleGoods/goodsList/goodsList?type=latest`, { waitUntil: 'networkidle' })
  await page
    .locator('.m-goods-list__card')
    .nth(SIZE - 1)
    .waitFor({ state: 'attached' })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await cdp.send('Performance.enable')
  const metrics = async () => {
    const { metrics: list } = await cdp.send('Performance.getMetrics')
    const get = (name) => list.find((m) => m.name === name)?.value ?? 0
    return { heapMb: get('JSHeapUsedSize') / 1048576, nodes: get('Nodes') }
  }
  const first = await metrics()
  const times = []
  for (let p = 2; p <= PAGES; p++) {
    const ms = await page.evaluate(async (want) => {
      const scroller = [...document.querySelectorAll('[data-page-key]')].find(
        (el) => el.offsetParent !== null,
      )
      // far chunks are empty blocks: count whole chunks, and the cards of the last one
      const count = () => {
        const chunks = document.querySelectorAll('.shell-page .m-goods-list__chunk')
        const last = chunks[chunks.length - 1]
        return chunks.length
          ? (chunks.length - 1) * 24 + last.querySelectorAll('.m-goods-list__card').length
          : 0
      }
      const t0 = performance.now()
      scroller.scrollTop = scroller.scrollHeight
      await new Promise((resolve) => {
        const check = () => (count() >= want ? resolve() : requestAnimationFrame(check))
        check()
      })
      // drawn: the frame after the rows are in the document
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)))
      return performance.now() - t0
    }, p * SIZE)
    times.push(ms)
  }
  const last = await metrics()
  // pictures in the document that are loaded (decodable); those of far chunks are gone
  const decoded = await page.evaluate(
    () =>
      [...document.querySelectorAll('.shell-page .m-goods-list__card img')].filter(
        (i) => i.complete && i.naturalWidth > 0,
      ).length,
  )
  // chunks far off screen, kept but neither laid out nor painted
  const farChunks = await page.evaluate(
    () => document.querySelectorAll('.shell-page .m-goods-list__chunk.is-far').length,
  )
  await browser.close()
  // a page's append varies by half with what else the machine does: ten pages at each end
  const early = median(times.slice(0, 10))
  const deep = median(times.slice(-10))
  return { early, deep, ratio: deep / early, first, last, decoded, farChunks, cards: PAGES * SIZE }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const base = process.argv[2] || 'http://127.0.0.1:5173'
  const r = await goodsListDepth(base)
  console.log(JSON.stringify(r, null, 2))
}
