/*
 * Covers the way a category property travels from the product's saved values to the upload item.
 * Initializers turn saved values into the record a field edits, templateRows and nextRowIndex
 * handle the rows of complex properties, and serializeProperty builds what is sent. Two things are
 * watched throughout: initializers may change the property they are given, while serializing has
 * to work on copies. The fixtures are factories, so such changes stay within one test.
 */
import { describe, expect, it } from 'vitest'
import {
  createPropertyValue,
  nextRowIndex,
  prepareProperty,
  propertyValueInitializers,
  serializeProperty,
  templateRows,
  type CategoryProperty,
  type MeasureTemplate,
  type ProductProperty,
} from './records'

/**
 * The first unit is the fallback when the product names none or an unknown one, so cm (u1) is the
 * default and mm (u2) proves a real match.
 */
const units = [
  { unitId: 'u1', unitName: 'cm' },
  { unitId: 'u2', unitName: 'mm' },
]
/**
 * The second option has an empty id on purpose: empty texts are left out of matching, so silk can
 * be found by name or value alone.
 */
const prop = (inputType: string, extra: Partial<CategoryProperty> = {}): CategoryProperty => ({
  propertyId: 'p1',
  propertyName: '材质',
  inputType,
  options: [
    { valueId: '11', value: 'cotton', valueName: '棉' },
    { valueId: '', value: 'silk', valueName: '丝' },
  ],
  units: [],
  ...extra,
})
const product = (...values: Record<string, unknown>[]): ProductProperty => ({
  propertyName: '材质',
  propertyValues: values,
})

describe('createPropertyValue', () => {
  it('takes truthy fields only and drops unknown ones', () => {
    // The number 0 is falsy and therefore ends up as the default empty text; the unknown field is
    // dropped because only the default keys are copied.
    const v = createPropertyValue({ value: 0, valueId: 'x', isDiy: true, extra: 1 } as never)
    expect(v).toEqual({
      valueId: 'x',
      value: '',
      valueName: '',
      isDiy: true,
      unitId: '',
      unitName: '',
      templateId: '',
      templateIndex: '',
      moduleId: '',
    })
  })
})

describe('initial values per input type', () => {
  // Columns: input type, overrides of the property, product property, expected fields. An
  // unmatched text survives only if the property allows custom values: 'x' is kept for multiSelect
  // with isDiy and dropped for multiInput without it. A numeric 0 becomes empty, whereas the text
  // '0' is truthy and stays.
  const cases: [
    string,
    Partial<CategoryProperty>,
    ProductProperty | undefined,
    Record<string, unknown> | unknown[],
  ][] = [
    ['input', { units }, undefined, { value: '', unitId: 'u1', isDiy: true }],
    [
      'input',
      { units },
      product({ value: 'v', valueName: '名', unitName: 'mm' }),
      { value: '名', unitId: 'u2', isDiy: true },
    ],
    ['select', { units }, undefined, { valueId: '', unitId: 'u1', isDiy: false }],
    ['select', {}, product({ valueName: '棉' }), { valueId: '11', value: 'cotton', isDiy: false }],
    // an empty id on both sides is no match: the name decides
    [
      'select',
      {},
      product({ valueId: '', valueName: '丝' }),
      { valueId: '', value: 'silk', valueName: '丝' },
    ],
    [
      'select',
      { isDiy: true },
      product({ valueName: '麻' }),
      { valueId: '麻', value: '麻', valueName: '麻', isDiy: true },
    ],
    ['select', {}, product({ valueName: '麻' }), { valueId: '', value: '', unitId: '' }],
    ['multiSelect', {}, undefined, []],
    [
      'multiSelect',
      { isDiy: true },
      product({ value: 'cotton' }, { value: 'x' }),
      [{ valueId: '11' }, { valueId: 'x', isDiy: true }],
    ],
    ['multiInput', {}, product({ value: 'cotton' }, { value: 'x' }), [{ valueId: '11', isDiy: false }]],
    [
      'dateTime',
      {},
      product({ value: '2024-01-02 00:00:00' }),
      { value: '2024-01-02 00:00:00', isDiy: true },
    ],
    ['dateTimeRange', {}, undefined, { value: '', isDiy: false }],
    ['number', { units }, undefined, { value: '', unitId: 'u1' }],
    ['number', {}, product({ value: 0 }), { value: '' }],
    ['number', {}, product({ value: '0' }), { value: '0', isDiy: true }],
    ['price', {}, product({ value: 12.5 }), { value: 12.5 }],
    [
      'image',
      {},
      product({ value: 'http://a/1.png', valueName: 'n' }),
      { value: 'http://a/1.png', valueName: 'n', isDiy: true },
    ],
    [
      'images',
      {},
      product({ value: 'ftp://x' }, { valueName: 'https://b/2.png' }, { value: 'pic' }),
      [{ value: 'https://b/2.png', valueName: 'https://b/2.png' }],
    ],
  ]
  it.each(cases)('%s %o from %o', (type, extra, pp, expected) => {
    const got = propertyValueInitializers[type](prop(type, extra), pp)
    if (Array.isArray(expected)) {
      // The length is checked first, since the loop below visits the expected entries only and
      // would miss surplus ones.
      expect(got).toHaveLength(expected.length)
      expected.forEach((e, i) => expect((got as object[])[i]).toMatchObject(e as object))
    } else expect(got).toMatchObject(expected)
  })

  it('a custom select value becomes an option of the property', () => {
    const p = prop('select', { isDiy: true })
    // The return value is ignored here; what counts is the side effect on p.options, without which
    // the select would have no option to show for the custom value.
    propertyValueInitializers.select(p, product({ valueName: '麻' }))
    expect(p.options.at(-1)).toMatchObject({
      valueId: '麻',
      value: '麻',
      valueName: '麻',
      parentValueIds: [],
    })
  })
})

