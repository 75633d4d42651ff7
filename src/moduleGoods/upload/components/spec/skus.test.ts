/*
 * Exercises the path of a SKU list from rules to upload: values are given to normalized rules, the
 * list is built as their product, and edits survive rebuilds through local ids. Further groups
 * start from a record's SKUs, shape the upload parts, and check size-chart limits and the order in
 * which problems are reported. The helpers return fresh rules on every call, because the cases
 * change them in place.
 */
import { describe, expect, it } from 'vitest'
import { specProblem } from './checks'
import { defaultColumnValue, giveSizeCharts, sizeChartProblem } from './sizeChart'
import {
  buildSkuList,
  carryOver,
  newValue,
  normalizeRules,
  skuInfosParam,
  skuPropertiesParam,
  skusFromRecord,
  type SellPropertyRule,
  type SkuInfo,
} from './skus'

const rules = (): SellPropertyRule[] =>
  normalizeRules([
    { sellPropertyId: 'c', sellPropertyName: '颜色' },
    { sellPropertyId: 's', sellPropertyName: '尺码' },
  ])
const names = (list: SkuInfo[]) =>
  list.map((s) => s.skuInfoPropertyValues.map((e) => e.propertyValueName).join('/'))
/**
 * The highest price, 25.5, is the base for every SKU built from these goods; the text prices are
 * turned into money before they are compared.
 */
const goods = { skuInfos: [{ price: '19.90' }, { price: '25.5' }], baseUpperParam: { goodsCode: 'XC-1' } }

/**
 * Two styles with pictures and three specs without, so 2 × 3 = 6 SKUs. `newValue` stores a local
 * id on each value under its rule's id, which is what later rebuilds match on.
 */
function filled() {
  const r = rules()
  r[0].skuPropertyValues = ['黑', '白'].map((n) =>
    newValue(r[0], { propertyValueName: n, propertyValueImage: `${n}.png` }),
  )
  r[1].skuPropertyValues = ['S', 'M', 'L'].map((n) => newValue(r[1], { propertyValueName: n }))
  return r
}

describe('building the SKU list', () => {
  it('2 styles × 3 specs, the first rule slowest, with the defaults', () => {
    const list = buildSkuList(filled(), goods, { defaultStock: 50, defaultProfit: '4.45' }, false)
    expect(names(list)).toEqual(['黑/S', '黑/M', '黑/L', '白/S', '白/M', '白/L'])
    // The price is the highest source price plus the profit: 25.5 + 4.45 = 29.95. The spec has no
    // picture, so the style's one stays.
    expect(list[0]).toMatchObject({
      stock: 50,
      marketPrice: 0,
      price: 29.95,
      skuCode: 'XC-1',
      skuImage: '黑.png',
    })
    // Index 3 is the first SKU of the second style. The entry holds names only; the local ids sit
    // on the SKU itself, under the rule ids.
    expect(list[3].skuInfoPropertyValues[0]).toEqual({ propertyName: '颜色', propertyValueName: '白' })
  })
  it('no profit while an earlier upload is edited; a rule without values gives nothing', () => {
    const r = filled()
    expect(buildSkuList(r, goods, { defaultProfit: 10 }, true)[0].price).toBe(25.5)
    // The walk loops over no values at this depth and never reaches the step that adds a SKU, so
    // one empty rule empties the whole product.
    r[1].skuPropertyValues = []
    expect(buildSkuList(r, goods, {}, false)).toEqual([])
    expect(buildSkuList([], goods, {}, false)).toEqual([])
  })

  it('rename, reorder, add and remove keep what was entered per SKU', () => {
    const r = filled()
    const defaults = { defaultStock: 5, defaultProfit: 1 }
    let list = buildSkuList(r, goods, defaults, false)
    list.forEach((s, i) => Object.assign(s, { stock: 100 + i, price: 9.9 + i, skuCode: `code${i}` }))
    // Each rebuild carries over from the list the last one produced, so the steps below build on
    // one another and their order matters.
    const rebuild = () => (list = carryOver(list, buildSkuList(r, goods, defaults, false), r))

    // The name changes but the value object keeps its local id, so the entered stock, price and
    // code still find their SKU.
    r[1].skuPropertyValues[0].propertyValueName = 'XS'
    rebuild()
    expect(list[0]).toMatchObject({ stock: 100, price: 9.9, skuCode: 'code0' })
    expect(names(list)[0]).toBe('黑/XS')

    // The ids move with their values: 白 now leads and brings codes 3 to 5. The picture is not
    // carried over but comes from the fresh build.
    r[0].skuPropertyValues.reverse()
    rebuild()
    expect(names(list)).toEqual(['白/XS', '白/M', '白/L', '黑/XS', '黑/M', '黑/L'])
    expect(list.map((s) => s.skuCode)).toEqual(['code3', 'code4', 'code5', 'code0', 'code1', 'code2'])
    expect(list[0].skuImage).toBe('白.png')

    // XL has a new local id and matches no earlier SKU, so it takes the defaults: 25.5 + 1 = 26.5.
    // With four specs per style, index 4 is where 黑 starts.
    r[1].skuPropertyValues.push(newValue(r[1], { propertyValueName: 'XL' }))
    rebuild()
    expect(list[3]).toMatchObject({ stock: 5, price: 26.5, skuCode: 'XC-1' })
    expect(list[4]).toMatchObject({ skuCode: 'code0' })

    r[0].skuPropertyValues.shift()
    rebuild()
    expect(list.map((s) => s.skuCode)).toEqual(['code0', 'code1', 'code2', 'XC-1'])
  })
})

