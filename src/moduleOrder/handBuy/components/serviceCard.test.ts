/*
 * Mounts the service card with its express requests held open, so the tests choose the order in
 * which replies arrive. A change of pickupTemplatePlatform leads to a request that lands in asks
 * under that platform; the test settles it and reads the names handed to the first MSelect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { flushPromises, mount } from '@vue/test-utils'
import { ref } from 'vue'
import { newHandBuyForm } from '@/core/manualOrder'

const asks = new Map<string, { resolve: (v: unknown) => void; reject: (e: unknown) => void }>()
vi.mock('@/core/api/batchOrder', () => ({
  getBillExpressList: (platform: string) =>
    new Promise((resolve, reject) => asks.set(platform, { resolve, reject })),
}))
vi.mock('@/core/api/dict', () => ({ getIndexSystemConfig: () => Promise.resolve({ data: [] }) }))

const { default: ServiceCard } = await import('./serviceCard.vue')
const { default: MSelect } = await import('@/components/m-select/m-select.vue')

const express = (...names: string[]) => ({
  data: names.map((name, i) => ({ id: `${name}-${i}`, name, code: name })),
})

function mountCard() {
  const form = ref(newHandBuyForm())
  // The card gets the reactive form object itself, so later writes to its fields reach the card
  // without a new prop.
  const w = mount(ServiceCard, { props: { modelValue: form.value, list: [] } })
  const shown = () => (w.findAllComponents(MSelect)[0].props('list') as { name: string }[]).map((e) => e.name)
  return { form, w, shown }
}

beforeEach(() => setActivePinia(createPinia()))
afterEach(() => asks.clear())

describe('express services of the template platform', () => {
  it('keeps only the list of the latest platform, whatever order the replies come in', async () => {
    const { form, shown } = mountCard()
    form.value.pickupTemplatePlatform = 'pdd'
    await flushPromises()
    form.value.expressId = '11'
    form.value.pickupTemplatePlatform = 'taobao'
    await flushPromises()
    // The chosen id came from the old platform's services, so the switch has to clear it.
    expect(form.value.expressId).toBe('')
    asks.get('taobao')!.resolve(express('圆通'))
    // This reply comes last but belongs to the platform left behind, so it must not replace the
    // list already shown for taobao.
    asks.get('pdd')!.resolve(express('中通'))
    await flushPromises()
    expect(shown()).toEqual(['圆通'])
  })

  it('leaves nothing of the old platform to choose when the new list fails', async () => {
    const { form, shown } = mountCard()
    form.value.pickupTemplatePlatform = 'pdd'
    await flushPromises()
    asks.get('pdd')!.resolve(express('中通'))
    await flushPromises()
    expect(shown()).toEqual(['中通'])
    form.value.pickupTemplatePlatform = 'taobao'
    await flushPromises()
    asks.get('taobao')!.reject(new Error('offline'))
    await flushPromises()
    expect(shown()).toEqual([])
  })
})
