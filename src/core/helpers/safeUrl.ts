// Which addresses the app hands to a browser, a web view or a media element.

/** An absolute http or https address. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string' || !/^https?:\/\//i.test(address.trim())) return false
  try {
    new URL(address.trim())
    return true
  } catch {
    return false
  }
}

/**
 * A picture or player address from server HTML: http(s), protocol-relative or a plain path.
 * Script and data addresses are refused (a data picture is fine for an img).
 */
export function isSafeMediaAddress(address: string, kind: 'img' | 'video'): boolean {
  const a = address.trim()
  if (!a) return false
  if (/^https?:\/\//i.test(a) || a.startsWith('//')) return true
  if (kind === 'img' && /^data:image\/(png|jpe?g|gif|webp);/i.test(a)) return true
  // no scheme at all: a path on the same host
  return !/^[a-z][a-z0-9+.-]*:/i.test(a) && ![...a].some((c) => c.charCodeAt(0) < 0x20)
}
