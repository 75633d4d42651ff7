/*
 * Checks the conversions between picker values and input texts on their own, then the mounted date
 * picker that a user opens, edits and confirms or resets. The component tests run on fake timers,
 * and `openPicker` has to come before the inputs are looked up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import MDatePicker from './m-datePicker.vue'
import { fromInput, orderRange, pickerValue, toInput } from './value'

describe('date picker values', () => {
  it('in the year-only mode keeps one four-digit year, not a range', () => {
    expect(pickerValue(undefined, 'year')).toBe('')
    expect(toInput('2019-05-01', 'year')).toBe('2019')
    expect(fromInput('2021', 'year')).toBe('2021')
    expect(fromInput('abc', 'year')).toBe('')
  })

  // A value of the wrong shape is replaced by the empty value of its type, not converted: a list
  // given to `date` becomes an empty text, and its first entry is not used.
  it.each([
    [undefined, 'daterange', []],
    [null, 'datetimerange', []],
    ['', 'daterange', []],
    [undefined, 'date', ''],
    [['2024-01-01'], 'date', ''],
    ['2024-01-01', 'date', '2024-01-01'],
  ])('%j as %s gives the picker %j', (value, type, out) => {
    expect(pickerValue(value as never, type)).toEqual(out)
  })

  // A missing time becomes midnight, while a type without time keeps just the first ten
  // characters.
  it.each([
    ['2024-05-01 08:30:00', 'datetime', '2024-05-01T08:30:00'],
    ['2024-05-01', 'datetime', '2024-05-01T00:00:00'],
    ['2024-05-01 08:30:00', 'date', '2024-05-01'],
  ])('%s into a %s input', (value, type, input) => {
    expect(toInput(value, type)).toBe(input)
  })

  it('reads inputs back as picker texts and orders a range', () => {
    // The input may leave out the seconds; a five-character time such as `08:30` gets `:00` added.
    expect(fromInput('2024-05-01T08:30', 'datetimerange')).toBe('2024-05-01 08:30:00')
    expect(fromInput('2024-05-01', 'daterange')).toBe('2024-05-01')
    expect(orderRange('2024-05-09', '2024-05-01')).toEqual(['2024-05-01', '2024-05-09'])
  })
})

describe('m-datePicker', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  // The first tick renders the opened popup, the 100 ms let its timers fire, and the last tick
  // renders what they changed.
  async function openPicker(w: ReturnType<typeof mount>) {
    await w.find('.m-date-picker__face').trigger('click')
    await nextTick()
    vi.advanceTimersByTime(100)
    await nextTick()
  }

  it('shows the calendar face and emits a confirmed range, earliest first', async () => {
    const w = mount(MDatePicker)
    expect(w.find('.m-date-picker__label').text()).toBe('日期')
    await openPicker(w)
    const [start, end] = w.findAll('input')
    await start.setValue('2024-05-07')
    await end.setValue('2024-05-01')
    await w.find('.is-confirm').trigger('click')
    // The nesting is emissions, then arguments, then the range itself. The later day was typed
    // first, so the swap is visible here.
    expect(w.emitted('update:modelValue')).toEqual([[['2024-05-01', '2024-05-07']]])
    expect(w.emitted('change')).toEqual([[['2024-05-01', '2024-05-07']]])
  })

  it('does not confirm half a range; a reset clears it to an empty list (an empty text for a date)', async () => {
    const w = mount(MDatePicker, { props: { modelValue: ['2024-05-01', '2024-05-07'] } })
    await openPicker(w)
    await w.findAll('input')[1].setValue('')
    await w.find('.is-confirm').trigger('click')
    // With the end cleared, confirming must report nothing; the single entry expected after the
    // reset depends on that too.
    expect(w.emitted('change')).toBeUndefined()
    await w.find('.is-reset').trigger('click')
    // One emission with one argument, which is the empty list.
    expect(w.emitted('change')).toEqual([[[]]])

    const single = mount(MDatePicker, { props: { type: 'date', modelValue: '2024-05-01' } })
    await openPicker(single)
    expect(single.findAll('input')).toHaveLength(1)
    await single.find('.is-reset').trigger('click')
    expect(single.emitted('update:modelValue')).toEqual([['']])
  })
})
