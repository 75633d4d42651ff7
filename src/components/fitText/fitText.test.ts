import { describe, expect, it } from 'vitest'
import { fittedSize, MIN_FONT_PX } from './fitText'

describe('fittedSize', () => {
  it('keeps the size of a label that fits and steps down to the first size that does', () => {
    expect(fittedSize(12, () => true)).toBe(12)
    expect(fittedSize(12, (px) => px <= 10.5)).toBe(10.5)
  })

  it('stops at the smallest size when nothing fits', () => {
    expect(fittedSize(9, () => false)).toBe(MIN_FONT_PX)
    expect(fittedSize(MIN_FONT_PX - 1, () => false)).toBe(MIN_FONT_PX - 1)
  })
})
