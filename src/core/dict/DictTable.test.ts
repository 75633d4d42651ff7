/*
 * Checks the dictionary tables through the app's real tables, plus two small ones built on the
 * spot. Lookups, table shape and formatted lists are compared with Chinese labels, so the Chinese
 * locale must be applied before those cases run. The locale is shared by the whole file: cases
 * that switch it set it back to `zh-Hans` at their end. The last case reads the theme's style
 * sheets from disk and compares them with the colours the tables name.
 */
import { readFileSync } from 'node:fs'
import { beforeAll, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { loadMessages, setTranslatorLocale } from '@/locale'
import { DictItem, DictTable } from './DictTable'
import { AfterSaleStatus, OrderStatus, OrderTab, PickStatus, RefundType, ShopListType } from './tables'

beforeAll(async () => {
  // All three languages are loaded up front, because the cases switch locale and read labels in
  // the same step, without waiting.
  await Promise.all([loadMessages('zh-Hans'), loadMessages('en'), loadMessages('de')])
  setTranslatorLocale('zh-Hans')
})

describe('lookups by value compare text exactly', () => {
  // Each lookup is wrapped in a function because this array is built while tests are collected,
  // before `beforeAll` has set the locale. A miss gives `undefined` for a label but `null` for an
  // index, where 0 is a valid position. Numbers miss as well: only text is looked up, so 5 and
  // "05" both differ from "5".
  it.each([
    ['OrderStatus label of "5"', () => OrderStatus.getLabel('5'), '已发货'],
    ['OrderStatus label of "4" (no such code)', () => OrderStatus.getLabel('4'), undefined],
    ['OrderStatus label of the number 5', () => OrderStatus.getLabel(5), undefined],
    ['OrderStatus label of "05"', () => OrderStatus.getLabel('05'), undefined],
    ['OrderTab index of "5"', () => OrderTab.getIndex('5'), 3],
    ['OrderTab index of the empty text', () => OrderTab.getIndex(''), 0],
    ['OrderTab index of "3"', () => OrderTab.getIndex('3'), null],
    ['OrderTab index of the number 1', () => OrderTab.getIndex(1), null],
    ['ShopListType label of the empty text', () => ShopListType.getLabel(''), '所有商家'],
    ['ShopListType label of "constructor"', () => ShopListType.getLabel('constructor'), undefined],
    ['ShopListType label of undefined', () => ShopListType.getLabel(undefined), undefined],
    ['AfterSaleStatus class of "4"', () => AfterSaleStatus.getItemMap()['4'].class, 'primary-color1'],
    ['AfterSaleStatus "0" has no class', () => 'class' in AfterSaleStatus.getItemMap()['0'], false],
    [
      'PickStatus badge of "4"',
      () => PickStatus.getItemMap()['4'].extCss,
      { backgroundColor: 'rgba(255, 97, 97, 0.7)' },
    ],
    ['OrderStatus colour of "6"', () => OrderStatus.getItemMap()['6'].extCss, { color: 'var(--m-red)' }],
    ['OrderTab value at position 2', () => OrderTab.getValue(2), '2'],
    ['OrderTab value past the end', () => OrderTab.getValue(9), undefined],
    ['RefundType value of a label', () => RefundType.getValue4Label('退货退款'), '1'],
    ['RefundType value of an unknown label', () => RefundType.getValue4Label('退货'), undefined],
  ])('%s', (_case, run, expected) => {
    expect(run()).toEqual(expected)
  })
})

describe('table shape', () => {
  it('lists descriptors in key order, with one DictItem member per key at its position', () => {
    expect(ShopListType.getList().map((d) => d.value)).toEqual(['', 'new', 'hot', 'collect'])
    expect(ShopListType.getList()).toBe(ShopListType.list)
    expect(OrderStatus.PENDING_PAY).toBeInstanceOf(DictItem)
    // The index is the position in the table, not the code: SHIPPED has code 5 but stands fifth,
    // at index 4.
    expect([OrderStatus.SHIPPED.getValue(), OrderStatus.SHIPPED.getIndex()]).toEqual(['5', 4])
    expect(OrderStatus.SHIPPED.getItem()).toBe(OrderStatus.getItemMap()['5'])
    expect(OrderStatus.getDictItemMap()['5']).toBe(OrderStatus.SHIPPED)
  })

  it('getFmtList adds the label and value under the given names, keeping the descriptor fields', () => {
    // Spreading a descriptor reads its label getter, so these rows hold plain text in the language
    // of the call and do not follow a later switch.
    expect(RefundType.getFmtList()).toEqual([
      { label: '仅退款', value: '0', name: '仅退款', id: '0' },
      { label: '退货退款', value: '1', name: '退货退款', id: '1' },
    ])
    expect(PickStatus.getFmtList({ key: 'text', value: 'code' })[0]).toMatchObject({
      text: '待拿货',
      code: '0',
      extCss: { backgroundColor: 'rgba(0, 140, 255, 0.7)' },
    })
  })

  it('a table built from plain labels keeps them; a key that clashes with a member is refused', () => {
    const Own = new DictTable({ DONE: { label: 'done', value: '1' } })
    expect([Own.DONE.label, Own.getMap()['1']]).toEqual(['done', 'done'])
    // `list` is a class field, already present on the instance when the constructor checks its
    // keys, so the table throws instead of overwriting its own member.
    expect(() => new DictTable({ list: { label: 'x', value: '1' } })).toThrow(/clashes/)
  })
})

describe('labels follow the current language', () => {
  it('every read gives the label in the language now applied', () => {
    setTranslatorLocale('en')
    // Three ways to a label are read here: the item, the lookup by value and the value-to-label
    // map. None may keep a text from before the switch.
    expect([OrderTab.ALL.getLabel(), OrderStatus.getLabel('1'), OrderStatus.getMap()['9']]).toEqual([
      'All',
      'Awaiting payment',
      'Closed',
    ])
    // The search compares with labels in the current language, so the English text is found only
    // while English is applied.
    expect(RefundType.getValue4Label('Return and refund')).toBe('1')
    setTranslatorLocale('de')
    expect(AfterSaleStatus.getList()[4].label).toBe('Erstattet')
    setTranslatorLocale('zh-Hans')
    expect(OrderTab.getList().map((d) => d.label)).toEqual(['全部', '待付款', '待发货', '已发货', '已收货'])
  })

  it('a component showing a label redraws when the language changes', async () => {
    // The label is read inside `render`, which lets Vue track the locale as a dependency of this
    // component; a label read once outside would stay Chinese.
    const Badge = defineComponent({ render: () => h('b', PickStatus.getLabel('1')) })
    const wrapper = mount(Badge)
    expect(wrapper.text()).toBe('拿货中')
    setTranslatorLocale('en')
    // Vue applies updates in a batch after the current step, so the text changes only after this
    // wait.
    await nextTick()
    expect(wrapper.text()).toBe('Picking up')
    setTranslatorLocale('zh-Hans')
  })
})

describe('status colours', () => {
  it('name only colour variables the theme declares', () => {
    // The paths are relative to the working directory, so the tests must run from the project
    // root.
    const theme = ['src/components/theme.css', 'src/shell/app.css']
      .map((f) => readFileSync(f, 'utf8'))
      .join('\n')
    const named = [OrderStatus, PickStatus, AfterSaleStatus]
      .flatMap((t) => t.getList())
      .flatMap((d) => Object.values((d as { extCss?: Record<string, string> }).extCss ?? {}))
      .flatMap((v) => [...v.matchAll(/var\((--[\w-]+)/g)].map((m) => m[1]))
    // Without this check an empty list of names would skip the loop below and the case would pass
    // with nothing compared.
    expect(named.length).toBeGreaterThan(0)
    // The colon after the name demands a declaration; a mere `var(--name)` in the style sheets
    // does not count.
    for (const name of named) expect(theme, name).toMatch(new RegExp(`${name}\\s*:`))
  })
})
