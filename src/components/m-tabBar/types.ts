export interface TabBarItem {
  /** Route of the target page, without the leading "/". */
  pagePath: string
  iconPath: string
  selectedIconPath: string
  /** Already translated. */
  text: string
  [key: string]: unknown
}

const strip = (route: string) => route.replace(/^\/+/, '')

/**
 * How a tap on `pagePath` is served from the stack (routes bottom → top): nothing on the current
 * page, back to a copy already in the stack, else a new page on top.
 */
export function tabBarStep(
  pagePath: string,
  current: string,
  stackRoutes: string[],
): { kind: 'none' } | { kind: 'back'; delta: number } | { kind: 'push'; url: string } {
  const target = strip(pagePath)
  if (target === strip(current)) return { kind: 'none' }
  const routes = stackRoutes.map(strip)
  const at = routes.lastIndexOf(target)
  if (at >= 0) return { kind: 'back', delta: routes.length - 1 - at }
  return { kind: 'push', url: `/${target}` }
}
