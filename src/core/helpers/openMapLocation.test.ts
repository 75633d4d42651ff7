/*
 * Checks how loosely typed coordinates become the numbers given to the mocked map, and which toast
 * appears when that fails. One usable coordinate is enough to open the map; with none, the map is
 * not called at all.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const device = vi.hoisted(() => ({ openLocation: vi.fn() }))
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/device', () => device)
vi.mock('@/shell/feedback', () => ({ showToast: toast }))
vi.mock('@/locale', () => ({ translate: (k: string) => k }))

import { openMapLocation } from './openMapLocation'

// The default is a map that opens; the failure case overrides it for a single call.
beforeEach(() => {
  device.openLocation.mockReset().mockResolvedValue(undefined)
  toast.mockReset()
})

describe('openMapLocation', () => {
  it('opens the map at both coordinates as numbers, with name and address', async () => {
    expect(await openMapLocation({ latitude: '31.2', longitude: 121.5, name: '档口', address: '一楼' })).toBe(
      true,
    )
    expect(device.openLocation).toHaveBeenCalledWith({
      latitude: 31.2,
      longitude: 121.5,
      name: '档口',
      address: '一楼',
    })
  })

  // Empty text, 0 and unreadable text all count as missing, and a missing coordinate is sent as 0
  // once the other one is usable. Name and address fall back to empty texts.
  it.each([
    ['an empty longitude reads as 0', { latitude: '31.2', longitude: '' }, [31.2, 0]],
    ['a zero latitude stays 0', { latitude: 0, longitude: 121.5 }, [0, 121.5]],
    ['text that reads as no number counts as missing', { latitude: 'abc', longitude: '121.5' }, [0, 121.5]],
  ])('opens with one coordinate: %s', async (_name, point, [latitude, longitude]) => {
    expect(await openMapLocation(point)).toBe(true)
    expect(device.openLocation).toHaveBeenCalledWith({ latitude, longitude, name: '', address: '' })
    expect(toast).not.toHaveBeenCalled()
  })

  // The blank longitude matters: `Number` turns trimmed blank text into 0, so a separate check for
  // blank text is what makes it count as missing.
  it.each([
    ['neither', {}],
    ['both empty or 0', { latitude: '', longitude: 0 }],
    ['nothing that reads as a number', { latitude: 'abc', longitude: ' ' }],
  ])('says there is no place without a coordinate: %s', async (_name, point) => {
    expect(await openMapLocation(point)).toBe(false)
    expect(device.openLocation).not.toHaveBeenCalled()
    expect(toast).toHaveBeenCalledWith({ title: '暂无经纬度', icon: 'none' })
  })

  it('says so when the map cannot be opened', async () => {
    // Valid coordinates get past the first check, so the toast differs from the one for a missing
    // place.
    device.openLocation.mockRejectedValueOnce(new Error('no map'))
    expect(await openMapLocation({ latitude: 31.2, longitude: 121.5 })).toBe(false)
    expect(toast).toHaveBeenCalledWith({ title: '导航失败', icon: 'none' })
  })
})
