/*
 * Mounts the real shell root over a small page table and checks the page stack through what it
 * exposes: the current pages, the address, the document title, the toast and a log of lifecycle
 * hooks. Each test boots a fresh shell at some address, drives it with the navigation calls, waits
 * for rendering to settle and then compares. The stack, table and loaders are module state shared
 * by the tests, so they are reset after each one. The later groups cover loaders that are fetched
 * on demand and how a title key becomes a title.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import ShellRoot from './ShellRoot.vue'
import {
  getCurrentPages,
  navigateBack,
  navigateTo,
  setNavigationBarTitle,
  reLaunch,
  redirectTo,
  registerMoreLoaders,
  registerPages,
  resetStackForTests,
  setTitleSource,
  titleOf,
} from './pageStack'
import { onHide, onLoad, onShow, onUnload } from './lifecycle'
import { feedbackState } from './feedback'
import { objectUrlOf } from './objectUrls'

// Texts resolve to their own key here, so the toast can be compared with the source text itself.
vi.mock('./ShellFeedback.vue', () => ({ default: { render: () => null } }))
vi.mock('./locale', () => ({ resolveText: (k: string) => k }))

/**
 * Shared by every page instance, so the order of hooks across pages can be compared. Tests empty
 * it midway to look at one navigation alone.
 */
const log: string[] = []

// A page that reports its lifecycle under its query's name.
const Page = defineComponent({
  setup() {
    let name = '?'
    onLoad((q) => {
      // The entry page is usually opened without a query, so it reports as "?".
      name = q.name ?? '?'
      log.push(`${name}:load`)
    })
    onShow(() => log.push(`${name}:show`))
    onHide(() => log.push(`${name}:hide`))
    onUnload(() => log.push(`${name}:unload`))
    return () => h('div', { class: 'page' }, name)
  },
})

const Root = defineComponent({ render: () => null })

/**
 * Opening a page awaits its loader and a task of its own before the stack changes, and only then
 * does Vue render and the hooks run. One tick would not cover that, so microtasks and timers are
 * drained in several rounds.
 */
async function settle() {
  for (let i = 0; i < 5; i++) {
    await nextTick()
    await new Promise((r) => setTimeout(r, 0))
  }
}

async function boot(address = '/', navBar = false) {
  history.replaceState(null, '', address)
  registerPages(
    [
      { route: 'pages/a/a', titleKey: '', pullDown: false },
      { route: 'pages/b/b', titleKey: '', pullDown: false, shellNavBar: navBar },
      { route: 'pages/todo/todo', titleKey: '', pullDown: false },
    ],
    { 'pages/a/a': async () => Page, 'pages/b/b': async () => ({ default: Page }) },
  )
  const wrapper = mount(ShellRoot, {
    props: { root: Root, entryRoute: 'pages/a/a' },
    attachTo: document.body,
  })
  await settle()
  return wrapper
}

