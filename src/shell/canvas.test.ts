/*
 * Checks the export of a canvas to a blob and its object URL. `toBlob` is replaced on each
 * element, so the tests decide whether a picture comes back, null comes back or the call throws.
 */
import { describe, expect, it, vi } from 'vitest'
import { canvasToImage } from './canvas'

describe('canvasToImage', () => {
  it('exports with the type and quality asked for', async () => {
    const canvas = document.createElement('canvas')
    const toBlob = vi
      .spyOn(canvas, 'toBlob')
      .mockImplementation((cb: BlobCallback, type?: string) => cb(new Blob(['x'], { type })))
    const res = await canvasToImage(canvas, { type: 'image/jpeg', quality: 0.8 })
    expect(toBlob).toHaveBeenCalledWith(expect.any(Function), 'image/jpeg', 0.8)
    expect(res.blob.type).toBe('image/jpeg')
    expect(res.tempFilePath).toMatch(/^blob:/)
  })

  it('rejects when the canvas gives no picture or cannot be read', async () => {
    const empty = document.createElement('canvas')
    vi.spyOn(empty, 'toBlob').mockImplementation((cb: BlobCallback) => cb(null))
    await expect(canvasToImage(empty)).rejects.toThrow()
    const tainted = document.createElement('canvas')
    // This one throws at once instead of calling back; `canvasToImage` turns the throw into null,
    // so both failures end in the same error.
    vi.spyOn(tainted, 'toBlob').mockImplementation(() => {
      throw new DOMException('tainted', 'SecurityError')
    })
    await expect(canvasToImage(tainted)).rejects.toThrow()
  })
})
