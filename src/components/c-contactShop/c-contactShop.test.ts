/*
 * Mounts the contact dialog with phone calls, the clipboard and image saving replaced by spies,
 * then checks which of them each tap reaches. Fake timers are on in every test, so `opened` has to
 * push the clock forward itself before the dialog's elements can be looked for. Stall records go
 * in through the exposed `open`, not through props.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import CContactShop from './c-contactShop.vue'

/**
 * `vi.mock` calls are lifted above the imports, so the spies their factories return have to come
 * from `vi.hoisted` to exist by then.
 */
const device = vi.hoisted(() => ({ makePhoneCall: vi.fn(() => Promise.resolve()) }))
const helpers = vi.hoisted(() => ({ copyText: vi.fn(), saveImageToAlbum: vi.fn() }))
vi.mock('@/shell/device', () => device)
vi.mock('@/core/helpers/copyText', () => ({ copyText: helpers.copyText }))
vi.mock('@/core/helpers/saveImageToAlbum', () => ({ saveImageToAlbum: helpers.saveImageToAlbum }))

beforeEach(() => {
  vi.useFakeTimers()
  device.makePhoneCall.mockClear()
  helpers.copyText.mockClear()
})

afterEach(() => vi.useRealTimers())

async function opened(stall: Record<string, unknown> | undefined) {
  const w = mount(CContactShop)
  ;(w.vm as unknown as { open: (s?: object) => void }).open(stall)
  // the dialog shows after its popup's short wait
  await vi.advanceTimersByTimeAsync(500)
  await flushPromises()
  return w
}

describe('c-contactShop', () => {
  it('the phone icon calls without copying; a tap on a row copies its value', async () => {
    const w = await opened({ phone: ' 13888001234 ', wx: 'stall_1', address: '四季青2楼' })
    await w.find('[data-test="contact-call"]').trigger('click')
    // The phone went in with a space at each end; the call and, further down, the copy both get it
    // trimmed.
    expect(device.makePhoneCall).toHaveBeenCalledWith({ phoneNumber: '13888001234' })
    expect(helpers.copyText).not.toHaveBeenCalled()
    for (const row of ['contact-phone', 'contact-wx', 'contact-address'])
      await w.find(`[data-test="${row}"]`).trigger('click')
    // Comparing the whole call list also fixes the order and rules out a second copy from one tap.
    expect(helpers.copyText.mock.calls).toEqual([['13888001234'], ['stall_1'], ['四季青2楼']])
  })

  it('an empty phone calls nobody', async () => {
    const w = await opened({ phone: '' })
    await w.find('[data-test="contact-call"]').trigger('click')
    expect(device.makePhoneCall).not.toHaveBeenCalled()
  })

  it.each([
    ['wxImage', { wxImage: '/wx.svg' }, true],
    ['wx_image', { wx_image: '/wx.svg' }, true],
    ['neither', {}, false],
    ['no stall at all', undefined, false],
  ])('the WeChat picture from %s shows: %s', async (_name, stall, shown) => {
    const w = await opened(stall)
    expect(w.find('.c-contact-shop__qr').exists()).toBe(shown)
  })
})
