/*
 * Checks how submit settings are put together and how orders are sent with them. Settings start
 * from fixed values, then take either the first options or a saved default. Submission turns each
 * order into a body with one row per bound product and collects one result per order as the
 * replies come in.
 */
import { describe, expect, it } from 'vitest'
import { fixedSettings, preselected, submitAll, submitBody, withSavedDefault } from './settings'
import type { WaitShipOrder } from '@/core/batchOrders'
import type { SubmitReply } from '@/core/api/batchOrder'

const express = [
  { id: '1', name: '中通快递', code: 'ZTO' },
  { id: '3', name: '顺丰速运', code: 'SF' },
]

describe('batch submit settings', () => {
  it('chooses the first options while there is no saved default', () => {
    expect(preselected([{ name: '不需要', value: '0' }], [{ id: '2', name: '精检' }], express)).toMatchObject(
      {
        cardType: '0',
        qualityInspectionId: '2',
        expressId: '1',
        expressName: '中通快递',
        expressCode: 'ZTO',
        preventRepetition: '1',
      },
    )
    // Empty option lists leave the card, inspection and express choices unset, so just the fixed
    // values remain.
    expect(preselected([], [], [])).toEqual(fixedSettings())
  })

  // Saved ids may be numbers: 3 becomes "3" before the express lookup, which then finds 顺丰速运. A
  // saved name and code are discarded in favour of the lookup, so express 9, absent from the list,
  // ends with neither. The hour goes the other way, from the text "22" to the number 22.
  it.each([
    [
      'a saved default without card leaves no card chosen',
      { expressId: 3, qualityInspectionId: '1' },
      { cardType: undefined, expressId: '3', expressName: '顺丰速运', expressCode: 'SF' },
    ],
    [
      'a saved express not in the list has no name or code',
      { expressId: '9', expressName: '旧快递', expressCode: 'OLD' },
      { expressId: '9', expressName: undefined, expressCode: undefined },
    ],
    [
      'saved values win over the fixed ones; the hour is kept in range',
      { preventRepetition: '0', autoDeliverHour: '22', takeNumber: '1' },
      { preventRepetition: '0', autoDeliverHour: 22, takeNumber: '1', isRemark: '0' },
    ],
    [
      'nothing saved gives the fixed values alone',
      null,
      { ...fixedSettings(), cardType: undefined, expressId: undefined },
    ],
  ])('%s', (_name, saved, expected) => {
    const merged = withSavedDefault(saved, express)
    // The key is compared along with the value so a failure names the setting. An expected
    // undefined also accepts a key that is absent.
    for (const [key, value] of Object.entries(expected)) expect([key, merged[key]]).toEqual([key, value])
  })
})

/**
 * The extra field must not reach the request: the product rows are compared exactly, so copying
 * the whole binding would fail.
 */
const bound = (bindId: string, number: number) => ({
  bindId,
  productId: `p${bindId}`,
  skuId: `s${bindId}`,
  shopId: `h${bindId}`,
  number,
  extra: 1,
})
const order = (id: string, goodsItems: unknown[]) =>
  ({ id, orderId: `P${id}`, goodsItems }) as unknown as WaitShipOrder

describe('submission', () => {
  // Line a-1 has both kinds of binding, and the temporary one wins; its number 2 is sent, not the
  // line's count of 5. Line a-2 has two bindings and gives two rows, and a-3 has none and gives no
  // row.
  it('sends lines in order with their effective binding and the bound number', () => {
    const o = order('r1', [
      {
        subOrderId: 'a-1',
        goodsId: 'g1',
        orderId: 'Pr1',
        count: 5,
        temporaryList: [bound('t', 2)],
        perpetualList: [bound('x', 9)],
      },
      {
        subOrderId: 'a-2',
        goodsId: 'g2',
        orderId: 'Pr1',
        count: 1,
        perpetualList: [bound('q', 1), bound('w', 3)],
      },
      { subOrderId: 'a-3', goodsId: 'g3', orderId: 'Pr1', count: 1 },
    ])
    const body = submitBody(o, { ...fixedSettings(), expressId: '1' })
    expect(body).toMatchObject({ orderId: 'Pr1', recordId: 'r1', expressId: '1', preventRepetition: '1' })
    expect(body.productList).toEqual([
      {
        subOrderId: 'a-1',
        goodsId: 'g1',
        bindId: 't',
        productId: 'pt',
        skuId: 'st',
        shopId: 'ht',
        number: 2,
        orderId: 'Pr1',
      },
      {
        subOrderId: 'a-2',
        goodsId: 'g2',
        bindId: 'q',
        productId: 'pq',
        skuId: 'sq',
        shopId: 'hq',
        number: 1,
        orderId: 'Pr1',
      },
      {
        subOrderId: 'a-2',
        goodsId: 'g2',
        bindId: 'w',
        productId: 'pw',
        skuId: 'sw',
        shopId: 'hw',
        number: 3,
        orderId: 'Pr1',
      },
    ])
  })

  // Each send parks its settle function under the order number, so the test decides when each
  // reply arrives.
  it('lists the results in reply order, failures with the server message', async () => {
    const answers: Record<string, () => void> = {}
    const send = (body: { orderId: string }) =>
      new Promise<{ data?: SubmitReply }>((resolve, reject) => {
        answers[body.orderId] = () =>
          body.orderId === 'P2'
            ? reject({ code: 0, msg: '订单商品未绑定' })
            : resolve({ data: { message: '下单成功', orderPrice: '12.00', orderId: `M${body.orderId}` } })
      })
    const run = submitAll([order('1', []), order('2', []), order('3', [])], send, fixedSettings())
    await Promise.resolve()
    // Answering in the order 3, 2, 1 separates reply order from the order of the input. The
    // rejection of P2 becomes a result of its own with price 0 and an empty order id, and doesn't
    // stop the other two.
    answers.P3()
    answers.P2()
    answers.P1()
    expect(await run).toEqual([
      { message: '下单成功', status: true, originId: 'P3', orderPrice: '12.00', orderId: 'MP3' },
      { message: '订单商品未绑定', status: false, originId: 'P2', orderPrice: 0, orderId: '' },
      { message: '下单成功', status: true, originId: 'P1', orderPrice: '12.00', orderId: 'MP1' },
    ])
    // Without orders nothing is sent and the promise still resolves, to an empty list.
    expect(await submitAll([], send, fixedSettings())).toEqual([])
  })
})
