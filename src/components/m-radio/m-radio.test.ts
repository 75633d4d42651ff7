/*
 * Checks that the number 1 marks the option whose id is '1', and that taps report ids.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import MRadio from './m-radio.vue'

describe('m-radio', () => {
  it('marks loosely and reports the tapped value, also when already chosen', async () => {
    const w = mount(MRadio, {
      props: {
        modelValue: 1,
        list: [
          { name: '男', id: '1' },
          { name: '女', id: '2' },
        ],
      },
    })
    const marks = w.findAll('.m-radio__mark')
    expect(marks.map((m) => m.classes('is-on'))).toEqual([true, false])
    await w.findAll('.m-radio__item')[0].trigger('click')
    await w.findAll('.m-radio__item')[1].trigger('click')
    // The reported values are the options' own string ids, and tapping the marked option still
    // emits.
    expect(w.emitted('update:modelValue')).toEqual([['1'], ['2']])
  })
})
