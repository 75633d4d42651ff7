#!/usr/bin/env node
// Measures a production build served locally with the demo service, in one run: the home page,
// a goods detail and a goods list opened by their links, and a static two-line page served the
// same way (the floor: on a busy machine its figures rise too). Per page, under Lighthouse's
// mobile settings (simulated slow 4G, 4× CPU slow-down), the median of five runs taken in turns:
// first and largest contentful paint, total blocking time, layout shift and the JavaScript
// transferred; and, in Chromium, the compressed JavaScript asked for until the page is first
// idle. Then the tap on a home goods card to the detail's first picture (4× CPU), cold and with
// the code cached, and a goods list 40 pages deep.
//   npm run bench               build, serve, measure
//   npm run bench -- --no-build measure the dist/ already built
//   npm run bench -- --runs=3   fewer runs (BENCH_PORT sets the port, 4179 by default)
// Lighthouse is no dependency of the project (it would add some 200 packages to every install):
// the bench installs the pinned version below into .bench/ the first time it runs, or takes it
// from the folder named by LIGHTHOUSE_FROM (a folder whose node_modules holds it). Chromium:
// CHROME_PATH, else the one scripts/chromium.mjs finds.
import { spawn, spawnSync } from 'node:child_process'
import { mkdirSync, rmSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { loadavg } from 'node:os'
import { gzipSync } from 'node:zlib'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { dirname, join } from 'node:path'
import { findChromium } from './chromium.mjs'
import { goodsListDepth } from './bench-goods-list.mjs'
import { tapToPicture } from './bench-tap.mjs'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const args = process.argv.slice(2)
const PORT = Number(process.env.BENCH_PORT) || 4179
const BASE = `http://127.0.0.1:${PORT}`
const RUNS = Number(args.find((a) => a.startsWith('--runs='))?.slice(7)) || 5
const LIGHTHOUSE = 'lighthouse@12.8.2'
const BENCH_DIR = join(root, '.bench')
const FLOOR_FILE = 'bench-floor.html'
// a goods item of the demo's seed
const GOODS_ID = '1839660000000000001'

/** The pages, each opened by its link; `lcp`, `tbt` and `js` (KB, gzip, until idle) are targets. */
const PAGES = [
  { name: 'floor (static)', path: `/${FLOOR_FILE}` },
  { name: 'home', path: '/', lcp: 1000, tbt: 50, js: 60 },
  {
    name: 'goods detail',
    path: `/moduleGoods/goodsDetail/goodsDetail?id=${GOODS_ID}`,
    lcp: 1500,
    tbt: 50,
  },
  { name: 'goods list', path: '/moduleGoods/goodsList/goodsList?type=latest', lcp: 1500, tbt: 50 },
]
const FCP_OVER_FLOOR = 100
const TAP_TARGETS = { cold: 600, cached: 250 }

const chromePath = process.env.CHROME_PATH || findChromium()
process.env.CHROME_PATH = chromePath

function run(cmd, argv) {
  const r = spawnSync(cmd, argv, { cwd: root, stdio: 'inherit' })
  if (r.status !== 0) process.exit(r.status ?? 1)
}

async function waitFor(url, ms = 30000) {
  const end = Date.now() + ms
  while (Date.now() < end) {
    try {
      if ((await fetch(url)).ok) return
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200))
  }
  throw new Error(`${url} did not answer`)
}

async function loadLighthouse() {
  const found = await lighthouseIn([process.env.LIGHTHOUSE_FROM, BENCH_DIR, root])
  if (found) return found
  console.log(`\nInstalling ${LIGHTHOUSE} into .bench/ (once) ...`)
  mkdirSync(BENCH_DIR, { recursive: true })
  const r = spawnSync(
    'npm',
    ['install', '--prefix', BENCH_DIR, '--no-save', '--no-audit', '--no-fund', LIGHTHOUSE],
    { cwd: root, stdio: 'inherit' },
  )
  return r.status === 0 ? lighthouseIn([BENCH_DIR]) : undefined
}

async function lighthouseIn(dirs) {
  for (const dir of dirs.filter(Boolean)) {
    try {
      const req = createRequire(join(dir, 'package.json'))
      const lighthouse = await import(pathToFileURL(req.resolve('lighthouse')).href)
      const launcher = await import(pathToFileURL(req.resolve('chrome-launcher')).href)
      return { lighthouse: lighthouse.default, launch: launcher.launch }
    } catch {
      // try the next folder
    }
  }
  return undefined
}

