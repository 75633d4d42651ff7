/*
 * Drives toasts, dialogs and the loading indicator through their functions and checks both
 * `feedbackState` and what `ShellFeedback` draws from it. Calls change the state at once, while
 * the drawing follows on Vue's next tick, hence the `nextTick` before most lookups. Fake timers
 * control how long a toast lasts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import ShellFeedback from './ShellFeedback.vue'
import { feedbackState, hideLoading, showLoading, showModal, showToast } from './feedback'
import { setTextResolver } from './locale'

enableAutoUnmount(afterEach)
beforeEach(() => vi.useFakeTimers())
// The state and the text resolver belong to their modules, not to a mounted component, so a
// leftover dialog or toast would show up in the next test.
afterEach(() => {
  vi.useRealTimers()
  feedbackState.toast = null
  feedbackState.modals.splice(0)
  feedbackState.loading = null
  setTextResolver(undefined)
})

describe('toast', () => {
  it('shows without icon by default for 1500 ms', async () => {
    const w = mount(ShellFeedback)
    showToast({ title: '复制成功' })
    await nextTick()
    expect(w.find('.shell-toast').text()).toBe('复制成功')
    expect(w.find('.shell-toast svg').exists()).toBe(false)
    // One millisecond short of the default keeps the toast; the next one reaches 1500 and clears
    // it.
    vi.advanceTimersByTime(1499)
    expect(feedbackState.toast).not.toBeNull()
    vi.advanceTimersByTime(1)
    expect(feedbackState.toast).toBeNull()
  })

  it('a new toast replaces the old one and the old timer does not cut it short', async () => {
    const w = mount(ShellFeedback)
    showToast({ title: 'first' })
    vi.advanceTimersByTime(1000)
    // The first toast's timer was due at 1500 ms. This call at 1000 ms cancels it and starts its
    // own 3000 ms, so the second toast is still there at 3000 ms in all and goes at 4000.
    showToast({ title: 'second', icon: 'success', duration: 3000 })
    await nextTick()
    expect(w.findAll('.shell-toast')).toHaveLength(1)
    expect(w.find('.shell-toast svg').exists()).toBe(true)
    vi.advanceTimersByTime(2000)
    expect(feedbackState.toast?.title).toBe('second')
    vi.advanceTimersByTime(1000)
    expect(feedbackState.toast).toBeNull()
  })

  it('shows markup in a title as text', async () => {
    const w = mount(ShellFeedback)
    showToast({ title: '<img src=x onerror=alert(1)>' })
    await nextTick()
    // If the title were inserted as HTML, an `img` element would be found here.
    expect(w.find('.shell-toast img').exists()).toBe(false)
    expect(w.find('.shell-toast').text()).toBe('<img src=x onerror=alert(1)>')
  })
})

describe('modal', () => {
  it('resolves with the chosen button; default texts come from the resolver', async () => {
    // `showModal` resolves its default button texts when it opens, so the resolver has to be set
    // first.
    setTextResolver((k) => ({ 确定: 'OK', 取消: 'Cancel' })[k] ?? k)
    const w = mount(ShellFeedback)
    const chosen = showModal({ title: '未登录', content: '<b>x</b>' })
    await nextTick()
    expect(w.find('.shell-modal__title').text()).toBe('未登录')
    expect(w.find('.shell-modal__content').text()).toBe('<b>x</b>')
    expect(w.find('.shell-modal__confirm').text()).toBe('OK')
    await w.find('.shell-modal__cancel').trigger('click')
    expect(await chosen).toEqual({ confirm: false, cancel: true })
    expect(w.find('.shell-modal').exists()).toBe(false)

    const second = showModal({ content: 'c', showCancel: false, confirmText: '前往系统设置' })
    await nextTick()
    expect(w.find('.shell-modal__cancel').exists()).toBe(false)
    await w.find('.shell-modal__confirm').trigger('click')
    expect(await second).toEqual({ confirm: true, cancel: false })
  })

  it('an editable modal starts from its content and confirms with the typed text', async () => {
    const w = mount(ShellFeedback)
    // With `editable`, `content` fills the input instead of the message text.
    const chosen = showModal({ title: 't', editable: true, content: 'old', placeholderText: '请输入' })
    await nextTick()
    const input = w.find('input')
    expect((input.element as HTMLInputElement).value).toBe('old')
    expect(input.attributes('placeholder')).toBe('请输入')
    // The typed text has to reach the dialog's `input` field in the state, since `settleModal`
    // reads the result from there.
    await input.setValue('new name')
    await w.find('.shell-modal__confirm').trigger('click')
    expect(await chosen).toEqual({ confirm: true, cancel: false, content: 'new name' })
  })

  it('two dialogs open at once each resolve on their own', async () => {
    const w = mount(ShellFeedback)
    const a = showModal({ content: 'a' })
    const b = showModal({ content: 'b' })
    await nextTick()
    const boxes = w.findAll('.shell-modal')
    expect(boxes.map((m) => m.find('.shell-modal__content').text())).toEqual(['a', 'b'])
    // Answering the later dialog first shows that choices are matched by dialog id and not by
    // opening order.
    await boxes[1].find('.shell-modal__confirm').trigger('click')
    await boxes[0].find('.shell-modal__cancel').trigger('click')
    expect(await a).toEqual({ confirm: false, cancel: true })
    expect(await b).toEqual({ confirm: true, cancel: false })
  })
})

describe('loading', () => {
  it('shows its title, blocks touches only with a mask, and hides', async () => {
    const w = mount(ShellFeedback)
    showLoading({ title: '加载中...', mask: true })
    await nextTick()
    expect(w.find('.shell-loading').text()).toBe('加载中...')
    expect(w.find('.shell-loading--mask').exists()).toBe(true)
    hideLoading()
    await nextTick()
    expect(w.find('.shell-loading').exists()).toBe(false)
  })
})
