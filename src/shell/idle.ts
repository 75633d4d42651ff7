// Work that can wait: run once the document has finished loading and the browser is idle,
// so it does not compete with the first screen.
export function whenLoadedAndIdle(fn: () => void): void {
  const idle = () =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(() => fn()) : setTimeout(fn, 1)
  if (document.readyState === 'complete') idle()
  else window.addEventListener('load', idle, { once: true })
}
