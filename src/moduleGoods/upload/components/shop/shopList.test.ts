/*
 * Drives the shop list through its exposed getShopList and through clicks, with the mall API
 * replaced by a mock that reads a shared, mutable shops object. Changing that object between loads
 * is how a case simulates a shop disappearing or the network failing. Results are read from the
 * emitted events and the rendered rows.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import ShopList from './shopList.vue'

const shops = vi.hoisted(() => ({ list: [] as { id: unknown; mallName: string }[], down: false }))
vi.mock('@/core/api/batchOrder', () => ({
  getMallList: () =>
    shops.down
      ? Promise.reject(new Error('offline'))
      : Promise.resolve({ code: 200, msg: '', data: shops.list }),
  getPlatformAuthList: () => Promise.resolve({ code: 200, msg: '', data: [] }),
}))

/**
 * Resets the shared state before mounting, because earlier cases may have shortened the list or
 * left it down. The load is then called explicitly. Ids mix a number with texts on purpose of the
 * text conversion checked below.
 */
async function listed(props: Record<string, unknown> = {}) {
  shops.list = [
    { id: 1, mallName: 'A' },
    { id: '2', mallName: 'B' },
    { id: '3', mallName: 'C' },
  ]
  shops.down = false
  const w = mount(ShopList, { props })
  await (w.vm as unknown as { getShopList: (id?: string) => Promise<void> }).getShopList()
  await flushPromises()
  return w
}
/**
 * Collects the id list of each change event in order; with no event at all it gives an empty
 * array.
 */
const ticks = (w: ReturnType<typeof mount>) => w.emitted<[string[]]>('change')?.map((e) => e[0]) ?? []
const row = (w: ReturnType<typeof mount>, i: number) => w.findAll('[data-testid=shop-row]')[i]

describe('shop list', () => {
  it('select-all reports every id as text, then none', async () => {
    const w = await listed()
    await w.find('.shop-list__all').trigger('click')
    await w.find('.shop-list__all').trigger('click')
    expect(ticks(w)).toEqual([['1', '2', '3'], []])
  })

  // Shop 1 is the main shop. The first click hits row 1 while it is unticked and the second hits
  // the main shop itself, so neither emits; only row 1 once ticked does.
  it('"设为主店铺" only acts on a ticked row that is not the main shop', async () => {
    const w = await listed({ mainShopId: '1' })
    await row(w, 1).find('.shop-row__main').trigger('click')
    await row(w, 0).find('.shop-row__pick').trigger('click')
    await row(w, 0).find('.shop-row__main').trigger('click')
    await row(w, 1).find('.shop-row__pick').trigger('click')
    await row(w, 1).find('.shop-row__main').trigger('click')
    expect(w.emitted('setMainShop')).toEqual([['2']])
  })

  it('a reload keeps the ticks of shops still listed and reports what will be uploaded', async () => {
    const w = await listed()
    await row(w, 0).find('.shop-row__pick').trigger('click')
    await row(w, 2).find('.shop-row__pick').trigger('click')
    // Assigns a new array without shop 1; the mock looks up shops.list at call time, so the next
    // load sees it.
    shops.list = shops.list.filter((s) => s.id !== 1)
    await w
      .findAll('button')
      .find((b) => b.text() === '刷新店铺')!
      .trigger('click')
    await flushPromises()
    expect(ticks(w).at(-1)).toEqual(['3'])
    // C has moved up from index 2 to 1, which shows that the tick follows the shop's id and not
    // its position.
    expect(row(w, 1).find('[role=checkbox]').attributes('aria-checked')).toBe('true')
  })

  it('with a shop id only that shop stays, ticked', async () => {
    const w = await listed()
    await (w.vm as unknown as { getShopList: (id?: string) => Promise<void> }).getShopList('2')
    await flushPromises()
    expect(w.findAll('[data-testid=shop-row]')).toHaveLength(1)
    expect(row(w, 0).text()).toContain('B')
    expect(row(w, 0).find('[role=checkbox]').attributes('aria-checked')).toBe('true')
    // The tick set by loading a single shop is not announced through change, so a parent cannot
    // rely on that event here.
    expect(w.emitted('change')).toBeUndefined()
  })

  it('a failed load offers a retry instead of "add a shop", and the retry brings the shops', async () => {
    const w = await listed()
    shops.down = true
    const refresh = () =>
      w
        .findAll('button')
        .find((b) => b.text() === '刷新店铺')!
        .trigger('click')
    await refresh()
    await flushPromises()
    // the rows already shown stay; the reload failing is not an empty list
    expect(w.findAll('[data-testid=shop-row]')).toHaveLength(3)
    // Called directly, the load passes the API's error on to its caller, and the list also
    // switches to its retry state.
    await expect((w.vm as unknown as { getShopList: () => Promise<void> }).getShopList()).rejects.toThrow(
      'offline',
    )
    await flushPromises()
    expect(w.find('.shop-list__retry').exists()).toBe(true)
    expect(w.text()).not.toContain('暂无可上传的店铺')
    // The service must be back before the retry click, since that click starts a new load at once.
    shops.down = false
    await w.find('.shop-list__retry').trigger('click')
    await flushPromises()
    expect(w.find('.shop-list__retry').exists()).toBe(false)
    expect(w.findAll('[data-testid=shop-row]')).toHaveLength(3)
  })
})
