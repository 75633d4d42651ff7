/*
 * Exercises the shared Esc handling through mounted popups and a modal, sending real keydown
 * events instead of calling handlers. The layers register on one module-level stack, so the order
 * in which they open decides which of them hears the key. That stack outlives a single test, which
 * is why the tests unmount their layers at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import MPopup from '../m-popup/m-popup.vue'
import MModal from '../m-modal/m-modal.vue'
import type { PopupExposed } from '../m-popup/types'
import type { ModalExposed } from '../m-modal/types'

/**
 * The event has to bubble, because the listener sits on `document` while the key is sent to `body`
 * or an element inside it.
 */
const esc = (target: EventTarget = document.body) =>
  target.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))

async function openPopup(isMaskClose: boolean) {
  const w = mount(MPopup, { props: { isMaskClose } })
  ;(w.vm as unknown as PopupExposed).open('bottom')
  await nextTick()
  // Opening is spread over ticks and timers, so a tick, 100 ms of fake time and another tick pass
  // before the popup is used.
  vi.advanceTimersByTime(100)
  await nextTick()
  return w
}

describe('Esc on layers', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => {
    vi.useRealTimers()
    document.body.innerHTML = ''
  })

  it('closes only the layer in front, then the one behind it', async () => {
    const back = await openPopup(true)
    const front = await openPopup(true)
    esc()
    await nextTick()
    expect(front.emitted('close')).toHaveLength(1)
    expect(back.emitted('close')).toBeUndefined()
    // The tick before this second key matters: the front layer leaves the stack only when its
    // watcher has run.
    esc()
    await nextTick()
    expect(back.emitted('close')).toHaveLength(1)
    back.unmount()
    front.unmount()
  })

  it('a front layer that a tap outside does not close keeps Esc from the one behind', async () => {
    const back = await openPopup(true)
    const front = await openPopup(false)
    esc()
    await nextTick()
    expect(back.emitted('close')).toBeUndefined()
    expect(front.emitted('close')).toBeUndefined()
    // Neither popup closed here, so unmounting is what takes their handlers off the stack; left
    // there, they would catch Esc in later tests.
    back.unmount()
    front.unmount()
  })

  it('a modal takes Esc as its cancel button, a message with one button ignores it', async () => {
    const w = mount(MModal)
    const modal = w.vm as unknown as ModalExposed
    modal.msgOpen('手机号不能为空')
    await nextTick()
    esc()
    expect(w.emitted('change')).toBeUndefined()
    modal.open({ title: 'A' })
    await nextTick()
    esc()
    expect(w.emitted('change')).toEqual([['cancel']])
    w.unmount()
  })

  it('leaves Esc typed in the shell’s own dialogs to them', async () => {
    const w = await openPopup(true)
    const shell = document.createElement('div')
    shell.className = 'shell-feedback'
    document.body.appendChild(shell)
    // The popup is still open and in front; the key is left alone solely because its target lies
    // within `.shell-feedback`.
    esc(shell)
    await nextTick()
    expect(w.emitted('close')).toBeUndefined()
    w.unmount()
  })
})
