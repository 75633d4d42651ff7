import { describe, expect, it } from 'vitest'
import { parsePreviewList, previewIndex, previewQuery, stripOffset, swipeTarget } from './previewList'

const dataUrl = 'data:image/png;base64,iVBORw0KGgo='
const withComma = 'https://img.example.com/a.jpg?x-oss-process=image/resize,w_800'

describe('the preview hand-over', () => {
  it('keeps addresses holding "," whole through the query', () => {
    const list = ['https://img.example.com/1.jpg', withComma, dataUrl]
    expect(parsePreviewList(previewQuery(list, 1).list)).toEqual(list)
  })

  it('reads the joined form, restoring data addresses next to ordinary ones', () => {
    expect(parsePreviewList(['/a.jpg', dataUrl, '/b.jpg'].join(','))).toEqual(['/a.jpg', dataUrl, '/b.jpg'])
  })

  it('leaves a list too long for an address to the hand-over', () => {
    const big = `data:image/png;base64,${'A'.repeat(9000)}`
    expect(previewQuery([big], 0).list).toBeUndefined()
  })

  it.each([
    ['2', 3, 2],
    [2, 3, 2],
    ['9', 3, 2],
    ['-1', 3, 0],
    ['x', 3, 0],
    [undefined, 3, 0],
    ['1.7', 3, 1],
  ])('current %j of %i pictures is %i', (raw, count, index) => {
    expect(previewIndex(raw, count)).toBe(index)
  })
})

describe('the thumbnail strip', () => {
  const widths = [50, 50, 50, 50, 50, 50, 50, 50]
  it.each([
    [0, 300, 0], // e = 50, less than half the strip
    [2, 300, 24], // e = 150 + 24 = 174
    [7, 300, 334], // the last: e = 400 + 84 = 484, its right edge at the middle
    [7, 1200, 0], // a strip wider than twice the row starts at 0
  ])('index %i in a strip %i wide scrolls to %i', (k, strip, offset) => {
    expect(stripOffset(widths, k, 12, strip)).toBe(offset)
  })
})

describe('swiping', () => {
  it.each([
    [0, -100, 0, 1], // far enough left: next
    [0, -30, 0, 0], // too short
    [0, -30, 1, 1], // a flick
    [2, -200, 0, 2], // the last stays
    [0, 200, 0, 0], // the first stays
    [1, 200, 0, 0],
  ])('from %i by %i px (speed %f) to %i', (current, dx, v, target) => {
    expect(swipeTarget(current, 3, dx, 400, v)).toBe(target)
  })
})
