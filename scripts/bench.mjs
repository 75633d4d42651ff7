#!/usr/bin/env node
// Measures the home page of a production build served locally with the demo service:
// first contentful paint, largest contentful paint, total blocking time and layout shift
// under Lighthouse's mobile settings (simulated slow 4G, 4× CPU slow-down), the median of
// three runs; and the compressed JavaScript the first screen loads.
//   npm run bench               build, serve, measure
//   npm run bench -- --no-build measure the dist/ already built
// Lighthouse is no dependency of the project (it would add some 200 packages to every install):
// the bench installs the pinned version below into .bench/ the first time it runs, or takes it
// from the folder named by LIGHTHOUSE_FROM (a folder whose node_modules holds it). Chromium:
// CHROME_PATH, else the one scripts/chromium.mjs finds.
import { spawn, spawnSync } from 'node:child_process'
import { mkdirSync } from 'node:fs'
import { createRequire } from 'node:module'
import { gzipSync } from 'node:zlib'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { dirname, join } from 'node:path'
import { findChromium } from './chromium.mjs'
import { goodsListDepth } from './bench-goods-list.mjs'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const PORT = 4179
const URL_HOME = `http://127.0.0.1:${PORT}/`
const RUNS = 3
const TARGETS = { fcp: 1000, lcp: 1200, tbt: 50, js: 60 }
const LIGHTHOUSE = 'lighthouse@12.8.2'
const BENCH_DIR = join(root, '.bench')

const chromePath = process.env.CHROME_PATH || findChromium()
process.env.CHROME_PATH = chromePath

function run(cmd, args) {
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit' })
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
 * The JavaScript the home page loads without scrolling or taps, compressed with gzip, each
 * script marked by whether it was asked for before the largest content of the first screen
 * was drawn, or after it (parts fetched while idle, such as the search bar's photo search).
 */
async function firstScreenScripts() {
  const { chromium } = createRequire(join(root, 'package.json'))('@playwright/test')
  const browser = await chromium.launch({ executablePath: chromePath })
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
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
  await page.goto(URL_HOME, { waitUntil: 'networkidle' })
  await page.waitForTimeout(500)
  const timing = await page.evaluate(
    () =>
      new Promise((resolve) => {
        // the first screen is complete when its largest content has been drawn
        new PerformanceObserver((list) => {
          const entries = list.getEntries()
          const starts = performance
            .getEntriesByType('resource')
            .map((r) => [new URL(r.name).pathname, r.startTime])
          resolve({ load: entries[entries.length - 1].startTime, starts })
        }).observe({ type: 'largest-contentful-paint', buffered: true })
      }),
  )
  await browser.close()
  const started = new Map(timing.starts)
  return [...scripts].map(([path, size]) => ({ path, size, first: (started.get(path) ?? 0) <= timing.load }))
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]

async function lighthouseRuns(lh) {
  const results = []
  for (let i = 0; i < RUNS; i++) {
    const chrome = await lh.launch({
      chromePath,
      chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'],
    })
    try {
      const out = await lh.lighthouse(URL_HOME, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
        formFactor: 'mobile',
        throttlingMethod: 'simulate',
        screenEmulation: { mobile: true, width: 390, height: 844, deviceScaleFactor: 2, disabled: false },
      })
      const a = out.lhr.audits
      results.push({
        fcp: a['first-contentful-paint'].numericValue,
        lcp: a['largest-contentful-paint'].numericValue,
        tbt: a['total-blocking-time'].numericValue,
        cls: a['cumulative-layout-shift'].numericValue,
      })
    } finally {
      await chrome.kill()
    }
  }
  return results
}

const args = process.argv.slice(2)
if (!args.includes('--no-build')) run('npm', ['run', 'build'])

const server = spawn(
  'npx',
  ['vite', 'preview', '--host', '127.0.0.1', '--port', String(PORT), '--strictPort'],
  {
    cwd: root,
    stdio: 'ignore',
    detached: true,
  },
)
const stop = () => {
  try {
    process.kill(-server.pid)
  } catch {
    // already gone
  }
}
process.on('exit', stop)

try {
  await waitFor(URL_HOME)
  const scripts = await firstScreenScripts()
  const kb = (list) => list.reduce((s, x) => s + x.size, 0) / 1024
  const jsKb = kb(scripts.filter((x) => x.first))
  const laterKb = kb(scripts.filter((x) => !x.first))
  console.log('\nScripts of the home page (gzip; * = asked for after the first screen was drawn):')
  for (const x of scripts)
    console.log(`  ${(x.size / 1024).toFixed(1).padStart(6)} KB ${x.first ? ' ' : '*'} ${x.path}`)

  const lh = await loadLighthouse()
  let lines = []
  if (!lh) {
    console.log(
      `\nLighthouse could not be installed: install ${LIGHTHOUSE} somewhere and set LIGHTHOUSE_FROM.`,
    )
  } else {
    const runs = await lighthouseRuns(lh)
    const m = (k) => median(runs.map((r) => r[k]))
    lines = [
      [
        'first contentful paint',
        `${Math.round(m('fcp'))} ms`,
        `≤ ${TARGETS.fcp} ms`,
        m('fcp') <= TARGETS.fcp,
      ],
      [
        'largest contentful paint',
        `${Math.round(m('lcp'))} ms`,
        `≤ ${TARGETS.lcp} ms`,
        m('lcp') <= TARGETS.lcp,
      ],
      ['total blocking time', `${Math.round(m('tbt'))} ms`, `≤ ${TARGETS.tbt} ms`, m('tbt') <= TARGETS.tbt],
      ['cumulative layout shift', m('cls').toFixed(3), '', true],
    ]
    console.log(`\nLighthouse, mobile, simulated slow 4G and 4× CPU, median of ${RUNS}:`)
    console.log(
      runs
        .map(
          (r, i) =>
            `  run ${i + 1}: FCP ${Math.round(r.fcp)} LCP ${Math.round(r.lcp)} TBT ${Math.round(r.tbt)}`,
        )
        .join('\n'),
    )
  }
  lines.push(['first-screen JavaScript', `${jsKb.toFixed(1)} KB`, `≤ ${TARGETS.js} KB`, jsKb <= TARGETS.js])
  lines.push(['JavaScript after that', `${laterKb.toFixed(1)} KB`, '', true])

  // a goods list at depth: appending page 40 costs no more than 1.5 × an early page
  const depth = await goodsListDepth(`http://127.0.0.1:${PORT}`)
  console.log(
    `\nGoods list, 4× CPU, ${depth.cards} goods: append ${Math.round(depth.early)} ms early, ${Math.round(depth.deep)} ms at page 40; ` +
      `${depth.last.nodes} DOM nodes, ${depth.farChunks} of ${depth.cards / 24} chunks far (not painted), ${depth.last.heapMb.toFixed(1)} MB heap at the end`,
  )
  lines.push(['goods list page 40 / early', `${depth.ratio.toFixed(2)} ×`, '≤ 1.5 ×', depth.ratio <= 1.5])
  console.log('')
  for (const [name, value, target, ok] of lines)
    console.log(
      `  ${name.padEnd(26)} ${value.padStart(9)}  ${target.padEnd(10)} ${target ? (ok ? 'ok' : 'OVER') : ''}`,
    )
} finally {
  stop()
}
