// The app may be served under a sub-path (the build's base, "/" or "/shop/"): the page stack
// and the web view speak in app addresses ("/route?query"), the browser in full paths.
const BASE = import.meta.env.BASE_URL || '/'

/** The full path of an app address under `base`. */
export function withBase(address: string, base = BASE): string {
  return `${base.replace(/\/+$/, '')}/${address.replace(/^\/+/, '')}`
}

/** The app address of a full path under `base`; a path outside it is returned as it is. */
export function withoutBase(path: string, base = BASE): string {
  const root = base.replace(/\/+$/, '')
  if (!root) return path
  if (path === root) return '/'
  return path.startsWith(`${root}/`) ? path.slice(root.length) : path
}

/** The app address the browser shows now. */
export function currentAppAddress(): string {
  return `${withoutBase(location.pathname)}${location.search}`
}
