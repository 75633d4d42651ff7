/** Tip links open outside the app only as web pages, phone numbers or mail addresses. */
export function tipLinkAllowed(href: unknown): href is string {
  if (typeof href !== 'string') return false
  const h = href.trim()
  if (/^https?:\/\/[^\s]+$/i.test(h)) {
    try {
      new URL(h)
      return true
    } catch {
      return false
    }
  }
  return /^(tel:[0-9+\-() ]+|mailto:[^\s]+@[^\s]+)$/i.test(h)
}
