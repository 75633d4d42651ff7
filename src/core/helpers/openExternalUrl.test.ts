/*
 * Checks which addresses reach the mocked system opener and which end in the failure toast.
 * `openExternalUrl` lets only http(s) through, while `openOutsideLink` also takes telephone and
 * mail links; for both, a refusal returns false and shows the same message.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const device = vi.hoisted(() => ({ openUrl: vi.fn() }))
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/device', () => device)
vi.mock('@/shell/feedback', () => ({ showToast: toast }))
vi.mock('@/locale', () => ({ translate: (k: string) => k }))

import { openExternalUrl, openOutsideLink } from './openExternalUrl'

// Clears recorded calls as well as behaviour, since the cases assert that a mock was not called.
beforeEach(() => {
  device.openUrl.mockReset().mockResolvedValue(undefined)
  toast.mockReset()
})

describe('openExternalUrl', () => {
  // The scheme is matched without regard to case, and the address is passed on as written.
  it.each(['https://example.com/a?b=1', 'HTTP://example.com'])('opens %s', async (url) => {
    expect(await openExternalUrl(url)).toBe(true)
    expect(device.openUrl).toHaveBeenCalledWith(url)
    expect(toast).not.toHaveBeenCalled()
  })

  it.each([
    'javascript:alert(1)',
    ' data:text/html,x',
    'file:///etc/passwd',
    '/pages/index/index',
    '',
    undefined,
  ])('refuses %o like a failure', async (url) => {
    expect(await openExternalUrl(url)).toBe(false)
    expect(device.openUrl).not.toHaveBeenCalled()
    expect(toast).toHaveBeenCalledWith({ title: '无法打开该链接', icon: 'none' })
  })

  it('says so when the system cannot open it', async () => {
    // A rejection by the opener is caught and turned into the same false and toast as a refused
    // address, so callers need no catch.
    device.openUrl.mockRejectedValueOnce(new Error('blocked'))
    expect(await openExternalUrl('https://example.com')).toBe(false)
    expect(toast).toHaveBeenCalledWith({ title: '无法打开该链接', icon: 'none' })
  })
})

describe('openOutsideLink (links of agreement texts)', () => {
  it.each(['https://example.com/rules', 'tel:057188886666', 'mailto:service@example.com'])(
    'opens %s',
    async (url) => {
      expect(await openOutsideLink(url)).toBe(true)
      expect(device.openUrl).toHaveBeenCalledWith(url)
    },
  )

  // The second entry has an allowed scheme but fails on its quotes and space, which the pattern
  // excludes after "tel:".
  it.each(['javascript:alert(1)', 'tel:1" onclick="x', 'baidumap://map', 'sms:10086', '#top', ''])(
    'refuses %o',
    async (url) => {
      expect(await openOutsideLink(url)).toBe(false)
      expect(device.openUrl).not.toHaveBeenCalled()
      expect(toast).toHaveBeenCalledWith({ title: '无法打开该链接', icon: 'none' })
    },
  )
})
