// The page stack: pages opened by route from the page table, the top one shown, the ones below
// kept mounted (hidden) so they keep their state and scroll. The browser address follows the top.
import { markRaw, shallowReactive, type Component } from 'vue'
import { createPageContext, type HookName, type PageContext, type PageQuery } from './pageContext'
import { buildUrl, parseUrl } from './url'
import { showToast } from './feedback'
import { resolveText } from './locale'
import { revokeObjectUrls, setObjectUrlOwner } from './objectUrls'
import { currentAppAddress, withBase } from './basePath'
import { nextTask } from './idle'

export interface PageEntry {
  route: string
  /** Message key of the page title; empty for no title. */
  titleKey: string
  pullDown: boolean
  /** The page keeps the shell's own navigation bar (all others draw their own header). */
  shellNavBar?: boolean
}

export type PageLoader = () => Promise<Component | { default: Component }>

export interface StackItem {
  key: string
  route: string
  query: PageQuery
  entry: PageEntry
  component: Component
  ctx: PageContext
  scrollTop: number
  /** A title the page set for itself; it wins over the page table's. */
  title?: string
}

interface HistoryState {
  xczDepth: number
}

/** The route is not a page of the app (not in the page table, or no page is built for it). */
export class PageNotFoundError extends Error {
  readonly route: string
  constructor(op: string, route: string) {
    super(`${op}:fail page "${route}" is not found`)
    this.name = 'PageNotFoundError'
    this.route = route
  }
}

const table = new Map<string, PageEntry>()
const loaders = new Map<string, PageLoader>()
export const stack = shallowReactive<StackItem[]>([])

let seq = 0
/** History depth of stack[0]; the top page sits at base + stack.length - 1. */
let base = 0
let ignorePops = 0
let listening = false

export function registerPages(entries: PageEntry[], pageLoaders: Record<string, PageLoader>): void {
  for (const e of entries) table.set(e.route, e)
  for (const [route, load] of Object.entries(pageLoaders)) loaders.set(route, load)
}

let moreLoaders: (() => Promise<Record<string, PageLoader>>) | undefined

/** Where the loaders of the pages registered without one come from, once one is opened. */
export function registerMoreLoaders(source: () => Promise<Record<string, PageLoader>>): void {
  moreLoaders = source
}

async function fetchMoreLoaders(): Promise<void> {
  if (!moreLoaders) return
  for (const [r, load] of Object.entries(await moreLoaders())) if (!loaders.has(r)) loaders.set(r, load)
  moreLoaders = undefined
}

/** Fetches the further loaders ahead of need (the shell does so once the first page is drawn). */
export const prefetchMoreLoaders = (): void => void fetchMoreLoaders().catch(() => {})

/** The loader of a route in the table, fetching the further loaders when it has none yet. */
async function loaderOf(route: string): Promise<PageLoader | undefined> {
  if (!loaders.has(route) && table.has(route)) await fetchMoreLoaders()
  return loaders.get(route)
}

export function pageEntry(route: string): PageEntry | undefined {
  return table.get(route)
}

/** A route can be opened when it is in the table and its page has been built. */
export function hasPage(route: string): boolean {
  return table.has(route) && loaders.has(route)
}

export function runHooks(ctx: PageContext, name: HookName, arg?: unknown): void {
  for (const fn of [...ctx.hooks[name]]) {
    try {
      ;(fn as (a: unknown) => unknown)(arg)
    } catch (e) {
      console.error(`page ${ctx.route}: ${name} hook failed`, e)
    }
  }
}

async function makeItem(url: string, op: string): Promise<StackItem> {
  const { route, query } = parseUrl(url)
  const entry = table.get(route)
  const load = await loaderOf(route)
  if (!entry || !load) throw new PageNotFoundError(op, route)
  const mod = await load()
  // the page's code has just run its top level: the page is built in a task of its own
  await nextTask()
  const component =
    'default' in (mod as object) ? (mod as { default: Component }).default : (mod as Component)
  const key = `p${++seq}`
  return {
    key,
    route,
    query,
    entry,
    component: markRaw(component),
    ctx: createPageContext(key, route, query),
    scrollTop: 0,
  }
}

function top(): StackItem | undefined {
  return stack[stack.length - 1]
}

// files held in memory belong to the page on top when they were made
setObjectUrlOwner(() => top()?.key)

function unload(item: StackItem): void {
  runHooks(item.ctx, 'unload')
  revokeObjectUrls(item.key)
  for (const fn of item.ctx.cleanups.splice(0)) {
    try {
      fn()
    } catch (e) {
      console.error(e)
    }
  }
}

function hide(item: StackItem | undefined): void {
  if (!item) return
  item.scrollTop = scrollerOf(item)?.scrollTop ?? item.scrollTop
  if (item.ctx.loaded) runHooks(item.ctx, 'hide')
}

/** Called when a page that was covered becomes the top again. */
function reveal(item: StackItem | undefined): void {
  if (!item) return
  updateTitle(item)
  requestAnimationFrame(() => {
    const el = scrollerOf(item)
    if (el) el.scrollTop = item.scrollTop
  })
  if (item.ctx.loaded) runHooks(item.ctx, 'show')
}

function scrollerOf(item: StackItem): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.querySelector(`[data-page-key="${item.key}"]`)
}

let resolveTitle: (key: string) => string = (k) => k
let appName = ''
export function setTitleSource(resolve: (key: string) => string, name: string): void {
  resolveTitle = resolve
  appName = name
}

// a key such as "index.title" that comes back as itself has no text: the app's name shows instead
const NAMED_KEY = /^[a-z]\w*(\.\w+)+$/i

