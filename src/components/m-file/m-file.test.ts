/*
 * Drives the file widget from a tap to its result, with the device picker and the toasts replaced
 * by mocks. A test queues a picker answer with `chosen`, then `pick` mounts the widget, taps it
 * and waits until it has either emitted a value or shown a toast. The queue must be filled before
 * the tap, because the mock answers from it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { h } from 'vue'
import MFile from './m-file.vue'
import { MAX_FILE_BYTES } from './fileTypes'

/**
 * vi.mock factories run before ordinary top-level code, so the objects they return are created
 * through vi.hoisted.
 */
const device = vi.hoisted(() => ({ chooseFile: vi.fn() }))
const feedback = vi.hoisted(() => ({ showToast: vi.fn(), showModal: vi.fn() }))
vi.mock('@/shell/device', () => device)
vi.mock('@/shell/feedback', () => feedback)
vi.mock('@/core/helpers/platformFlags', () => ({
  platformFlags: { ios: false, android: false, harmony: false },
}))

/**
 * `size` is only reported beside the File, whose real content stays five bytes, so an oversized
 * pick needs no large buffer. The answer serves a single call.
 */
function chosen(type: string, size = 5, name = 'waybill.pdf') {
  const file = new File(['%PDF-'], name, { type })
  device.chooseFile.mockResolvedValueOnce({
    tempFilePaths: ['blob:x'],
    tempFiles: [{ path: 'blob:x', size, name, type, file }],
  })
}

beforeEach(() => {
  // The reset also drops an answer left in the queue, and `pick` would stop waiting at once if an
  // earlier toast were still recorded.
  device.chooseFile.mockReset()
  feedback.showToast.mockReset()
})

async function pick(accept: string, props: Record<string, unknown> = {}) {
  const w = mount(MFile, { props: { accept, ...props } })
  await w.trigger('click')
  // the file is read by a FileReader, which takes its own time: wait until the widget has
  // handed it over or said why not
  await vi.waitFor(() => {
    // waitFor retries as long as its callback throws, so this error only means "not yet" unless
    // the time runs out.
    if (!w.emitted('update:modelValue') && !feedback.showToast.mock.calls.length)
      throw new Error('still reading')
  })
  return w
}

describe('m-file', () => {
  it('hands over an accepted file as a data address', async () => {
    chosen('application/pdf')
    const w = await pick('pdf')
    const value = w.emitted('update:modelValue')?.[0]?.[0] as unknown as Record<string, string>
    expect(value).toMatchObject({ name: 'waybill.pdf', type: 'application/pdf', status: 'success' })
    expect(value.tempFilePath).toMatch(/^data:application\/pdf;base64,/)
    expect(w.emitted('change')?.[0]?.[0]).toEqual(value)
  })

  it.each([
    ['a file of another type', 'pdf', 'image/png'],
    ['anything, with an empty accept', '', 'application/pdf'],
  ])('refuses %s', async (_name, accept, type) => {
    chosen(type)
    const w = await pick(accept)
    expect(feedback.showToast).toHaveBeenCalledWith({ title: '文件类型错误', icon: 'none' })
    expect(w.emitted('update:modelValue')).toBeUndefined()
  })

  it('refuses a file too large to read whole', async () => {
    chosen('application/pdf', MAX_FILE_BYTES + 1)
    const read = vi.spyOn(FileReader.prototype, 'readAsDataURL')
    const w = await pick('pdf')
    // The size check has to come before the read; a refusal after reading would already have taken
    // the memory.
    expect(read).not.toHaveBeenCalled()
    expect(feedback.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '文件不能超过10MB' }))
    expect(w.emitted('update:modelValue')).toBeUndefined()
  })

  it('with isCustomClick only the slot starts picking', async () => {
    const w = mount(MFile, {
      props: { accept: 'pdf', isCustomClick: true },
      slots: { default: (p: { click: () => void }) => h('button', { onClick: p.click }, 'pick') },
    })
    chosen('application/pdf')
    // The queued answer is still unused after this tap on the root, so the button below receives
    // it.
    await w.trigger('click')
    await flushPromises()
    expect(device.chooseFile).not.toHaveBeenCalled()
    await w.find('button').trigger('click')
    await flushPromises()
    expect(device.chooseFile).toHaveBeenCalledTimes(1)
  })
})
