/*
 * Mounts the search head with navigation and the goods API replaced by mocks, then checks what it
 * emits, what it stores and which page it asks for. Fake timers run in each test, so the 500 ms
 * wait before a change is stepped by hand, and a fresh pinia keeps a picked language out of the
 * next test. Typed text leads to change and search events, a picked language to the system store
 * and a restart, and a cropped picture to an upload whose md5 goes to the next page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import MHeadSearch from './m-head-search.vue'
import MSelect from '../m-select/m-select.vue'
import MCropper from '../m-cropper/m-cropper.vue'
import { systemStore } from '@/core/stores/system'

/**
 * vi.mock calls are moved above the imports, so their factories would run before an ordinary
 * constant exists. vi.hoisted creates the mocks early enough for the factories to hand them out.
 */
const nav = vi.hoisted(() => ({
  pushPage: vi.fn(() => Promise.resolve(true)),
  relaunchAt: vi.fn(() => Promise.resolve(true)),
  goBack: vi.fn(),
}))
const api = vi.hoisted(() => ({ uploadSearch: vi.fn() }))
vi.mock('@/core/navigation', () => nav)
vi.mock('@/core/api/goods', () => api)
vi.mock('@/core/helpers/platformFlags', () => ({
  platformFlags: { ios: false, android: false, harmony: false },
}))

beforeEach(() => {
  vi.useFakeTimers()
  setActivePinia(createPinia())
  // mockClear forgets the recorded calls but keeps the implementations, so pushPage and relaunchAt
  // still return their promises. An upload result set in one test stays as well, so a photo test
  // sets its own.
  for (const f of [...Object.values(nav), ...Object.values(api)]) f.mockClear()
})
afterEach(() => vi.useRealTimers())

/**
 * Sets the value first and then fires the event, because the component reads the field when input
 * arrives. It needs a drawn input, which jump mode does not have.
 */
async function typeIn(w: ReturnType<typeof mount>, text: string) {
  const input = w.find('input')
  ;(input.element as HTMLInputElement).value = text
  await input.trigger('input')
}

