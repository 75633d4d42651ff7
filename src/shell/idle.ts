// Work that can wait: run once the document has finished loading and the browser is idle,
// so it does not compete with the first screen.
export function whenLoadedAndIdle(fn: () => void): void {
  const idle = () =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(() => fn()) : setTimeout(fn, 1)
  if (document.readyState === 'complete') idle()
  else window.addEventListener('load', idle, { once: true })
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