/**
 * The scripts a page asks for until it is first idle once its first page is drawn (the splash
 * gone and the document loaded), each compressed with gzip; work left for later idle time comes
 * after.
 */
async function scriptsUntilIdle(path) {
  const { chromium } = createRequire(join(root, 'package.json'))('@playwright/test')
  const browser = await chromium.launch({ executablePath: chromePath })
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  })
  await page.addInitScript(() => {
    // the first idle time once the first page is drawn (the splash gone) and the document loaded;
    // asked for at the splash's removal, so it comes before the work the app leaves for idle time
    const mark = () => requestIdleCallback(() => (window.__benchIdleAt = performance.now()))
    const whenLoaded = () =>
      document.readyState === 'complete' ? mark() : addEventListener('load', mark, { once: true })
    let seen = false
    new MutationObserver((_, observer) => {
      if (document.getElementById('splash')) seen = true
      if (!seen || document.getElementById('splash')) return
      observer.disconnect()
      whenLoaded()
    }).observe(document, { childList: true, subtree: true })
  })
  const scripts = new Map()
  page.on('response', async (res) => {
    if (res.request().resourceType() !== 'script') return
    try {
      scripts.set(new URL(res.url()).pathname, gzipSync(await res.body()).length)
    } catch {
      // a response without a body (redirect)
    }
  })
  await page.goto(BASE + path, { waitUntil: 'networkidle' })
  await page.waitForTimeout(500)
  const timing = await page.evaluate(() => ({
    idle: window.__benchIdleAt ?? Infinity,
    starts: performance.getEntriesByType('resource').map((r) => [new URL(r.name).pathname, r.startTime]),
  }))
  await browser.close()
  const started = new Map(timing.starts)
  return [...scripts].map(([file, size]) => ({
    path: file,
    size,
    beforeIdle: (started.get(file) ?? 0) <= timing.idle,
  }))
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]

async function lighthouseRun(lh, url) {
  const chrome = await lh.launch({
    chromePath,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'],
  })
  try {
    const out = await lh.lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      formFactor: 'mobile',
      throttlingMethod: 'simulate',
      screenEmulation: { mobile: true, width: 390, height: 844, deviceScaleFactor: 2, disabled: false },
    })
    const a = out.lhr.audits
    const scripts = (a['network-requests']?.details?.items ?? []).filter((r) => r.resourceType === 'Script')
    return {
      fcp: a['first-contentful-paint'].numericValue,
      lcp: a['largest-contentful-paint'].numericValue,
      tbt: a['total-blocking-time'].numericValue,
      cls: a['cumulative-layout-shift'].numericValue,
      jsKb: scripts.reduce((s, r) => s + (r.transferSize ?? 0), 0) / 1024,
      jsCount: scripts.length,
    }
  } finally {
    await chrome.kill()
  }
}

const ms = (x) => `${Math.round(x)} ms`
const kb = (list) => list.reduce((s, x) => s + x.size, 0) / 1024
const load = () =>
  loadavg()
    .map((x) => x.toFixed(2))
    .join(' ')

if (!args.includes('--no-build')) run('npm', ['run', 'build'])
writeFileSync(
  join(root, 'dist', FLOOR_FILE),
  '<!doctype html><html lang="zh-Hans"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>floor</title></head>' +
    '<body><h1>鑫采舟</h1><p>一个静态的两行页面</p></body></html>\n',
)

const server = spawn(
  'npx',
  ['vite', 'preview', '--host', '127.0.0.1', '--port', String(PORT), '--strictPort'],
  { cwd: root, stdio: 'ignore', detached: true },
)
const stop = () => {
  try {
    process.kill(-server.pid)
  } catch {
    // already gone
  }
  rmSync(join(root, 'dist', FLOOR_FILE), { force: true })
}
process.on('exit', stop)

