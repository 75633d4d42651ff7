// Page lifecycle as composables. They bind to the page that hosts the calling component,
// so a widget inside a page can listen to the page's events too.
import { currentPageContext, type HookName, type PageQuery } from './pageContext'
import { runHooks, stack } from './pageStack'
import { reactive } from 'vue'

function add(name: HookName, fn: (arg: never) => unknown): void {
  const ctx = currentPageContext()
  if (!ctx) return
  ctx.hooks[name].push(fn)
  // A component created after its page loaded still hears about the load (and the current show).
  if (name === 'load' && ctx.loaded) (fn as (q: PageQuery) => unknown)(ctx.query)
}

export const onLoad = (fn: (query: PageQuery) => unknown) => add('load', fn)
export const onShow = (fn: () => unknown) => add('show', fn)
export const onHide = (fn: () => unknown) => add('hide', fn)
export const onUnload = (fn: () => unknown) => add('unload', fn)
export const onPullDownRefresh = (fn: () => unknown) => add('pullDownRefresh', fn)
export const onReachBottom = (fn: () => unknown) => add('reachBottom', fn)
export const onPageScroll = (fn: (e: { scrollTop: number }) => unknown) => add('pageScroll', fn)

/** Pull-down state per page key; the page host draws the indicator from it. */
export const refreshing = reactive<Record<string, boolean>>({})

/** Ends the pull-down indicator (of every page that shows one: replies may arrive after a switch). */
export function stopPullDownRefresh(): void {
  for (const k of Object.keys(refreshing)) refreshing[k] = false
}

/** Starts a pull-down on the top page as if the user had pulled. */
export function startPullDownRefresh(): void {
  const item = stack[stack.length - 1]
  if (!item || !item.entry.pullDown) return
  refreshing[item.key] = true
  runHooks(item.ctx, 'pullDownRefresh')
}

export function pageScrollTo({ scrollTop, duration = 300 }: { scrollTop: number; duration?: number }): void {
  const item = stack[stack.length - 1]
  const el = item && document.querySelector<HTMLElement>(`[data-page-key="${item.key}"]`)
  el?.scrollTo({ top: scrollTop, behavior: duration > 0 ? 'smooth' : 'auto' })
}
