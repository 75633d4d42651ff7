/*
 * Checks the underline and scroll arithmetic on plain numbers first, then the mounted component
 * that draws with it. The component tests read the result from the rendered classes and styles,
 * and where widths matter they come from a faked getBoundingClientRect. Promises are flushed
 * before the underline is read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import MTab from './m-tab.vue'
import { placeTab, tabCentre } from './geometry'
import { rpx } from '@/shell/systemInfo'

describe('m-tab geometry', () => {
  // widths of the tabs, active index, strip width → underline (half bar 11) and scroll offsets
  it.each([
    [[80, 80, 80], 0, 375, 29, 0],
    [[80, 80, 80], 2, 375, 189, 12.5],
    [[60, 120, 90, 100, 70, 110], 3, 375, 309, 132.5],
    [[60, 120, 90, 100, 70, 110], 5, 375, 484, 307.5],
    [[100, 100], 1, 390, 139, 0],
    [[50, 50], 7, 375, 64, 0],
  ])('%j active %i on %i px', (widths, k, strip, line, scroll) => {
    expect(placeTab(widths, k, strip, 11)).toEqual({ line, scroll })
  })

  it('has no centre without tabs', () => {
    expect(tabCentre([], 3)).toBe(0)
  })
})

describe('m-tab', () => {
  // Puts the real getBoundingClientRect back on the prototype, which later tests would otherwise
  // share.
  afterEach(() => vi.restoreAllMocks())
  const list = [{ title: '全部' }, { title: '待付款' }, { title: '待发货' }, { title: '已完成' }]

  // each tab as wide as 20 px per character of its label
  function widthsFromText() {
    // A plain function, not an arrow, so that `this` is the element being measured.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return { width: (this.textContent ?? '').length * 20 } as DOMRect
    })
  }
  // Without a transform this is NaN, so a missing underline fails the comparison instead of
  // passing as 0.
  const lineX = (w: ReturnType<typeof mount>) =>
    Number(/translateX\(([-\d.]+)px\)/.exec(w.find('.m-tab__line').attributes('style') ?? '')?.[1])

  it('a pinned strip stands at its stacking order; one in the page flow takes none', () => {
    const style = (props: Record<string, unknown>) =>
      mount(MTab, { props: { list, ...props } }).attributes('style') ?? ''
    expect(style({ fixed: true })).toContain('z-index: 990')
    expect(style({ fixed: true, zIndex: '30' })).toContain('z-index: 30')
    expect(style({})).not.toContain('z-index')
  })

  it('takes a text current and marks that tab', async () => {
    const w = mount(MTab, { props: { list, current: '2' } })
    await flushPromises()
    expect(w.findAll('.m-tab__item')[2].classes()).toContain('is-active')
  })

  it('on a tap reports change with the item and its index, then update:current', async () => {
    // One log for both listeners, so their order is checked as well as their values.
    const log: unknown[] = []
    const w = mount(MTab, {
      props: {
        list,
        onChange: (v: unknown) => log.push(['change', v]),
        'onUpdate:current': (i: number) => log.push(['current', i]),
      },
    })
    await w.findAll('.m-tab__item')[1].trigger('click')
    expect(log).toEqual([
      ['change', { title: '待付款', index: 1 }],
      ['current', 1],
    ])
    // No current is passed in, so the mark comes from the component's own state.
    expect(w.findAll('.m-tab__item')[1].classes()).toContain('is-active')
  })

  it('measures again when the list is replaced, so the underline follows the new widths', async () => {
    widthsFromText()
    const w = mount(MTab, { props: { list, current: 1 } })
    await flushPromises()
    // The first label has 2 characters (40 px) and the active one 3 (60 px, middle at 30); rpx(19)
    // is taken off as half the line.
    expect(lineX(w)).toBeCloseTo(40 + 30 - rpx(19))
    await w.setProps({ list: [{ title: '一' }, { title: '第二项' }] })
    await flushPromises()
    // The index stays 1, but the tab before it is now one character wide, 20 px.
    expect(lineX(w)).toBeCloseTo(20 + 30 - rpx(19))
  })

  it('shows labels from keyName and the default slot', () => {
    const w = mount(MTab, {
      props: { list: [{ billName: '批量' }], keyName: 'billName' },
      slots: { default: '<template #default="{ label, index }">{{ index }}:{{ label }}</template>' },
    })
    expect(w.find('.m-tab__item').text()).toBe('0:批量')
  })
})
