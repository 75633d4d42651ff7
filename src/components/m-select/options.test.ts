/*
 * Tests the plain functions behind m-select: how a list and a value become shown options, a label,
 * a filter result and a report. Most report cases go through one helper that follows the path of a
 * user action: build the shown copy, act on it, read the report. Value matching is strict
 * throughout, and the order of results comes from the shown list rather than from the order of
 * choosing.
 */
import { describe, expect, it } from 'vitest'
import {
  clearReport,
  createOption,
  createText,
  filterOptions,
  pickOption,
  selectLabel,
  shownOptions,
  toggleOption,
  triggerText,
  type Report,
} from './options'
import type { SelectOption } from './types'

const keys = { keyName: 'name', valueName: 'id' }
/**
 * A function, because createOption may add to the list it is given; each case needs its own array.
 */
const abc = (): SelectOption[] => [
  { name: 'A', id: 'a' },
  { name: 'B', id: 'b' },
  { name: 'C', id: 'c' },
]

type Action = { pick: string } | { create: string } | 'clear'

/**
 * Plays one action on a freshly built shown list and reduces the report to labels, which keeps the
 * table rows short. The shown list must be built first, since its checked flags are what the
 * report functions read.
 */
function run(multiple: boolean, create: boolean, list: SelectOption[], modelValue: unknown, action: Action) {
  const s = { ...keys, multiple, create }
  const shown = shownOptions(list, modelValue, s)
  let r: Report
  if (action === 'clear') r = clearReport(multiple)
  else if ('pick' in action) {
    // The option is looked up in the shown copies, not in the caller's list: pickOption compares
    // by identity and toggleOption flips the flag on the object it gets.
    const option = shown.find((o) => o.name === action.pick)!
    r = multiple ? toggleOption(shown, option, 'id') : pickOption(shown, option, 'id')
  } else r = createOption(list, shown, action.create, s)
  const names = (p: Report['payload']) =>
    p === null ? null : Array.isArray(p) ? p.map((o) => o.name) : p.name
  return { value: r.value, payload: names(r.payload), list: list.map((o) => o.name) }
}

describe('m-select reports', () => {
  // multiple, create, list, modelValue, action → value, payload labels, caller list afterwards
  it.each([
    [
      'multiple: C then A is reported in list order',
      true,
      false,
      abc(),
      ['c'],
      { pick: 'A' },
      ['a', 'c'],
      ['A', 'C'],
    ],
    [
      'multiple: a tap on a chosen option takes it off',
      true,
      false,
      abc(),
      ['a', 'c'],
      { pick: 'C' },
      ['a'],
      ['A'],
    ],
    ['multiple: first choice', true, false, abc(), [], { pick: 'B' }, ['b'], ['B']],
    [
      'multiple: a value that is not a list counts as none',
      true,
      false,
      abc(),
      'a',
      { pick: 'B' },
      ['b'],
      ['B'],
    ],
    [
      'multiple create: typed entry comes after those checked',
      true,
      true,
      abc(),
      ['c', 'a'],
      { create: 'N' },
      ['a', 'c', 'N'],
      ['A', 'C', 'N'],
    ],
    [
      'multiple create: a chosen value missing from the list is kept',
      true,
      true,
      abc(),
      ['x'],
      { pick: 'A' },
      ['x', 'a'],
      ['x', 'A'],
    ],
    ['multiple without create drops unknown values', true, false, abc(), ['x'], { pick: 'A' }, ['a'], ['A']],
    ['single: picking reports the option', false, false, abc(), 'a', { pick: 'C' }, 'c', 'C'],
    [
      'single: picking the chosen one again chooses it again',
      false,
      false,
      abc(),
      'a',
      { pick: 'A' },
      'a',
      'A',
    ],
    ['single create: the text alone', false, true, abc(), 'a', { create: 'new' }, 'new', 'new'],
    ['multiple clear', true, false, abc(), ['a'], 'clear', [], []],
    ['single clear', false, false, abc(), 'a', 'clear', '', null],
  ] as const)('%s', (_name, multiple, create, list, modelValue, action, value, payload) => {
    // For value ['x'] with create on, shownOptions puts a checked 'x' on top, and picking A checks
    // A, so filtering the checked ones gives ['x', 'a']. With create off 'x' has no row and drops
    // out.
    const out = run(multiple, create, list, modelValue, action as Action)
    expect(out.value).toEqual(value)
    expect(out.payload).toEqual(payload)
  })

  it('multiple create grows the caller’s own list at the top; single create leaves it alone', () => {
    const list = abc()
    run(true, true, list, ['a'], { create: 'N' })
    // The entry added to the caller's list carries no checked flag; that belongs to the shown
    // copies and the report payload.
    expect(list[0]).toEqual({ name: 'N', id: 'N', create: true })
    const other = abc()
    run(false, true, other, '', { create: 'N' })
    expect(other.map((o) => o.name)).toEqual(['A', 'B', 'C'])
  })

  it('single create payload is the typed option in the caller’s key names', () => {
    const s = { keyName: 'label', valueName: 'value', multiple: false, create: true }
    const r = createOption([], shownOptions([], '', s), 'new', s)
    // The text serves as both label and value, stored under the configured names 'label' and
    // 'value'.
    expect(r).toEqual({ value: 'new', payload: { label: 'new', value: 'new', checked: true, create: true } })
  })
})

