/*
 * Checks how a product row, a wished quantity and a memo become a refund request, and how the
 * first return address becomes one line of text.
 */
import { describe, expect, it } from 'vitest'
import { refundRequest, returnAddressText } from './refund'

describe('refund request', () => {
  it('returns the goods only once shipped; quantity within 1 and the ordered quantity', () => {
    const cases: [Parameters<typeof refundRequest>, object][] = [
      [
        [{ id: '188', number: 3, status: '7' }, 2, '尺码不对'],
        { serviceType: '1', orderProductId: '188', number: 2, buyerMemo: '尺码不对' },
      ],
      [[{ id: '188', number: 3, status: '6' }, 9, ''], { serviceType: '0', number: 3 }],
      [[{ id: '188', number: '3', status: '0' }, 0, ''], { serviceType: '0', number: 1 }],
      [[{ number: 1 }, 1, 'x'.repeat(90)], { orderProductId: '', buyerMemo: 'x'.repeat(80) }],
    ]
    // With 3 ordered, 2 stays 2, 9 drops to 3 and 0 rises to 1. toMatchObject compares just the
    // listed fields, so a case can name only what it is about.
    for (const [args, want] of cases) expect(refundRequest(...args)).toMatchObject(want)
  })

  it('joins name, phone and detail of the first return address', () => {
    expect(returnAddressText([{ name: '售后部', phone: '0571', detail: '四季青' }, { name: 'b' }])).toBe(
      '售后部,0571,四季青',
    )
    expect(returnAddressText([{ name: '售后部' }])).toBe('售后部,,')
    expect(returnAddressText([])).toBe('')
    expect(returnAddressText(null)).toBe('')
  })
})
