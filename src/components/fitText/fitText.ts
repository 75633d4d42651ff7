// v-fit-text: a short label (an icon's caption, a grid cell) wraps between words only and, where
// its longest word is wider than its box (or its lines taller than a clamped box), gets a smaller
// font until it fits.
import type { Directive } from 'vue'

/** Smallest size a label shrinks to, in px; below it the word may overflow rather than vanish. */
export const MIN_FONT_PX = 8

/**
 * The size at which `fits` holds, stepping down by half a pixel from `start` (a label that fits
 * at its own size keeps it).
 */
export function fittedSize(start: number, fits: (px: number) => boolean, min = MIN_FONT_PX): number {
  let size = start
  while (size > min && !fits(size)) size = Math.max(min, size - 0.5)
  return size
}

function fit(el: HTMLElement) {
  el.style.fontSize = ''
  const start = parseFloat(getComputedStyle(el).fontSize)
  if (!start || el.clientWidth === 0) return
  const size = fittedSize(start, (px) => {
    el.style.fontSize = `${px}px`
    // a pixel of rounding in the height is no overflow; in the width it would draw an ellipsis
    return el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight + 1
  })
  el.style.fontSize = size === start ? '' : `${size}px`
}

const watchers = new WeakMap<HTMLElement, ResizeObserver>()

export const vFitText: Directive<HTMLElement> = {
  mounted(el) {
    el.style.overflowWrap = 'normal'
    // Korean keeps its syllables together as other scripts keep their letters
    el.style.wordBreak = document.documentElement.lang === 'ko' ? 'keep-all' : 'normal'
    el.style.hyphens = 'manual'
    fit(el)
    // the box gets its width late (fonts, a page shown after being hidden)
    void document.fonts?.ready.then(() => el.isConnected && fit(el))
    if (typeof ResizeObserver === 'undefined') return
    let width = el.clientWidth
    const watcher = new ResizeObserver(() => {
      if (el.clientWidth === width) return
      width = el.clientWidth
      fit(el)
    })
    watcher.observe(el)
    watchers.set(el, watcher)
  },
  updated(el) {
    fit(el)
  },
  unmounted(el) {
    watchers.get(el)?.disconnect()
    watchers.delete(el)
  },
}
