// v-fit-text: a short label (an icon's caption, a grid cell) wraps between words only and, where
// its longest word is wider than its box (or its lines taller than a clamped box), gets a smaller
// font until it fits.
import type { Directive } from 'vue'

/** Smallest size a label shrinks to, in px; below it the word may overflow rather than vanish. */
export const MIN_FONT_PX = 8

/** A label being fitted: `write` sets a size to try, `read` tells whether the label fits at it. */
export interface SizeTrial {
  start: number
  write: (px: number) => void
  read: () => boolean
}

/**
 * The size of each label: its own where it fits at it, else the largest size in half-pixel steps
 * below it at which it fits (the smallest when none does). The labels are tried together, by
 * halving: each round writes every label's next size, then reads them all, so a page of labels
 * costs the browser a few layouts, not one per label and step.
 */
export function fittedSizes(trials: SizeTrial[], min = MIN_FONT_PX): number[] {
  const size = (t: SizeTrial, step: number) => (step ? Math.max(min, t.start - 0.5 * step) : t.start)
  // the steps still possible: the answer lies in [lo, hi]
  const range = trials.map((t) => ({ lo: 0, hi: Math.max(0, Math.ceil((t.start - min) / 0.5)) }))
  let open = trials.map((_, i) => i)
  let tried = open.map(() => 0)
  while (open.length) {
    open.forEach((i, n) => trials[i].write(size(trials[i], tried[n])))
    const fits = open.map((i) => trials[i].read())
    open.forEach((i, n) => {
      if (fits[n]) range[i].hi = tried[n]
      else range[i].lo = tried[n] + 1
    })
    // a label that does not fit at the smallest size keeps it
    open = open.filter((i) => range[i].lo < range[i].hi)
    tried = open.map((i) => (range[i].lo + range[i].hi) >> 1)
  }
  return trials.map((t, i) => size(t, range[i].hi))
}

function fitAll(els: HTMLElement[]) {
  for (const el of els) el.style.fontSize = ''
  const labels = els
    .map((el) => ({ el, start: parseFloat(getComputedStyle(el).fontSize) }))
    .filter(({ el, start }) => start && el.clientWidth !== 0)
  const sizes = fittedSizes(
    labels.map(({ el, start }) => ({
      start,
      write: (px) => (el.style.fontSize = `${px}px`),
      // a pixel of rounding in the height is no overflow; in the width it would draw an ellipsis
      read: () => el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight + 1,
    })),
  )
  labels.forEach(({ el, start }, i) => (el.style.fontSize = sizes[i] === start ? '' : `${sizes[i]}px`))
}

// The labels drawn in one go (a page, a grid) are fitted together before the next frame; new
// ones again once the fonts have come (a box gets its width late: fonts, a page shown after being
// hidden). Both are asked for here, not as each label mounts: each would lay out the page.
const pending = new Set<HTMLElement>()
const refitWithFonts = new Set<HTMLElement>()
function fit(el: HTMLElement, mounted = false) {
  if (!pending.size) requestAnimationFrame(flush)
  pending.add(el)
  if (mounted) refitWithFonts.add(el)
}
function flush() {
  const els = [...pending].filter((e) => e.isConnected)
  pending.clear()
  fitAll(els)
  if (!refitWithFonts.size || !document.fonts) return
  const later = [...refitWithFonts]
  refitWithFonts.clear()
  void document.fonts.ready.then(() => later.filter((e) => e.isConnected).forEach((e) => fit(e)))
}

const watchers = new WeakMap<HTMLElement, ResizeObserver>()

export const vFitText: Directive<HTMLElement> = {
  mounted(el) {
    el.style.overflowWrap = 'normal'
    // Korean keeps its syllables together as other scripts keep their letters
    el.style.wordBreak = document.documentElement.lang === 'ko' ? 'keep-all' : 'normal'
    el.style.hyphens = 'manual'
    fit(el, true)
    if (typeof ResizeObserver === 'undefined') return
    // the first report is the width it was fitted at; reading it here would lay out the page
    // once per label
    let width: number | undefined
    const watcher = new ResizeObserver(([entry]) => {
      const now = entry.contentRect.width
      if (width !== undefined && now !== width) fit(el)
      width = now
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
