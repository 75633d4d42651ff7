/*
 * Mounts the popup with a slotted panel and drives it through its exposed open and close, checking
 * the delayed show, taps outside the panel, resizing and styles. Fake timers stand in for the
 * clock, so a test has to advance time and let Vue render before it reads a result. The setup
 * helper hands back the wrapper, the exposed methods and readers that look the panel up anew on
 * each call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import MPopup from './m-popup.vue'
import MOverlay from '../m-overlay/m-overlay.vue'
import MTransition from '../m-transition/m-transition.vue'
import { popupMode } from './types'
import type { PopupExposed } from './types'

function setup(props: Record<string, unknown> = {}) {
  const w = mount(MPopup, { props, slots: { default: '<div class="inside">panel</div>' } })
  const popup = w.vm as unknown as PopupExposed
  // The popup renders more than one MTransition; index 1 is the panel, so a change in their order
  // breaks these tests.
  const panel = () => w.findAllComponents(MTransition)[1]
  const shown = () => panel().props('show') as boolean
  return { w, popup, panel, shown }
}

// open waits a render, then 100 ms
async function settle(ms = 100) {
  // The first tick lets the render that open waits for happen, so its timer exists before the
  // clock moves; the last tick renders what the timer changed.
  await nextTick()
  vi.advanceTimersByTime(ms)
  await nextTick()
}

describe('m-popup', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('shows about 100 ms after open, the mask at zIndex and the panel one above', async () => {
    const { w, popup, panel, shown } = setup({ zIndex: '10001' })
    popup.open('bottom')
    // 99 ms stops one short of the delay; the single millisecond added below must tip it over.
    await settle(99)
    expect(shown()).toBe(false)
    vi.advanceTimersByTime(1)
    await nextTick()
    expect(shown()).toBe(true)
    expect(w.findComponent(MOverlay).props('layer')).toMatchObject({ level: 10001 })
    // The string prop '10001' becomes the number 10001 for the mask, and 10001 + 1 = 10002 for the
    // panel.
    expect(panel().props('customStyle')).toMatchObject({ zIndex: 10002 })
    expect(panel().props('mode')).toBe('slide-up')
    w.unmount()
  })

  it('a close within the 100 ms cancels the pending show', async () => {
    const { popup, shown } = setup()
    popup.open('center')
    await nextTick()
    vi.advanceTimersByTime(50)
    popup.close()
    // 500 ms runs well past the 100 ms delay, so a show timer that survived close would have fired
    // by now.
    await settle(500)
    expect(shown()).toBe(false)
  })

  it('a fast close-then-open reports afterEnter once for the new showing', async () => {
    const { popup } = setup()
    const afterEnter = vi.fn()
    popup.open('bottom', { afterEnter })
    await settle()
    await nextTick()
    vi.advanceTimersByTime(20)
    expect(afterEnter).toHaveBeenCalledTimes(1)
    // closed and opened again while the leave is still running
    popup.close()
    // Only ticks pass between close and open, no fake time, so timers of the leave are still
    // pending at the second open.
    await nextTick()
    await nextTick()
    popup.open('bottom', { afterEnter })
    await settle()
    await nextTick()
    // Runs out whatever timers either showing left behind; a stale one reporting again would make
    // the count 3 instead of 2.
    vi.advanceTimersByTime(1000)
    await nextTick()
    expect(afterEnter).toHaveBeenCalledTimes(2)
  })

  it('close reports nothing; an outside tap closes and reports only with isMaskClose', async () => {
    const { w, popup, shown } = setup()
    popup.open('top')
    await settle()
    // isMaskClose is not set yet, so this tap must leave the panel showing.
    await w.find('.m-popup__layer').trigger('click')
    expect(shown()).toBe(true)
    popup.close()
    await nextTick()
    expect(w.emitted('close')).toBeUndefined()

    await w.setProps({ isMaskClose: true })
    popup.open('top')
    await settle()
    await w.find('.inside').trigger('click')
    expect(shown()).toBe(true)
    await w.find('.m-popup__layer').trigger('click')
    expect(shown()).toBe(false)
    expect(w.emitted('close')).toHaveLength(1)
  })

  it('with isMaskClose a tap on the mask beside a panel still sliding in closes, and repeated taps report one close', async () => {
    const { w, popup, shown } = setup({ isMaskClose: true })
    popup.open('bottom')
    await settle()
    await w.find('.m-overlay').trigger('click')
    expect(shown()).toBe(false)
    // The popup is already closed here, so further taps on the mask or the layer must not add a
    // second close event.
    await w.find('.m-overlay').trigger('click')
    await w.find('.m-popup__layer').trigger('click')
    expect(w.emitted('close')).toHaveLength(1)
  })

  it('follows the window height while it shows', async () => {
    const tall = vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(844)
    const { w, popup } = setup()
    popup.open('bottom')
    await settle()
    // The new height has to be in place before the resize event, because listeners read it while
    // the event is dispatched.
    tall.mockReturnValue(600)
    window.dispatchEvent(new Event('resize'))
    await nextTick()
    expect(w.find('.m-popup__layer').attributes('style')).toContain('height: 600px')
    tall.mockRestore()
    w.unmount()
  })

  it.each([
    ['top', 'slide-down'],
    ['bottom', 'slide-up'],
    ['left', 'slide-left'],
    ['right', 'slide-right'],
    ['center', 'fade-zoom'],
    [undefined, 'fade-zoom'],
  ])('position %s animates as %s', (position, mode) => {
    // 'center' has no entry in the mode table, so it reaches 'fade-zoom' by the same fallback as
    // undefined.
    expect(popupMode(position)).toBe(mode)
  })

  it('lays containStyle over edge boxes only', async () => {
    const { w, popup } = setup({ containStyle: { height: '50%' } })
    popup.open('bottom')
    await settle()
    expect(w.find('.m-popup__box').attributes('style')).toContain('height: 50%')
    popup.close()
    popup.open()
    await settle()
    await nextTick()
    // Opened without a position, the popup uses the centre box; the fallback to '' covers a box
    // with no style attribute.
    expect(w.find('.m-popup__box--center').attributes('style') ?? '').not.toContain('height')
  })
})
