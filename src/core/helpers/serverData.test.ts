/*
 * Checks the stall, list and flag helpers on the mixed shapes a reply can hold: JSON text or a
 * real list, numbers among texts, two spellings of one field, and values that are missing. The
 * expected results show the common rule: unusable input gives an empty list, record or text, or
 * false, and does not throw.
 */
import { describe, expect, it } from 'vitest'
import {
  flagOf,
  mainBusinessLabels,
  rowsOf,
  stallCategoryNames,
  stallLogo,
  stallOf,
  stallWxImage,
} from './serverData'

describe('stall shaping', () => {
  // "女装,童装" is not JSON, so the parse error gives no labels; the object and the quoted text do
  // parse but are not lists. In the mixed list 1 becomes "1", null becomes an empty text and is
  // filtered out, and " 鞋包 " is trimmed. A real list skips the parsing.
  it.each([
    ['["女装","童装"]', ['女装', '童装']],
    ['', []],
    [undefined, []],
    ['女装,童装', []],
    ['{"a":1}', []],
    ['"女装"', []],
    ['[1, null, " 鞋包 "]', ['1', '鞋包']],
    [['箱包'], ['箱包']],
  ])('mainBusiness %j gives %j', (value, labels) => {
    expect(mainBusinessLabels(value)).toEqual(labels)
  })

  it('takes logo_url, else logo', () => {
    expect(stallLogo({ logo_url: 'a.png', logo: 'b.png' })).toBe('a.png')
    // An empty logo_url counts as missing, so the fallback works by content and not by the
    // presence of the field.
    expect(stallLogo({ logo_url: '', logo: 'b.png' })).toBe('b.png')
    expect(stallLogo({ logo: 'b.png' })).toBe('b.png')
  })

  it('takes the stall detail when it is a record, else an empty one', () => {
    expect(stallOf({ id: '7', name: '阿芳' })).toEqual({ id: '7', name: '阿芳' })
    for (const data of [null, undefined, '', 'x', 0]) expect(stallOf(data), String(data)).toEqual({})
  })

  it.each([
    [{ categoryNames: ['女装', 3] }, ['女装', '3']],
    [{ categoryNames: null }, []],
    [{ categoryNames: '女装' as unknown as string[] }, []],
    [{}, []],
  ])('main categories of %o are %j', (stall, names) => expect(stallCategoryNames(stall)).toEqual(names))

  it('reads data.data, else an empty list', () => {
    expect(rowsOf({ data: [{ id: '1' }, null] })).toEqual([{ id: '1' }])
    expect(rowsOf(null)).toEqual([])
    expect(rowsOf({ data: 'x' })).toEqual([])
  })
})

describe('flagOf', () => {
  // The comparison is strict: 2 and "yes" are truthy in JavaScript and still count as off.
  it('is on for true, 1 and their texts only', () => {
    const cases: [unknown, boolean][] = [
      [true, true],
      [1, true],
      ['1', true],
      ['true', true],
      [false, false],
      [0, false],
      ['0', false],
      ['false', false],
      ['', false],
      [undefined, false],
      [null, false],
      [2, false],
      ['yes', false],
    ]
    for (const [v, want] of cases) expect(flagOf(v), String(v)).toBe(want)
  })
})

// Each field is trimmed before the choice, so an empty wxImage gives way to wx_image. The number 5
// is read as the text "5", while null gives no text.
describe('stallWxImage', () => {
  // the stall page's panel and the contact dialog read the same record through it
  it.each([
    [{ wxImage: '/a.svg' }, '/a.svg'],
    [{ wx_image: '/b.svg' }, '/b.svg'],
    [{ wxImage: '', wx_image: '/b.svg' }, '/b.svg'],
    [{ wx_image: '', wxImage: ' /a.svg ' }, '/a.svg'],
    [{ wxImage: null, wx_image: 5 }, '5'],
    [{}, ''],
  ])('%o → %j', (record, want) => expect(stallWxImage(record)).toBe(want))
})
