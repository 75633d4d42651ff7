// The menu grid's items and layout: server items less the hidden ids, the customer-service
// entry added at the end, pages of 10, a column count from the window width, and the
// indicator thumb that follows the strip's scroll.

/** Menu entries the server lists but the app does not show; compared as text. */
export const HIDDEN_MENU_IDS: readonly string[] = [
  '1990230089039249418',
  '1990230089039249414',
  '1990230089039249412',
]

export const ONLINE_SERVICE = 'onlineService'
export const ONLINE_SERVICE_IMAGE = '/static/images/img/myService-online-service.png'
export const MENU_PAGE_SIZE = 10
export const TRACK_RPX = 80

export interface MenuItem {
  id?: string
  image: string
  url: string
  word: string
  type: string
}

function text(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : ''
}

/** The items of a "mobile_classify" reply's data, followed by the customer-service entry. */
export function buildMenuItems(data: unknown, onlineServiceWord: string): MenuItem[] {
  const rows = Array.isArray(data) ? data : []
  const items: MenuItem[] = []
  for (const row of rows) {
    if (!row || typeof row !== 'object') continue
    const r = row as Record<string, unknown>
    const id = text(r.id)
    if (HIDDEN_MENU_IDS.includes(id)) continue
    items.push({ id, image: text(r.image), url: text(r.url), word: text(r.word), type: text(r.type) })
  }
  items.push({ image: ONLINE_SERVICE_IMAGE, url: '', word: onlineServiceWord, type: ONLINE_SERVICE })
  return items
}

/** Item i goes to page floor(i / size). */
export function menuPages<T>(items: T[], size = MENU_PAGE_SIZE): T[][] {
  const pages: T[][] = []
  for (let i = 0; i < items.length; i += size) pages.push(items.slice(i, i + size))
  return pages
}

/** 5 columns per 300 px of window width, and never fewer than 5 (narrow windows included). */
export function menuColumns(windowWidth: number): number {
  const w = Number.isFinite(windowWidth) ? windowWidth : 0
  return Math.max(5, 5 * Math.floor(w / 300))
}

/** Thumb of the page indicator, in rpx: 1/pages of the track, walking it as the strip scrolls. */
export function menuThumb(
  pages: number,
  scrollLeft: number,
  stripWidth: number,
): { width: number; left: number } {
  if (pages < 1) return { width: 0, left: 0 }
  const width = TRACK_RPX / pages
  const left = stripWidth > 0 ? (TRACK_RPX * Math.max(0, scrollLeft)) / (pages * stripWidth) : 0
  return { width, left: Math.min(left, TRACK_RPX - width) }
}
