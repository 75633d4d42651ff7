/*
 * Runs `amountToPay` over a table of order lists, pairing each with its expected text or null.
 */
import { describe, expect, it } from 'vitest'
import { amountToPay } from './payment'

describe('amountToPay', () => {
  it('sums exactly, two decimals; unknown while any amount is missing or unreadable', () => {
    // 0.1 + 0.2 must give '0.30', not a floating-point remainder. A real '0.00' stays payable
    // text, while one missing price makes the sum null even beside a valid 8. The empty list gives
    // '0.00', since no order in it lacks an amount.
    const cases: [Parameters<typeof amountToPay>[0], string | null][] = [
      [
        [
          { orderId: '1', orderPrice: 10.5 },
          { orderId: '2', orderPrice: '0.25' },
        ],
        '10.75',
      ],
      [
        [
          { orderId: '1', orderPrice: '0.1' },
          { orderId: '2', orderPrice: '0.2' },
        ],
        '0.30',
      ],
      [[{ orderId: '1', orderPrice: '0.00' }], '0.00'],
      [[{ orderId: '1' }, { orderId: '3', orderPrice: '8' }], null],
      [[{ orderId: '2', orderPrice: null }], null],
      [[{ orderId: '2', orderPrice: '' }], null],
      [[{ orderId: '2', orderPrice: 'abc' }], null],
      [[{ orderId: '2', orderPrice: NaN }], null],
      [[], '0.00'],
    ]
    for (const [orders, want] of cases) expect(amountToPay(orders)).toBe(want)
  })
})
