/*
 * Checks the page table as data, so a route added, moved or misspelt shows up here.
 */
import { describe, expect, it } from 'vitest'
import { ENTRY_ROUTE, pages } from './pages'

describe('page table', () => {
  it('has 70 distinct routes, the entry page first, none with a leading "/"', () => {
    const routes = pages.map((p) => p.route)
    expect(routes).toHaveLength(70)
    expect(new Set(routes).size).toBe(70)
    expect(routes[0]).toBe(ENTRY_ROUTE)
    // Collecting the offenders makes a failing run print the bad routes; `pages/index/index`
    // passes, `/pages/index/index` does not.
    expect(routes.filter((r) => !/^(pages|module[A-Z]\w+)\/[\w/]+$/.test(r))).toEqual([])
  })

  it('only the web-view page keeps the shell navigation bar, with an empty title', () => {
    expect(pages.filter((p) => p.shellNavBar)).toEqual([
      { route: 'pages/webview/webview', titleKey: '', pullDown: false, shellNavBar: true },
    ])
    expect(pages.filter((p) => !p.titleKey).map((p) => p.route)).toEqual(['pages/webview/webview'])
  })
})