describe('starting from a record', () => {
  // The third SKU repeats the names of the first with another picture, and has neither stock nor
  // code, which brings out the fallbacks.
  const record = {
    baseUpperParam: { goodsCode: 'XC-9' },
    skuInfos: [
      {
        price: 30,
        stock: 7,
        skuCode: 'A-S',
        skuImage: 'a.png',
        skuInfoPropertyValues: [{ propertyValueName: '黑' }, { propertyValueName: 'S' }],
      },
      {
        price: 31,
        stock: 8,
        skuCode: 'A-M',
        skuImage: 'a.png',
        skuInfoPropertyValues: [{ propertyValueName: '黑' }, { propertyValueName: 'M' }],
      },
      {
        price: 32,
        skuImage: 'b.png',
        skuInfoPropertyValues: [{ propertyValueName: '黑' }, { propertyValueName: 'S' }],
      },
    ],
  }
  it('a style name with two pictures makes two styles; specs join by name', () => {
    const r = rules()
    // Two styles and two specs give four SKUs from three records. The profit is added to each
    // record's own price, 30 + 2 = 32, while stock comes from the defaults, not from the record's
    // 7.
    const list = skusFromRecord(r, record, { defaultStock: 1, defaultProfit: 2 }, false)
    expect(r[0].skuPropertyValues.map((v) => v.propertyValueImage)).toEqual(['a.png', 'b.png'])
    expect(r[1].skuPropertyValues.map((v) => v.propertyValueName)).toEqual(['S', 'M'])
    expect(list.map((s) => [s.price, s.stock, s.skuCode])).toEqual([
      [32, 1, 'XC-9'],
      [33, 1, 'XC-9'],
      [34, 1, 'XC-9'],
      // b.png/M did not exist: the highest price plus the profit
      [34, 1, 'XC-9'],
    ])
  })
  it('re-editing keeps the prices without profit, the stock and the codes of the record', () => {
    // The third SKU's record lacks stock and code, so it falls back to the default stock and the
    // goods code. The fourth has no record and takes the highest price, 32, without profit.
    const list = skusFromRecord(rules(), record, { defaultStock: 1, defaultProfit: 2 }, true)
    expect(list.map((s) => [s.price, s.stock, s.skuCode])).toEqual([
      [30, 7, 'A-S'],
      [31, 8, 'A-M'],
      [32, 1, 'XC-9'],
      [32, 1, 'XC-9'],
    ])
  })
})

describe('upload parts', () => {
  it('fills every field, trimmed names, empty texts and lists for absent ones', () => {
    const r = filled()
    r[1].skuPropertyValues[0].propertyValueName = ' S '
    const props = skuPropertiesParam(r)
    expect(props[1]).toMatchObject({ propertyId: 's', propertyName: '尺码' })
    expect(props[1].skuPropertyValues[0]).toEqual({
      propertyValueGroupId: '',
      propertyValueGroupName: '',
      propertyValueId: '',
      propertyValueName: 'S',
      propertyValueImage: '',
      unitId: '',
      unitName: '',
      extraDataConfigs: [],
    })
    // Absent numbers become 0, absent texts '' and an absent list [], so an almost empty SKU still
    // yields the full shape.
    expect(skuInfosParam([{ skuInfoPropertyValues: undefined } as unknown as SkuInfo])).toEqual([
      { stock: 0, marketPrice: 0, price: 0, skuCode: '', skuImage: '', skuInfoPropertyValues: [] },
    ])
  })
})

