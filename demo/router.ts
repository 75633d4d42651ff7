// Matches a request against the route table; patterns may hold `:name` segments.
import type { Route } from './lib.ts'

interface Compiled {
  route: Route
  re: RegExp
  names: string[]
}

export function compile(routes: Route[]): Compiled[] {
  return routes.map((route) => {
    const names: string[] = []
    // '/a/:id' becomes ^/a/([^/]*)$ with names ['id']; other segments are escaped, so a dot
    // matches only a dot.
    const src = route.path
      .split('/')
      .map((seg) => {
        if (seg.startsWith(':')) {
          names.push(seg.slice(1))
          return '([^/]*)'
        }
        return seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
      })
      .join('/')
    return { route, re: new RegExp(`^${src}$`), names }
  })
}

export function match(table: Compiled[], method: string, path: string) {
  // The first matching route in table order wins, so a fixed path must stand before a pattern that
  // also covers it.
  for (const c of table) {
    if (c.route.method !== method) continue
    const m = c.re.exec(path)
    if (!m) continue
    const params: Record<string, string> = {}
    // Group 0 is the whole path, hence i + 1.
    c.names.forEach((n, i) => (params[n] = decodeURIComponent(m[i + 1])))
    return { route: c.route, params }
  }
  return undefined
}
