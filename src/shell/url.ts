// Page addresses: "/route?key=value&..." with percent-encoded values, decoded exactly once here.
import type { PageQuery } from './pageContext'

export function parseUrl(url: string): { route: string; query: PageQuery } {
  const at = url.indexOf('?')
  const path = (at === -1 ? url : url.slice(0, at)).replace(/^\/+/, '').replace(/\/+$/, '')
  const query: PageQuery = {}
  if (at !== -1) {
    for (const pair of url.slice(at + 1).split('&')) {
      if (!pair) continue
      const eq = pair.indexOf('=')
      const key = safeDecode(eq === -1 ? pair : pair.slice(0, eq))
      query[key] = eq === -1 ? '' : safeDecode(pair.slice(eq + 1))
    }
  }
  return { route: path, query }
}

/** A stray "%" in a hand-typed address must not break the page: keep the raw text. */
export function safeDecode(s: string): string {
  try {
    return decodeURIComponent(s)
  } catch {
    return s
  }
}

export function buildUrl(route: string, query: PageQuery): string {
  const qs = Object.entries(query)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&')
  return `/${route}${qs ? `?${qs}` : ''}`
}
