/*
 * Checks how saved per-shop settings are merged into the kept values and turned back into settings
 * to save. Each case starts from a fresh `emptyValues()` and reads the shared `params`, which
 * cover a required select, a required number and an optional text input.
 */
import { describe, expect, it } from 'vitest'
import {
  addOption,
  buildSaved,
  emptyValues,
  mergeSaved,
  optionsOf,
  type ExtraUpperParam,
} from './shopSettings'

const params: ExtraUpperParam[] = [
  {
    paramId: 'brand',
    paramName: '品牌',
    inputType: 'select',
    isRequired: true,
    options: [{ optionName: '无品牌', optionValue: 'b0' }],
  },
  { paramId: 'days', paramName: '发货天数', inputType: 'number', isRequired: true },
  { paramId: 'note', paramName: '备注', inputType: 'input' },
]

describe('per-shop settings', () => {
  it('a saved select value the options lack shows as an option named after it', () => {
    const kept = emptyValues()
    mergeSaved(params, { brand: { name: '南风', value: 'b_nf' }, days: { name: 3, value: 3 } }, kept)
    expect(kept.values).toEqual({ brand: 'b_nf', days: 3 })
    // The saved value b_nf is not among the parameter's own options, so its saved name becomes an
    // extra option listed after them.
    expect(optionsOf(params[0], kept).map((o) => o.optionName)).toEqual(['无品牌', '南风'])
  })

  it('a required number never touched stops the save; one set and cleared is saved as 0', () => {
    const kept = emptyValues()
    kept.values.brand = 'b0'
    kept.touched.add('brand')
    expect(buildSaved(params, kept)).toEqual({ missing: '发货天数' })
    kept.touched.add('days')
    // `touched` remembers that a value once existed, so the cleared field passes the required
    // check and '' is saved as 0.
    kept.values.days = ''
    expect(buildSaved(params, kept)).toEqual({
      data: {
        brand: { name: '无品牌', value: 'b0' },
        days: { name: 0, value: 0 },
        note: { name: '', value: '' },
      },
    })
  })

  it('a brand chosen for a select joins its options once', () => {
    const kept = emptyValues()
    addOption(kept, params[0], { optionName: '南风', optionValue: 'b_nf' })
    addOption(kept, params[0], { optionName: '南风', optionValue: 'b_nf' })
    addOption(kept, params[0], { optionName: '无品牌', optionValue: 'b0' })
    expect(optionsOf(params[0], kept)).toHaveLength(2)
  })
})
