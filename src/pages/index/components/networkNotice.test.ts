/*
 * Mounts the real notice with the device and toast modules mocked, and drives it through its
 * buttons and the network listener it registers. What the user sees is read from the document
 * body, what the parent learns from the `online` event. Timers are faked, so each action has to be
 * followed by `settle` before its result is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { nextTick } from 'vue'

/**
 * `vi.mock` calls are moved above the imports, so the objects their factories return must be
 * hoisted as well.
 */
const device = vi.hoisted(() => ({
  getNetworkType: vi.fn(),
  onNetworkStatusChange: vi.fn(),
  offNetworkStatusChange: vi.fn(),
}))
vi.mock('@/shell/device', () => device)
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/feedback', () => ({ showToast: toast }))

const NetworkNotice = (await import('./networkNotice.vue')).default

/**
 * Promises, rendering and timers can each set off the next, hence three rounds; one call moves the
 * fake clock 3 × 400 = 1200 ms.
 */
async function settle() {
  for (let i = 0; i < 3; i++) {
    await flushPromises()
    await nextTick()
    vi.advanceTimersByTime(400)
  }
}
const text = () => document.body.textContent ?? ''
const button = (label: string) =>
  [...document.querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.trim() === label)!

describe('no-network notice', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.clearAllMocks()
  })
  afterEach(() => {
    vi.useRealTimers()
    // The notices are attached to the body and not unmounted here, so leftover text would be found
    // by the next case.
    document.body.innerHTML = ''
  })

  async function opened() {
    const w = mount(NetworkNotice, { attachTo: document.body })
    ;(w.vm as unknown as { open: () => void }).open()
    await settle()
    expect(text()).toContain('APP无法连接网络，建议重启APP')
    return w
  }

  it('retry without network keeps it open and says so; with network it closes and reports online', async () => {
    const w = await opened()
    // The answer is queued before the click and used up by one call, so each retry needs its own.
    device.getNetworkType.mockResolvedValueOnce({ networkType: 'none' })
    button('重试').click()
    await settle()
    expect(toast).toHaveBeenCalledOnce()
    expect(text()).toContain('网络提示')

    device.getNetworkType.mockResolvedValueOnce({ networkType: 'wifi' })
    button('重试').click()
    await settle()
    expect(text()).not.toContain('网络提示')
    expect(w.emitted('online')).toHaveLength(1)
  })

  it('can be closed, and closes by itself when the network comes back', async () => {
    await opened()
    button('关闭').click()
    await settle()
    expect(text()).not.toContain('网络提示')

    const w = await opened()
    // Two notices have been mounted in this case; the last registration is the one made most
    // recently.
    const listener = device.onNetworkStatusChange.mock.calls.at(-1)![0]
    listener({ isConnected: true, networkType: '4g' })
    await settle()
    expect(text()).not.toContain('网络提示')
    expect(w.emitted('online')).toHaveLength(1)
  })
})
