/*
 * Taps the bar's two tabs, first with no panels behind them and then with spies as panels,
 * checking which tab is marked open and which panel is opened or closed.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import CDropBar from './c-dropBar.vue'
import type { DropTarget } from './types'

const tabs = [
  { key: 'a', label: '图片类型' },
  { key: 'b', label: '价格' },
]

describe('c-dropBar', () => {
  it('a tab opens its panel and closes the other; before its panels are built a tap marks nothing open', async () => {
    // `panelOf` reads this record at the moment it is called, so panels added after mounting are
    // found by the next tap without new props.
    const panels: Record<string, DropTarget | undefined> = {}
    const w = mount(CDropBar, { props: { tabs, panelOf: (k: string) => panels[k], testPrefix: 'f' } })
    const tab = (k: string) => w.find(`[data-test="f-${k}"]`)

    await tab('a').trigger('click')
    await flushPromises()
    expect(tab('a').classes()).not.toContain('is-open')

    panels.a = { open: vi.fn(), close: vi.fn() }
    panels.b = { open: vi.fn(), close: vi.fn() }
    await tab('a').trigger('click')
    await flushPromises()
    expect(panels.a.open).toHaveBeenCalledOnce()
    expect(tab('a').classes()).toContain('is-open')
    await tab('b').trigger('click')
    await flushPromises()
    expect(panels.a.close).toHaveBeenCalled()
    expect(tab('b').classes()).toContain('is-open')
    expect(tab('a').classes()).not.toContain('is-open')
  })
})
