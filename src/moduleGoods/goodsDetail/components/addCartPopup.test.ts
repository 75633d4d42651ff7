/*
 * Mounts the cart panel with the cart call and the navigation replaced by mocks, then presses its
 * buttons as a user would. One case has nothing to choose and must reach neither mock; the other
 * has the cart call rejected and must leave the panel as it was.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import AddCartPopup from './addCartPopup.vue'

/**
 * `vi.mock` is moved above the imports, so the mocks it hands out must be created through
 * `vi.hoisted` to exist by then.
 */
const api = vi.hoisted(() => ({ cartAdd: vi.fn() }))
const nav = vi.hoisted(() => ({ pushPage: vi.fn(() => Promise.resolve(true)) }))
vi.mock('@/core/api/cart', () => api)
vi.mock('@/core/navigation', () => nav)

beforeEach(() => {
  vi.useFakeTimers()
  setActivePinia(createPinia())
  api.cartAdd.mockReset()
  nav.pushPage.mockClear()
})
afterEach(() => vi.useRealTimers())

/**
 * Opens the panel through its exposed `open` method and moves the fake clock on by 500 ms, so that
 * timers started by opening have run before the checks.
 */
async function opened(detail: Record<string, unknown>) {
  const w = mount(AddCartPopup, { attachTo: document.body })
  ;(w.vm as unknown as { open: (a: object) => void }).open({ detail, shopInfo: {} })
  await vi.advanceTimersByTimeAsync(500)
  return w
}
/**
 * Finds a button by its exact text and waits for pending promises, so a rejected call has been
 * handled when the helper returns.
 */
const tap = async (w: ReturnType<typeof mount>, label: string) => {
  await w
    .findAll('button')
    .find((b) => b.text() === label)!
    .trigger('click')
  await flushPromises()
}
const message = (w: ReturnType<typeof mount>) => [
  w.find('.m-modal__title').text(),
  w.find('.m-modal__content').text(),
]

describe('addCartPopup', () => {
  it('goods without SKU groups: a 0~0 chip, no chips or rows, and both buttons say nothing is chosen', async () => {
    const w = await opened({ product_id: 'p', sales_price: '25' })
    expect(w.find('[data-test="price-range"]').text()).toBe('￥0~￥0')
    expect(w.findAll('.add-cart__chip')).toHaveLength(0)
    expect(w.findAll('[data-test="sku-row"]')).toHaveLength(0)
    for (const label of ['加入代发车', '立即代发']) {
      await tap(w, label)
      expect(message(w)).toEqual(['添加失败', '请选择商品'])
      await tap(w, '我知道了')
    }
    // Checked after both buttons were pressed, so neither may get past the message.
    expect(api.cartAdd).not.toHaveBeenCalled()
    expect(nav.pushPage).not.toHaveBeenCalled()
    w.unmount()
  })

  it('a refused cart call keeps the panel and its quantities for another try', async () => {
    api.cartAdd.mockRejectedValueOnce(new Error('code 0'))
    const sku = { id: 's1', value: ['M'], sales_price: '25.5', stock: 3, number: 2 }
    const w = await opened({ product_id: 'p', end_tablelist: [{ name: '黑色', matches: [sku] }] })
    expect(w.find('[data-test="price-range"]').text()).toBe('￥25.5~￥25.5')
    await tap(w, '加入代发车')
    expect(api.cartAdd).toHaveBeenCalledWith([{ number: 2, skuId: 's1', productId: 'p' }])
    // The panel works on the SKU record passed in, so a reset after the failure would show up on
    // this object.
    expect(sku.number).toBe(2)
    expect(w.find('.add-cart__panel').isVisible()).toBe(true)
    w.unmount()
  })
})