describe('page stack', () => {
  beforeEach(() => {
    log.length = 0
    // navigateBack pops the stack itself and then calls history.go. With that stubbed, no popstate
    // arrives later to disturb a following step, and the address does not move on a back.
    vi.spyOn(history, 'go').mockImplementation(() => {})
  })
  afterEach(() => resetStackForTests())

  it('opens the entry page when the address names no page', async () => {
    const w = await boot()
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/a/a'])
    expect(log).toEqual(['?:load', '?:show'])
    w.unmount()
  })

  it('a link to a route without a page opens the entry page and says so; a wrong push rejects plainly', async () => {
    const w = await boot('/pages/todo/todo?id=1')
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/a/a'])
    expect(location.pathname).toBe('/pages/a/a')
    expect(feedbackState.toast?.title).toBe('页面不存在')
    // The item is built before the stack is touched, so the call rejects without hiding the
    // current page.
    await expect(navigateTo({ url: '/pages/todo/todo' })).rejects.toMatchObject({
      name: 'PageNotFoundError',
      route: 'pages/todo/todo',
    })
    w.unmount()
  })

  it("a page opened alone by a link has the shell bar's back button, which opens the entry page", async () => {
    const w = await boot('/pages/b/b?name=B', true)
    // With a single page on the stack navigateBack would reject, so the button has to relaunch the
    // entry page instead.
    await w.find('.shell-navbar__back').trigger('click')
    await settle()
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/a/a'])
    w.unmount()
  })

  it('keeps the title a page set for itself, also when it is shown again', async () => {
    const w = await boot()
    setNavigationBarTitle({ title: '最新商品' })
    expect(document.title).toBe('最新商品')
    await navigateTo({ url: '/pages/b/b' })
    await settle()
    // The second page has an empty title key and set no title, so the title falls back to the app
    // name.
    expect(document.title).not.toBe('最新商品')
    await navigateBack()
    await settle()
    expect(document.title).toBe('最新商品')
    w.unmount()
  })

  it('runs load → show on open, hide on cover, unload then show on return', async () => {
    const w = await boot()
    log.length = 0
    await navigateTo({ url: '/pages/b/b?name=B' })
    await settle()
    // The covered page hides before the new one is pushed, so its hook comes ahead of the load.
    expect(log).toEqual(['?:hide', 'B:load', 'B:show'])
    log.length = 0
    await navigateBack()
    await settle()
    // The entry page stayed mounted under the other one, so it gets a show but no second load.
    expect(log).toEqual(['B:unload', '?:show'])
    expect(getCurrentPages()).toHaveLength(1)
    w.unmount()
  })

  it('frees the files held in memory for a page when it unloads, not while it is only covered', async () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL')
    const w = await boot('/pages/a/a?name=A')
    // A URL belongs to the page on top when it is made: this one to A, the next one to B.
    const url = objectUrlOf(new Blob(['x']))
    await navigateTo({ url: '/pages/b/b?name=B' })
    await settle()
    const urlOfB = objectUrlOf(new Blob(['y']))
    expect(revoke).not.toHaveBeenCalled()
    await navigateBack()
    await settle()
    // Going back unloads only B. A's URL survives until the relaunch below unloads A.
    expect(revoke.mock.calls).toEqual([[urlOfB]])
    await reLaunch({ url: '/pages/b/b?name=B2' })
    await settle()
    expect(revoke.mock.calls).toEqual([[urlOfB], [url]])
    w.unmount()
  })

  it('keeps covered pages mounted and hidden', async () => {
    const w = await boot()
    await navigateTo({ url: '/pages/b/b?name=B' })
    await settle()
    const pages = w.findAll('.shell-page')
    expect(pages).toHaveLength(2)
    expect((pages[0].element as HTMLElement).style.display).toBe('none')
    expect((pages[1].element as HTMLElement).style.display).toBe('')
    w.unmount()
  })

  it('replaces the top page and relaunches with a fresh stack', async () => {
    const w = await boot()
    await navigateTo({ url: '/pages/b/b?name=B' })
    await settle()
    log.length = 0
    await redirectTo({ url: '/pages/a/a?name=C' })
    await settle()
    // The page underneath gets no show, because the replaced page is popped and the new one pushed
    // without revealing what lies between.
    expect(log).toEqual(['B:unload', 'C:load', 'C:show'])
    expect(getCurrentPages().map((p) => p.query.name ?? '?')).toEqual(['?', 'C'])
    log.length = 0
    await reLaunch({ url: '/pages/b/b?name=D' })
    await settle()
    // A relaunch unloads from the top down, before the new page loads.
    expect(log).toEqual(['C:unload', '?:unload', 'D:load', 'D:show'])
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/b/b'])
    expect(location.pathname).toBe('/pages/b/b')
    w.unmount()
  })

  it('decodes each query value once and keeps the address of the top page', async () => {
    const w = await boot()
    // The value holds the query's own separators and a bare percent sign: decoding before
    // splitting would cut it at "&", and decoding twice would throw on "%".
    const kw = 'a&b=c 中%'
    await navigateTo({ url: `/pages/b/b?kw=${encodeURIComponent(kw)}&list=${encodeURIComponent('[1,2]')}` })
    expect(getCurrentPages()[1].query).toEqual({ kw, list: '[1,2]' })
    expect(location.pathname + location.search).toBe(
      `/pages/b/b?kw=${encodeURIComponent(kw)}&list=${encodeURIComponent('[1,2]')}`,
    )
    w.unmount()
  })

  it('going back past the bottom stops at the first page; from the first page it fails', async () => {
    const w = await boot()
    await navigateTo({ url: '/pages/b/b?name=B' })
    await navigateTo({ url: '/pages/b/b?name=C' })
    await settle()
    // With three pages, a delta of 10 is cut to 2, so the first page stays.
    await navigateBack({ delta: 10 })
    expect(getCurrentPages()).toHaveLength(1)
    await expect(navigateBack()).rejects.toThrow(/no page to go back/)
    w.unmount()
  })

  it.each([
    ['a route outside the table', '/pages/nope/nope'],
    ['a route whose page is not built yet', '/pages/todo/todo'],
  ])('rejects %s and leaves the stack alone', async (_, url) => {
    const w = await boot()
    await expect(navigateTo({ url })).rejects.toThrow(/is not found/)
    // The replacement is built before the old page is popped, so a failed redirect keeps the page
    // the user is on.
    await expect(redirectTo({ url })).rejects.toThrow(/redirectTo:fail/)
    expect(getCurrentPages()).toHaveLength(1)
    w.unmount()
  })
})

