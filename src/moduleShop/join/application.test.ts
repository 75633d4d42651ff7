/*
 * Follows a settlement application from the server's reply to what is shown and sent. The first
 * group maps the face and review numbers to a status card; the second covers reading the record,
 * picking local pictures, trimming, matching the market and floor, and building the return
 * address. trimForSend and alignPlace change the record they are given, so those cases inspect the
 * same object afterwards.
 */
import { describe, expect, it } from 'vitest'
import {
  alignPlace,
  fromServer,
  localPictures,
  marketOptions,
  returnAddress,
  stepTwoStatus,
  trimForSend,
} from './application'

describe('step 2 status', () => {
  // The face result is looked at first: with '0' there, shopStatus 1 does not matter. A null face
  // value is not taken as 0 but gives the empty card, as does an unlisted review number such as 7.
  it.each([
    [{ faceIdentification: 0 }, { text: '待人脸识别', actions: ['face', 'edit'] }],
    [
      { faceIdentification: '0', shopStatus: 1 },
      { text: '待人脸识别', actions: ['face', 'edit'] },
    ],
    [{ faceIdentification: 2 }, { text: '人脸识别失败', tone: 'red', actions: ['reface', 'edit'] }],
    [
      { faceIdentification: 1, shopStatus: 0 },
      { text: '待审核', tone: 'primary', actions: [] },
    ],
    [
      { faceIdentification: 1, shopStatus: '1' },
      { text: '已入驻', tone: 'green', actions: [] },
    ],
    [
      { faceIdentification: 1, shopStatus: 2 },
      { text: '已停用', tone: 'red', actions: [] },
    ],
    [
      { faceIdentification: 1, shopStatus: 3 },
      { text: '已注销', tone: 'red', actions: [] },
    ],
    [
      { faceIdentification: 1, shopStatus: 4, remark: '照片模糊' },
      { text: '审核不通过', tone: 'red', remark: '照片模糊', actions: ['edit'] },
    ],
    [
      { faceIdentification: 1, shopStatus: '4', remark: '' },
      { text: '审核不通过', tone: 'red', remark: undefined, actions: ['edit'] },
    ],
    [
      { faceIdentification: 1, shopStatus: 7 },
      { text: '', actions: [] },
    ],
    [{ faceIdentification: 1 }, { text: '', actions: [] }],
    [{ faceIdentification: null }, { text: '', actions: [] }],
    [{ faceIdentification: 3 }, { text: '', actions: [] }],
  ])('%j', (app, shown) => {
    // toEqual treats a key holding undefined like a missing one, so an empty remark may come back
    // either way.
    expect(stepTwoStatus(app)).toEqual(shown)
  })
})

describe('the record', () => {
  it('takes category paths as numbers and keeps every other field', () => {
    // Only categoryId is converted; the other fields come through a shallow copy.
    expect(fromServer({ id: '9', categoryId: [['1', '12', '121']], extra: { a: 1 } })).toEqual({
      id: '9',
      categoryId: [[1, 12, 121]],
      extra: { a: 1 },
    })
  })

  // A list is also of type object, so it needs its own refusal; the text '1,12' fails because
  // categories must be an array.
  it.each([
    ['no record', null],
    ['a list', [{ categoryId: [[1]] }]],
    ['a record without categories', { id: '9', shopStatus: 0 }],
    ['categories that are no list', { id: '9', categoryId: '1,12' }],
  ])('%s is no application (step 1)', (_name, data) => {
    expect(fromServer(data)).toBeUndefined()
  })

  it('uploads only the pictures that are not addresses yet', () => {
    // The blob value contains http but does not start with it, so it still counts as local; the
    // https one is already uploaded.
    expect(localPictures({ logo: 'blob:http://x/1', businessLicense: 'https://cdn/x.png' })).toEqual(['logo'])
    expect(localPictures({ logo: '', businessLicense: 'data:image/png;base64,AA' })).toEqual([
      'businessLicense',
    ])
  })

  it('trims the single-key texts, not the per-language texts or the phone', () => {
    const app = {
      wx: ' wx ',
      doorplate: ' A-12 ',
      identityName: ' 张三 ',
      identityCode: ' 330 ',
      phone: ' 138 ',
      nameLangJSON: { zh_CN: ' 鹿 ' },
    }
    // Fields absent from the record, such as qq, are skipped and not created, since only texts are
    // trimmed.
    trimForSend(app)
    expect(app).toEqual({
      wx: 'wx',
      doorplate: 'A-12',
      identityName: '张三',
      identityCode: '330',
      phone: ' 138 ',
      nameLangJSON: { zh_CN: ' 鹿 ' },
    })
  })

  it('aligns market and floor ids with the tree', () => {
    // The second market has a numeric id and no children, to show that a missing floor list
    // becomes an empty one.
    const markets = marketOptions([
      { id: '2001', name: 'A', children: [{ id: '200102', name: '2F' }] },
      { id: 5, name: 'B' },
    ])
    const app = { bazaarId: 2001, floorId: 200102 }
    // The market is matched first, by comparing ids as text, and the floor is then sought only
    // inside it. Both numbers are replaced by the tree's own texts.
    alignPlace(app, markets)
    expect(app).toEqual({ bazaarId: '2001', floorId: '200102' })
    expect(markets[1].children).toEqual([])
  })

  it('builds the return address with one slash', () => {
    // Trailing slashes are cut from the base before the route adds its own, so both spellings give
    // one result.
    expect(returnAddress('https://m.example.com/')).toBe(
      'https://m.example.com/moduleShop/join/join?type=back',
    )
    expect(returnAddress('https://m.example.com')).toBe(
      'https://m.example.com/moduleShop/join/join?type=back',
    )
  })
})
