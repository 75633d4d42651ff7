import { getCurrentPages } from '@/shell/pageStack'
import { appConfig } from '@/core/config'

/** The web address of the page on top (the web site serves the same routes), or ''. */
export function currentPageWebUrl(): string {
  const pages = getCurrentPages()
  const top = pages[pages.length - 1]
  if (!top?.route) return ''
  const qs = Object.entries(top.query ?? {})
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&')
  const path = `/${top.route.replace(/^\/+/, '')}${qs ? `?${qs}` : ''}`
  return `${appConfig.url.replace(/\/+$/, '')}${path}`
}