describe('pages whose loaders come later', () => {
  beforeEach(() => {
    log.length = 0
    vi.spyOn(history, 'go').mockImplementation(() => {})
  })
  afterEach(() => resetStackForTests())

  // pages/c/c is in the table, its loader in the file fetched on demand
  async function bootWithMore(address: string, more: () => Promise<Record<string, () => Promise<unknown>>>) {
    history.replaceState(null, '', address)
    registerPages(
      [
        { route: 'pages/a/a', titleKey: '', pullDown: false },
        { route: 'pages/c/c', titleKey: '', pullDown: false },
      ],
      { 'pages/a/a': async () => Page },
    )
    // The cast only satisfies the types: a promise of never fits the component type a loader must
    // return.
    registerMoreLoaders(more as () => Promise<Record<string, () => Promise<never>>>)
    const w = mount(ShellRoot, { props: { root: Root, entryRoute: 'pages/a/a' }, attachTo: document.body })
    await settle()
    return w
  }

  it('a link into such a page waits for them, and they are fetched once', async () => {
    const more = vi.fn(async () => ({ 'pages/c/c': async () => Page }))
    const w = await bootWithMore('/pages/c/c?name=C', more)
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/c/c'])
    await navigateTo({ url: '/pages/c/c?name=D' })
    expect(log).toContain('D:load')
    // The source is dropped after its first success, so neither the fetch ahead nor the second
    // opening calls it again.
    expect(more).toHaveBeenCalledTimes(1)
    w.unmount()
  })

  it('they are fetched ahead once the first page is drawn; a failed fetch fails an opening, and the next asks again', async () => {
    let offline = true
    const more = vi.fn(async () => {
      if (offline) throw new Error('offline')
      return { 'pages/c/c': async () => Page }
    })
    const w = await bootWithMore('/', more)
    // The entry page has its own loader, so this one call is the fetch ahead. Its failure is
    // swallowed, and the source is kept for another try.
    expect(more).toHaveBeenCalledTimes(1)
    await expect(navigateTo({ url: '/pages/c/c?name=C' })).rejects.toThrow('offline')
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/a/a'])
    offline = false
    await navigateTo({ url: '/pages/c/c?name=C' })
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/a/a', 'pages/c/c'])
    w.unmount()
  })
})

describe('page titles', () => {
  it.each([
    ['a key with its text', 'index.title', { 'index.title': '首页' }, '首页'],
    ['a key without a text', 'index.title', {}, ''],
    ['a Chinese source text is its own text', '商品详情', {}, '商品详情'],
    ['no key', '', {}, ''],
  ])('%s', (_name, titleKey, texts: Record<string, string>, want) => {
    // The resolver returns the key itself when it has no text. An unchanged "index.title" looks
    // like a dotted key and gives an empty title, while an unchanged Chinese text does not and is
    // used as it is.
    setTitleSource((k) => texts[k] ?? k, '鑫采舟')
    expect(titleOf({ route: 'pages/a/a', titleKey, pullDown: false })).toBe(want)
  })
})
