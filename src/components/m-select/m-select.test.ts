/*
 * Mounts the select in the document, opens its panel with a click on the trigger and checks what
 * it emits and shows. The arithmetic behind the reports is tested with the plain functions in
 * options; here it is the wiring of clicks, filter input, layers and slots. Fake timers carry the
 * panel through its delayed opening and closing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { reactive } from 'vue'
import { placeLayer } from '@/shell/layerStack'
import MSelect from './m-select.vue'
import type { SelectOption } from './types'

async function opened(props: Record<string, unknown>) {
  const w = mount(MSelect, { props, attachTo: document.body })
  await w.find('.m-select__trigger').trigger('click')
  await flushPromises()
  // Lets the popup's opening delay run out; the flushes on both sides render the state before and
  // after it.
  vi.advanceTimersByTime(200)
  await flushPromises()
  return w
}
const rows = (w: ReturnType<typeof mount>) => w.findAll('.m-select__row')

beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('m-select panel', () => {
  const list = () => [
    { name: 'A', id: 1 },
    { name: 'B', id: 2 },
  ]

  it('single choice reports value then option, and closes', async () => {
    const w = await opened({ list: list(), modelValue: 1 })
    await rows(w)[1].trigger('click')
    expect(w.emitted('update:modelValue')).toEqual([[2]])
    expect(w.emitted('change')![0][0]).toMatchObject({ name: 'B', id: 2, checked: true })
    // The rows stay until the closing has run its course, so time must pass before they are
    // counted.
    vi.advanceTimersByTime(400)
    await flushPromises()
    expect(rows(w)).toHaveLength(0)
  })

  it('opens its panel above a layer already open, whatever level that one asked for', async () => {
    const below = placeLayer(() => 5000, { mask: true })
    below.take()
    const w = await opened({ list: list() })
    const layer = w.find('.m-popup__layer').element.parentElement as HTMLElement
    expect(Number(layer.style.zIndex)).toBeGreaterThan(5000)
    w.unmount()
    // Gives the level back so that later tests do not stack on top of it.
    below.give()
  })

  it('does not open while disabled', async () => {
    const w = await opened({ list: list(), disabled: true })
    expect(rows(w)).toHaveLength(0)
  })

  it('multiple create adds to the caller’s list, empties the filter and stays open', async () => {
    // Reactive, so that the entry added to this very array can show up in the mounted panel.
    const caller = reactive<SelectOption[]>(list())
    const w = await opened({ list: caller, modelValue: [2], multiple: true, filterable: true, create: true })
    await w.find('.m-select__input').setValue('  Z ')
    expect(w.find('.is-create').text()).toBe('Z')
    await w.find('.is-create').trigger('click')
    expect(caller[0]).toEqual({ name: 'Z', id: 'Z', create: true })
    // The typed text is trimmed to 'Z' and follows the value already checked, 2.
    expect(w.emitted('update:modelValue')).toEqual([[[2, 'Z']]])
    expect((w.find('.m-select__input').element as HTMLInputElement).value).toBe('')
    expect(rows(w).length).toBeGreaterThan(0)
  })

  it('shows the empty message with the create hint', async () => {
    const w = await opened({ list: [], filterable: true, create: false })
    expect(w.find('.m-select__empty').text()).toBe('无可选项')
    await w.setProps({ create: true })
    expect(w.find('.m-select__empty').text()).toBe('无可选项,可输入添加')
  })

  it('clear-all on a single select reports the empty text and null', async () => {
    const w = await opened({ list: list(), modelValue: 1, clearable: true })
    await w.find('.m-select__clear').trigger('click')
    expect(w.emitted('update:modelValue')).toEqual([['']])
    // The change payload is null because no option belongs to the emptied value.
    expect(w.emitted('change')).toEqual([[null]])
  })

  it('hands the label to a caller’s trigger', () => {
    const w = mount(MSelect, {
      props: { list: list(), modelValue: [2, 1], multiple: true },
      slots: { default: `<template #default="{ label }"><b>{{ label ?? 'none' }}</b></template>` },
    })
    // The value is [2, 1], yet the label follows the list order: A, then B.
    expect(w.find('b').text()).toBe('A,B')
  })
})
