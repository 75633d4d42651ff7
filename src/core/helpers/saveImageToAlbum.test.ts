/*
 * Runs saveImageToAlbum against mocked device, toast and translation modules, so no picture is
 * fetched and no album is touched. Both device steps succeed by default; a test breaks at most one
 * of them and checks the returned boolean, the calls or the toast. The mocked translate hands its
 * key back, so the expected titles are the Chinese keys themselves.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * vi.mock is hoisted above the imports, so the mocks its factories use must come from vi.hoisted
 * to exist by then.
 */
const device = vi.hoisted(() => ({ getImageInfo: vi.fn(), saveImageToPhotosAlbum: vi.fn() }))
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/device', () => device)
vi.mock('@/shell/feedback', () => ({ showToast: toast }))
vi.mock('@/locale', () => ({ translate: (k: string) => k }))

import { saveImageToAlbum } from './saveImageToAlbum'

beforeEach(() => {
  // mockReset also removes the answers, so the success values are set again before each test.
  device.getImageInfo.mockReset().mockResolvedValue({ width: 1, height: 1, path: 'blob:local' })
  device.saveImageToPhotosAlbum.mockReset().mockResolvedValue(undefined)
  toast.mockReset()
})

describe('saveImageToAlbum', () => {
  it('saves the local copy of the picture', async () => {
    expect(await saveImageToAlbum({ url: 'https://x/p.png' })).toBe(true)
    expect(device.saveImageToPhotosAlbum).toHaveBeenCalledWith({ filePath: 'blob:local' })
    expect(toast).toHaveBeenCalledWith({ title: '保存成功', icon: 'success' })
  })

  it('names the saved picture after what it shows', async () => {
    await saveImageToAlbum({ url: 'https://x/qr.png', name: '美衣美饰' })
    expect(device.saveImageToPhotosAlbum).toHaveBeenCalledWith({ filePath: 'blob:local', name: '美衣美饰' })
  })

  it.each([
    ['download fails', 'getImageInfo', '下载失败'],
    ['saving fails', 'saveImageToPhotosAlbum', '保存失败'],
  ] as const)('%s', async (_name, step, message) => {
    // Only the next call of the named step fails, so the title tells which of the two catch blocks
    // ran.
    device[step].mockRejectedValueOnce(new Error('x'))
    expect(await saveImageToAlbum({ url: 'https://x/p.png' })).toBe(false)
    expect(toast).toHaveBeenCalledExactlyOnceWith({ title: message, icon: 'error' })
  })

  it('does nothing without an address', async () => {
    expect(await saveImageToAlbum({ url: '' })).toBe(false)
    expect(device.getImageInfo).not.toHaveBeenCalled()
    expect(toast).not.toHaveBeenCalled()
  })
})
