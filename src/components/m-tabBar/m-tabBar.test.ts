/*
 * Tests how a tap on a tab bar item is served, first as the pure decision of tabBarStep and then
 * through the mounted bar. Navigation, the system store and the page stack are mocks, so a test
 * sets the stack's routes, mounts the bar inside a page context and looks at which navigation mock
 * was called. The page's load hooks are run by hand, because the bar learns its current route only
 * then.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import MTabBar from './m-tabBar.vue'
import { tabBarStep, type TabBarItem } from './types'
import { createPageContext, PAGE_CONTEXT } from '@/shell/pageContext'

const nav = vi.hoisted(() => ({ goBack: vi.fn(), pushPage: vi.fn() }))
/**
 * Held in an object because the getCurrentPages mock reads stack.routes at each call; a test can
 * then swap the whole array.
 */
const stack = vi.hoisted(() => ({ routes: [] as string[] }))
vi.mock('@/core/navigation', () => nav)
vi.mock('@/core/stores/system', () => ({
  systemStore: () => ({ statusBarHeight: 0, safeAreaInsetsBottom: 0 }),
}))
vi.mock('@/shell/pageStack', () => ({
  getCurrentPages: () => stack.routes.map((route, i) => ({ key: String(i), route, query: {} })),
}))

describe('tabBarStep', () => {
  it.each([
    ['pages/index/index', 'pages/index/index', ['pages/index/index'], { kind: 'none' }],
    [
      'moduleShop/market/market',
      'pages/index/index',
      ['pages/index/index'],
      { kind: 'push', url: '/moduleShop/market/market' },
    ],
    [
      'pages/index/index',
      'moduleUser/my/my',
      ['pages/index/index', 'moduleShop/market/market', 'x/y/z', 'moduleUser/my/my'],
      { kind: 'back', delta: 3 },
    ],
    [
      'moduleShop/market/market',
      'moduleUser/my/my',
      ['/moduleShop/market/market', 'moduleUser/my/my'],
      { kind: 'back', delta: 1 },
    ],
  ])('tap %s on %s', (target, current, routes, step) => {
    // In the third case the target is at index 0 of four routes, so delta is 4 - 1 - 0 = 3. The
    // fourth case shows that a leading slash in the stack does not hide a match.
    expect(tabBarStep(target, current, routes)).toEqual(step)
  })
})

describe('m-tabBar', () => {
  beforeEach(() => {
    // The mocks are shared by the whole file, and calls left from one test would break the
    // not.toHaveBeenCalled checks of the next.
    nav.pushPage.mockReset()
    nav.goBack.mockReset()
  })

  // Sets the stack before mounting and gives the bar a context for the top route, so both tell of
  // the same page.
  function mountOnPage(routes: string[], props: Record<string, unknown> = {}) {
    stack.routes = routes
    const ctx = createPageContext('1', routes[routes.length - 1], {})
    const w = mount(MTabBar, { props, global: { provide: { [PAGE_CONTEXT as symbol]: ctx } } })
    return { w, ctx }
  }

  it('reads the top route when its page loads and marks that item', async () => {
    const { w, ctx } = mountOnPage(['pages/index/index'])
    const labels = w.findAll('.m-tab-bar__text').map((t) => t.text())
    expect(labels).toEqual(['首页', '逛市场', '我的'])
    // Nothing is marked before the load hooks have run.
    expect(w.findAll('.is-active')).toHaveLength(0)
    ctx.hooks.load.forEach((fn) => fn({} as never))
    ctx.loaded = true
    await w.vm.$nextTick()
    const active = w.findAll('.m-tab-bar__item')[0]
    expect(active.classes()).toContain('is-active')
    expect(active.find('img').attributes('src')).toContain('/svg/home_fill_blue.svg')

    // The first item is the current page, so this tap leads to no navigation.
    await active.trigger('click')
    expect(nav.pushPage).not.toHaveBeenCalled()
    await w.findAll('.m-tab-bar__item')[1].trigger('click')
    expect(nav.pushPage).toHaveBeenCalledWith('/moduleShop/market/market')
  })

  it('goes back to a tab page already in the stack instead of stacking a copy', async () => {
    const { w, ctx } = mountOnPage(['pages/index/index', 'moduleShop/market/market', 'moduleUser/my/my'])
    ctx.hooks.load.forEach((fn) => fn({} as never))
    await w.findAll('.m-tab-bar__item')[0].trigger('click')
    // Three routes with the target at the bottom: 3 - 1 - 0 = 2 pages back.
    expect(nav.goBack).toHaveBeenCalledWith(2)
    expect(nav.pushPage).not.toHaveBeenCalled()
  })

  it('with jumpFn and isActFn never navigates and highlights what isActFn says', async () => {
    const list: TabBarItem[] = [
      { pagePath: 'a', iconPath: 'a0', selectedIconPath: 'a1', text: 'A', com: 'goods' },
      { pagePath: 'b', iconPath: 'b0', selectedIconPath: 'b1', text: 'B', com: 'news' },
    ]
    const jumpFn = vi.fn()
    // The route matches neither item and the load hooks are not run, so the highlight can only
    // come from isActFn.
    const { w } = mountOnPage(['moduleShop/share/share'], {
      list,
      jumpFn,
      isActFn: (i: TabBarItem) => i.com === 'news',
    })
    const items = w.findAll('.m-tab-bar__item')
    expect(items[1].classes()).toContain('is-active')
    await items[0].trigger('click')
    expect(jumpFn).toHaveBeenCalledWith(list[0])
    expect(nav.pushPage).not.toHaveBeenCalled()
    expect(nav.goBack).not.toHaveBeenCalled()
  })
})
