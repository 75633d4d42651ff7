/*
 * Mounts the number box and checks the two events it raises: update:modelValue carries a new value
 * to the caller, and change reports it with the previous one once the render is done. Some tests
 * write the value back as v-model would, others leave that out to control what the caller answers.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import MNumberBox from './m-numberBox.vue'

/**
 * Index 0 is minus and 1 is plus.
 */
const btn = (w: ReturnType<typeof mount>, i: 0 | 1) => w.findAll('.m-number-box__btn')[i]

describe('m-numberBox', () => {
  it('reports change(new, previous) after the render, and believes a caller’s rollback', async () => {
    const w = mount(MNumberBox, {
      props: {
        modelValue: 5,
        'onUpdate:modelValue': (v: unknown) => w.setProps({ modelValue: v as number }),
      },
    })
    await btn(w, 1).trigger('click')
    await flushPromises()
    expect(w.emitted('update:modelValue')![0]).toEqual([6])
    expect(w.emitted('change')).toEqual([[6, 5]])
    // the server refused 6: the caller puts 5 back
    await w.setProps({ modelValue: 5 })
    await btn(w, 1).trigger('click')
    await flushPromises()
    // Had the box kept its own 6, this tap would report 7 and 6.
    expect(w.emitted('change')![1]).toEqual([6, 5])
  })

  it('corrects an out-of-range value from the caller at once, without change', async () => {
    const w = mount(MNumberBox, { props: { modelValue: 0, min: 1 } })
    expect(w.emitted('update:modelValue')).toEqual([[1]])
    await w.setProps({ modelValue: 5000 })
    // No max is given here, so the upper bound of 1000 is the component's default.
    expect(w.emitted('update:modelValue')![1]).toEqual([1000])
    await flushPromises()
    expect(w.emitted('change')).toBeUndefined()
  })

  it('refuses non-numeric typing and reports the kept previous value on leaving', async () => {
    const w = mount(MNumberBox, { props: { modelValue: 3, integer: true } })
    const input = w.find('input')
    await input.setValue('3a')
    expect((input.element as HTMLInputElement).value).toBe('3')
    expect(w.emitted('update:modelValue')).toBeUndefined()
    await input.setValue('7.9')
    // No update handler is mounted, so the typed text is put back by hand. Leaving the field then
    // cuts 7.9 to 7 and reports it against 3, the value before typing.
    await w.setProps({ modelValue: '7.9' })
    await input.trigger('blur')
    await flushPromises()
    expect(w.emitted('update:modelValue')!.at(-1)).toEqual([7])
    expect(w.emitted('change')).toEqual([[7, 3]])
  })

  it('dims minus at min and plus at max; never without bounds', async () => {
    const w = mount(MNumberBox, { props: { modelValue: 1, min: 1, max: 1 } })
    expect([btn(w, 0).classes('is-dim'), btn(w, 1).classes('is-dim')]).toEqual([true, true])
    // An empty text means no bound, not a bound of 0.
    await w.setProps({ min: '', max: '' })
    expect([btn(w, 0).classes('is-dim'), btn(w, 1).classes('is-dim')]).toEqual([false, false])
  })
})