describe('size charts', () => {
  const chartRule = () => {
    const [r] = normalizeRules([
      {
        sellPropertyId: 's',
        sellPropertyName: '尺码',
        extraDataConfigs: [
          {
            type: 'size',
            name: '尺码表',
            extraDataConfigDetails: [
              { id: 'bust', name: '胸围', isRequired: true, min: 10, max: 11 },
              { id: 'hip', name: '臀围', isRequired: false, min: 5, max: 50 },
              { id: 'len', name: '衣长', isRequired: true, min: 0, max: 100 },
            ],
          },
        ],
      },
    ])
    r.skuPropertyValues = ['S', 'M', 'L'].map((n) => newValue(r, { propertyValueName: n }))
    // Has to follow the assignment of the values, since it writes a copy of the charts onto each
    // one, with defaults that depend on its position.
    giveSizeCharts(r)
    return r
  }
  const cell = (r: SellPropertyRule, v: number, col: number) =>
    r.skuPropertyValues[v].extraDataConfigs[0].extraDataConfigDetails[col]

  it('defaults are min + position within the bounds, else min', () => {
    // The third position gives 10 + 2 = 12, above the maximum of 11, so it falls back to 10.
    expect([0, 1, 2].map((p) => defaultColumnValue({ id: 'x', name: 'x', min: 10, max: 11 }, p))).toEqual([
      10, 11, 10,
    ])
    const r = chartRule()
    expect(r.skuPropertyValues.map((_, v) => cell(r, v, 0).value)).toEqual([10, 11, 10])
    // values that have their data keep it when the list changes
    cell(r, 0, 1).value = 9
    // S moves to index 2, where a fresh default would be 5 + 2 = 7. Its chart already has data and
    // is skipped, so the 9 stays.
    r.skuPropertyValues.reverse()
    giveSizeCharts(r)
    expect(cell(r, 2, 1).value).toBe(9)
  })

  // A blank counts as 0 when the bounds are tested, and that happens before the required check: 0
  // is below 10 for the first column, while the third has a minimum of 0 and so gets as far as the
  // empty message.
  it.each([
    [0, '12', '尺码表 · 胸围 · 不能大于:11'],
    [0, '', '尺码表 · 胸围 · 不能小于:10'],
    [1, '', '尺码表 · 臀围 · 不能小于:5'],
    [2, '', '尺码表 · 衣长 · 不能为空'],
    [1, 'abc', '尺码表 · 臀围 · 请输入数字'],
  ])('column %i set to %o is refused: %s', (col, value, message) => {
    const r = chartRule()
    cell(r, 1, col).value = value
    const p = sizeChartProblem([r])
    expect(p).toBeTruthy()
    const withSpecs = filled()
    withSpecs[1] = r
    // Without source prices the base is 0 and the profit makes each price 1. Stock and code are
    // filled too, so every earlier check passes and the chart's message comes through.
    const skus = buildSkuList(
      withSpecs,
      { baseUpperParam: { goodsCode: 'x' } },
      { defaultStock: 1, defaultProfit: 1 },
      false,
    )
    expect(specProblem(withSpecs, skus, (t) => t)).toBe(message)
  })
})

describe('the checks, in order', () => {
  const defaults = { defaultStock: 1, defaultProfit: 1 }
  // Each function spoils rules or SKUs after the list is built. It may return a replacement list;
  // when it returns nothing, the built one is used.
  const cases: [string, (r: SellPropertyRule[], s: SkuInfo[]) => SkuInfo[] | void, string | undefined][] = [
    ['all well', () => {}, undefined],
    [
      'a style without picture before an empty spec rule',
      (r) => {
        r[0].skuPropertyValues[0].propertyValueImage = ''
        r[1].skuPropertyValues = []
      },
      '颜色 · 图片不能为空',
    ],
    ['no style', (r) => void (r[0].skuPropertyValues = []), '颜色 · 不能为空'],
    [
      'style without name',
      (r) => void (r[0].skuPropertyValues[1].propertyValueName = ' '),
      '颜色 · 名称不能为空',
    ],
    [
      'spec rule emptied before the empty SKU list',
      (r) => {
        // Emptying the rule does not touch the list already built, so an empty one is returned to
        // make both checks fail at once.
        r[1].skuPropertyValues = []
        return []
      },
      '尺码 · 不能为空',
    ],
    [
      'spec without name',
      (r) => void (r[1].skuPropertyValues[2].propertyValueName = ''),
      '尺码 · 名称不能为空',
    ],
    [
      'spec without its unit',
      (r) => void (r[1].units = [{ unitId: 'cn', unitName: '中国码' }]),
      '尺码 · 单位不能为空',
    ],
    ['no SKU', () => [], 'SKU信息不能为空'],
    [
      'a price of 0 after a stock of 0 elsewhere: stock first',
      (_r, s) => {
        // The stock check goes over the whole list before any price is looked at, so the stock
        // message wins.
        s[5].price = 0
        s[4].stock = 0
      },
      'SKU信息 · 库存不能为空',
    ],
    ['price', (_r, s) => void (s[2].price = 0), 'SKU信息 · 价格不能为空'],
    ['code', (_r, s) => void (s[0].skuCode = ' '), 'SKU信息 · 编码不能为空'],
  ]
  it.each(cases)('%s', (_name, spoil, message) => {
    const r = filled()
    let skus = buildSkuList(r, { baseUpperParam: { goodsCode: 'c' } }, defaults, false)
    skus = spoil(r, skus) ?? skus
    expect(specProblem(r, skus, (t) => t)).toBe(message)
  })
  it('no rules at all', () => expect(specProblem([], [], (t) => t)).toBe('款式和规格不能为空'))
})
