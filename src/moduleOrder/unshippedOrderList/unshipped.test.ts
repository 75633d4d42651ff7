/*
 * Checks that a remark spreads over the rows of its order, and which refund status lets a refund
 * be requested.
 */
import { describe, expect, it } from 'vitest'
import { canApplyRefund, writeRemark, type UnshippedGoodsRow } from './unshipped'

describe('unfinished goods', () => {
  it('writes a saved remark to every row of the same order only', () => {
    const rows: UnshippedGoodsRow[] = [
      { id: 'a', orderId: '19010', remark: '' },
      { id: 'b', orderId: '19011', remark: 'x' },
      { id: 'c', orderId: '19010' },
    ]
    // The rows are changed in place, and row c gains a remark it had no key for.
    writeRemark(rows, '19010', '周五前发')
    expect(rows.map((r) => r.remark)).toEqual(['周五前发', 'x', '周五前发'])
  })

  it('offers a refund only without an after-sales case', () => {
    // Only the text '0' passes; an undefined status is refused too.
    expect(
      ['0', '1', '5', undefined].map((refundStatus) => canApplyRefund({ id: '1', refundStatus })),
    ).toEqual([true, false, false, false])
  })
})
