/*
 * Checks that type 1, as number or text, shows as money out, and that the amount keeps its written
 * decimals.
 */
import { expect, it } from 'vitest'
import { shownAmount } from './fundRow'

it.each([
  [{ type: 1, money: '18.50' }, '-', true, '18.50'],
  [{ type: '1', money: 18.5 }, '-', true, '18.5'],
  [{ type: 2, money: '100.00' }, '+', false, '100.00'],
  [{ type: 0, money: '3' }, '+', false, '3'],
  [{ type: '', money: undefined }, '+', false, ''],
])('type %j shows %s', (row, sign, out, money) => {
  expect(shownAmount(row as never)).toEqual({ sign, out, money })
})
