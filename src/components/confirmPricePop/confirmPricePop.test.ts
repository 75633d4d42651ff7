/*
 * Tests the price confirmation in two parts: the functions that build its texts and request
 * bodies, then the mounted dialog from estimate to payment. In the dialog tests the fake server
 * holds each estimate open in `estimates` until the test releases it, so a test can look at the
 * dialog or tap submit while an amount is still on its way. Submitting an order is answered at
 * once, with the same order id each time. The payment panel is replaced by a component that
 * records what it is asked to pay and reports that nothing was paid.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { resetTransport } from '@/shell/http'
import { deferred, fakeServer, type Answer } from '@/core/testSupport/fakeServer'
import ConfirmPricePop from './confirmPricePop.vue'
import { calculateBody, estimateText, submitBody, type PriceForm, type PriceLine } from './price'

/**
 * Two rows with 2 + 3 = 5 pieces, so a count of rows cannot be mistaken for a sum of quantities.
 */
const lines: PriceLine[] = [
  { productId: 'p1', shopId: 's1', skuId: 'k1', number: 2, title: '裙' },
  { productId: 'p2', shopId: 's2', skuId: 'k2', number: 3 },
]
const recipient = {
  name: '王',
  mobile: '139',
  provinceId: '33',
  cityId: '3301',
  areaId: '330106',
  detail: 'x',
}

describe('estimate and bodies', () => {
  it('shows an amount as sent, and a dash for missing, empty or the number 0', () => {
    const cases: [unknown, string][] = [
      [undefined, '-'],
      [null, '-'],
      ['', '-'],
      [0, '-'],
      ['0.00', '0.00'],
      ['0', '0'],
      [12.5, '12.5'],
      ['8.00', '8.00'],
      [{}, '-'],
    ]
    for (const [v, want] of cases) expect(estimateText(v), String(v)).toBe(want)
  })

  it('sends the recipient or the waybill by the template, the goods rows in order', () => {
    // The form carries a waybill and a recipient together, so each body shows which one `needPdf`
    // leaves out: '0' empties `billUrl`, '1' empties `recipient`.
    const form: PriceForm = { billUrl: 'https://x/w.pdf', recipient, cartIdList: ['c1'], orderRemark: '快' }
    const byAddress = submitBody(lines, { ...form, needPdf: '0' })
    expect(byAddress).toMatchObject({ recipient, billUrl: '', cartIdList: ['c1'], orderRemark: '快' })
    // `toEqual` allows no extra keys, so the first line's `title` must not be sent.
    expect(byAddress.productList).toEqual([
      { number: 2, productId: 'p1', shopId: 's1', skuId: 'k1' },
      { number: 3, productId: 'p2', shopId: 's2', skuId: 'k2' },
    ])
    const byWaybill = submitBody(lines, { ...form, needPdf: '1' })
    expect(byWaybill).toMatchObject({ recipient: {}, billUrl: 'https://x/w.pdf' })
    // The estimate keeps the region ids even with a waybill, although the submitted order then has
    // an empty recipient.
    expect(calculateBody(lines, { ...form, needPdf: '1', expressId: 'e' })).toMatchObject({
      expressId: 'e',
      provinceId: '33',
      cityId: '3301',
      areaId: '330106',
      orderProductList: [
        { skuId: 'k1', number: 2 },
        { skuId: 'k2', number: 3 },
      ],
    })
  })
})

