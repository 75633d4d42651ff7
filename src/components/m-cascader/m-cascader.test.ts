/*
 * Drives the mounted cascader through its elements under fake timers: open it, tap rows or search,
 * confirm, then compare emitted events, classes and the text in the body. An in-memory loader
 * answers at once, and settle lets the resulting promises and timers run before anything is
 * checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import MCascader from './m-cascader.vue'
import type { CascaderNode, LazyLoad } from './types'

/**
 * Child ids by parent id. The roots are asked for with a node that has no id, which reads the ''
 * entry.
 */
const levels: Record<string, string[]> = { '': ['A', 'E'], A: ['B'], B: [], E: [] }
const lazyLoad: LazyLoad = (node, resolve) =>
  resolve(
    (levels[String((node as CascaderNode).id ?? '')] ?? []).map((id) => ({ id, value: id, label: `L${id}` })),
  )

/**
 * Promises are flushed on both sides of the clock: first so that waiting work can set its timers,
 * then so that what those timers started can finish.
 */
async function settle(ms = 700) {
  await flushPromises()
  await vi.advanceTimersByTimeAsync(ms)
  await flushPromises()
}

/**
 * Attached to the body because button() and the text checks search the whole document, not the
 * wrapper.
 */
async function openWith(props: Record<string, unknown>) {
  const w = mount(MCascader, { props: { lazyLoad, ...props }, attachTo: document.body })
  await settle()
  await w.find('.m-cascader__trigger').trigger('click')
  await settle()
  return w
}
/**
 * Takes the first button whose trimmed text matches exactly; with no match the caller's click()
 * throws and the test fails there.
 */
const button = (text: string) =>
  [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === text)!

beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
  // The wrappers are not unmounted, so leftover markup could answer the next test's button().
  document.body.innerHTML = ''
})

describe('m-cascader dialog', () => {
  it('refuses to confirm a non-leaf and stays open', async () => {
    const w = await openWith({ modelValue: [] })
    await w.find('.m-cascader__row').trigger('click') // A: loads B, not a leaf
    await settle()
    button('确定').click()
    await settle()
    expect(document.body.textContent).toContain('修改失败')
    expect(w.emitted('update:modelValue')).toBeUndefined()
    expect(w.find('.m-cascader__tree').exists()).toBe(true)
  })

  it('confirms a path ending at a leaf with its values', async () => {
    const w = await openWith({ modelValue: [] })
    await w.find('.m-cascader__row').trigger('click')
    await settle()
    await w.find('.collapse-child__row').trigger('click') // B: children empty, so a leaf
    await settle()
    expect(w.find('.collapse-child__row .m-icon').exists()).toBe(false)
    button('确定').click()
    await settle()
    // Nested as calls, then arguments: one call with one argument, the path A, B.
    expect(w.emitted('update:modelValue')).toEqual([[['A', 'B']]])
    expect(w.emitted('change')).toEqual([[['A', 'B']]])
  })

  it('a blank keyword is refused without entering search mode', async () => {
    const searchLoad = vi.fn(() => [])
    const w = await openWith({ searchLoad })
    await w.find('.m-cascader__input').setValue('   ')
    await w.find('.m-cascader__go').trigger('click')
    await settle()
    expect(document.body.textContent).toContain('关键词不能为空!')
    expect(searchLoad).not.toHaveBeenCalled()
    expect(w.find('.m-cascader__results').exists()).toBe(false)
  })

  it('a tapped search result applies its path and leaves search mode', async () => {
    const searchLoad = vi.fn(async () => [{ value: 'A,B', label: 'LA>LB', pathid_list: ['A', 'B'] }])
    const w = await openWith({ searchLoad, modelValue: [] })
    await w.find('.m-cascader__input').setValue(' B ')
    await w.find('.m-cascader__go').trigger('click')
    await settle()
    expect(searchLoad).toHaveBeenCalledWith('B')
    await w.find('.m-cascader__result').trigger('click')
    await settle()
    expect(w.find('.m-cascader__results').exists()).toBe(false)
    // The first child row is B, present only once A's children have been loaded and A is expanded.
    expect(w.find('.collapse-child__row').classes()).toContain('is-chosen')
  })

  it('shows the value’s labels once applied, the placeholder before', async () => {
    const w = mount(MCascader, { props: { lazyLoad, modelValue: ['A', 'B'], immediate: true } })
    expect(w.find('.m-cascader__label').text()).toBe('请选择')
    await settle()
    expect(w.find('.m-cascader__label').text()).toBe('LA/LB')
  })
})
