/*
 * Runs `copyText` against a mocked clipboard and toast, with a translation that returns its key.
 */
import { expect, it, vi } from 'vitest'

const device = vi.hoisted(() => ({ setClipboardData: vi.fn() }))
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/device', () => device)
vi.mock('@/shell/feedback', () => ({ showToast: toast }))
vi.mock('@/locale', () => ({ translate: (k: string) => k }))

import { copyText } from './copyText'

it('copyText copies and says so; empty text does nothing', async () => {
  device.setClipboardData.mockResolvedValue(undefined)
  // The empty call comes first: the mocks are not reset in between, so a later one would find the
  // calls of the successful copy.
  await copyText('')
  expect(device.setClipboardData).not.toHaveBeenCalled()
  expect(toast).not.toHaveBeenCalled()
  await copyText(12345)
  expect(device.setClipboardData).toHaveBeenCalledWith({ data: '12345' })
  expect(toast).toHaveBeenCalledWith({ title: '复制成功', icon: 'success' })
})
