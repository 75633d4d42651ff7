/*
 * Clicks the share button under three outcomes of the share sheet: success, failure and closed by
 * the user. The device calls, the page address and the toast are mocks, and what shareLink returns
 * decides what appears, so it is set before each click. Assertions read document.body rather than
 * the wrapper, which is why the component is attached there and unmounted at the end of each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

/**
 * vi.mock is hoisted above the imports, so the object its factory returns has to be hoisted too.
 */
const device = vi.hoisted(() => ({ shareLink: vi.fn(), setClipboardData: vi.fn() }))
vi.mock('@/shell/device', () => device)
vi.mock('@/core/helpers/currentPageWebUrl', () => ({
  currentPageWebUrl: () => 'https://web.example/moduleService/rentDetail/rentDetail?id=1846100000000000001',
}))
vi.mock('@/shell/feedback', () => ({ showToast: vi.fn() }))

import MShare from './m-share.vue'

beforeEach(() => {
  device.shareLink.mockReset()
  // mockReset also drops the implementation, so the resolved promise is set again for each test.
  device.setClipboardData.mockReset().mockResolvedValue(undefined)
})

describe('m-share', () => {
  it('hands the page address to the share sheet and shows nothing else', async () => {
    device.shareLink.mockResolvedValue(undefined)
    const w = mount(MShare, { attachTo: document.body })
    await w.find('.m-share').trigger('click')
    await flushPromises()
    expect(device.shareLink).toHaveBeenCalledWith({
      url: 'https://web.example/moduleService/rentDetail/rentDetail?id=1846100000000000001',
    })
    expect(document.body.textContent).not.toContain('点击复制')
    w.unmount()
  })

  it('without a share sheet shows the address with a copy action', async () => {
    device.shareLink.mockRejectedValue(new Error('no share sheet'))
    const w = mount(MShare, { attachTo: document.body })
    await w.find('.m-share').trigger('click')
    await flushPromises()
    expect(document.body.querySelector('.m-share__address')?.textContent).toBe(
      'https://web.example/moduleService/rentDetail/rentDetail?id=1846100000000000001',
    )
    ;(document.body.querySelector('.m-share__copy') as HTMLElement).click()
    await flushPromises()
    expect(device.setClipboardData).toHaveBeenCalledWith({
      data: 'https://web.example/moduleService/rentDetail/rentDetail?id=1846100000000000001',
    })
    w.unmount()
  })

  it('says nothing when the user closes the share sheet', async () => {
    // Only the name AbortError sets this apart from the failure above, where a plain Error brings
    // up the address.
    device.shareLink.mockRejectedValue(Object.assign(new Error('closed'), { name: 'AbortError' }))
    const w = mount(MShare, { attachTo: document.body })
    await w.find('.m-share').trigger('click')
    await flushPromises()
    expect(document.body.querySelector('.m-share__address')).toBeNull()
    w.unmount()
  })
})
