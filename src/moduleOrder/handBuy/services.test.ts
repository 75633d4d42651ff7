/*
 * Passes raw service records through incrementOptions and checks the quantity and subtotal worked
 * out from the result.
 */
import { describe, expect, it } from 'vitest'
import type { HandBuyLine } from '@/core/manualOrder'
import { incrementOptions, serviceQuantity, serviceSubtotal } from './services'

const rows = (...numbers: number[]) => numbers.map((number) => ({ number }) as HandBuyLine)

describe('value-added services', () => {
  // The lines hold 2 + 3 = 5 pieces, so 1.5 per piece gives 7.50, while isOrder 1 keeps the
  // quantity at 1 whatever the lines hold.
  it.each([
    ['per order', { id: 1, name: '礼品包装', price: '2.00', isOrder: 1 }, rows(2, 3), 1, '2.00'],
    ['per piece', { id: 2, name: '吊牌', price: '1.5', isOrder: 0 }, rows(2, 3), 5, '7.50'],
    [
      'per piece, halves away from zero',
      { id: 3, name: 'x', price: '0.005', isOrder: '0' },
      rows(1),
      1,
      '0.01',
    ],
    ['without goods', { id: 4, name: 'x', price: '1.5' }, [], 0, '0.00'],
  ])('%s', (_name, raw, lines, quantity, subtotal) => {
    const [service] = incrementOptions([raw])
    expect(service.id).toBe(String(raw.id))
    expect(serviceQuantity(service, lines)).toBe(quantity)
    expect(serviceSubtotal(service, lines)).toBe(subtotal)
  })
})
