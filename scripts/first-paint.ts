// Lets the browser paint the splash before any JavaScript runs, in the production build:
// - the entry stylesheet goes into index.html (a stylesheet link blocks the first paint for
//   a whole round trip, and the entry CSS is small);
// - the entry script starts after the first frame, so its download and start-up do not hold
//   the splash back on a slow phone.
import type { Plugin } from 'vite'
import { READY_KEY } from './early-banner.ts'

const STYLESHEET = /<link rel="stylesheet"[^>]*href="\/([^"]+\.css)"[^>]*>/g
const ENTRY_SCRIPT = /<script type="module" crossorigin src="([^"]+)"><\/script>/

export function firstPaint(): Plugin {
  return {
    name: 'first-paint',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle
        if (!bundle) return html
        let out = html.replace(STYLESHEET, (tag, file: string) => {
          const asset = bundle[file]
          if (!asset || asset.type !== 'asset') return tag
          delete bundle[file]
          return `<style>${String(asset.source)}</style>`
        })
        const entry = ENTRY_SCRIPT.exec(out)
        if (entry) {
          // not preloaded either: measured, a preload of the entry holds the first paint back
          // (about 0.2 s under the bench's mobile settings) and brings the banner no sooner
          out = out.replace(entry[0], '')
          // and after the early picture is drawn, where the page has one (scripts/early-banner.ts)
          const start = `<script type="module">requestAnimationFrame(() => setTimeout(() => Promise.resolve(window.${READY_KEY}).then(() => import(${JSON.stringify(entry[1])}))))</script>`
          out = out.replace('</body>', `${start}\n</body>`)
        }
        return out
      },
    },
  }
}
