// Links that come from the server (banners, tiles, menu items) open only pages of the app.
import { hasPage } from '@/shell/pageStack'
import { pushPage } from '@/core/navigation'
import { showToast } from '@/shell/feedback'
import { translate } from '@/locale'

/**
 * The in-app address of a server link ("/route?query" or "route?query"), or '' when the route
 * is not a page of the app (other hosts, schemes, unknown routes).
 */
export function inAppAddress(url: unknown, isPage: (route: string) => boolean = hasPage): string {
  if (typeof url !== 'string') return ''
  const link = url.trim()
  if (!link || link.startsWith('//') || /^[a-z][a-z0-9+.-]*:/i.test(link) || /[\s\\]/.test(link)) return ''
  const [path, ...rest] = link.split('?')
  const route = path.replace(/^\//, '').replace(/\/$/, '')
  if (!route || !isPage(route)) return ''
  const query = rest.join('?')
  return query ? `/${route}?${query}` : `/${route}`
}

/** Opens a server link; an empty link does nothing, one outside the app is refused with a toast. */
export function openServerLink(url: unknown): Promise<boolean> {
  if (typeof url !== 'string' || !url.trim()) return Promise.resolve(false)
  const address = inAppAddress(url)
  if (!address) {
    showToast({ title: translate('暂不支持打开该链接'), icon: 'none' })
    return Promise.resolve(false)
  }
  return pushPage(address)
}
