/*
 * Opens the platform dialog on a mocked platform list and follows what an opening shows: which
 * platforms, under which title, and which buttons a tapped tile brings. The buttons are then
 * tapped to see where each leads: an emitted event, the web-view page or a toast. The last group
 * checks `platformOfShop` alone on the same records.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import CPlatformDialog from './c-platformDialog.vue'
import { platformOfShop } from './platforms'

const api = vi.hoisted(() => ({ getPlatformAuthList: vi.fn() }))
const nav = vi.hoisted(() => ({ pushPage: vi.fn(() => Promise.resolve(true)) }))
const feedback = vi.hoisted(() => ({ showToast: vi.fn() }))
vi.mock('@/core/api/batchOrder', () => api)
vi.mock('@/core/navigation', () => nav)
vi.mock('@/shell/feedback', () => feedback)

/**
 * The `%26` has to reach the page untouched: decoded once, `state=a%26b` would become `state=a&b`,
 * which reads as two parameters.
 */
const AUTH = 'https://auth.example/authorize?app=1&state=a%26b'
const platforms = [
  {
    id: 21,
    platformName: '抖音',
    authType: 'upper',
    platformCode: 'douyin',
    buyUrl: 'https://buy.example/?a=1&b=2',
    authUrl: AUTH,
  },
  { id: '22', platformName: '淘宝', authType: 'upper', platformCode: 'taobao', buyUrl: '', authUrl: '' },
  { id: 11, platformName: '快手', authType: 'order', platformCode: 'kuaishou', buyUrl: '', authUrl: AUTH },
]

beforeEach(() => {
  // `mockReset` also drops a one-time rejection left in the queue, so the default reply has to be
  // set again; `mockClear` below only forgets calls, and `pushPage` keeps resolving to true.
  api.getPlatformAuthList.mockReset().mockResolvedValue({ code: 200, msg: '', data: platforms })
  nav.pushPage.mockClear()
  feedback.showToast.mockClear()
})

async function opened(options?: object) {
  const w = mount(CPlatformDialog)
  ;(w.vm as unknown as { open: (o?: object) => void }).open(options)
  await flushPromises()
  return w
}
const names = (w: ReturnType<typeof mount>) => w.findAll('.c-platform-dialog__name').map((n) => n.text())
const buttons = (w: ReturnType<typeof mount>) => w.findAll('.c-platform-dialog__btn').map((b) => b.text())
/**
 * `i` counts the tiles shown, after filtering, not the records: in an "order" dialog tile 0 is the
 * third record.
 */
async function tapTile(w: ReturnType<typeof mount>, i: number) {
  await w.findAll('.c-platform-dialog__face')[i].trigger('click')
}
/**
 * The `!` lets a missing button end the test with an error at the click, so a tap cannot silently
 * do nothing.
 */
async function tap(w: ReturnType<typeof mount>, label: string) {
  await w
    .findAll('.c-platform-dialog__btn')
    .find((b) => b.text() === label)!
    .trigger('click')
}

describe('c-platformDialog', () => {
  it('for listing: the "upper" platforms under "一键上传", upload emitted and the dialog left open', async () => {
    const w = await opened({ authType: 'upper' })
    expect(api.getPlatformAuthList).toHaveBeenCalledWith({ platformId: '' })
    expect(w.find('.m-modal__title').text()).toBe('一键上传')
    expect(names(w)).toEqual(['抖音', '淘宝'])
    await tapTile(w, 0)
    expect(buttons(w)).toEqual(['上传', '购买', '授权'])
    await tap(w, '上传')
    // One event with one argument, the whole platform record.
    expect(w.emitted('upload')).toEqual([[platforms[0]]])
    expect(w.find('.c-platform-dialog__grid').isVisible()).toBe(true)
  })

  it('without options: the "order" platforms under "店铺授权", no upload; with showBtn false no upload either', async () => {
    // `settleOptions` turns no options into "order" with `showBtn` true; `buttonsFor` still leaves
    // out upload, since it wants "upper" and `showBtn` together.
    const w = await opened()
    expect(w.find('.m-modal__title').text()).toBe('店铺授权')
    expect(names(w)).toEqual(['快手'])
    await tapTile(w, 0)
    expect(buttons(w)).toEqual(['购买', '授权'])
    const v = await opened({ authType: 'upper', showBtn: false })
    await tapTile(v, 0)
    expect(buttons(v)).toEqual(['购买', '授权'])
  })

  it('buy and authorise open the web-view page with the address as it is; empty ones say so', async () => {
    const w = await opened({ authType: 'upper' })
    await tapTile(w, 0)
    await tap(w, '购买')
    await tap(w, '授权')
    expect(nav.pushPage.mock.calls).toEqual([
      ['/pages/webview/webview', { src: 'https://buy.example/?a=1&b=2' }],
      ['/pages/webview/webview', { src: AUTH }],
    ])
    // The second "upper" platform has both addresses empty, so each button ends in a toast.
    await tapTile(w, 1)
    await tap(w, '购买')
    await tap(w, '授权')
    expect(feedback.showToast.mock.calls.map(([t]) => t)).toEqual([
      { title: 'buyUrl is undefined', icon: 'none' },
      { title: 'authUrl is undefined', icon: 'none' },
    ])
    // Still the two pages opened from the first tile.
    expect(nav.pushPage).toHaveBeenCalledTimes(2)
  })

  it('keeps the tiles of its last opening and the selected tile when a later reply fails', async () => {
    const w = await opened({ authType: 'upper' })
    await tapTile(w, 1)
    // Only the next request fails, which is the one made by opening the same dialog again.
    api.getPlatformAuthList.mockRejectedValueOnce(new Error('offline'))
    ;(w.vm as unknown as { open: (o?: object) => void }).open({ authType: 'upper' })
    await flushPromises()
    expect(names(w)).toEqual(['抖音', '淘宝'])
    expect(w.findAll('.c-platform-dialog__tile')[1].classes()).toContain('is-selected')
  })
})

// Both ids pass through `textOf` before they are compared, and an empty id is turned away before
// the search.
describe('platform of a shop', () => {
  it.each([
    ['a number matches the same number as text', 21, '抖音'],
    ['text matches a numeric id', '22', '淘宝'],
    ['no such platform', '99', undefined],
    ['no id', '', undefined],
  ])('%s', (_name, id, found) => {
    expect(platformOfShop(platforms, id)?.platformName).toBe(found)
  })
})
