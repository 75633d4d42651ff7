/*
 * Mounts the expand widget in two ways: with no modelValue, where it starts open and toggles
 * itself, and with one, where it also follows what the host sets. State is read back from what the
 * header draws after a click.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import MExpand from './m-expand.vue'

describe('m-expand', () => {
  it('starts open without modelValue and keeps its own state when the host does not bind it', async () => {
    const w = mount(MExpand, { props: { title: '记录' }, slots: { default: '<p>body</p>' } })
    expect(w.find('.m-expand__indicator').text()).toBe('收起')
    expect(w.classes()).toContain('is-open')
    await w.find('.m-expand__header').trigger('click')
    expect(w.find('.m-expand__indicator').text()).toBe('展开')
    expect(w.emitted('update:modelValue')).toEqual([[false]])
  })

  it('follows a bound value and hands the open state to the header slot', async () => {
    const w = mount(MExpand, {
      props: { modelValue: false },
      slots: { header: ({ expand }: { expand: boolean }) => h('b', expand ? 'open' : 'shut') },
    })
    expect(w.find('b').text()).toBe('shut')
    await w.find('.m-expand__header').trigger('click')
    expect(w.find('b').text()).toBe('open')
    // a host that binds it hands the state back, and later changes it itself
    await w.setProps({ modelValue: true })
    // The prop was mounted as false, so it has to pass through true first; setting false again
    // would be no change to follow.
    await w.setProps({ modelValue: false })
    expect(w.find('b').text()).toBe('shut')
  })
})
