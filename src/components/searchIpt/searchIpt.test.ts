/*
 * Mounts the search box and checks, through its markup and emitted events, when the key selector
 * and clear icon appear and what clearing and typing report.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import SearchIpt from './searchIpt.vue'

describe('searchIpt', () => {
  const keys = [
    { name: '订单号', id: 1 },
    { name: '货号', id: 2 },
  ]

  it('has no key selector without a list', () => {
    const w = mount(SearchIpt, { props: { modelValue: 'x' } })
    expect(w.find('.search-ipt__key').exists()).toBe(false)
    expect(w.find('input').attributes('placeholder')).toBe('请输入搜索内容')
  })

  it('shows the key loosely matched and clears only the text', async () => {
    // The selected key is the text "2" while the list holds the number 2, so a strict comparison
    // would not find the label.
    const w = mount(SearchIpt, { props: { modelValue: 'abc', select: '2', list: keys } })
    expect(w.find('.search-ipt__key-label').text()).toBe('货号')
    await w.find('.search-ipt__clear').trigger('click')
    expect(w.emitted('update:modelValue')).toEqual([['']])
    expect(w.emitted('update:select')).toBeUndefined()
  })

  it('hides the clear icon while the text is empty and reports typing', async () => {
    const w = mount(SearchIpt, { props: { modelValue: '' } })
    expect(w.find('.search-ipt__clear').exists()).toBe(false)
    // setValue also fires the input event, which the component turns into the update.
    await w.find('input').setValue('t1')
    expect(w.emitted('update:modelValue')).toEqual([['t1']])
  })
})
