/*
 * Checks the two halves of the font warm-up: typeScale, which ranks the sizes found in CSS text,
 * and warmupScript, whose text is evaluated here under fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { WEIGHTS, typeScale, warmupScript } from './font-warmup'

describe('the type scale read from the stylesheets', () => {
  // In the first case 14px occurs three times, the calc size twice and 30px once, which gives the
  // order expected.
  it.each([
    [
      'sizes in rpx and px, the most used first',
      [
        'a{font-size:calc(24 * var(--rpx))}b{font-size:14px}',
        'c{font-size:calc(24 * var(--rpx));font-size:30px}d{font-size:14px}e{font-size:14px}',
      ],
      ['14px', 'calc(24 * var(--rpx))', '30px'],
    ],
    [
      'other units and keywords are not sizes the app draws',
      ['a{font-size:1rem}b{font-size:inherit}c{font-size:120%}'],
      [],
    ],
    ['no stylesheet', [], []],
  ])('%s', (_, css, sizes) => {
    expect(typeScale(css)).toEqual(sizes)
  })
})

describe('the warm-up', () => {
  afterEach(() => {
    vi.useRealTimers()
    document.body.innerHTML = ''
  })

  it('lays out every size in every weight in a hidden box off screen, after the first frame', async () => {
    vi.useFakeTimers()
    const sizes = ['14px', 'calc(24 * var(--rpx))', '30px']
    const drawn: string[] = []
    const append = vi.spyOn(Element.prototype, 'appendChild')
    new Function(warmupScript(sizes))()
    // nothing before the first frame: the splash is painted first
    expect(document.body.children).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(2000)
    // The script sets a span's styles after appending it; the spy holds the nodes themselves, so
    // reading them now gives the final values. The box, a div, is skipped.
    for (const [node] of append.mock.calls)
      if (node instanceof HTMLSpanElement) drawn.push(`${node.style.fontSize} ${node.style.fontWeight}`)
    append.mockRestore()
    // Three sizes in four weights make 12 spans; both sides are sorted, so drawing order is not
    // checked.
    expect(drawn.sort()).toEqual(sizes.flatMap((s) => WEIGHTS.map((w) => `${s} ${w}`)).sort())
    const box = document.body.lastElementChild as HTMLElement
    expect(box.getAttribute('aria-hidden')).toBe('true')
    expect(box.style.visibility).toBe('hidden')
    expect(box.style.left).toBe('-9999px')
  })
})