describe('confirmPricePop', () => {
  const ok = (data: unknown): Answer => ({ body: { code: 200, msg: '', data } })
  let server: ReturnType<typeof fakeServer>
  let estimates: ReturnType<typeof deferred<Answer>>[]

  beforeEach(() => {
    setActivePinia(createPinia())
    estimates = []
    server = fakeServer((req) => {
      // Requests queue up in the order they were made: index 0 is the first estimate, index 1 the
      // repeat or the next opening's.
      if (req.path.endsWith('/calculateProfit')) {
        const d = deferred<Answer>()
        estimates.push(d)
        return d.promise
      }
      if (req.path.endsWith('/submitOrder')) return ok({ orderId: '1902000000000000001' })
      return ok(null)
    })
  })
  afterEach(() => resetTransport())

  async function setup() {
    const payCalls: unknown[] = []
    const repricers: (() => Promise<unknown>)[] = []
    // the payment panel is asked, and answers "closed without paying"
    const PayStub = defineComponent({
      setup(_, { expose }) {
        expose({
          // `[false]` leaves the order unpaid, which is what gives a later tap on submit something
          // to pay. The `reprice` function is kept so a test can call it as the panel would.
          pop: async (o: unknown, options?: { reprice?: () => Promise<unknown> }) => {
            payCalls.push(o)
            if (options?.reprice) repricers.push(options.reprice)
            return [false]
          },
        })
        return () => h('div')
      },
    })
    const w = mount(ConfirmPricePop, { global: { stubs: { MPayPop: PayStub } } })
    const pop = w.vm as unknown as { pop: (i: unknown) => Promise<unknown> }
    return { w, pop, payCalls, repricers }
  }

  it('before the first estimate and after a failed one shows dashes, never 0, and asks again', async () => {
    const { w, pop, payCalls, repricers } = await setup()
    // Not awaited, because the steps below, such as releasing the estimate, have to run while the
    // dialog is open.
    void pop.pop({ list: lines, vo: { recipient } })
    await flushPromises()
    expect(w.text()).toContain('总数量: -件')
    // While the first estimate is still pending there is no offer to ask again.
    expect(w.text()).not.toContain('重新估价')
    estimates[0].release({ body: { code: 0, msg: '估价失败', data: null } })
    await flushPromises()
    expect(w.text()).toContain('总价: ￥-')
    // No digit at all may show: this rules out a 0 amount and also the row count, which stays a
    // dash without an estimate.
    expect(w.text()).not.toMatch(/\d/)
    // the order can still be sent; the payment panel gets no amount, but a way to ask for it
    await w.find('.confirm-price__submit').trigger('click')
    await flushPromises()
    expect(payCalls).toEqual([[{ orderId: '1902000000000000001', orderPrice: undefined }]])
    // Asking for the amount sends a second estimate request, so the result can be awaited only
    // after `estimates[1]` is released; awaiting it here would never end.
    const again = repricers[0]()
    await flushPromises()
    estimates[1].release(ok({ totalPrice: '320.70' }))
    expect(await again).toEqual([{ orderId: '1902000000000000001', orderPrice: '320.70' }])
    expect(w.text()).toContain('总价: ￥320.70')
    expect(server.seen.filter((r) => r.path.endsWith('/calculateProfit'))).toHaveLength(2)
  })

  it('an estimate without a total offers asking again in the dialog', async () => {
    const { w, pop } = await setup()
    void pop.pop({ list: lines, vo: { recipient } })
    await flushPromises()
    // The request succeeds but brings only the goods price; without `totalPrice` the dialog still
    // counts the amount as missing.
    estimates[0].release(ok({ totalProductPrice: '10.00' }))
    await flushPromises()
    const link = w.findAll('button').find((b) => b.text() === '重新估价')!
    await link.trigger('click')
    await flushPromises()
    estimates[1].release(ok({ totalProductPrice: '10.00', totalPrice: '18.00' }))
    await flushPromises()
    expect(w.text()).toContain('总价: ￥18.00')
    expect(w.text()).not.toContain('重新估价')
  })

  it('shows the number of goods rows, not the sum of their quantities', async () => {
    const { w, pop } = await setup()
    void pop.pop({ list: lines, vo: { recipient } })
    await flushPromises()
    // The total is the number 0, which shows as a dash, while the count of 2 appears because the
    // estimate did arrive.
    estimates[0].release(ok({ totalProductPrice: '297.70', totalPrice: 0 }))
    await flushPromises()
    expect(w.text()).toContain('总数量: 2件')
    expect(w.text()).toContain('￥-')
  })

  it('a double tap submits once; a second tap after an unpaid payment pays the same order', async () => {
    const { w, pop, payCalls } = await setup()
    void pop.pop({ list: lines, vo: { recipient } })
    await flushPromises()
    estimates[0].release(ok({ totalPrice: '320.70' }))
    await flushPromises()
    const submit = w.find('.confirm-price__submit')
    // These two taps come with no flush between them, as a double tap would; the third comes after
    // the payment panel has answered `[false]`.
    await submit.trigger('click')
    await submit.trigger('click')
    await flushPromises()
    await submit.trigger('click')
    await flushPromises()
    // Three taps make one order and two payments: the double tap gives one, and the late tap pays
    // again under the order id already received.
    expect(server.seen.filter((r) => r.path.endsWith('/submitOrder'))).toHaveLength(1)
    expect(payCalls).toEqual([
      [{ orderId: '1902000000000000001', orderPrice: '320.70' }],
      [{ orderId: '1902000000000000001', orderPrice: '320.70' }],
    ])
  })

  it('pays the amount of this opening, waiting for its estimate, never the earlier one', async () => {
    const { w, pop, payCalls } = await setup()
    void pop.pop({ list: lines, vo: { recipient } })
    await flushPromises()
    estimates[0].release(ok({ totalPrice: '100.00' }))
    await flushPromises()
    // Opens again with one row and without closing first, which asks for a new estimate while the
    // 100.00 of the first opening is still on screen.
    void pop.pop({ list: lines.slice(0, 1), vo: { recipient } })
    await flushPromises()
    // the earlier estimate still shows, marked stale
    expect(w.find('.confirm-price__body').classes()).toContain('is-stale')
    await w.find('.confirm-price__submit').trigger('click')
    await flushPromises()
    // The tap is held back: paying now could only use the stale 100.00, so the panel is not asked
    // until 55.00 has come in.
    expect(payCalls).toEqual([])
    estimates[1].release(ok({ totalPrice: '55.00' }))
    await flushPromises()
    expect(payCalls).toEqual([[{ orderId: '1902000000000000001', orderPrice: '55.00' }]])
  })
})
