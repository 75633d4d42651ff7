import { describe, expect, it } from 'vitest'
import { bindPropertyProblem, filledField } from './bindProperty'

describe('attribute editor checks', () => {
  it.each([
    [2, true, undefined],
    ['3', true, undefined],
    ['  ', false, '数量须为大于0的整数'],
    ['0', true, '数量须为大于0的整数'],
    ['1.5', true, '数量须为大于0的整数'],
    [-1, true, '数量须为大于0的整数'],
    ['2x', true, '数量须为大于0的整数'],
  ])('quantity %j: filled %s, problem %s', (n, filled, problem) => {
    expect(filledField(n)).toBe(filled)
    expect(bindPropertyProblem(n)).toBe(problem)
  })
})
