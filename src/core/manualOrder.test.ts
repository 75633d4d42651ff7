/*
 * Checks how goods choices, server rows and recipients are turned into the records a manual order
 * works with. The readers get malformed input beside good input, because they must drop or refuse
 * bad data without throwing. The cart id cases run tagging and collecting together, since the
 * second reads the `cartId` that the first puts on each row. Everything here is a pure function,
 * so nothing is mocked and no case depends on another.
 */
import { describe, expect, it } from 'vitest'
import {
  areaIdsByName,
  cartIdsOfRows,
  handBuyLinesOf,
  handBuyItemsFromQuery,
  isFilled,
  emptyRecipient,
  withCartIds,
  type HandBuyLine,
} from './manualOrder'

/**
 * The id has 19 digits, more than a JavaScript number holds exactly, so it has to stay text all
 * the way through.
 */
const item = { id: '1839660000000000001', spec: 'S黑色', number: 2, skuId: '183966000000000000100' }

describe('the list query', () => {
  const json = JSON.stringify([item])
  // The text is parsed as it stands first and percent-decoded only if that gives no list. In
  // "100%棉" the bare % makes decoding throw, yet the raw text still parses. The object case parses
  // well but is refused because it is not an array.
  it.each<[string, string | undefined, unknown]>([
    ['decoded JSON', json, [item]],
    ['JSON still percent-encoded', encodeURIComponent(json), [item]],
    ['a spec with a bare %', JSON.stringify([{ ...item, spec: '100%棉' }]), [{ ...item, spec: '100%棉' }]],
    ['broken JSON', '[{"id":', undefined],
    ['a bad encoding', '%E0%A4%A', undefined],
    ['JSON that is no list', '{"id":"1"}', undefined],
    ['absent', undefined, undefined],
  ])('reads %s', (_name, query, expected) => {
    expect(handBuyItemsFromQuery(query)).toEqual(expected)
  })

  it('keeps only whole quantities above 0 with both ids, ids as text', () => {
    // Quantities 0 and 1.5, the empty `skuId` and the null entry are dropped one by one without
    // spoiling the list. The text '3' passes through `Number` and becomes 3.
    const list = [
      { ...item, number: 0 },
      { ...item, number: 1.5 },
      { ...item, number: '3' },
      { ...item, skuId: '' },
      null,
      { id: 12, skuId: 34, number: 1 },
    ]
    expect(handBuyItemsFromQuery(JSON.stringify(list))).toEqual([
      { ...item, number: 3 },
      { id: '12', spec: '', number: 1, skuId: '34' },
    ])
  })
})

describe('recipient', () => {
  const tree = [
    {
      id: '330000',
      name: '浙江省',
      children: [{ id: '330100', name: '杭州市', children: [{ id: '330106', name: '西湖区' }] }],
    },
    {
      id: '310000',
      name: '上海市',
      children: [{ id: '310100', name: '上海市', children: [{ id: '310115', name: '浦东新区' }] }],
    },
  ]

  // The 上海市 case gives province and city the same name, so each name must be looked up on its own
  // level, below the match before it.
  it.each([
    [['浙江省', '杭州市', '西湖区'], { provinceId: '330000', cityId: '330100', areaId: '330106' }],
    [['上海市', '上海市', '浦东新区'], { provinceId: '310000', cityId: '310100', areaId: '310115' }],
    // names match exactly: a short name is not found, and what lies below it neither
    [['浙江', '杭州市', '西湖区'], { provinceId: '', cityId: '', areaId: '' }],
    [['浙江省', '杭州市', '滨江区'], { provinceId: '330000', cityId: '330100', areaId: '' }],
  ])('finds the ids of %j', (names, ids) => {
    expect(areaIdsByName(tree, names)).toEqual(ids)
  })

  it('is filled only when every field but the address id is given', () => {
    // `addressId` stays '' from `emptyRecipient`, so the first expectation also proves that it is
    // not required.
    const full = {
      ...emptyRecipient(),
      name: 'a',
      mobile: 'b',
      provinceId: '1',
      provinceName: 'p',
      cityId: '2',
      cityName: 'c',
      areaId: '3',
      areaName: 'd',
      detail: 'x',
    }
    expect(isFilled(full)).toBe(true)
    expect(isFilled({ ...full, areaId: '' })).toBe(false)
    expect(isFilled({ ...full, detail: '  ' })).toBe(false)
  })
})

describe('cart ids of the goods rows', () => {
  // The cast allows rows with just the fields these cases need; the cart id functions read nothing
  // but `cartId`.
  const row = (skuId: string, extra: Record<string, unknown> = {}) =>
    ({ skuId, number: 1, ...extra }) as unknown as HandBuyLine

  it('pairs rows with the ids in order, so a removed row takes its cart id with it', () => {
    const rows = withCartIds([row('s1'), row('s2'), row('s3')], ['c1', 'c2', 'c3'])!
    expect(cartIdsOfRows(rows.filter((r) => r.skuId !== 's2'))).toEqual(['c1', 'c3'])
    // rows added later by goods picking come from no cart line
    expect(cartIdsOfRows([...rows.slice(0, 1), row('p1')])).toEqual(['c1'])
  })

  // Own cart ids are checked before the counts, so two rows against one id still pass. An empty
  // row list passes the same way, since `every` is true for no rows; otherwise 0 rows against 1 id
  // would give undefined.
  it.each<[string, HandBuyLine[], string[], string[] | undefined]>([
    ['rows naming their own ids', [row('s1', { cartId: 9 }), row('s2', { cartId: '8' })], ['c1'], ['9', '8']],
    ['fewer rows than ids', [row('s1')], ['c1', 'c2'], undefined],
    ['no rows', [], ['c1'], []],
  ])('with %s', (_name, rows, ids, expected) => {
    const tagged = withCartIds(rows, ids)
    // The `&&` lets an undefined result through to be compared, instead of handing it to
    // `cartIdsOfRows`.
    expect(tagged && cartIdsOfRows(tagged)).toEqual(expected)
  })
})

describe('goods rows from the server', () => {
  it('drops entries that are no record or name no SKU, and keeps ids as text', () => {
    // An object as `skuId` counts as no SKU, so that record goes as well and its quantity 'abc' is
    // never seen in the result.
    const rows = handBuyLinesOf([null, 1, 'x', { number: 'abc', skuId: { a: 1 } }, { skuId: 7, number: '2' }])
    expect(rows).toHaveLength(1)
    expect(rows[0]).toMatchObject({ skuId: '7', number: 2, title: '' })
  })
})
