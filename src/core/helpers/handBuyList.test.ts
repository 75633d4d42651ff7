/*
 * Takes the goods list through its whole trip, from JSON text into a page address and back, then
 * feeds the parser damaged and incomplete values.
 */
import { describe, expect, it } from 'vitest'
import { buildPageUrl } from '@/core/navigation'
import { handBuyListText, parseHandBuyList } from './handBuyList'

/**
 * The long ids exceed what a JavaScript number holds exactly, so they must stay text; the specs
 * hold characters with a meaning in addresses.
 */
const items = [
  { id: '1839670000000000123', spec: 'XL 100%棉&麻 #1', number: 2, skuId: '1839670000000000123001' },
  { id: '1839670000000000123', spec: '?=+', number: 1, skuId: '77' },
]

describe('hand-over list of manual ordering', () => {
  it('survives the address: encoded once by the navigation helper, decoded once by the page stack', () => {
    const url = buildPageUrl('/moduleOrder/handBuy/handBuy', { list: handBuyListText(items) })
    const list = new URL(url, 'https://app.example').searchParams.get('list')
    expect(parseHandBuyList(list)).toEqual(items)
  })

  it('also reads a value that is still encoded once more', () => {
    // Encoded text fails as JSON first, and only then is it decoded and parsed again.
    expect(parseHandBuyList(encodeURIComponent(handBuyListText(items)))).toEqual(items)
  })

  it.each([
    ['empty', ''],
    ['not JSON', '[{'],
    ['not a list', '{"id":1}'],
    ['a broken escape', '%E0%A4%A'],
  ])('gives no items for %s', (_name, value) => {
    // The broken escape holds valid-looking pairs such as %E0, so decoding is tried and throws;
    // that too ends in an empty list.
    expect(parseHandBuyList(value)).toEqual([])
  })

  it('drops entries without a SKU or with a quantity that is no whole number above 0', () => {
    const text = JSON.stringify([
      { id: 1, spec: 'a', number: 1, skuId: 5 },
      { id: 1, spec: 'b', number: 0, skuId: 6 },
      { id: 1, spec: 'c', number: 1.5, skuId: 7 },
      { id: 1, spec: 'd', number: 2 },
      null,
    ])
    // Numeric ids come back as text.
    expect(parseHandBuyList(text)).toEqual([{ id: '1', spec: 'a', number: 1, skuId: '5' }])
  })
})
