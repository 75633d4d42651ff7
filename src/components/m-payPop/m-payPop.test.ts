/*
 * Drives the payment panel through its exposed `pop` with orders whose amounts are wholly or
 * partly missing. The payment buttons have to stay away until a sum is known, and asking again is
 * offered only when the caller passes `reprice`. Requests go to a fake server, whose record shows
 * what was finally sent.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { resetTransport } from '@/shell/http'
import { fakeServer } from '@/core/testSupport/fakeServer'
import MPayPop from './m-payPop.vue'
import type { PayOrderItem, PayPopOptions } from './payment'

describe('m-payPop with an unknown amount', () => {
  let server: ReturnType<typeof fakeServer>
  beforeEach(() => {
    setActivePinia(createPinia())
    server = fakeServer(() => ({ body: { code: 200, msg: '', data: null } }))
  })
  afterEach(() => resetTransport())

  const open = (list: PayOrderItem[], options?: PayPopOptions) => {
    const w = mount(MPayPop)
    // The result of `pop` is deliberately not awaited; the tests go on to press buttons in the
    // panel and flush promises themselves.
    void (w.vm as unknown as { pop: (l: PayOrderItem[], o?: PayPopOptions) => unknown }).pop(list, options)
    return w
  }
  const button = (w: ReturnType<typeof mount>, text: string) =>
    w.findAll('button').find((b) => b.text() === text)

  it('offers no payment until the amount is known, then pays what it shows', async () => {
    // `reprice` reads this variable at call time, so assigning it later changes the next answer
    // without reopening the panel.
    let fresh: PayOrderItem[] | null = null
    const w = open([{ orderId: '7' }], { reprice: async () => fresh })
    await flushPromises()
    expect(w.text()).toContain('需支付:￥-')
    // An unknown sum must not look like a free order, so a dash is expected and 0.00 is ruled out.
    expect(w.text()).not.toContain('0.00')
    expect(button(w, '钱包支付')).toBeUndefined()
    expect(button(w, '支付宝微信支付')).toBeUndefined()
    // still unknown after asking again
    await button(w, '重新估价')!.trigger('click')
    await flushPromises()
    expect(button(w, '钱包支付')).toBeUndefined()
    fresh = [{ orderId: '7', orderPrice: '321.50' }]
    await button(w, '重新估价')!.trigger('click')
    await flushPromises()
    expect(w.text()).toContain('需支付:￥321.50')
    await button(w, '钱包支付')!.trigger('click')
    await flushPromises()
    // Other requests may be recorded too, so one matching entry is enough. The body carries order
    // ids only, not the amount shown.
    expect(server.seen.map((r) => [r.path.split('/').pop(), r.body])).toContainEqual([
      'createBatchOrderPayWallet',
      { orderId: ['7'] },
    ])
  })

  it('without a way to ask again it only says the amount is unknown', async () => {
    // One known amount is not enough: with order 8 lacking a price the whole sum is unknown, not
    // 10.00.
    const w = open([{ orderId: '7', orderPrice: '10.00' }, { orderId: '8' }])
    await flushPromises()
    expect(w.text()).toContain('暂未算出需支付金额')
    expect(button(w, '重新估价')).toBeUndefined()
    expect(button(w, '钱包支付')).toBeUndefined()
  })
})
