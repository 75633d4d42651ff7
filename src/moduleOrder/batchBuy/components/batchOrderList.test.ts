/*
 * Mounts the order list and checks its ticks through the exposed checkList and onCheckAll, and
 * through clicks on the card. Replacing modelValue imitates loading, resetting and reloading
 * orders, and the cases show which ticks survive each change. The last group covers the order
 * number as a click target and the label of the hide button.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { WaitShipOrder } from '@/core/batchOrders'
import BatchOrderList from './batchOrderList.vue'

const order = (id: string) =>
  ({ id, orderId: `P${id}`, mallName: '', orderTime: '', isHide: '0', goodsItems: [] }) as WaitShipOrder
type Exposed = { checkList: WaitShipOrder[]; onCheckAll: () => void }

beforeEach(() => setActivePinia(createPinia()))

describe('ticks of the synced orders', () => {
  it('keeps ticks by order id through a reset, and select-all works on the loaded orders', async () => {
    const w = mount(BatchOrderList, { props: { modelValue: [order('1'), order('2')] } })
    // Read from the wrapper at each call, so the assertions see the ticks as they are after the
    // latest prop change.
    const list = () => w.vm as unknown as Exposed
    const ids = () => list().checkList.map((o) => o.id)

    list().onCheckAll()
    expect(ids()).toEqual(['1', '2'])
    // a reset empties the list; the orders come back ticked
    await w.setProps({ modelValue: [] })
    expect(ids()).toEqual([])
    // Order 2 returns as a new object and is still ticked, so the match goes by id. Order 3 was
    // never ticked, and the tick of order 1 doesn't show while that order isn't loaded.
    await w.setProps({ modelValue: [order('2'), order('3')] })
    expect(ids()).toEqual(['2'])

    // not all loaded are ticked: select-all ticks every loaded order; then it unticks all
    list().onCheckAll()
    expect(ids()).toEqual(['2', '3'])
    list().onCheckAll()
    expect(ids()).toEqual([])

    // with none loaded, select-all ticks nothing
    await w.setProps({ modelValue: [] })
    list().onCheckAll()
    await w.setProps({ modelValue: [order('2')] })
    expect(ids()).toEqual([])
  })

  it('a tap on a box keeps only the loaded orders ticked', async () => {
    const w = mount(BatchOrderList, { props: { modelValue: [order('1')] } })
    const list = () => w.vm as unknown as Exposed
    // Ticks 1 and 9 directly although only 1 is loaded, which leaves one tick without a card.
    list().checkList = [order('1'), order('9')]
    await w.find('[role="checkbox"]').trigger('click')
    await w.setProps({ modelValue: [order('1'), order('9')] })
    // unticking 1 dropped 9, which was not loaded at that moment
    expect(list().checkList).toEqual([])
  })
})

describe('order card head and foot', () => {
  it('a tap on the order number toggles the tick, as the box does, once per tap', async () => {
    const w = mount(BatchOrderList, { props: { modelValue: [order('1')] } })
    const ids = () => (w.vm as unknown as Exposed).checkList.map((o) => o.id)
    // The number and the checkbox share one toggle. If a single tap were handled twice, the tick
    // would flip back and the list would stay empty here.
    await w.find('.order-card__no').trigger('click')
    expect(ids()).toEqual(['1'])
    await w.find('[role="checkbox"]').trigger('click')
    expect(ids()).toEqual([])
  })

  it('offers "永久隐藏" only for an order the server marks "0"', () => {
    // A numeric 0 counts the same as the text "0", while a missing or empty mark gets the other
    // label.
    const cases: [unknown, string][] = [
      ['0', '永久隐藏'],
      [0, '永久隐藏'],
      ['1', '取消隐藏'],
      [undefined, '取消隐藏'],
      ['', '取消隐藏'],
    ]
    for (const [isHide, want] of cases) {
      const w = mount(BatchOrderList, { props: { modelValue: [{ ...order('1'), isHide } as WaitShipOrder] } })
      const foot = w.findAll('button').map((b) => b.text())
      // The mark is passed as the assertion message so a failure tells which case of the loop
      // broke.
      expect(foot, String(isHide)).toContain(want)
    }
  })
})