/** The page table's title of a page; '' when it has none or its key has no text. */
export function titleOf(entry: PageEntry): string {
  if (!entry.titleKey) return ''
  const text = resolveTitle(entry.titleKey)
  return text === entry.titleKey && NAMED_KEY.test(text) ? '' : text
}

export function updateTitle(item: StackItem | undefined = top()): void {
  if (!item || typeof document === 'undefined') return
  document.title = item.title || titleOf(item.entry) || appName
}

/** Sets the title of the top page, shown whenever it is on top (a page whose title depends on its query). */
export function setNavigationBarTitle({ title }: { title: string }): void {
  const item = top()
  if (!item) return
  item.title = title
  updateTitle(item)
}

function depthOfTop(): number {
  return base + stack.length - 1
}

function writeHistory(mode: 'push' | 'replace', item: StackItem): void {
  if (typeof history === 'undefined') return
  const state: HistoryState = { xczDepth: depthOfTop() }
  const url = withBase(buildUrl(item.route, item.query))
  if (mode === 'push') history.pushState(state, '', url)
  else history.replaceState(state, '', url)
}

export async function navigateTo({ url }: { url: string }): Promise<void> {
  const item = await makeItem(url, 'navigateTo')
  hide(top())
  stack.push(item)
  writeHistory('push', item)
  updateTitle(item)
}

export async function redirectTo({ url }: { url: string }): Promise<void> {
  const item = await makeItem(url, 'redirectTo')
  const old = stack.pop()
  if (old) unload(old)
  stack.push(item)
  writeHistory('replace', item)
  updateTitle(item)
}

export async function reLaunch({ url }: { url: string }): Promise<void> {
  const item = await makeItem(url, 'reLaunch')
  for (const old of stack.splice(0).reverse()) unload(old)
  base = typeof history !== 'undefined' ? ((history.state as HistoryState | null)?.xczDepth ?? 0) : 0
  stack.push(item)
  writeHistory('replace', item)
  updateTitle(item)
}

function popPages(n: number): void {
  for (let i = 0; i < n; i++) {
    const old = stack.pop()
    if (old) unload(old)
  }
  reveal(top())
}

export async function navigateBack({ delta = 1 }: { delta?: number } = {}): Promise<void> {
  if (stack.length <= 1) throw new Error('navigateBack:fail there is no page to go back to')
  const n = Math.min(Math.max(1, Math.floor(delta) || 1), stack.length - 1)
  popPages(n)
  if (typeof history !== 'undefined') {
    ignorePops++
    history.go(-n)
  }
}

let entryRoute = ''

export function isEntryRoute(route: string): boolean {
  return route === entryRoute
}

/** Back one page; from the only page of the stack (opened by a link), to the entry page instead. */
export function backOrEntry(): Promise<void> {
  if (stack.length > 1 || !entryRoute) return navigateBack()
  return reLaunch({ url: `/${entryRoute}` })
}

export function getCurrentPages(): { key: string; route: string; query: PageQuery }[] {
  return stack.map(({ key, route, query }) => ({ key, route, query }))
}

/** Opens the page of the current address (or the entry page) and follows the browser's back and forward. */
export async function startStack(entry: string): Promise<void> {
  entryRoute = entry
  const fromAddress = currentAppAddress()
  const wanted = parseUrl(fromAddress).route
  // loaders that could not be fetched fail the page's opening below, as its own code would
  if (wanted) await loaderOf(wanted).catch(() => {})
  const known = hasPage(wanted) || (table.has(wanted) && !!moreLoaders)
  const url = wanted && known ? fromAddress : `/${entry}`
  base = (history.state as HistoryState | null)?.xczDepth ?? 0
  const item = await makeItem(url, 'reLaunch')
  stack.push(item)
  writeHistory('replace', item)
  updateTitle(item)
  // a link to a page this app does not have opens the entry page, and says why
  if (wanted && url !== fromAddress) showToast({ title: resolveText('页面不存在'), icon: 'none' })
  if (!listening) {
    listening = true
    window.addEventListener('popstate', onPopState)
  }
}

let backAllowed: () => boolean = () => true

/** Asked before the browser's back takes pages away; a refused back is undone. */
export function setBackGuard(allowed: () => boolean): void {
  backAllowed = allowed
}

async function onPopState(e: PopStateEvent): Promise<void> {
  if (ignorePops > 0) {
    ignorePops--
    return
  }
  const depth = (e.state as HistoryState | null)?.xczDepth
  const current = depthOfTop()
  if (depth !== undefined && depth < current && !backAllowed()) {
    ignorePops++
    history.go(current - depth)
    return
  }
  if (depth !== undefined && depth >= base && depth < current) return popPages(current - depth)
  if (depth === current) return
  // An address outside what the stack holds (forward, or back past a reload): open it afresh.
  try {
    const item = await makeItem(currentAppAddress(), 'navigateTo')
    if (depth !== undefined && depth > current) {
      hide(top())
      stack.push(item)
      base = depth - (stack.length - 1)
    } else {
      for (const old of stack.splice(0).reverse()) unload(old)
      stack.push(item)
      base = depth ?? 0
    }
    updateTitle(item)
  } catch (err) {
    console.error(err)
  }
}

/** For tests: forget every page and registration. */
export function resetStackForTests(): void {
  for (const old of stack.splice(0).reverse()) unload(old)
  table.clear()
  loaders.clear()
  moreLoaders = undefined
  base = 0
  ignorePops = 0
  backAllowed = () => true
}