describe('complex rows', () => {
  const template = (): MeasureTemplate => ({
    templateId: 't1',
    valueModules: [
      { moduleId: 'm1', inputType: 'select', options: [] },
      { moduleId: 'm2', inputType: 'number' },
    ],
    children: [],
  })
  // Index 3 is seen before index 0, so its row comes first, holding 'a' and 5. The value of module
  // 'gone' is skipped without losing its row, and the one of template t2 belongs elsewhere.
  it('groups saved values by row index in order of first appearance, skipping a stale module', () => {
    const rows = templateRows(
      template(),
      product(
        { templateId: 't1', templateIndex: '3', moduleId: 'm1', value: 'a' },
        { templateId: 't1', templateIndex: '0', moduleId: 'm1', value: 'b' },
        { templateId: 't1', templateIndex: '3', moduleId: 'gone', value: 'x' },
        { templateId: 't1', templateIndex: '3', moduleId: 'm2', value: 5 },
        { templateId: 't2', templateIndex: '0', moduleId: 'm1', value: 'other' },
      ),
    )
    expect(rows.map((r) => r.map((c) => c.propertyValues.value))).toEqual([['a', 5], ['b']])
  })
  it('a new row takes the index above the highest, so removals never repeat one', () => {
    const cell = (i: string) => [
      { moduleId: 'm', inputType: 'input', propertyValues: createPropertyValue({ templateIndex: i }) },
    ]
    expect(nextRowIndex([])).toBe('0')
    // One row is left with index 1 after a removal. Counting rows would give 1 again and clash;
    // the highest index plus one gives 2.
    expect(nextRowIndex([cell('1')])).toBe('2')
    expect(nextRowIndex([cell('0'), cell('4')])).toBe('5')
  })
  it('a property of a type named like an object member gets no value of its own', () => {
    // A plain lookup of these names on the initializer table would reach inherited object members
    // and treat them as initializers; only the table's own entries may count.
    for (const type of ['constructor', 'toString', '__proto__'])
      expect(prepareProperty(prop(type), undefined).propertyValues).toBeUndefined()
  })
  it('prepareProperty gives every template its rows', () => {
    const p = prepareProperty(prop('multiComplex', { measureTemplates: [template()] }), undefined)
    expect(p.measureTemplates![0].children).toEqual([])
  })
})

describe('serializeProperty', () => {
  it('sends custom values without id and leaves the form record alone', () => {
    // For a custom value the typed text doubles as the id inside the form, so the select can show
    // it. That id is emptied in the item sent.
    const record = createPropertyValue({ valueId: '麻', value: '麻', valueName: '麻', isDiy: true })
    const p = prop('select', { propertySort: 3, propertyValues: record })
    const item = serializeProperty(p)
    expect(item).toMatchObject({ propertyId: 'p1', propertySort: 3, inputType: 'select' })
    expect(item.propertyValues).toEqual([{ ...record, valueId: '' }])
    // The form's record must keep its id after serializing, or the field would lose the choice it
    // displays.
    expect(record.valueId).toBe('麻')
  })
  // A single record is sent if its id or value is non-blank after trimming. Spaces alone give no
  // entry, an id alone gives one, and a numeric 0 counts because it is compared as the text '0'.
  // The last record sets 0 after creation, as createPropertyValue would discard it.
  it.each([
    [createPropertyValue({ value: '  ' }), 0],
    [createPropertyValue({ valueId: 'x' }), 1],
    [{ ...createPropertyValue(), value: 0 }, 1],
  ])('one record %o gives %i entries', (record, n) => {
    expect(serializeProperty(prop('input', { propertyValues: record })).propertyValues).toHaveLength(n)
  })
  // Unlike a single record, list entries are not tested for being blank.
  it('a list keeps every entry, ids of custom ones emptied', () => {
    const list = [createPropertyValue({ valueId: 'a', isDiy: true }), createPropertyValue({ valueId: 'b' })]
    expect(
      serializeProperty(prop('multiSelect', { propertyValues: list })).propertyValues.map((v) => v.valueId),
    ).toEqual(['', 'b'])
    expect(list[0].valueId).toBe('a')
  })
})
