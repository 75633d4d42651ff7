import { describe, expect, it } from 'vitest'
import { amountToPay } from './payment'

describe('amountToPay', () => {
  it('sums exactly, a missing amount as 0, two decimals', () => {
    const cases: [Parameters<typeof amountToPay>[0], string][] = [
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
      [[{ orderId: '1' }, { orderId: '2', orderPrice: null }, { orderId: '3', orderPrice: '8' }], '8.00'],
      [[], '0.00'],
    ]
    for (const [orders, want] of cases) expect(amountToPay(orders)).toBe(want)
  })
})
