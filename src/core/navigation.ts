// Every page opens another through these helpers. One navigation runs at a time, so a double
// tap opens one page; a request made while one is under way is dropped, not queued.
import { getCurrentPages, navigateBack, navigateTo, reLaunch, redirectTo } from '@/shell/pageStack'
import { showToast } from '@/shell/feedback'
import { translate } from '@/locale'

export type OpenKind = 'navigate' | 'redirect' | 'relaunch'
export type QueryValue = string | number | boolean | null | undefined
export type QueryParams = Record<string, QueryValue>

export interface NavCallbacks {
  /** Called on success, while the lock is still held: a navigation asked for here is dropped. */
  success?: () => void
  /** Called with the page stack's error; without it the error's message is shown as a toast. */
  fail?: (err: Error) => void
  /** Called last, either way, after the lock is released. */
  complete?: () => void
}

export const HOME_URL = '/pages/index/index'

let navigationLock = false

/** True while a navigation started through `openPage` is under way. */
export function isNavigating(): boolean {
  return navigationLock
}

/**
 * Appends params in insertion order. Values are percent-encoded here (the page stack decodes
 * them once), so a keyword holding "&" or a JSON list reaches the page unchanged. Entries
 * whose value is null or undefined are left out.
 */
export function buildPageUrl(url: string, params?: QueryParams): string {
  const pairs: string[] = []
  for (const [key, value] of Object.entries(params ?? {})) {
    if (value === null || value === undefined) continue
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
  }
  if (!pairs.length) return url
  return `${url}${url.includes('?') ? '&' : '?'}${pairs.join('&')}`
}

function asError(e: unknown): Error {
  return e instanceof Error ? e : new Error(String(e))
}

/**
 * The toast of a failed page-stack call: a route without a page, and a page whose code could not
 * be fetched (offline), are said plainly, not as the developer's message.
 */
function failureText(err: Error): string {
  if (err.name === 'PageNotFoundError') return translate('页面不存在')
  if (err.name === 'ModuleLoadError') return translate('页面加载失败，请检查网络后重试')
  return err.message
}

const operations: Record<OpenKind, (o: { url: string }) => Promise<void>> = {
  navigate: navigateTo,
  redirect: redirectTo,
  relaunch: reLaunch,
}

type ReadAhead = (params: QueryParams) => void
let readAheads: Record<string, ReadAhead> = {}

/** The reads a page starts with, asked for at the tap that opens it, by route ("/module/a/b"). */
export function setReadAheads(table: Record<string, ReadAhead>): void {
  readAheads = table
}

/** One page-stack operation; resolves true when the page opened, false when dropped or failed. */
export async function openPage(
  url: string,
  params?: QueryParams,
  kind: OpenKind = 'navigate',
  cb: NavCallbacks = {},
): Promise<boolean> {
  if (navigationLock) return false
  if (!url) {
    showToast({ title: 'url不能为空', icon: 'none' })
    return false
  }
  const address = buildPageUrl(url, params)
  navigationLock = true
  try {
    if (params) readAheads[url.split('?')[0]]?.(params)
  } catch {
    // asked for again by the page itself
  }
  let ok = false
  try {
    try {
      await operations[kind]({ url: address })
      ok = true
    } catch (e) {
      const err = asError(e)
      if (cb.fail) cb.fail(err)
      else showToast({ title: failureText(err), icon: 'none' })
    }
    if (ok) cb.success?.()
  } finally {
    // released whatever happened above, so navigation can never stay locked
    navigationLock = false
    cb.complete?.()
  }
  return ok
}

/** Opens the page on top of the stack. */
export function pushPage(url: string, params?: QueryParams, cb?: NavCallbacks): Promise<boolean> {
  return openPage(url, params, 'navigate', cb)
}

/** Replaces the current page. */
export function replacePage(url: string, params?: QueryParams, cb?: NavCallbacks): Promise<boolean> {
  return openPage(url, params, 'redirect', cb)
}

/** Closes every page and opens this one. */
export function relaunchAt(url: string, params?: QueryParams, cb?: NavCallbacks): Promise<boolean> {
  return openPage(url, params, 'relaunch', cb)
}

/** Back by delta pages; from the only page of the stack, opens the home page instead. */
export async function goBack(delta = 1, cb: NavCallbacks = {}): Promise<boolean> {
  if (getCurrentPages().length <= 1) return pushPage(HOME_URL)
  let ok = false
  try {
    await navigateBack({ delta })
    ok = true
  } catch (e) {
    const err = asError(e)
    if (cb.fail) cb.fail(err)
    else showToast({ title: failureText(err), icon: 'none' })
  }
  try {
    if (ok) cb.success?.()
  } finally {
    cb.complete?.()
  }
  return ok
}
