/*
 * Follows the base listing fields from the platform's reply through prefilling, checking and the
 * upload body, then covers the picture helpers: chooser settings, ratio tolerance and uploading in
 * turn. Prefilling and uploading change the arrays they are given, so the cases inspect those same
 * arrays afterwards.
 */
import { describe, expect, it } from 'vitest'
import { baseParamOf, baseProblem, fieldsFromReply, imageChoice, initFields, textLength } from './baseParams'
import { hasRatio, uploadInTurn } from './imageRatio'

/**
 * Builds new fields on each call, since initFields writes values into them and a shared list would
 * leak from case to case.
 */
const reply = () =>
  fieldsFromReply([
    { paramId: 'title', paramName: '标题', inputType: 'input', isRequired: true, max: 3 },
    { paramId: 'marketPrice', paramName: '划线价', inputType: 'price', isRequired: true },
    { paramId: 'masterImages', paramName: '主图', inputType: 'images', isRequired: true, imageSize: '1:1' },
    { paramId: 'longImage', paramName: '长图', inputType: 'image', imageSize: '3:4' },
    { paramId: 'subTitle', paramName: '卖点', inputType: 'input' },
  ])

describe('base parameters', () => {
  it('counts wide characters twice after trimming', () => {
    expect(textLength(' ab衣 ')).toBe(4)
    expect(textLength('')).toBe(0)
  })

  // The title allows 3 units and 'ab衣' counts 1 + 1 + 2 = 4, hence too long. The required
  // marketPrice is left out of each row yet never reported, because price fields are skipped by
  // the check.
  it.each([
    [{ title: 'ab衣', masterImages: ['a'] }, ['标题', '字数太多']],
    [{ title: '  ', masterImages: ['a'] }, ['标题', '不能为空']],
    [{ title: 'ab', masterImages: [] }, ['主图', '不能为空']],
    [{ title: 'ab', masterImages: ['a'] }, undefined],
  ])('%o → %o', (values, problem) => {
    const fields = reply()
    initFields(fields, values)
    expect(baseProblem(fields)).toEqual(problem)
  })
  it('no fields at all is refused', () => expect(baseProblem([])).toEqual(['基础参数', '不能为空']))

  it('a re-edit keeps every saved parameter and survives a thin record', () => {
    const fields = reply()
    initFields(fields, {
      title: 'T',
      marketPrice: '59.9',
      masterImages: 'a.png,b.png',
      longImage: 'l.png',
      subTitle: '百搭',
    })
    // Values change shape on the way: '59.9' becomes a number, the comma-joined masterImages an
    // array, and longImage is held as a one-entry list until the body takes its first entry.
    expect(baseParamOf(fields, '77')).toEqual({
      goodsId: '77',
      title: 'T',
      marketPrice: 59.9,
      masterImages: ['a.png', 'b.png'],
      longImage: 'l.png',
      subTitle: '百搭',
    })
    // With a null record the price gets no usable value and keeps the 0 it started with.
    const thin = reply()
    initFields(thin, null)
    expect(baseParamOf(thin, '')).toEqual({
      goodsId: '',
      title: '',
      marketPrice: 0,
      masterImages: [],
      longImage: '',
      subTitle: '',
    })
  })

  it('pictures open the chooser at the field ratio, or free', () => {
    const [, , master, long] = reply()
    expect(imageChoice(master)).toEqual({ multiple: true, wr: 1, hr: 1, mode: 'ratio' })
    expect(imageChoice(long)).toEqual({ multiple: false, wr: 3, hr: 4, mode: 'ratio' })
    // 'normal' has no colon, so no ratio can be read and both sides fall back to 1.
    expect(imageChoice({ ...long, imageSize: 'normal' })).toMatchObject({ mode: 'free', wr: 1, hr: 1 })
  })
})

describe('picture ratio', () => {
  // A width of 1125 at 3:4 calls for a height of 1500. 1501 is one pixel off and passes; 1502 is
  // two off, and its ideal width of 1126.5 is 1.5 off, so both directions fail. Zero sides are
  // refused before any division.
  it.each([
    [600, 800, 3, 4, true],
    [600, 600, 3, 4, false],
    [1125, 1501, 3, 4, true],
    [1125, 1502, 3, 4, false],
    [0, 0, 1, 1, false],
  ])('%i×%i at %i:%i → %s', (w, h, wr, hr, ok) => expect(hasRatio(w, h, wr, hr)).toBe(ok))
})

describe('uploading the picked pictures', () => {
  it('keeps what went up before a failure and sends only the rest next time', async () => {
    const picked = ['blob:1', 'http://x/0.png', 'blob:2', 'blob:3']
    const history: string[] = []
    const sent: string[] = []
    let fail = true
    const upload = async (p: string) => {
      sent.push(p)
      if (p === 'blob:2' && fail) throw new Error('network')
      return `http://x/${p.slice(5)}.png`
    }
    expect(await uploadInTurn(picked, history, upload)).toBe(false)
    expect(picked).toEqual(['http://x/1.png', 'http://x/0.png', 'blob:2', 'blob:3'])
    fail = false
    expect(await uploadInTurn(picked, history, upload)).toBe(true)
    // Only blob:2 is sent twice: blob:1 had already been replaced by an http address, which the
    // second run skips, as it does the picture that was remote from the start.
    expect(sent).toEqual(['blob:1', 'blob:2', 'blob:2', 'blob:3'])
    expect(history).toEqual(['http://x/1.png', 'http://x/2.png', 'http://x/3.png'])
  })
})
