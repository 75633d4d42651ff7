/*
 * Mounts the header with navigation and the system store mocked and checks its back arrow, slots,
 * padding, date picker and measured height. The mocked store gives fixed sizes, so no pinia is
 * needed and the expected padding is known.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import MHeader from './m-header.vue'
import MDatePicker from '../m-datePicker/m-datePicker.vue'

const nav = vi.hoisted(() => ({ goBack: vi.fn(), pushPage: vi.fn() }))
vi.mock('@/core/navigation', () => nav)
vi.mock('@/core/stores/system', () => ({
  systemStore: () => ({ statusBarHeight: 24, safeAreaInsetsBottom: 0 }),
}))

describe('m-header', () => {
  beforeEach(() => {
    // The tests count calls of goBack, so each one has to start from zero.
    nav.goBack.mockReset()
  })

  it('goes back one page by default, or runs backFn alone', async () => {
    const w = mount(MHeader, { props: { title: '设置' } })
    expect(w.find('.m-header__center').text()).toBe('设置')
    await w.find('.m-header__back').trigger('click')
    expect(nav.goBack).toHaveBeenCalledTimes(1)

    const backFn = vi.fn()
    const own = mount(MHeader, { props: { backFn } })
    await own.find('.m-header__back').trigger('click')
    expect(backFn).toHaveBeenCalledTimes(1)
    // The count is still the one from the first header: a given backFn replaces goBack instead of
    // running before it.
    expect(nav.goBack).toHaveBeenCalledTimes(1)
  })

  it('with back false shows neither the arrow nor the left slot', () => {
    const w = mount(MHeader, { props: { back: false }, slots: { left: '<i class="mine">L</i>' } })
    expect(w.find('.m-header__back').exists()).toBe(false)
    expect(w.find('.mine').exists()).toBe(false)
  })

  it('pads the box and the bar by the status bar, and applies style last', () => {
    const w = mount(MHeader, { props: { fixed: true, zIndex: '30', style: { background: 'red' } } })
    expect(w.attributes('style')).toContain('padding-top: 24px')
    const bar = w.find('.m-header__bar')
    expect(bar.classes()).toEqual(expect.arrayContaining(['is-fixed', 'bg-white-color']))
    expect(bar.attributes('style')).toContain('z-index: 30')
    expect(bar.attributes('style')).toContain('background: red')
  })

  it('re-emits the date picker value as dateChange, an empty list when cleared', async () => {
    const w = mount(MHeader, { props: { date: true } })
    const picker = w.findComponent(MDatePicker)
    picker.vm.$emit('change', ['2024-05-01', '2024-05-07'])
    picker.vm.$emit('change', [])
    // Each entry is the argument list of one event, so a cleared picker reads as one argument that
    // is an empty list.
    expect(w.emitted('dateChange')).toEqual([[['2024-05-01', '2024-05-07']], [[]]])
    // Content in the right slot takes the place of the picker, even with date set.
    const right = mount(MHeader, { props: { date: true }, slots: { right: '<b>R</b>' } })
    expect(right.findComponent(MDatePicker).exists()).toBe(false)
  })

  it('getHeaderHeight measures the drawn box: its top plus height plus 4', async () => {
    const w = mount(MHeader)
    // The test DOM does no layout and would measure zero, so the box is given by hand: 10 + 64 + 4
    // = 78.
    w.element.getBoundingClientRect = () => ({ top: 10, height: 64 }) as DOMRect
    await expect((w.vm as unknown as { getHeaderHeight(): Promise<number> }).getHeaderHeight()).resolves.toBe(
      78,
    )
  })
})
