/*
 * Checks the button rules, setting icons and shipment texts of the order card, and the goods part
 * of an order's price. The functions are called directly, without mounting a component, so the
 * cases share no state and can run in any order. The refund rule is checked against a lookup
 * table, the others against literal inputs and results.
 */
import { describe, expect, it } from 'vitest'
import { canClaim, canConfirmReceipt, canRefund, canWithdraw, settingIcons, shipmentParts } from './orderCard'
import { goodsPrice } from '../priceConstitutePop/goodsPrice'

describe('order card buttons by order status × after-sales status', () => {
  // order statuses on which "我要退款" shows, per after-sales status of the product
  const refundShownOn: Record<string, string> = {
    '0': '2 3 5 6 8',
    '1': '',
    '2': '',
    '3': '',
    '4': '',
    '5': '2 3 5 6 8',
    '6': '',
  }
  // Crosses eight order statuses with seven after-sales statuses, so 56 pairs are checked,
  // including those where no button may show.
  it('"我要退款", "撤销申请" and "确认收货" follow the table', () => {
    for (const status of ['0', '1', '2', '3', '5', '6', '8', '9'])
      for (const [refundStatus, shownOn] of Object.entries(refundShownOn)) {
        const order = { id: '1', status }
        const product = { id: 'p', refundStatus }
        // Passed to expect as its message, so a failing pair is named instead of lost in the loop.
        const at = `order ${status}, after-sales ${refundStatus}`
        // Splitting compares whole status codes: for after-sales 0, order 5 is in the list and
        // expects true, while order 9 is not and expects false.
        expect(canRefund(order, product), at).toBe(shownOn.split(' ').includes(status))
        expect(canWithdraw(product), at).toBe(refundStatus === '1')
        expect(canConfirmReceipt(order), at).toBe(status === '5')
      }
  })

  it('offers a claim only for a shipped or received order with a quality fee above 0', () => {
    const cases: [string, unknown, boolean][] = [
      ['5', '2.00', true],
      ['6', 1.5, true],
      ['6', '0', false],
      ['6', 0, false],
      ['6', '', false],
      ['6', undefined, false],
      ['2', '2.00', false],
      ['8', '2.00', false],
    ]
    // The cast only satisfies the type; numbers and undefined reach canClaim unchanged.
    for (const [status, qualityPrice, want] of cases)
      expect(
        canClaim({ id: '1', status, qualityPrice: qualityPrice as string }),
        `${status} ${qualityPrice}`,
      ).toBe(want)
  })
})

describe('setting icons and shipment', () => {
  it('shows each icon under its own condition, in order', () => {
    expect(settingIcons(undefined)).toEqual([])
    // Either takeNumber or collectionLogistics is enough for the distribution icon, so it shows
    // here although takeNumber is "0".
    expect(
      settingIcons({
        backorderDispose: '1',
        takeNumber: '0',
        collectionLogistics: '1',
        autoDeliverType: '1',
        autoDeliverTime: '2026-12-31 18:00',
      }),
    ).toEqual(['backorder_dispose', 'distribution', 'autoTakeNumber', 'timing'])
    expect(settingIcons({ takeNumber: '1', autoDeliverType: '0', autoDeliverTime: '' })).toEqual([
      'distribution',
    ])
  })

  it('puts the colon only between a courier and a number', () => {
    expect(shipmentParts({ expressName: '中通快递', expressNumber: '78' })).toEqual({
      courier: '中通快递:',
      number: '78',
    })
    expect(shipmentParts({ expressName: '', expressNumber: '78' })).toEqual({ courier: '', number: '78' })
    expect(shipmentParts({ expressName: '韵达快递' })).toEqual({ courier: '韵达快递', number: '' })
  })
})

describe('price breakdown', () => {
  it('takes the four fees from the total, numbers and texts alike, missing ones as 0', () => {
    // Worked through, 100 - 8 - 2 - 3.5 leaves 86.50, and 0.3 - 0.1 - 0.1 - 0.05 leaves 0.05.
    const cases: [Parameters<typeof goodsPrice>[0], string][] = [
      [{ orderPrice: '100.00', freight: '8.00', qualityPrice: '2.00', servicePrice: '3.50' }, '86.50'],
      [{ orderPrice: 100, freight: 8, qualityPrice: 2, servicePrice: 3.5, incrementPrice: null }, '86.50'],
      [
        { orderPrice: '0.3', freight: 0.1, servicePrice: '0.1', qualityPrice: '', incrementPrice: '0.05' },
        '0.05',
      ],
      [{}, '0.00'],
    ]
    for (const [order, want] of cases) expect(goodsPrice(order)).toBe(want)
  })
})
