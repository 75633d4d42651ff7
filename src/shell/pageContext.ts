// Each page on the stack has a context: its route, its query and its lifecycle hooks.
// Components inside a page reach it through inject; the stack calls the hooks.
import { getCurrentInstance, inject, type InjectionKey } from 'vue'

export type PageQuery = Record<string, string>
export type HookName = 'load' | 'show' | 'hide' | 'unload' | 'pullDownRefresh' | 'reachBottom' | 'pageScroll'

export interface PageContext {
  key: string
  route: string
  query: PageQuery
  hooks: { [K in HookName]: ((arg: never) => unknown)[] }
  /** Set once the page's load hooks have run; hooks added later run at once where that is their meaning. */
  loaded: boolean
  /** Run when the page unloads: listeners and timers bound to the page. */
  cleanups: (() => void)[]
}

export const PAGE_CONTEXT: InjectionKey<PageContext> = Symbol('page')

export function createPageContext(key: string, route: string, query: PageQuery): PageContext {
  return {
    key,
    route,
    query,
    loaded: false,
    cleanups: [],
    hooks: { load: [], show: [], hide: [], unload: [], pullDownRefresh: [], reachBottom: [], pageScroll: [] },
  }
}

/** The context of the page whose component (or a component inside it) is being set up. */
export function currentPageContext(): PageContext | undefined {
  return getCurrentInstance() ? inject(PAGE_CONTEXT, undefined) : undefined
}

/** Runs `fn` when the current page unloads; false when not called inside a page's setup. */
export function onPageCleanup(fn: () => void): boolean {
  const ctx = currentPageContext()
  if (!ctx) return false
  ctx.cleanups.push(fn)
  return true
}

/**
 * Where a component of the page puts its full-screen layers (masks, popups, viewers): the
 * page's own container. There they stack with the page's other layers by their z-index alone,
 * not inside a header or bar that happens to hold the component, and they hide with the page.
 */
export function pageLayerHost(ctx: PageContext): string {
  return `[data-page-key="${ctx.key}"]`
}

/** The page's own scroll container (pages scroll inside it, not the window); null until drawn. */
export function pageScroller(ctx: PageContext): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.querySelector<HTMLElement>(pageLayerHost(ctx))
}
