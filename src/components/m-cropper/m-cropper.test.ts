/*
 * Mounts the cropper host and its panel in a simulated DOM and checks what they emit, show and
 * pass on. The `@/shell` modules for choosing pictures, exporting canvases and giving feedback are
 * replaced by shared mocks, which `beforeEach` clears and arms again. Nothing loads pictures here,
 * so a panel test calls `loadPicture` before it expects a successful confirm. Tests about export
 * also take over the clock before mounting and move it on by hand after the tap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import MCropper from './m-cropper.vue'
import KspCropper from './ksp-cropper.vue'
import type { CropperExposed } from './types'

/**
 * Vitest lifts `vi.mock` calls above the imports, so an ordinary constant would not be initialised
 * yet when a factory reads it; `vi.hoisted` lifts these objects along with them.
 */
const device = vi.hoisted(() => ({ chooseImage: vi.fn() }))
const canvas = vi.hoisted(() => ({ canvasToImage: vi.fn() }))
const feedback = vi.hoisted(() => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/shell/device', () => device)
vi.mock('@/shell/canvas', () => canvas)
vi.mock('@/shell/feedback', () => feedback)

const ctx = { save: vi.fn(), restore: vi.fn(), rotate: vi.fn(), drawImage: vi.fn() }

beforeEach(() => {
  setActivePinia(createPinia())
  // A reset drops recorded calls as well as queued one-time results, so one test cannot leak into
  // the next. It also removes default results, which is why `canvasToImage` gets its result below,
  // after this loop.
  for (const f of [...Object.values(device), ...Object.values(canvas), ...Object.values(feedback)])
    f.mockReset()
  ctx.drawImage.mockReset()
  // The spy sits on the prototype, so a canvas created inside the component also hands out `ctx`
  // and its drawing can be counted.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx as never)
  canvas.canvasToImage.mockResolvedValue({ tempFilePath: 'blob:cropped', blob: new Blob() })
})
afterEach(() => vi.useRealTimers())

/** Fires the picture's load event as a browser would, with its natural size. */
async function loadPicture(w: ReturnType<typeof mount>, width = 1600, height = 1200) {
  const img = w.find('img.ksp-cropper__picture').element as HTMLImageElement
  // An own property hides the prototype's getter. Both sizes are set before the event, so they are
  // in place when load handlers run. The properties cannot be redefined, so a second call on the
  // same element with another size throws.
  Object.defineProperty(img, 'naturalWidth', { value: width })
  Object.defineProperty(img, 'naturalHeight', { value: height })
  img.dispatchEvent(new Event('load'))
  await flushPromises()
}

describe('m-cropper', () => {
  it('lets the user choose a picture when no address is given, and stays idle when none is chosen', async () => {
    // A dismissed chooser arrives as a rejection. `open` has to absorb it, since the awaited call
    // below would otherwise fail the test.
    device.chooseImage.mockRejectedValueOnce(new Error('cancel'))
    const w = mount(MCropper)
    await (w.vm as unknown as CropperExposed).open()
    await flushPromises()
    expect(device.chooseImage).toHaveBeenCalledWith({ count: 1, sourceType: ['album', 'camera'] })
    expect(w.findComponent(KspCropper).exists()).toBe(false)

    device.chooseImage.mockResolvedValueOnce({ tempFilePaths: ['blob:photo'], tempFiles: [] })
    await (w.vm as unknown as CropperExposed).open()
    await flushPromises()
    expect(w.findComponent(KspCropper).props('url')).toBe('blob:photo')
  })

  it('keeps the options of the last open, except the address', async () => {
    const w = mount(MCropper)
    const vm = w.vm as unknown as CropperExposed
    await vm.open({ url: 'blob:a', mode: 'ratio', width: 3, height: 4, maxWidth: 800 })
    await flushPromises()
    vm.handleCancel()
    await flushPromises()
    expect(w.emitted('cancel')).toHaveLength(1)
    expect(w.findComponent(KspCropper).exists()).toBe(false)

    const success = vi.fn()
    // This opening names no address, so the chooser is used again. Had `blob:a` been kept from the
    // first opening, the panel would show that picture instead.
    device.chooseImage.mockResolvedValueOnce({ tempFilePaths: ['blob:b'], tempFiles: [] })
    await vm.open({ success })
    await flushPromises()
    const panel = w.findComponent(KspCropper)
    expect(panel.props()).toMatchObject({ url: 'blob:b', mode: 'ratio', width: 3, height: 4, maxWidth: 800 })
    panel.vm.$emit('ok', { path: 'blob:out' })
    await flushPromises()
    // The callback's options carry the kept mode but an empty `url`: the chosen address reaches
    // the panel without being stored as an option.
    expect(success).toHaveBeenCalledWith(
      { path: 'blob:out' },
      expect.objectContaining({ mode: 'ratio', url: '' }),
    )
    // The outer list holds one entry per emission and the inner one its arguments, so this also
    // proves that the event fired once.
    expect(w.emitted('success')).toEqual([[{ path: 'blob:out' }]])
    expect(w.findComponent(KspCropper).exists()).toBe(false)
  })

  it('never calls success when the crop is cancelled', async () => {
    const success = vi.fn()
    const w = mount(MCropper)
    await (w.vm as unknown as CropperExposed).open({ url: 'blob:a', success })
    await flushPromises()
    await w.findAll('button')[0].trigger('click')
    expect(w.emitted('cancel')).toHaveLength(1)
    expect(success).not.toHaveBeenCalled()
  })
})

describe('ksp-cropper', () => {
  // Buttons are found by position: 0 cancels, 1 turns the picture and 2 confirms. Reordering them
  // in the template breaks these tests.
  const confirm = (w: ReturnType<typeof mount>) => w.findAll('button')[2].trigger('click')

  it('refuses to confirm before the picture has loaded', async () => {
    const w = mount(KspCropper, { props: { url: 'blob:a' } })
    await confirm(w)
    await flushPromises()
    expect(feedback.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '图片加载中' }))
    expect(canvas.canvasToImage).not.toHaveBeenCalled()
  })

  it('reports a picture that fails to load, and still cannot confirm', async () => {
    const w = mount(KspCropper, { props: { url: 'blob:broken' } })
    w.find('img').element.dispatchEvent(new Event('error'))
    await flushPromises()
    expect(w.text()).toContain('图片加载失败')
    await confirm(w)
    expect(canvas.canvasToImage).not.toHaveBeenCalled()
    expect(w.emitted('ok')).toBeUndefined()
  })

  it('exports once however often confirm is tapped, within the caps', async () => {
    // Fake timers must be on before mounting, so that timers started by the component are under
    // the test's control.
    vi.useFakeTimers()
    const w = mount(KspCropper, { props: { url: 'blob:a', maxWidth: 500 } })
    await loadPicture(w)
    await confirm(w)
    // The second tap comes before the clock has moved, while the first export is still pending,
    // and must not start another.
    await confirm(w)
    await vi.advanceTimersByTimeAsync(250)
    await flushPromises()
    expect(w.emitted('ok')).toEqual([[{ path: 'blob:cropped' }]])
    expect(ctx.drawImage).toHaveBeenCalledTimes(1)
    const out = canvas.canvasToImage.mock.calls[0][0] as HTMLCanvasElement
    // The picture measures 1600 by 1200, yet the output is square: it follows the frame and not
    // the picture, with its width held at `maxWidth` 500.
    expect(out.width).toBe(500)
    expect(out.height).toBe(500)
    expect(feedback.showLoading).toHaveBeenCalledWith({ title: '处理中' })
    expect(feedback.hideLoading).toHaveBeenCalled()
  })

  it('stays open and emits nothing when the export fails; a second confirm may succeed', async () => {
    vi.useFakeTimers()
    // The one-time rejection is used up by the first confirm; the second falls back to the result
    // set in `beforeEach`.
    canvas.canvasToImage.mockRejectedValueOnce(new Error('tainted'))
    const w = mount(KspCropper, { props: { url: 'blob:a' } })
    await loadPicture(w)
    await confirm(w)
    await vi.advanceTimersByTimeAsync(250)
    expect(w.emitted('ok')).toBeUndefined()
    // The loading notice must go away on failure too, or it would stay over a panel that is still
    // open.
    expect(feedback.hideLoading).toHaveBeenCalledTimes(1)
    // This works only if the guard against repeated taps is released after a failed export.
    await confirm(w)
    await vi.advanceTimersByTimeAsync(250)
    expect(w.emitted('ok')).toHaveLength(1)
  })

  it('on a wide window fits the frame in the app column, not the window', async () => {
    const w = mount(KspCropper, { props: { url: 'blob:a', width: 3, height: 1 } })
    // The wide window is in force just while the load event is handled, so the frame has to be
    // laid out at that moment. The assertions read the finished style after the real width is
    // back.
    const wide = vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(1280)
    await loadPicture(w)
    wide.mockRestore()
    const frame = w.find('.ksp-cropper__frame').element as HTMLElement
    // A frame centred in the 1280 px window would have its middle at 640, already past the 540 px
    // limit, so this fails if the window's width is used.
    expect(parseFloat(frame.style.left) + parseFloat(frame.style.width)).toBeLessThanOrEqual(540)
  })

  it('fits the frame to the new size when the window is resized', async () => {
    const size = (w: number, h: number) => {
      vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(w)
      vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(h)
    }
    size(390, 844)
    const w = mount(KspCropper, { props: { url: 'blob:a' } })
    await loadPicture(w)
    size(300, 500)
    // Changing the mocked getters fires nothing, so the event is sent by hand.
    window.dispatchEvent(new Event('resize'))
    await flushPromises()
    const frame = (w.find('.ksp-cropper__frame').element as HTMLElement).style
    expect(parseFloat(frame.left) + parseFloat(frame.width)).toBeLessThanOrEqual(300)
    // In a window 500 px high the frame must end at 440 or above, leaving at least 60 px below it.
    expect(parseFloat(frame.top) + parseFloat(frame.height)).toBeLessThanOrEqual(440)
    w.unmount()
    // `beforeEach` does not restore the window's getters, so it is done here. The `getContext` spy
    // may go with them, as it is set up again before the next test.
    vi.restoreAllMocks()
  })

  it('turns the picture a quarter left per tap', async () => {
    const w = mount(KspCropper, { props: { url: 'blob:a' } })
    await loadPicture(w)
    await w.findAll('button')[1].trigger('click')
    expect(w.find('img.ksp-cropper__picture').attributes('style')).toContain('rotate(-90deg)')
  })
})
