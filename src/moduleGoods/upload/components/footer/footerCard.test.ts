/*
 * Mounts the listing defaults card against a mocked API and checks that the edit button depends on
 * a successful read, so that defaults which never loaded are not saved back as zeros.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import FooterCard from './footerCard.vue'

/**
 * vi.mock is hoisted above the imports, so the mocks its factory uses must be created in
 * vi.hoisted to exist by then.
 */
const api = vi.hoisted(() => ({
  read: vi.fn(),
  save: vi.fn(() => Promise.resolve({ code: 200, msg: '' })),
}))
vi.mock('@/core/api/listing', () => ({
  getGoodsUpperBaseConfig: api.read,
  saveGoodsUpperBaseConfig: api.save,
}))

describe('listing defaults card', () => {
  it('after a failed read, changing one default reads again first, so the other is never sent as 0', async () => {
    api.read.mockRejectedValueOnce(new Error('down'))
    const w = mount(FooterCard, { attachTo: document.body })
    const vm = w.vm as unknown as { getData: () => Promise<unknown> }
    expect(await vm.getData()).toEqual({})
    expect(w.text()).toContain('当前默认库存:0')

    api.read.mockResolvedValueOnce({
      code: 200,
      msg: '',
      data: { defaultStock: 80, defaultProfit: 6.5, extra: 'x' },
    })
    await w
      .findAll('button')
      .find((b) => b.text() === '修改')!
      .trigger('click')
    await flushPromises()
    // One read came from getData, which failed, and the second from the click.
    expect(api.read).toHaveBeenCalledTimes(2)
    expect(w.text()).toContain('当前默认利润:6.5')
    w.unmount()
  })

  it('a read that keeps failing opens nothing to save', async () => {
    // Clears the calls counted in the previous case; the expected total of one read below depends
    // on it.
    api.read.mockReset()
    api.read.mockRejectedValue(new Error('down'))
    const w = mount(FooterCard, { attachTo: document.body })
    await w
      .findAll('button')
      .find((b) => b.text() === '修改')!
      .trigger('click')
    await flushPromises()
    expect(api.read).toHaveBeenCalledTimes(1)
    expect(api.save).not.toHaveBeenCalled()
    w.unmount()
  })
})
