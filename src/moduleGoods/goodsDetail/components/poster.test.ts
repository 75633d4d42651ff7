import { describe, expect, it, vi } from 'vitest'
import { drawPoster, pictureAddress, posterPrice, titleLines } from './poster'

describe('poster texts', () => {
  it.each([
    ['25', '25.00'],
    ['25.5', '25.50'],
    ['25.99', '25.99'],
    // taken from the text, never rounded
    ['25.999', '25.99'],
    ['0025.10', '25.10'],
    ['.5', '0.50'],
    ['', '0.00'],
    ['abc', '0.00'],
    [undefined, '0.00'],
  ])('price %j draws as %s', (price, shown) => {
    expect(posterPrice(price)).toBe(shown)
  })

  it('cuts the title into characters 1–17 and 18–40, counting characters, not UTF-16 units', () => {
    // Makes 20 + 23 = 43 characters, but 63 UTF-16 units, as each emoji takes two. The second line
    // gets the last 3 emoji and 20 more characters; the final three are dropped.
    const title = '😀'.repeat(20) + '一二三四五六七八九十一二三四五六七八九十一二三'
    const [a, b] = titleLines(title)
    expect(Array.from(a)).toHaveLength(17)
    expect(a).toBe('😀'.repeat(17))
    expect(b).toBe('😀😀😀一二三四五六七八九十一二三四五六七八九十')
    expect(titleLines('短标题')).toEqual(['短标题', ''])
  })

  it.each([
    ['//img.example.com/a.jpg', 'https://img.example.com/a.jpg'],
    ['img.example.com/a.jpg', 'https://img.example.com/a.jpg'],
    ['http://img.example.com/a.jpg', 'http://img.example.com/a.jpg'],
    ['https://img.example.com/a.jpg', 'https://img.example.com/a.jpg'],
    ['/static/a.svg', 'https://app.example.com/static/a.svg'],
    ['blob:https://app.example.com/1', 'blob:https://app.example.com/1'],
    ['', ''],
  ])('picture %j is fetched from %j', (src, address) => {
    // The web base ends in a slash here, and the "/static" case shows that it is not doubled.
    expect(pictureAddress(src, 'https://app.example.com/')).toBe(address)
  })
})

describe('drawing', () => {
  it('writes the heading, the two-decimal price, the title lines and the hint where the poster has them', () => {
    const texts: [string, number, number][] = []
    // Any method name yields a mock, and the `set` trap returns true because a falsy result would
    // make assignments such as `fillStyle` throw in strict mode.
    const ctx = new Proxy(
      {},
      {
        get: (_, key) =>
          key === 'fillText'
            ? (t: string, x: number, y: number) => texts.push([t, x, y])
            : typeof key === 'string' && /^[a-z]/.test(key)
              ? vi.fn()
              : undefined,
        set: () => true,
      },
    ) as unknown as CanvasRenderingContext2D
    drawPoster(
      ctx,
      270,
      510,
      { src: '', price: '25.99', title: 'T'.repeat(45), qrcode: '' },
      { heading: 'H', yen: '¥', badge: 'B', hint: 'S' },
      { goods: {} as CanvasImageSource, qr: {} as CanvasImageSource },
    )
    // Positions follow from the 270 by 510 box: the heading is at 270 + 48 = 318, the price at 270
    // - 74 = 196, the hint at 510 - 12 = 498. The badge shows 0, 0 because its offset comes from
    // `translate`, which does nothing here. Of the 45 title characters, 17 + 23 are drawn.
    expect(texts).toEqual([
      ['H', 14, 318],
      ['¥', 185, 325],
      ['25.99', 196, 325],
      ['B', 0, 0],
      ['T'.repeat(17), 15, 355],
      ['T'.repeat(23), 15, 375],
      ['S', 15, 498],
    ])
  })
})
