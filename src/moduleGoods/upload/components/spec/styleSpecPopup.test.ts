/*
 * Mounts the spec popup with a stubbed category-rule request and a fresh pinia store, then checks
 * that a new style order carries over to the SKU list. The test plays the parent page: it stores
 * each emitted list and passes it back as a prop. The run loads the rule, initialises four SKUs,
 * edits them, opens the popup and emits a reversed grid, settling timers and promises in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import StyleSpecPopup from './styleSpecPopup.vue'
import MDragImage from '@/components/m-dragImage/m-dragImage.vue'
import type { SkuInfo, SkuPropertyValue } from './skus'

vi.mock('@/core/api/listing', () => ({
  getCategorySkuRule: () =>
    Promise.resolve({
      code: 200,
      msg: '',
      data: [
        {
          sellPropertyId: 'c',
          sellPropertyName: '颜色',
          isDiy: true,
          options: [],
          units: [],
          extraDataConfigs: [],
        },
        {
          sellPropertyId: 's',
          sellPropertyName: '尺码',
          isDiy: true,
          options: [],
          units: [],
          extraDataConfigs: [],
        },
      ],
    }),
}))

const sku = (style: string, size: string, price: number) => ({
  price,
  skuImage: `${style}.png`,
  skuInfoPropertyValues: [{ propertyValueName: style }, { propertyValueName: size }],
})

beforeEach(() => {
  setActivePinia(createPinia())
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
  // The popup is mounted into the real body, so its markup would otherwise stay there for a later
  // test.
  document.body.innerHTML = ''
})

/**
 * Flushes pending promises, moves the fake clock 500 ms to fire delayed work, then flushes again
 * for promises those timers started. With fake timers on, a timeout would never fire without this.
 */
async function settle() {
  await flushPromises()
  vi.advanceTimersByTime(500)
  await flushPromises()
}

describe('spec editor', () => {
  it('drag-sorting the styles reorders the SKUs, each keeping its entered fields and its own picture', async () => {
    let list: SkuInfo[] = []
    const w = mount(StyleSpecPopup, {
      attachTo: document.body,
      props: {
        uploadDefaultConfig: { defaultStock: 3, defaultProfit: 0 },
        onUpdateSku: (l: SkuInfo[]) => {
          list = l
          void w?.setProps({ skuInfos: l })
        },
      },
    })
    const vm = w.vm as unknown as {
      getCategorySkuRule: (q: object) => Promise<void>
      init: (g: object) => void
      open: () => void
    }
    await vm.getCategorySkuRule({ categoryId: 'x', mallId: 'm' })
    vm.init({
      baseUpperParam: { goodsCode: 'G' },
      skuInfos: [sku('黑', 'S', 10), sku('黑', 'M', 11), sku('白', 'S', 12), sku('白', 'M', 13)],
    })
    await settle()
    // the SKU editor types into the shared entries
    list.forEach((s, i) => Object.assign(s, { stock: 100 + i, skuCode: `code${i}` }))

    vm.open()
    await settle()
    await w
      .findAll('button')
      .find((b) => b.text() === '排序')!
      .trigger('click')
    await settle()
    const grid = w.findComponent(MDragImage)
    const values = (grid.props as (key: string) => unknown)('modelValue') as SkuPropertyValue[]
    expect(values.map((v) => v.propertyValueImage)).toEqual(['黑.png', '白.png'])
    // The emitted values are shallow copies, so the popup can't match styles by object identity
    // and has to go by their contents.
    grid.vm.$emit(
      'update:modelValue',
      [...values].reverse().map((v) => ({ ...v })),
    )
    await settle()

    // Stock was typed as 100 plus the old index, so 白/S, once third, must still hold 102 and code2
    // after moving to the front.
    expect(
      list.map((s) => [
        s.skuInfoPropertyValues.map((e) => e.propertyValueName).join('/'),
        s.skuImage,
        s.stock,
        s.skuCode,
        s.price,
      ]),
    ).toEqual([
      ['白/S', '白.png', 102, 'code2', 12],
      ['白/M', '白.png', 103, 'code3', 13],
      ['黑/S', '黑.png', 100, 'code0', 10],
      ['黑/M', '黑.png', 101, 'code1', 11],
    ])
  })
})
