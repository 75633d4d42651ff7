/*
 * Drives the dialog through its exposed `open` and through clicks, and checks when it closes and
 * which events it reports. `setup` mounts a dialog and gathers its events in one log, so their
 * order can be compared as well as their number. Buttons take the path through `beforeClose` when
 * one is set, while the close icon and the mask bypass it. The clock is faked, so a closing dialog
 * stays in its transition until a test moves time on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import MDialog from './m-dialog.vue'
import MTransition from '../m-transition/m-transition.vue'
import type { DialogExposed, DialogOptions } from './types'
import { useSending } from '@/core/useSending'

function setup(props: Record<string, unknown> = {}) {
  const log: string[] = []
  const w = mount(MDialog, {
    props,
    attrs: {
      // Listeners passed as attributes all write to the same list, which shows that an action such
      // as `confirm` comes before its `change:confirm`.
      onCancel: () => log.push('cancel'),
      onConfirm: () => log.push('confirm'),
      onClose: () => log.push('close'),
      onChange: (a: string) => log.push(`change:${a}`),
    },
  })
  const dialog = w.vm as unknown as DialogExposed
  // Reads the `show` prop of the second transition and not the DOM, because a closed dialog's
  // elements are still there while it fades out.
  const shown = () => w.findAllComponents(MTransition)[1].props('show') as boolean
  const open = async (o?: DialogOptions) => {
    dialog.open(o)
    await nextTick()
    vi.advanceTimersByTime(100)
    await nextTick()
  }
  return { w, log, dialog, shown, open }
}

describe('m-dialog', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('keeps the fields of earlier openings', async () => {
    const { w, open } = setup()
    await open()
    expect(w.find('.m-dialog__title').text()).toBe('标题')
    expect(w.find('.m-dialog__content').text()).toBe('内容')
    await open({ title: 'A', showCancelButton: false })
    await open({ content: 'B' })
    // The title comes from the second opening and the content from the third. The hidden cancel
    // button is remembered too, so one button is left.
    expect(w.find('.m-dialog__title').text()).toBe('A')
    expect(w.findAll('.m-dialog__btn').map((b) => b.text())).toEqual(['确定'])
  })

  it('the close icon and a tap outside close without asking beforeClose', async () => {
    const { w, log, open, shown } = setup()
    const beforeClose = vi.fn()
    await open({ beforeClose })
    await w.find('.m-dialog__close').trigger('click')
    expect(shown()).toBe(false)
    // Opening without options keeps the earlier `beforeClose`, so the final check that it was not
    // called covers the mask as well as the icon.
    await open()
    await w.find('.m-popup__layer').trigger('click')
    expect(shown()).toBe(false)
    expect(beforeClose).not.toHaveBeenCalled()
    expect(log).toEqual(['close', 'change:close', 'close', 'change:close'])
  })

  it('buttons go through beforeClose, which closes through done', async () => {
    const { w, log, open, shown } = setup()
    const beforeClose = vi.fn()
    await open({ beforeClose })
    await w.find('.m-dialog__cancel').trigger('click')
    expect(beforeClose).toHaveBeenCalledWith('cancel', expect.any(Function))
    expect(shown()).toBe(true)
    // The second argument of the recorded call is `done`. The mock did not call it, so the dialog
    // stayed open until now.
    beforeClose.mock.calls[0][1]()
    await nextTick()
    expect(shown()).toBe(false)
    // With `beforeClose` set, the button's own events are not emitted, even after `done` has
    // closed the dialog.
    expect(log).toEqual([])
  })

  it('without beforeClose a button reports and closes; footer false has no footer', async () => {
    const { w, log, open, shown } = setup()
    await open({ beforeClose: undefined })
    await w.find('.m-dialog__confirm').trigger('click')
    expect(log).toEqual(['confirm', 'change:confirm'])
    expect(shown()).toBe(false)

    // `footer` is a prop of the component and not an option of `open`, so it needs a fresh mount.
    const bare = setup({ footer: false })
    await bare.open()
    expect(bare.w.find('.m-dialog__footer').exists()).toBe(false)
  })

  it('taps on a dialog that is fading out report nothing more', async () => {
    const { w, log, open } = setup()
    await open({ beforeClose: undefined })
    await w.find('.m-dialog__confirm').trigger('click')
    // No time has passed since the first tap, so the button can still be found and clicked, but
    // the dialog is already closing.
    await w.find('.m-dialog__confirm').trigger('click')
    await w.find('.m-dialog__close').trigger('click')
    expect(log).toEqual(['confirm', 'change:confirm'])
    await open()
    await w.find('.m-dialog__cancel').trigger('click')
    // The first two entries belong to the earlier confirm. The new ones prove that reopening makes
    // the buttons work again.
    expect(log.slice(2)).toEqual(['cancel', 'change:cancel'])
  })

  it('a tap outside does nothing once isMaskClose is given false', async () => {
    const { w, open, shown, log } = setup()
    await open({ isMaskClose: false })
    await w.find('.m-popup__layer').trigger('click')
    expect(shown()).toBe(true)
    expect(log).toEqual([])
  })
  it('while the action of its button is out, nothing the user does closes it', async () => {
    const { w, log, open, shown } = setup()
    const sending = useSending()
    let reply!: () => void
    await open({
      beforeClose: (action, done) => {
        // Cancel would close at once through `done`, so if the dialog stays open after the cancel
        // click below, the running action is what holds it.
        if (action !== 'confirm') return done()
        // The promise stays open until the test calls `reply`, and `done` runs just after that.
        // The dialog is not handed `sending`; it has to learn of the run by itself.
        void sending.run(() => new Promise<void>((r) => (reply = r)).then(done))
      },
    })
    const [cancel, confirm] = w.findAll('.m-dialog__btn')
    await confirm.trigger('click')
    await w.find('.m-dialog__close').trigger('click')
    await w.find('.m-popup__layer').trigger('click')
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))
    await cancel.trigger('click')
    expect(shown()).toBe(true)
    expect(log).toEqual([])
    reply()
    // `done` follows in a later microtask, so the check is repeated until it passes; `vi.waitFor`
    // moves the fake clock on between tries.
    await vi.waitFor(() => expect(shown()).toBe(false))
  })
})
