/*
 * Opens the picture viewer on a three-picture list and checks its title, thumbnails, closing,
 * taps, long press and swipe. Resize registration and album saving are replaced by mocks, so the
 * tests can read which listener was registered and which picture was to be saved. Gestures are
 * built from raw pointer events plus fake time, which is what tells a tap from a long press.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import MPreview from './m-preview.vue'
import type { PreviewExposed } from './types'

/**
 * vi.mock factories are moved above the imports, so the mocks they use must be created with
 * vi.hoisted to exist by then.
 */
const sys = vi.hoisted(() => ({ onWindowResize: vi.fn(), offWindowResize: vi.fn() }))
const save = vi.hoisted(() => ({ saveImageToAlbum: vi.fn() }))
vi.mock('@/shell/systemInfo', async (orig) => ({ ...(await orig<object>()), ...sys }))
vi.mock('@/core/helpers/saveImageToAlbum', () => save)
vi.mock('@/core/helpers/platformFlags', () => ({
  platformFlags: { ios: false, android: false, harmony: false },
}))

const list = ['/a.jpg', '/b.jpg', '/c.jpg']

beforeEach(() => {
  vi.useFakeTimers()
  // Clears recorded calls as well, so mock.calls[0] in a test is that test's own registration.
  for (const f of [...Object.values(sys), ...Object.values(save)]) f.mockReset()
})
afterEach(() => {
  vi.useRealTimers()
  // Viewers are attached to the body and mostly not unmounted, so their markup is cleared before
  // the next test.
  document.body.innerHTML = ''
})

async function opened(options: object) {
  const w = mount(MPreview, { attachTo: document.body })
  ;(w.vm as unknown as PreviewExposed).open(options)
  // The async form also lets promises settle between timers, which open may need before the viewer
  // is rendered.
  await vi.advanceTimersByTimeAsync(400)
  return w
}

const area = (w: ReturnType<typeof mount>) => w.find('.m-preview__area')
/**
 * The shared pointerId makes successive events read as one finger.
 */
const pointer = (type: string, x = 100, y = 100) =>
  new PointerEvent(type, { pointerId: 1, clientX: x, clientY: y })

describe('m-preview', () => {
  it('counts the current picture in its title and frames its thumbnail', async () => {
    const w = await opened({ current: 2, list })
    expect(w.find('.m-preview__title').text()).toBe('预览 (3 / 3)')
    expect(w.findAll('.m-preview__thumb')[2].classes()).toContain('is-current')
    await w.findAll('.m-preview__thumb')[0].trigger('click')
    expect(w.find('.m-preview__title').text()).toBe('预览 (1 / 3)')
  })

  it('waits for done when closed with beforeClose, and stops listening to resizes', async () => {
    let done: (() => void) | undefined
    const w = await opened({ list, beforeClose: (d: () => void) => (done = d) })
    const listener = sys.onWindowResize.mock.calls[0][0]
    await w.find('.m-preview__close').trigger('click')
    // The listener is dropped as soon as closing starts, before done has run, and it must be the
    // same function that was registered.
    expect(sys.offWindowResize).toHaveBeenCalledWith(listener)
    await vi.advanceTimersByTimeAsync(400)
    expect(w.find('.m-preview__area').exists()).toBe(true)
    done!()
    await vi.advanceTimersByTimeAsync(400)
    expect(w.find('.m-preview__area').exists()).toBe(false)
  })

  it('stops listening to resizes when it goes without being closed', async () => {
    const w = await opened({ list })
    const listener = sys.onWindowResize.mock.calls[0][0]
    w.unmount()
    expect(sys.offWindowResize).toHaveBeenCalledWith(listener)
  })

  it('a tap toggles the controls', async () => {
    const w = await opened({ list })
    // Down and up at one spot with no time in between make a tap.
    area(w).element.dispatchEvent(pointer('pointerdown'))
    area(w).element.dispatchEvent(pointer('pointerup'))
    await flushPromises()
    expect(w.find('.m-preview__header').classes()).toContain('is-hidden')
  })

  it('a long press asks to save the current picture, confirming saves it', async () => {
    const w = await opened({ current: 1, list })
    area(w).element.dispatchEvent(pointer('pointerdown'))
    await vi.advanceTimersByTimeAsync(700)
    area(w).element.dispatchEvent(pointer('pointerup'))
    await vi.advanceTimersByTimeAsync(400)
    // The release that ends a long press must not count as a tap, or the controls would be hidden.
    expect(w.find('.m-preview__header').classes()).not.toContain('is-hidden')
    expect(w.text()).toContain('确定保存图片到相册？')
    await w.find('.m-modal__confirm').trigger('click')
    expect(save.saveImageToAlbum).toHaveBeenCalledWith({ url: '/b.jpg' })
  })

  it('a swipe to the left shows the next picture', async () => {
    const w = await opened({ list })
    // The test DOM does no layout, so the width is set by hand. The finger goes from 300 to 100,
    // dx = -200, beyond 400 / 5 = 80, so swipeTarget turns index 0 into 1.
    Object.defineProperty(area(w).element, 'clientWidth', { value: 400 })
    area(w).element.dispatchEvent(pointer('pointerdown', 300))
    area(w).element.dispatchEvent(pointer('pointermove', 250))
    area(w).element.dispatchEvent(pointer('pointermove', 100))
    area(w).element.dispatchEvent(pointer('pointerup', 100))
    await flushPromises()
    expect(w.find('.m-preview__title').text()).toBe('预览 (2 / 3)')
  })
})
