/*
 * Checks the upload page's pure rules one by one: choice of main shop, order of the checks,
 * request body, and the record a new listing starts from. The check tests pass in stub steps that
 * write to a shared log, so one array shows both which steps ran and where the run stopped.
 */
import { describe, expect, it, vi } from 'vitest'
import { baseInitFromGoods, buildUploadBody, checkUpload, goodsRecordFromInfo, mainShopAfter } from './upload'

describe('main shop after the ticks change', () => {
  // The main shop stays while it is ticked. With b and c ticked and a as main, a is gone, so the
  // first ticked one, b, takes over; with no ticks the result is empty.
  it.each([
    [['a'], '', 'a'],
    [['a', 'b'], 'a', 'a'],
    [['a', 'b'], 'b', 'b'],
    [['b', 'c'], 'a', 'b'],
    [[], 'a', ''],
  ])('ticked %o with main %o → %o', (ticked, main, expected) =>
    expect(mainShopAfter(ticked, main)).toBe(expected),
  )
})

describe('the upload checks, in order', () => {
  // Builds passing steps that log their names, with reveal logging an arrow and the part. The
  // overrides are spread last, so a replaced step no longer logs itself: a rejecting verifyBase
  // leaves only →base.
  const steps = (over: Record<string, unknown> = {}) => {
    const order: string[] = []
    const s = {
      categoryPath: ['1', '11'],
      mallIds: ['m1'],
      verifyBase: vi.fn(async () => void order.push('base')),
      integrate: vi.fn(() => (order.push('props'), [true, ['item']]) as [boolean, never[]]),
      verifySpecs: vi.fn(async () => void order.push('specs')),
      fail: vi.fn((m: string) => void order.push(m)),
      reveal: vi.fn((part: string) => void order.push(`→${part}`)),
      ...over,
    }
    return { s, order }
  }
  const reject = () => Promise.reject(new Error('shown'))
  // The first row lacks both category and shops yet reports only the category, since checking
  // stops at the first failure. Rejected verifications add no message through fail, because those
  // steps show their own notice; an invalid integrate does add one.
  it.each([
    [{ categoryPath: [], mallIds: [] }, ['请选择商品类目', '→category']],
    [{ mallIds: [] }, ['请选择店铺', '→shops']],
    [{ verifyBase: reject }, ['→base']],
    [{ integrate: () => [false, []] }, ['base', '属性必填项不能为空', '→properties']],
    [{ verifySpecs: reject }, ['base', 'props', '→specs']],
    [{}, ['base', 'props', 'specs']],
  ])('%o stops after %o', async (over, expected) => {
    const { s, order } = steps(over)
    const items = await checkUpload(s as never)
    expect(order).toEqual(expected)
    // Only a full run ends its log with plain specs. A failed spec check ends with →specs, so
    // undefined is expected there.
    expect(items).toEqual(expected.at(-1) === 'specs' ? ['item'] : undefined)
  })
})

describe('the upload body', () => {
  it('is built from a filled page', () => {
    const body = buildUploadBody({
      categoryPath: ['1001', '100101'],
      productId: '1874',
      baseUpperParam: { goodsId: '1874', title: '连衣裙' },
      goodsProperties: [
        { propertyId: 'p', propertyName: 'n', inputType: 'input', propertySort: 1, propertyValues: [] },
        '',
      ],
      skuProperties: [{ propertyId: 'c' }],
      skuInfos: [{ price: 1 }],
      mallIds: ['9001', '9002'],
      areasite: 'site_a',
    })
    // The category id is the last element of the path, the empty string among the properties is
    // dropped, and the origin id joins market site and product id.
    expect(body).toEqual({
      categoryId: '100101',
      baseUpperParam: { goodsId: '1874', title: '连衣裙' },
      goodsProperties: [
        { propertyId: 'p', propertyName: 'n', inputType: 'input', propertySort: 1, propertyValues: [] },
      ],
      skuProperties: [{ propertyId: 'c' }],
      skuInfos: [{ price: 1 }],
      mallIds: ['9001', '9002'],
      originId: 'site_a-1874',
    })
  })
  it('falls back to empty parts and the default market site', () => {
    const body = buildUploadBody({
      categoryPath: ['1'],
      productId: '7',
      baseUpperParam: null,
      goodsProperties: undefined,
      skuProperties: null,
      skuInfos: undefined,
      mallIds: [],
      areasite: '',
    })
    expect(body).toMatchObject({ baseUpperParam: {}, goodsProperties: [], skuProperties: [], skuInfos: [] })
    // An empty site counts as missing, so the default takes its place before the dash.
    expect(body.originId).toBe('rudizevo_dorud1-7')
  })
})

describe('the goods record of a new listing', () => {
  it('gets the goods code and one SKU per goods SKU; the base parameters split the pictures', () => {
    const record = goodsRecordFromInfo({
      goodsInfo: { title: 'T', articleNum: 'A-1', longPicture: 'l.png', images: 'a.png,b.png', desc: '' },
      goodsSkus: [{ price: '9.9', skuImage: 's.png', firstSku: '黑', secondSku: 'M' }],
    })
    expect(record.baseUpperParam).toEqual({ goodsCode: 'A-1' })
    expect(record.skuInfos).toEqual([
      {
        price: '9.9',
        skuImage: 's.png',
        skuInfoPropertyValues: [{ propertyValueName: '黑' }, { propertyValueName: 'M' }],
      },
    ])
    // The comma-separated pictures become two entries, while the empty description gives an empty
    // list and not one blank entry.
    expect(baseInitFromGoods(record)).toEqual({
      title: 'T',
      goodsCode: 'A-1',
      longImage: 'l.png',
      masterImages: ['a.png', 'b.png'],
      descImages: [],
    })
    expect(goodsRecordFromInfo(undefined).skuInfos).toEqual([])
  })
})
