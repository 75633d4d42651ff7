import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { nextTick } from 'vue'
import { systemStore } from '@/core/stores/system'

const mocks = vi.hoisted(() => ({
  getServiceSiteAllType: vi.fn(),
  getAllServiceSite: vi.fn(),
  relaunchAt: vi.fn(),
  showToast: vi.fn(),
  setStorage: vi.fn(),
}))
vi.mock('@/core/api/site', () => ({
  getServiceSiteAllType: mocks.getServiceSiteAllType,
  getAllServiceSite: mocks.getAllServiceSite,
}))
vi.mock('@/core/navigation', () => ({ relaunchAt: mocks.relaunchAt, HOME_URL: '/pages/index/index' }))
vi.mock('@/shell/feedback', () => ({ showToast: mocks.showToast }))
vi.mock('@/shell/storage', async (original) => ({
  ...(await original<typeof import('@/shell/storage')>()),
  setStorage: mocks.setStorage,
}))
vi.mock('@/components/m-head-search/m-head-search.vue', () => ({
  __esModule: true,
  default: { render: () => null },
}))

const IndexHead = (await import('./indexHead.vue')).default

const reply = (sites: { value: string; name: string; provinceId: string }[]) => ({
  data: {
    area: [
      { id: '33', name: '浙江省' },
      { id: '44', name: '广东省' },
    ],
    data: sites,
  },
})
const sijiqing = { value: 'rudizevo_dorud1', name: '杭州四季青', provinceId: '33' }
const shisanhang = { value: 'gz_shisanhang', name: '广州十三行', provinceId: '44' }
const zhili = { value: 'hz_zhili', name: '湖州织里童装', provinceId: '33' }

async function setup() {
  const w = mount(IndexHead, { attachTo: document.body })
  await (w.vm as unknown as { refresh: () => Promise<void> }).refresh()
  await w.find('.index-head__site').trigger('click')
  // the selector's chunk loads on the first open
  await flushPromises()
  await vi.dynamicImportSettled()
  for (let i = 0; i < 3; i++) {
    await nextTick()
    vi.advanceTimersByTime(50)
  }
  return w
}
const opt = (text: string) =>
  [...document.querySelectorAll<HTMLElement>('.site-picker__opt')].find(
    (e) => e.textContent?.trim() === text,
  )!

describe('indexHead site selector', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    vi.useFakeTimers()
    vi.clearAllMocks()
    mocks.getServiceSiteAllType.mockResolvedValue({ data: [{ dictLabel: '产业带工厂', dictValue: '2' }] })
    mocks.getAllServiceSite.mockResolvedValue(reply([sijiqing, shisanhang, zhili]))
    mocks.setStorage.mockResolvedValue(undefined)
    mocks.relaunchAt.mockResolvedValue(true)
  })
  afterEach(() => {
    vi.useRealTimers()
    document.body.innerHTML = ''
  })

  it('stores the chosen site, then restarts at home', async () => {
    const w = await setup()
    expect(w.find('.index-head__label').text()).toBe('杭州四季青')
    opt('广东省').click()
    await nextTick()
    opt('广州十三行').click()
    await flushPromises()
    expect(mocks.setStorage).toHaveBeenCalledWith('areasite', 'gz_shisanhang')
    expect(mocks.relaunchAt).toHaveBeenCalledWith('/pages/index/index')
  })

  it('a failed write keeps the old site on screen and restarts nothing', async () => {
    mocks.setStorage.mockRejectedValue(new Error('quota'))
    const w = await setup()
    opt('广东省').click()
    await nextTick()
    opt('广州十三行').click()
    await flushPromises()
    expect(systemStore().areasite).toBe('rudizevo_dorud1')
    expect(w.find('.index-head__label').text()).toBe('杭州四季青')
    expect(mocks.showToast).toHaveBeenCalledOnce()
    expect(mocks.relaunchAt).not.toHaveBeenCalled()
  })

  it('drops a reply for a site type that is no longer chosen', async () => {
    await setup()
    let answerFactories!: (v: unknown) => void
    mocks.getAllServiceSite.mockReturnValueOnce(new Promise((r) => (answerFactories = r)))
    mocks.getAllServiceSite.mockResolvedValueOnce(reply([sijiqing, shisanhang]))
    opt('产业带工厂').click()
    opt('全部').click()
    await flushPromises()
    answerFactories(reply([zhili]))
    await flushPromises()
    expect(mocks.getAllServiceSite.mock.calls.map((c) => c[0].type)).toEqual(['', '2', ''])
    expect(document.querySelectorAll('.site-picker__site')).toHaveLength(1) // 浙江省 chosen: 四季青 only
    expect(opt('杭州四季青')).toBeTruthy()
  })
})
