/*
 * Checks what the payment popup reports when it is closed, with a fake server answering its
 * requests. Each case sets the shared status before mounting, and the server reads it anew for
 * every request.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { resetTransport } from '@/shell/http'
import { fakeServer } from '@/core/testSupport/fakeServer'
import UnitePaymentPop from './unitePaymentPop.vue'

let status: unknown = false
let server: ReturnType<typeof fakeServer>
beforeEach(() => {
  server = fakeServer(() => ({ body: { code: 200, msg: '', data: status } }))
})
afterEach(() => resetTransport())

/**
 * Holds the promise from pop instead of awaiting it at once, because the click that ends the
 * opening comes later.
 */
async function closeWith(answer: unknown) {
  status = answer
  const w = mount(UnitePaymentPop)
  const result = (w.vm as unknown as { pop: (i: unknown) => Promise<unknown> }).pop({
    orderSn: 'PAY1',
    payUrl: 'https://pay.example.com/x',
  })
  // Lets the opened popup render before its close button is looked up.
  await nextTick()
  await flushPromises()
  await w.find('.unite-pay__btn.is-close').trigger('click')
  await flushPromises()
  return result
}

describe('unitePaymentPop "关闭"', () => {
  it('asks once more, so a payment that just arrived is reported as paid', async () => {
    expect(await closeWith(true)).toEqual([true])
    // The last request must carry the orderSn given to pop as payTradeNo.
    expect(server.seen.at(-1)).toMatchObject({
      path: '/zorbix/qtr/pay/queryPayStatus',
      body: { payTradeNo: 'PAY1' },
    })
  })

  it('reports not paid when the last answer is anything but true', async () => {
    expect(await closeWith('true')).toEqual([false])
  })
})
