// Work that can wait: run once the document has finished loading, the shell's first page is
// drawn and the browser is idle, so it does not compete with the first screen.
let firstPageDrawn: Promise<void> = Promise.resolve()
let firstPageNow: () => void = () => {}

/** The shell starting: work that can wait waits for its first page, until `firstPageShown`. */
export function holdForFirstPage(): void {
  firstPageDrawn = new Promise((resolve) => (firstPageNow = resolve))
}

export function firstPageShown(): void {
  firstPageNow()
}

export function whenLoadedAndIdle(fn: () => void): void {
  const idle = () =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(() => fn()) : setTimeout(fn, 1)
  void firstPageDrawn.then(() => {
    if (document.readyState === 'complete') idle()
    else window.addEventListener('load', idle, { once: true })
  })
}

/**
 * Resolves in a task of its own, after the browser has had its turn (input, a frame): a long
 * piece of start-up work split at this point does not hold a tap up for its whole length.
 */
export function nextTask(): Promise<void> {
  const s = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler
  if (typeof s?.yield === 'function') return s.yield()
  return new Promise((resolve) => setTimeout(resolve, 0))
}

// a page hidden in the background draws no frames: what waits for one goes on after this
const NO_FRAME_MS = 100

/**
 * Resolves in a task after the next frame has been drawn: what is added then is laid out and
 * painted in a frame of its own, not in one long frame with everything else.
 */
export function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    let done = false
    const go = () => {
      if (done) return
      done = true
      clearTimeout(fallback)
      resolve()
    }
    const fallback = setTimeout(go, NO_FRAME_MS)
    requestAnimationFrame(() => setTimeout(go, 0))
  })
}
