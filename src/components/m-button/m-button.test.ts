/*
 * Mounts the button with the system store stubbed and checks three things: the class its inner
 * button gets for each type, that taps are emitted until it is disabled, and that the stubbed
 * inset ends up as padding.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import MButton from './m-button.vue'

// vitest hoists this mock above the imports, so the component already gets the stub; 34 is the
// number the last test expects as 34px.
vi.mock('@/core/stores/system', () => ({ systemStore: () => ({ safeAreaInsetsBottom: 34 }) }))

describe('m-button', () => {
  it.each([
    [{ type: 'danger' }, 'is-danger'],
    [{ type: 'success' }, 'is-success'],
    [{ type: 'info' }, 'is-primary'],
    [{ type: 'brand' }, 'is-primary'],
    [{ type: 'danger', disabled: true }, 'is-disabled'],
  ])('%o looks %s', (props, look) => {
    const face = mount(MButton, { props }).find('button')
    expect(face.classes()).toContain(look)
  })

  it('reports taps unless disabled', async () => {
    const w = mount(MButton, { slots: { default: '提交' } })
    await w.find('button').trigger('click')
    expect(w.emitted('click')).toHaveLength(1)
    await w.setProps({ disabled: true })
    await w.find('button').trigger('click')
    // emitted() accumulates, so a tap let through while disabled would make this 2.
    expect(w.emitted('click')).toHaveLength(1)
  })

  it('keeps clear of the bottom inset when secure', () => {
    const w = mount(MButton, { props: { secure: true, fixed: true, className: 'mt-20' } })
    expect(w.classes()).toEqual(expect.arrayContaining(['m-button', 'is-fixed', 'mt-20']))
    expect(w.find('button').element.parentElement?.getAttribute('style')).toContain('padding-bottom: 34px')
  })
})
