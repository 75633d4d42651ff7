// Renders drawings made as SVG text into raster pictures in the installed Chromium: PNG (kept
// transparent) for the app's own icons, WebP for the demo's photos. A photo is sent as a raster
// because the browser decodes one off its main thread, where an SVG is a document it lays out
// and paints there.
//   const raster = await openRasteriser(); await raster.webp(svg, 750, 750, 0.8); await raster.close()
import { chromium } from '@playwright/test'
import { findChromium } from './chromium.mjs'

const MIN_BITS_PER_PIXEL = 0.05

export async function openRasteriser() {
  const browser = await chromium.launch({ executablePath: findChromium() || undefined })
  const page = await browser.newPage({ deviceScaleFactor: 1 })

  /** The drawing at width × height CSS pixels (its viewBox scaled to fit), as PNG bytes. */
  async function png(svg, width, height) {
    await page.setViewportSize({ width, height })
    await page.setContent(
      `<html><body style="margin:0;background:transparent"><style>svg{display:block;width:${width}px;height:${height}px}</style>${svg}</body></html>`,
    )
    return page.screenshot({ omitBackground: true })
  }

  /**
   * The same drawing re-encoded in the page as WebP of the given quality (0–1), raised as far as
   * needed for 0.05 bits per pixel: Chromium leaves sparser pictures out of the largest paint.
   */
  async function webp(svg, width, height, quality) {
    const shot = (await png(svg, width, height)).toString('base64')
    for (let q = quality; ; q = Math.min(1, q + 0.05)) {
      const bytes = await encode(shot, q)
      if (bytes.length * 8 >= MIN_BITS_PER_PIXEL * width * height || q >= 1) return bytes
    }
  }

  async function encode(shot, quality) {
    const encoded = await page.evaluate(
      async ([shot, quality]) => {
        const bytes = Uint8Array.from(atob(shot), (c) => c.charCodeAt(0))
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }))
        const canvas = document.createElement('canvas')
        canvas.width = bitmap.width
        canvas.height = bitmap.height
        canvas.getContext('2d').drawImage(bitmap, 0, 0)
        const blob = await new Promise((r) => canvas.toBlob(r, 'image/webp', quality))
        if (blob?.type !== 'image/webp') throw new Error('this Chromium cannot encode WebP')
        const out = new Uint8Array(await blob.arrayBuffer())
        let text = ''
        for (let i = 0; i < out.length; i += 0x8000)
          text += String.fromCharCode(...out.subarray(i, i + 0x8000))
        return btoa(text)
      },
      [shot, quality],
    )
    return Buffer.from(encoded, 'base64')
  }

  return { png, webp, close: () => browser.close() }
}
