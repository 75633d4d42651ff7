/*
 * Mounts the overlay alone and checks the events it emits on taps and the inline style of its
 * mask.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import MOverlay from './m-overlay.vue'

describe('m-overlay', () => {
  it('reports every tap, and asks to close only with isMaskClose', async () => {
    const w = mount(MOverlay, { props: { modelValue: true }, slots: { default: '<p class="inner">x</p>' } })
    // The tap lands on slot content and bubbles up, so it is reported as a click although nothing
    // asks to close.
    await w.find('.inner').trigger('click')
    expect(w.emitted('click')).toHaveLength(1)
    expect(w.emitted('update:modelValue')).toBeUndefined()
    await w.setProps({ isMaskClose: true })
    await w.find('.m-overlay').trigger('click')
    // Closing is only a request: the overlay emits false for `modelValue` and leaves the change to
    // its parent.
    expect(w.emitted('update:modelValue')).toEqual([[false]])
    w.unmount()
  })

  it('draws a fixed full-screen black mask at its level and opacity', () => {
    const w = mount(MOverlay, { props: { modelValue: true, opacity: 0.3 } })
    const style = w.attributes('style')
    expect(style).toContain('position: fixed')
    expect(style).toContain('z-index: 10070')
    expect(style).toContain('rgba(0, 0, 0, 0.3)')
    w.unmount()
  })
})
