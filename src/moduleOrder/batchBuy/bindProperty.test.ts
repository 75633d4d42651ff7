/*
 * Covers the attribute editor's quantity rule and the request that binds a product to an order
 * line.
 */
import { describe, expect, it } from 'vitest'
import { bindPropertyProblem, bindRequestOf, filledField } from './bindProperty'

describe('attribute editor checks', () => {
  // Being filled and being valid are separate: "0" is filled but is no quantity, while blanks fail
  // both.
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

describe('binding request', () => {
  const order = { id: 'o1' } as never
  // Only the first two comma parts are used, so 加绒 is dropped; a name without a comma fills
  // neither.
  it.each([
    ['黑色,XL', '黑色', 'XL'],
    ['黑色,XL,加绒', '黑色', 'XL'],
    ['均码', '', ''],
  ])('%s binds with style %j and spec %j', (skuName, style, spec) => {
    expect(bindRequestOf(order, { id: 'l1', goodsId: 'g1', skuName } as never, 's1')).toEqual({
      id: 'o1',
      recordProductId: 'l1',
      skuId: 's1',
      relatedProductId: 'g1',
      relatedProductStyle: style,
      relatedProductSpec: spec,
    })
  })
})