describe('typing and searching', () => {
  it('reports one change, 500 ms after the last input of a burst', async () => {
    const w = mount(MHeadSearch)
    // The inputs come at 0, 300 and 600 ms and the loop ends at 900 ms, only 300 ms after the last
    // one. The 200 ms that follow complete the 500, and the text arrives trimmed.
    for (const t of ['a', 'ab', 'abc ']) {
      await typeIn(w, t)
      await vi.advanceTimersByTimeAsync(300)
    }
    expect(w.emitted('change')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(200)
    expect(w.emitted('change')).toEqual([['abc']])
  })

  it('confirm reports the pending change at once, searches the trimmed text and keeps it', async () => {
    const w = mount(MHeadSearch)
    await typeIn(w, '  bag  ')
    await w.find('input').trigger('keydown', { key: 'Enter' })
    expect(w.emitted('change')).toEqual([['bag']])
    expect(w.emitted('search')).toEqual([['bag']])
    expect((w.find('input').element as HTMLInputElement).value).toBe('bag')
    // no second, late change; a confirm after the pause reports no change again
    await vi.advanceTimersByTimeAsync(600)
    await w.find('input').trigger('keydown', { key: 'Enter' })
    expect(w.emitted('change')).toEqual([['bag']])
    expect(w.emitted('search')).toEqual([['bag'], ['bag']])
  })

  it('clear shows only for text that is not blank; it searches "" before changing to ""', async () => {
    const w = mount(MHeadSearch)
    await typeIn(w, '   ')
    expect(w.find('[data-test="clear"]').exists()).toBe(false)
    await typeIn(w, 'abc')
    await w.find('[data-test="clear"]').trigger('click')
    await vi.advanceTimersByTimeAsync(600)
    expect(w.emitted('search')).toEqual([['']])
    // the late change of "abc" never comes
    expect(w.emitted('change')).toEqual([['']])
    expect((w.find('input').element as HTMLInputElement).value).toBe('')
  })

  it('searchHandler sets the field; without a keyword it empties it', async () => {
    const w = mount(MHeadSearch)
    const vm = w.vm as unknown as { searchHandler: (k?: string) => void; keyword: string }
    vm.searchHandler('shoes')
    expect(vm.keyword).toBe('shoes')
    vm.searchHandler()
    expect(w.emitted('search')).toEqual([['shoes'], ['']])
    expect(vm.keyword).toBe('')
  })
})

describe('jump mode and language', () => {
  it('in jump mode the camera opens the search page and starts no photo search', async () => {
    const w = mount(MHeadSearch, { props: { jump: true, camera: true, placeholder: '搜索商品或者店铺' } })
    expect(w.find('input').exists()).toBe(false)
    expect(w.text()).toContain('搜索商品或者店铺')
    await w.find('[data-test="camera"]').trigger('click')
    expect(nav.pushPage).toHaveBeenCalledTimes(1)
    expect(nav.pushPage).toHaveBeenCalledWith('/moduleGoods/search/search')
    expect(w.findComponent(MCropper).exists()).toBe(false)
  })

  it('picking a language, the current one too, stores it and restarts at reLaunchPath', async () => {
    const w = mount(MHeadSearch, { props: { lang: true, reLaunchPath: '/moduleShop/shop/shop?id=5' } })
    expect(w.text()).toContain('ZH')
    // The event is raised on the select itself, without opening its panel. The restart follows an
    // asynchronous step, so the test polls for it; vi.waitFor also moves the fake clock on while
    // it polls.
    w.findComponent(MSelect).vm.$emit('change', {
      name: 'ZH',
      uniKey: 'zh-Hans',
      apiKey: 'zh_CN',
      checked: true,
    })
    // the table is made sure of first
    await vi.waitFor(() => expect(nav.relaunchAt).toHaveBeenCalledWith('/moduleShop/shop/shop?id=5'))
    expect(systemStore().language.uniKey).toBe('zh-Hans')
  })

  it('a language picked in the panel reaches the store with its server code', async () => {
    // The rows are looked up through document, so the component must be attached to the body. The
    // unmount at the end keeps its rows out of later lookups.
    const w = mount(MHeadSearch, { props: { lang: true }, attachTo: document.body })
    await w.find('.m-select__trigger').trigger('click')
    await vi.advanceTimersByTimeAsync(500)
    const row = [...document.querySelectorAll<HTMLElement>('.m-select__row')].find(
      (r) => r.textContent?.trim() === 'Deutsch',
    )
    expect(row).toBeDefined()
    row!.click()
    await vi.waitFor(() => expect(nav.relaunchAt).toHaveBeenCalledWith('/pages/index/index'))
    expect(systemStore().language).toMatchObject({ uniKey: 'de', apiKey: 'de_DE' })
    w.unmount()
  })
})

describe('photo search', () => {
  // the cropper is fetched with the first tap of the camera
  async function cropperAfterTap(w: ReturnType<typeof mount>) {
    expect(w.findComponent(MCropper).exists()).toBe(false)
    await w.find('[data-test="camera"]').trigger('click')
    // Loading the cropper is real work that the fake clock cannot shorten, hence a limit above the
    // default of one second.
    await vi.waitFor(() => expect(w.findComponent(MCropper).exists()).toBe(true), { timeout: 5000 })
    return w.findComponent(MCropper)
  }

  it('uploads the cropped picture and opens the image-search page once with its md5', async () => {
    api.uploadSearch.mockResolvedValue({ code: 200, msg: '', data: { md5: 'abc123' } })
    const w = mount(MHeadSearch, { props: { camera: true } })
    const cropper = await cropperAfterTap(w)
    // Both events arrive before the first upload has settled; the second must start neither
    // another upload nor another page.
    cropper.vm.$emit('success', { path: 'blob:crop' })
    cropper.vm.$emit('success', { path: 'blob:crop' })
    await flushPromises()
    expect(api.uploadSearch).toHaveBeenCalledTimes(1)
    expect(api.uploadSearch).toHaveBeenCalledWith({ filePath: 'blob:crop' })
    expect(nav.pushPage).toHaveBeenCalledTimes(1)
    expect(nav.pushPage).toHaveBeenCalledWith('/moduleGoods/same/same', { md5: 'abc123' })
  })

  it('opens nothing when the upload fails', async () => {
    api.uploadSearch.mockRejectedValue(new Error('500'))
    const w = mount(MHeadSearch, { props: { camera: true } })
    ;(await cropperAfterTap(w)).vm.$emit('success', { path: 'blob:crop' })
    await flushPromises()
    expect(nav.pushPage).not.toHaveBeenCalled()
  })
})
