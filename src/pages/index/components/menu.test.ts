/*
 * Feeds made-up rows to the item builder, then plain numbers to the paging, thumb and column
 * arithmetic, without mounting a component.
 */
import { describe, expect, it } from 'vitest'
import { buildMenuItems, menuColumns, menuPages, menuThumb, ONLINE_SERVICE } from './menu'

const item = (id: string | number, word = `w${id}`) => ({
  id,
  word,
  image: `/i/${id}.png`,
  url: '/moduleShop/market/market',
})

describe('menu items', () => {
  it('drops the hidden ids (as text or number) and keeps the order, then adds customer service', () => {
    const items = buildMenuItems(
      [item('1'), item('1990230089039249418'), item('2'), item('1990230089039249412'), item(3)],
      '在线客服',
    )
    // The customer-service entry has no id, so its type stands in for it here.
    expect(items.map((i) => i.id ?? i.type)).toEqual(['1', '2', '3', ONLINE_SERVICE])
    expect(items.at(-1)).toMatchObject({
      word: '在线客服',
      image: '/static/images/img/myService-online-service.png',
    })
  })

  // `it.each` spreads a row that is an array into arguments, so each reply is wrapped once more:
  // `[[]]` passes an empty list.
  it.each([[[]], [null], [{ not: 'a list' }], [[null, 'x', 3]]])(
    'a reply of %j gives only customer service',
    (data) => {
      expect(buildMenuItems(data, '在线客服').map((i) => i.type)).toEqual([ONLINE_SERVICE])
    },
  )
})

describe('menu layout', () => {
  it('cuts 11 items into pages of 10 and 1; the thumb is half the track', () => {
    const pages = menuPages(Array.from({ length: 11 }, (_, i) => i))
    expect(pages.map((p) => p.length)).toEqual([10, 1])
    expect(menuThumb(2, 0, 375)).toEqual({ width: 40, left: 0 })
    // The thumb moves by 80 × 375 / (2 × 375) = 40, its full way.
    expect(menuThumb(2, 375, 375)).toEqual({ width: 40, left: 40 })
  })

  it('keeps the thumb inside the track and copes with an unmeasured strip', () => {
    // Unclamped, this would be 80 × 5000 / 750, about 533; the limit is 80 - 40 = 40.
    expect(menuThumb(2, 5000, 375).left).toBe(40)
    // A strip width of 0 keeps the thumb at 0 instead of dividing by it.
    expect(menuThumb(3, 100, 0)).toEqual({ width: 80 / 3, left: 0 })
    expect(menuThumb(0, 0, 0)).toEqual({ width: 0, left: 0 })
  })

  // 5 × floor(w / 300), raised to at least 5: 299 gives 0 and becomes 5, 599 gives 5, 600 gives
  // 10. NaN is treated as width 0.
  it.each([
    [250, 5],
    [299, 5],
    [375, 5],
    [599, 5],
    [600, 10],
    [812, 10],
    [900, 15],
    [Number.NaN, 5],
  ])('a %s px window has %s columns', (w, cols) => {
    expect(menuColumns(w)).toBe(cols)
  })
})
