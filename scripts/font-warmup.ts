// The first use of each size and weight of the phone's large CJK system font costs the browser
// a moment (measured in Chromium: about 0.75 ms a size and weight, some 20 ms of a page's first
// frame). While the app's code is on its way, the HTML draws the app's type scale once, off
// screen and in short tasks, so that the first page's frame finds the fonts ready. The drawn
// text stays (hidden): the browser lets go of a size no element uses any more, and the next
// page to use it would pay again (measured: a tap to a second goods detail, 270 against 100 ms).
import type { Plugin } from 'vite'

const SIZE = /font-size:\s*(calc\(\d+(?:\.\d+)? \* var\(--rpx\)\)|\d+(?:\.\d+)?px)/g
export const WEIGHTS = [400, 500, 600, 700]
// what one task may spend, in ms: well under the 50 ms of a long task on a slow phone
const SLICE_MS = 4

/** The font sizes the stylesheets use, the most used first. */
export function typeScale(css: string[]): string[] {
  const uses = new Map<string, number>()
  for (const text of css)
    for (const [, size] of text.matchAll(SIZE)) uses.set(size, (uses.get(size) ?? 0) + 1)
  return [...uses].sort((a, b) => b[1] - a[1]).map(([size]) => size)
}

/** The inline script: after the first frame, each size in each weight, laid out one by one. */
export function warmupScript(sizes: string[]): string {
  return `(() => {
  const todo = ${JSON.stringify(sizes)}.flatMap((s) => ${JSON.stringify(WEIGHTS)}.map((w) => [s, w]))
  const box = document.createElement('div')
  box.setAttribute('aria-hidden', 'true')
  box.style.cssText = 'position:absolute;left:-9999px;top:0;visibility:hidden;white-space:nowrap;pointer-events:none;contain:layout style'
  const step = () => {
    const end = performance.now() + ${SLICE_MS}
    while (todo.length && performance.now() < end) {
      const [s, w] = todo.shift()
      const t = box.appendChild(document.createElement('span'))
      t.textContent = '鑫采舟¥0a'
      t.style.fontSize = s
      t.style.fontWeight = w
      void box.offsetWidth
    }
    if (todo.length) setTimeout(step)
  }
  requestAnimationFrame(() => setTimeout(() => { document.body.appendChild(box); step() }))
})()`
}

export function fontWarmup(): Plugin {
  return {
    name: 'font-warmup',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const css = [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map(([, text]) => text)
        for (const asset of Object.values(ctx.bundle ?? {}))
          if (asset.type === 'asset' && asset.fileName.endsWith('.css')) css.push(String(asset.source))
        const sizes = typeScale(css)
        if (!sizes.length) return html
        return html.replace('</body>', `<script>${warmupScript(sizes)}</script>\n</body>`)
      },
    },
  }
}
