// Records the demo's tutorial video (a few seconds of a drawn animation) with the installed
// Chromium, as WebM, into demo/static/video/. Run with `node demo/drawVideo.mjs`; the file is
// kept in the repository and served by the demo service only.
import { createRequire } from 'node:module'
import { writeFileSync, mkdirSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const here = dirname(fileURLToPath(import.meta.url))
/**
 * createRequire gives this ES module a require that resolves from its own folder.
 */
const { chromium } = createRequire(import.meta.url)('@playwright/test')
const out = join(here, 'static/video')
mkdirSync(out, { recursive: true })

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' })
const page = await browser.newPage()
/**
 * The callback runs inside the browser page, where this script's variables don't exist, so the
 * title is passed in as an argument.
 */
const record = (title) =>
  page.evaluate(async (title) => {
    const c = document.createElement('canvas')
    c.width = 480
    c.height = 270
    const g = c.getContext('2d')
    const rec = new MediaRecorder(c.captureStream(24), {
      mimeType: 'video/webm;codecs=vp8',
      videoBitsPerSecond: 250000,
    })
    const parts = []
    rec.ondataavailable = (e) => parts.push(e.data)
    // Set before the recorder stops, so the stop event can't be missed.
    const done = new Promise((r) => (rec.onstop = r))
    rec.start()
    const t0 = performance.now()
    await new Promise((resolve) => {
      const frame = () => {
        const t = (performance.now() - t0) / 1000
        g.fillStyle = '#2f6bff'
        g.fillRect(0, 0, 480, 270)
        g.fillStyle = '#fff'
        g.font = 'bold 34px "Noto Sans CJK SC", sans-serif'
        g.textAlign = 'center'
        g.fillText(title, 240, 120)
        g.font = '20px "Noto Sans CJK SC", sans-serif'
        // Counts seconds from 1: t = 0 gives 1 and t = 3.2 gives 4. The cap keeps the closing
        // frame, drawn at t ≥ 4, from showing 5.
        g.fillText(`${Math.min(4, Math.floor(t) + 1)} / 4`, 240, 160)
        g.fillStyle = 'rgba(255,255,255,.85)'
        // Grows 100 px a second up to 400 px, so t = 2.5 draws 250 px.
        g.fillRect(40, 220, (400 * Math.min(t, 4)) / 4, 10)
        if (t < 4) requestAnimationFrame(frame)
        else resolve()
      }
      frame()
    })
    rec.stop()
    // The recorder delivers its last chunk before the stop event; reading parts earlier could cut
    // the video short.
    await done
    const buf = new Uint8Array(await new Blob(parts).arrayBuffer())
    // Plain numbers cross from the page to Node, where Buffer.from turns them back into bytes.
    return Array.from(buf)
  }, title)

for (const [name, title] of [
  ['guide-demo', '鑫采舟 操作演示'],
  ['coop', '鑫采舟 商务合作'],
]) {
  const bytes = await record(title)
  writeFileSync(join(out, `${name}.webm`), Buffer.from(bytes))
  console.log(name, bytes.length)
}
await browser.close()