describe('m-select shown options and label', () => {
  const single = { ...keys, multiple: false, create: false }

  it('matches values strictly: 1 is not "1"', () => {
    const shown = shownOptions([{ name: 'One', id: '1' }], 1, single)
    // The number 1 and the string '1' differ under ===, so nothing is checked and the label is
    // null.
    expect(shown[0].checked).toBe(false)
    expect(selectLabel(shown, 1, single)).toBeNull()
  })

  it('shows a chosen value missing from the list as a typed option on top, checked', () => {
    const shown = shownOptions(abc(), 'new', { ...single, create: true })
    expect(shown[0]).toEqual({ name: 'new', id: 'new', checked: true, create: true })
    // create is off in these settings, which makes no difference: selectLabel reads only multiple
    // and the two key names.
    expect(selectLabel(shown, 'new', single)).toBe('new')
    // an empty value is no typed option
    expect(shownOptions(abc(), '', { ...single, create: true })).toHaveLength(3)
  })

  it('joins multiple labels in the order shown, not the order chosen', () => {
    const s = { ...keys, multiple: true, create: false }
    const shown = shownOptions(abc(), ['c', 'a'], s)
    expect(selectLabel(shown, ['c', 'a'], s)).toBe('A,C')
    // No match gives null rather than an empty string, which is how triggerText knows to show the
    // hint.
    expect(selectLabel(shown, [], s)).toBeNull()
  })

  it('never changes the caller’s options', () => {
    const list = abc()
    shownOptions(list, 'a', single)[1].checked = true
    // Each option is spread into a new object before checked is added, so the caller's objects do
    // not gain the key.
    expect(list[0]).not.toHaveProperty('checked')
  })

  it.each([
    ['全部', '全部', { text: '全部', look: 'placeholder' }],
    ['全部', '档口', { text: '档口', look: 'placeholder' }],
    [null, '', { text: '请选择', look: 'hint' }],
    [null, '选择身份', { text: '选择身份', look: 'hint' }],
    ['A,C', '选择身份', { text: 'A,C', look: 'active' }],
    ['全部', '', { text: '全部', look: 'active' }],
  ])('trigger for label %s and placeholder %s', (label, placeholder, expected) => {
    // The label '全部' gives way to a non-empty placeholder, even a different one; with an empty
    // placeholder it is shown as an active choice. A null label falls back to the placeholder,
    // then to the last argument.
    expect(triggerText(label, placeholder, '请选择')).toEqual(expected)
  })
})

describe('m-select filter and create row', () => {
  // The numeric name 10 checks that labels are turned into text before they are searched.
  const list: SelectOption[] = [
    { name: 'cab', id: 1 },
    { name: 'Dog', id: 2 },
    { name: 10, id: 3 },
  ]

  it('filters by the trimmed text, case-sensitive, numbers as text', () => {
    // ' ab ' is trimmed to 'ab', which 'cab' contains; below, 'dog' misses 'Dog' by case and '1'
    // is found in '10'.
    expect(filterOptions(list, ' ab ', 'name').map((o) => o.id)).toEqual([1])
    expect(filterOptions(list, 'dog', 'name')).toEqual([])
    expect(filterOptions(list, '1', 'name').map((o) => o.id)).toEqual([3])
    expect(filterOptions(list, '  ', 'name')).toHaveLength(3)
  })

  it.each([
    ['ab', true, ''], // contained in "cab"
    ['  new  ', true, 'new'],
    ['new', false, ''],
    ['   ', true, ''],
  ])('typed %j with create %s offers %j', (text, create, expected) => {
    // Containment is enough to withhold the offer: 'ab' is part of 'cab', so it gives '', while
    // 'new' matches no label and is offered trimmed.
    expect(createText(list, text, 'name', create)).toBe(expected)
  })
})
