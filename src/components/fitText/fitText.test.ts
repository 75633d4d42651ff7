import { describe, expect, it } from 'vitest'
import { fittedSizes, MIN_FONT_PX } from './fitText'

// one label, tried by `fits(px)`
function fittedSize(start: number, fits: (px: number) => boolean): number {
  let px = start
  return fittedSizes([{ start, write: (p) => (px = p), read: () => fits(px) }])[0]
}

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

describe('fittedSizes', () => {
  // labels that fit from a size down (threshold), at no size (-Infinity), or at their own
  const cases = [
    { start: 14, below: 9.5 },
    { start: 14, below: 14 },
    { start: 12, below: -Infinity },
    { start: 16, below: 15.5 },
    { start: 7, below: -Infinity },
    { start: 30, below: 8.5 },
  ]

  it('finds for each label the size a half-pixel walk down would, trying them all together', () => {
    const log: string[] = []
    const trials = cases.map(({ start, below }) => {
      let px = start
      return {
        start,
        write: (p: number) => {
          px = p
          log.push('w')
        },
        read: () => {
          log.push('r')
          return px <= below
        },
      }
    })
    // the half-pixel walk down from each label's own size
    const walk = (start: number, below: number) => {
      let px = start
      while (px > MIN_FONT_PX && px > below) px = Math.max(MIN_FONT_PX, px - 0.5)
      return px
    }
    const walked = cases.map(({ start, below }) => walk(start, below))
    expect(fittedSizes(trials)).toEqual(walked)
    expect(walked).toEqual([9.5, 14, MIN_FONT_PX, 15.5, 7, 8.5])
    // each round writes every open label, then reads them: few rounds, never one per step
    const rounds = log.join('').split(/(?<=r)(?=w)/)
    for (const round of rounds) expect(round).toMatch(/^w+r+$/)
    expect(rounds.length).toBeLessThanOrEqual(7)
  })
})
