/*
 * Drives the modal through its exposed methods and through taps, and checks the texts it draws,
 * the events it reports and whether its overlay is open. A tap on a button either reports and
 * closes at once or, with beforeClose given, hands over a done function and waits for it. Most
 * tests share one setup, which mounts a new modal with an empty log.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import MModal from './m-modal.vue'
import MOverlay from '../m-overlay/m-overlay.vue'
import type { ModalExposed, ModalOptions } from './types'

/**
 * All three listeners write into one log, so the order between different events can be checked,
 * which emitted() with its list per name would not show. isOpen reads the overlay's prop rather
 * than the DOM, since the box can still be drawn while it fades out.
 */
function setup() {
  const log: string[] = []
  const w = mount(MModal, {
    attrs: {
      onCancel: () => log.push('cancel'),
      onConfirm: () => log.push('confirm'),
      onChange: (a: string) => log.push(`change:${a}`),
    },
  })
  const modal = w.vm as unknown as ModalExposed
  const isOpen = () => w.findComponent(MOverlay).props('modelValue')
  // The options reach the DOM with the next render, so open waits one tick before a test looks for
  // elements.
  const open = async (o: ModalOptions) => {
    modal.open(o)
    await nextTick()
  }
  const buttons = () => w.findAll('.m-modal__btn').map((b) => b.text())
  return { w, log, modal, isOpen, open, buttons }
}

describe('m-modal', () => {
  it('msgOpen shows one "我知道了" button under the default or given title', async () => {
    const { w, modal, buttons } = setup()
    modal.msgOpen('手机号不能为空')
    await nextTick()
    expect(w.find('.m-modal__title').text()).toBe('温馨提示')
    expect(w.find('.m-modal__content').text()).toBe('手机号不能为空')
    expect(buttons()).toEqual(['我知道了'])
    modal.msgOpen('x', '校验失败')
    await nextTick()
    expect(w.find('.m-modal__title').text()).toBe('校验失败')
  })

  it('starts every open from the defaults', async () => {
    const { w, open, buttons } = setup()
    await open({ title: 'A', showCancelButton: false, confirmButtonText: 'OK' })
    // Only content is given, so the title and both buttons must come from the defaults and not
    // from the open before.
    await open({ content: 'again' })
    expect(w.find('.m-modal__title').text()).toBe('温馨提示')
    expect(buttons()).toEqual(['取消', '确定'])
  })

  it('leaves the button row out when both buttons are hidden', async () => {
    const { w, open } = setup()
    await open({ showCancelButton: false, showConfirmButton: false })
    expect(w.find('.m-modal__buttons').exists()).toBe(false)
  })

  it('without beforeClose reports the action then change, and closes', async () => {
    const { w, log, open, isOpen } = setup()
    await open({ content: 'c' })
    await w.find('.m-modal__confirm').trigger('click')
    expect(log).toEqual(['confirm', 'change:confirm'])
    expect(isOpen()).toBe(false)

    // Emptied in place, because the listeners keep pushing into this same array.
    log.length = 0
    await open({ showHeaderClose: true })
    await w.find('.m-modal__close').trigger('click')
    expect(log).toEqual(['cancel', 'change:cancel'])
    expect(isOpen()).toBe(false)
  })

  it('with beforeClose stays open and silent until done is called', async () => {
    const { w, log, open, isOpen, modal } = setup()
    // This mock never calls done by itself, so the modal has to stay open after each action.
    const beforeClose = vi.fn()
    await open({ beforeClose })
    await w.find('.m-modal__confirm').trigger('click')
    expect(beforeClose).toHaveBeenCalledWith('confirm', expect.any(Function), '')
    expect(isOpen()).toBe(true)

    modal.handleCancel()
    expect(beforeClose).toHaveBeenLastCalledWith('cancel', expect.any(Function), '')
    expect(isOpen()).toBe(true)
    expect(log).toEqual([])

    // This is the done of the first call, from confirm. It still closes the modal although a
    // cancel has asked in between.
    beforeClose.mock.calls[0][1]()
    await nextTick()
    expect(isOpen()).toBe(false)
  })

  it('a prompt starts empty for a null value and hands over the trimmed text', async () => {
    const { w, open } = setup()
    const beforeClose = vi.fn()
    await open({ type: 'prompt', inputValue: null, beforeClose })
    const input = w.find('input.m-modal__input')
    expect((input.element as HTMLInputElement).value).toBe('')
    await input.setValue('  备注 文本  ')
    await w.find('.m-modal__confirm').trigger('click')
    // Only the outer spaces go; the one between the two words stays.
    expect(beforeClose).toHaveBeenCalledWith('confirm', expect.any(Function), '备注 文本')
  })

  it('focuses the input of a prompt 200 ms after opening, not before', async () => {
    vi.useFakeTimers()
    // An element outside the document cannot take the focus, so the modal is attached to the body.
    const w = mount(MModal, { attachTo: document.body })
    ;(w.vm as unknown as ModalExposed).open({ type: 'prompt' })
    await nextTick()
    const input = w.find('input.m-modal__input').element
    vi.advanceTimersByTime(199)
    await nextTick()
    expect(document.activeElement).not.toBe(input)
    vi.advanceTimersByTime(1)
    await nextTick()
    await nextTick()
    expect(document.activeElement).toBe(input)
    w.unmount()
    vi.useRealTimers()
  })

  it('a tap on the dimmed area does not end it; a tap inside the box neither', async () => {
    const { w, open, isOpen, log } = setup()
    await open({ isMaskClose: true })
    await w.find('.m-modal__box').trigger('click')
    await w.find('.m-overlay').trigger('click')
    expect(isOpen()).toBe(true)
    expect(log).toEqual([])
  })

  it('a second tap while it fades out neither reports nor asks beforeClose again', async () => {
    const { w, open, log } = setup()
    await open({ title: 'A' })
    // Confirm is drawn after cancel, so it is the last button. The wrapper is kept for the later
    // taps, also after the second open, and relies on the element staying in place.
    const confirm = w.findAll('.m-modal__btn').at(-1)!
    await confirm.trigger('click')
    await confirm.trigger('click')
    expect(log).toEqual(['confirm', 'change:confirm'])
    // Calls done at once, so the modal is already closing when the second tap comes.
    const beforeClose = vi.fn((_a: string, done: () => void) => done())
    await open({ beforeClose })
    await confirm.trigger('click')
    await confirm.trigger('click')
    expect(beforeClose).toHaveBeenCalledTimes(1)
  })

  it('shows content and title as text, never as markup', async () => {
    const { w, open } = setup()
    await open({ title: '<b>t</b>', content: '<img src=x onerror="alert(1)">' })
    expect(w.find('.m-modal__content img').exists()).toBe(false)
    expect(w.find('.m-modal__content').text()).toBe('<img src=x onerror="alert(1)">')
    expect(w.find('.m-modal__title b').exists()).toBe(false)
  })
})
