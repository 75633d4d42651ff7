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
    const list = () => w.vm as unknown as Exposed
    const ids = () => list().checkList.map((o) => o.id)

    list().onCheckAll()
    expect(ids()).toEqual(['1', '2'])
    // a reset empties the list; the orders come back ticked
    await w.setProps({ modelValue: [] })
    expect(ids()).toEqual([])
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
    list().checkList = [order('1'), order('9')]
    await w.find('[role="checkbox"]').trigger('click')
    await w.setProps({ modelValue: [order('1'), order('9')] })
    // unticking 1 dropped 9, which was not loaded at that moment
    expect(list().checkList).toEqual([])
  })
})
