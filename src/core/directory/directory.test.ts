/*
 * Checks the plain helpers behind the directory pages: status cells, the fading header, profile
 * texts, case pictures and the record a registration form edits. They work on the values passed in
 * and need no page or request; trimPlainTexts is the one that changes its argument, so its test
 * looks at the record afterwards. The dictionary is shared by the status cases, and statusCell
 * only reads it.
 */
import { describe, expect, it } from 'vitest'
import { statusCell } from './status'
import { fadeStyle } from './fade'
import { addressLine, figure, pictureList } from './profile'
import { casePictures } from './cases'
import { editRecord, trimPlainTexts } from './useRegistration'

const dict = [
  { dictLabel: '待审核', dictValue: '0', listClass: 'primary' },
  { dictLabel: '审核通过', dictValue: '1', listClass: 'success' },
  { dictLabel: '审核不通过', dictValue: '2', listClass: 'danger' },
  { dictLabel: '已下架', dictValue: '3', listClass: 'info' },
]

describe('status column', () => {
  // A number is turned into text before the lookup, so 2 finds '2', while ' 1' is compared
  // untrimmed and finds nothing. 'info' is not among the known tones, so status '3' keeps its
  // label but gets an empty tone.
  it.each([
    ['0', { label: '待审核', tone: 'primary' }],
    [2, { label: '审核不通过', tone: 'danger' }],
    ['3', { label: '已下架', tone: '' }],
    ['9', { label: '', tone: '' }],
    [undefined, { label: '', tone: '' }],
    [' 1', { label: '', tone: '' }],
  ])('status %o', (status, cell) => expect(statusCell(dict, status)).toEqual(cell))
})

describe('fading header', () => {
  // The filter is still computed at exactly 100 px, giving brightness(1) invert(0), and becomes
  // empty only beyond that. A negative scroll position is clamped to 0 and looks like the top.
  it.each([
    [0, 'rgba(255, 255, 255, 0)', 'brightness(0) invert(1)'],
    [50, 'rgba(255, 255, 255, 0.5)', 'brightness(0.5) invert(0.5)'],
    [100, 'rgba(255, 255, 255, 1)', 'brightness(1) invert(0)'],
    [240, 'rgba(255, 255, 255, 1)', ''],
    [-30, 'rgba(255, 255, 255, 0)', 'brightness(0) invert(1)'],
  ])('at %i px', (s, background, filter) => expect(fadeStyle(s)).toEqual({ background, filter }))
})

describe('profile shaping', () => {
  it('joins the address parts by single blanks, leaving out the missing ones', () => {
    expect(
      addressLine({ provinceName: '浙江省', cityName: '', areaName: '西湖区', address: ' 文三路1号 ' }),
    ).toBe('浙江省 西湖区 文三路1号')
    expect(addressLine({})).toBe('')
  })
  it('shows a missing figure as 0 and splits picture lists', () => {
    expect([figure(undefined), figure(''), figure(0), figure(1200)]).toEqual(['0', '0', '0', '1200'])
    expect(pictureList('a.png,,b.png, ')).toEqual(['a.png', 'b.png'])
    expect(pictureList(null)).toEqual([])
  })
  it('finds a case by id given as number or text, and nothing for an unknown id', () => {
    const cases = [
      { id: 12, image: 'a.png,b.png' },
      { id: '13', image: '' },
    ]
    expect(casePictures(cases, '12')).toEqual(['a.png', 'b.png'])
    expect(casePictures(cases, '13')).toEqual([])
    expect(casePictures(cases, '99')).toEqual([])
  })
})

describe('registration record', () => {
  it('keeps the id from the address when the stored entry comes without one', () => {
    expect(editRecord({ name: 'x' }, '1845100000000000001')).toEqual({ name: 'x', id: '1845100000000000001' })
    // An id in the stored entry wins; '8' would be used only if that id were missing or empty.
    expect(editRecord({ id: '7', name: 'x' }, '8')).toEqual({ id: '7', name: 'x' })
    // a reply without an entry is no entry: saving it would wipe the stored one
    expect(editRecord(null, '8')).toBeUndefined()
    // An array also has typeof 'object', so editRecord needs its separate array check to refuse
    // it.
    expect(editRecord([], '8')).toBeUndefined()
  })
  it('trims the plain texts of the named kinds only, never the language maps', () => {
    const record: Record<string, unknown> = {
      wx: ' w ',
      phone: ' 138 ',
      qq: ' 1 ',
      nameLangJSON: { zh_CN: ' 名 ' },
    }
    const fields = [
      { type: 'text', bind: 'wx' },
      { type: 'tel', bind: 'phone' },
      { type: 'text', bind: 'qq' },
      { type: 'text', bind: 'nameLangJSON', langFlag: 'nameLangJSON' },
    ]
    trimPlainTexts(record, fields, ['text'])
    // phone keeps its blanks because 'tel' is not in the list of types; nameLangJSON is skipped
    // for its langFlag, before its value is looked at.
    expect(record).toEqual({ wx: 'w', phone: ' 138 ', qq: '1', nameLangJSON: { zh_CN: ' 名 ' } })
  })
})