try {
  await waitFor(BASE + '/')
  console.log(`\nLoad average at the start: ${load()} (1, 5, 15 min)`)
  const lh = await loadLighthouse()
  if (!lh)
    console.log(
      `\nLighthouse could not be installed: install ${LIGHTHOUSE} somewhere and set LIGHTHOUSE_FROM.`,
    )
  const runs = PAGES.map(() => [])
  if (lh)
    for (let r = 0; r < RUNS; r++)
      // the pages in turns, so a busy moment of the machine falls on all of them alike
      for (const [i, p] of PAGES.entries()) runs[i].push(await lighthouseRun(lh, BASE + p.path))

  const idle = []
  for (const p of PAGES) idle.push(await scriptsUntilIdle(p.path))
  const homeScripts = idle[PAGES.findIndex((p) => p.name === 'home')]
  console.log('\nScripts of the home page (gzip; * = asked for after it was first idle):')
  for (const x of homeScripts)
    console.log(`  ${(x.size / 1024).toFixed(1).padStart(6)} KB ${x.beforeIdle ? ' ' : '*'} ${x.path}`)

  const taps = await tapToPicture(BASE, RUNS)
  const depth = args.includes('--no-depth') ? undefined : await goodsListDepth(BASE)
  console.log(`\nLoad average at the end: ${load()}`)

  const checks = []
  const check = (name, value, target, ok) => checks.push([name, value, target, ok])
  if (lh) {
    console.log(
      `\nLighthouse ${LIGHTHOUSE.split('@')[1]}, mobile (simulated slow 4G, 4× CPU), median of ${RUNS}:`,
    )
    console.log(
      `  ${'page'.padEnd(15)} ${'FCP'.padStart(7)} ${'LCP'.padStart(7)} ${'TBT'.padStart(7)} ${'CLS'.padStart(6)}  JS transferred`,
    )
    const floorFcp = median(runs[0].map((x) => x.fcp))
    for (const [i, p] of PAGES.entries()) {
      const m = (k) => median(runs[i].map((x) => x[k]))
      const until = idle[i].filter((x) => x.beforeIdle)
      console.log(
        `  ${p.name.padEnd(15)} ${ms(m('fcp')).padStart(7)} ${ms(m('lcp')).padStart(7)} ${ms(m('tbt')).padStart(7)} ${m('cls').toFixed(3).padStart(6)}  ` +
          `${m('jsKb').toFixed(1)} KB in ${m('jsCount')} scripts; ${kb(until).toFixed(1)} KB gzip in ${until.length} until idle`,
      )
      console.log(
        `  ${''.padEnd(15)} runs: ${runs[i].map((x) => `${Math.round(x.fcp)}/${Math.round(x.lcp)}/${Math.round(x.tbt)}`).join('  ')}`,
      )
      if (i === 0) continue
      check(
        `${p.name}: FCP over the floor`,
        ms(m('fcp') - floorFcp),
        `≤ ${FCP_OVER_FLOOR} ms`,
        m('fcp') - floorFcp <= FCP_OVER_FLOOR,
      )
      if (p.lcp) check(`${p.name}: LCP`, ms(m('lcp')), `≤ ${p.lcp} ms`, m('lcp') <= p.lcp)
      if (p.tbt) check(`${p.name}: TBT`, ms(m('tbt')), `≤ ${p.tbt} ms`, m('tbt') <= p.tbt)
      check(`${p.name}: CLS`, m('cls').toFixed(3), '0', m('cls') < 0.001)
      if (p.js)
        check(`${p.name}: JS until idle`, `${kb(until).toFixed(1)} KB`, `≤ ${p.js} KB`, kb(until) <= p.js)
    }
  }
  const tap = (k) => median(taps.map((t) => t[k]))
  console.log(
    `\nTap on a home goods card to the first detail picture, 4× CPU: cold ${taps.map((t) => Math.round(t.cold)).join(' ')} ms; ` +
      `code cached ${taps.map((t) => Math.round(t.cached)).join(' ')} ms`,
  )
  check('tap to picture, cold', ms(tap('cold')), `≤ ${TAP_TARGETS.cold} ms`, tap('cold') <= TAP_TARGETS.cold)
  check(
    'tap to picture, cached',
    ms(tap('cached')),
    `≤ ${TAP_TARGETS.cached} ms`,
    tap('cached') <= TAP_TARGETS.cached,
  )

  if (depth) {
    // a goods list at depth: appending page 40 costs no more than 1.5 × an early page
    console.log(
      `\nGoods list, 4× CPU, ${depth.cards} goods: append ${Math.round(depth.early)} ms early, ${Math.round(depth.deep)} ms at page 40; ` +
        `${depth.last.nodes} DOM nodes, ${depth.farChunks} of ${depth.cards / 24} chunks far (not painted), ${depth.last.heapMb.toFixed(1)} MB heap at the end`,
    )
    check('goods list page 40 / early', `${depth.ratio.toFixed(2)} ×`, '≤ 1.5 ×', depth.ratio <= 1.5)
  }
  console.log('')
  for (const [name, value, target, ok] of checks)
    console.log(`  ${name.padEnd(34)} ${value.padStart(9)}  ${target.padEnd(10)} ${ok ? 'ok' : 'OVER'}`)
} finally {
  stop()
}
