/*
 * Drives m-transition through entering and leaving by changing its show prop, and records the
 * order of its events in a log. Fake timers stand in for the clock, so the tests can stop one
 * millisecond before a step is due. After each prop change they wait for the next tick before
 * moving the clock, since the component reacts to the change in between. The last table checks the
 * hidden style of each kind of mode without mounting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import MTransition from './m-transition.vue'
import { hiddenStyle } from './modes'

const names = ['beforeEnter', 'enter', 'afterEnter', 'beforeLeave', 'leave', 'afterLeave']

function setup(props: Record<string, unknown> = {}) {
  const log: string[] = []
  // Builds a listener prop from each event name, such as onBeforeEnter from beforeEnter, that adds
  // the name to the log.
  const listeners = Object.fromEntries(
    names.map((n) => [`on${n[0].toUpperCase()}${n.slice(1)}`, () => log.push(n)]),
  )
  const w = mount(MTransition, {
    props: { show: false, duration: 300, ...props },
    attrs: listeners,
    slots: { default: '<p class="content">hi</p>' },
  })
  return { w, log }
}

/**
 * Hidden can mean two things: the element is gone, or it is kept with display none. Both count as
 * not visible.
 */
const visible = (w: ReturnType<typeof setup>['w']) => {
  const el = w.find('.m-transition')
  return el.exists() && (el.element as HTMLElement).style.display !== 'none'
}

describe('m-transition', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('enters and leaves in order, afterEnter about 20 ms in and afterLeave after the duration', async () => {
    const { w, log } = setup()
    expect(w.find('.content').exists()).toBe(false)

    await w.setProps({ show: true })
    await nextTick()
    expect(log).toEqual(['beforeEnter'])
    expect(visible(w)).toBe(true)
    // Stops at 19 ms to show that enter has not fired yet; the next millisecond brings enter and
    // afterEnter together.
    vi.advanceTimersByTime(19)
    expect(log).toEqual(['beforeEnter'])
    vi.advanceTimersByTime(1)
    expect(log).toEqual(['beforeEnter', 'enter', 'afterEnter'])

    await w.setProps({ show: false })
    await nextTick()
    // The first three entries belong to the enter phase, so the slice leaves only the leave
    // events.
    expect(log.slice(3)).toEqual(['beforeLeave', 'leave'])
    vi.advanceTimersByTime(299)
    expect(log).not.toContain('afterLeave')
    vi.advanceTimersByTime(1)
    await nextTick()
    expect(log.slice(3)).toEqual(['beforeLeave', 'leave', 'afterLeave'])
    expect(w.find('.content').exists()).toBe(false)
  })

  it('does nothing on a leave when it never entered', async () => {
    const { w, log } = setup()
    // show was already false, so there is no change to react to.
    await w.setProps({ show: false })
    vi.advanceTimersByTime(1000)
    expect(log).toEqual([])
  })

  it('shown again before its leave ended stays visible and reports one afterEnter', async () => {
    const { w, log } = setup()
    await w.setProps({ show: true })
    await nextTick()
    vi.advanceTimersByTime(20)
    await w.setProps({ show: false })
    await nextTick()
    vi.advanceTimersByTime(100)
    // Empties the array in place, because the listeners hold on to this same array.
    log.length = 0
    await w.setProps({ show: true })
    await nextTick()
    // The broken-off leave had 200 of its 300 ms left. Moving on by 1000 ms would fire its end
    // step, log afterLeave and hide the content if that timer were still pending.
    vi.advanceTimersByTime(1000)
    await nextTick()
    expect(log).toEqual(['beforeEnter', 'enter', 'afterEnter'])
    expect(visible(w)).toBe(true)
  })

  it('with destroy false keeps the content and only hides it', async () => {
    const { w } = setup({ destroy: false })
    await w.setProps({ show: true })
    await nextTick()
    vi.advanceTimersByTime(20)
    await w.setProps({ show: false })
    await nextTick()
    vi.advanceTimersByTime(300)
    await nextTick()
    expect(w.find('.content').exists()).toBe(true)
    expect(visible(w)).toBe(false)
  })

  it('drops its pending end step when removed', async () => {
    const { w, log } = setup()
    await w.setProps({ show: true })
    await nextTick()
    vi.advanceTimersByTime(20)
    await w.setProps({ show: false })
    await nextTick()
    // Removed in the middle of the leave, with its end step still due at 300 ms.
    w.unmount()
    vi.advanceTimersByTime(1000)
    expect(log).not.toContain('afterLeave')
  })

  it.each([
    ['fade', { opacity: 0 }],
    ['fade-zoom', { transform: 'scale(0.95)', opacity: 0 }],
    ['fade-up', { transform: 'translate3d(0, 100%, 0)', opacity: 0 }],
    ['slide-left', { transform: 'translate3d(-100%, 0, 0)' }],
    ['slide-down', { transform: 'translate3d(0, -100%, 0)' }],
    ['zoom', { transform: 'scale(0.95)' }],
    ['unknown', { opacity: 0 }],
  ])('hidden state of %s', (mode, style) => {
    // 'slide-left' moves without fading, 'fade-up' does both, and a word that is not a mode gets
    // the plain fade.
    expect(hiddenStyle(mode)).toEqual(style)
  })
})
