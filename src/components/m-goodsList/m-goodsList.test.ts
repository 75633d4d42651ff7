/*
 * Covers the goods grid: which price text a card shows, where a tap leads, and how a first page is
 * drawn in two steps. Navigation is mocked, so a tap is judged by the itemClick event and by the
 * path and id handed to pushPage. The tests share two rows, one complete and one with its optional
 * parts empty.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import MGoodsList from './m-goodsList.vue'
import { shownPrice } from './price'

const nav = vi.hoisted(() => ({ pushPage: vi.fn(() => Promise.resolve(true)) }))
vi.mock('@/core/navigation', () => nav)

// mockClear forgets the recorded calls but keeps the resolved answer given above.
beforeEach(() => nav.pushPage.mockClear())

/**
 * The first row's id and productIdText differ, so a test can tell which field was used. The second
 * has no stall name and a price of 0.
 */
const rows = [
  {
    id: '1',
    image: '/a.jpg',
    shopName: 'A01档',
    shopId: 's1',
    title: '连衣裙',
    salesPrice: '59.90',
    productIdText: 'p1',
  },
  { id: '2', image: '', shopName: '', shopId: 's2', title: '衬衫', salesPrice: 0 },
]

describe('price rules', () => {
  it.each([
    ['59.90', '59.90'],
    [12, '12'],
    ['0', undefined],
    ['0.00', undefined],
    [0, undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['面议', '面议'],
  ])('%j shows %j', (value, shown) => {
    // Zero counts as no price however it is written, while other values come back as text
    // unchanged: '59.90' keeps its last zero and '面议' is shown although it is no number.
    expect(shownPrice({ salesPrice: value }, 'salesPrice')).toBe(shown)
  })
  it('reads the field the grid names', () => {
    expect(shownPrice({ salesPrice: 0, agentPrice: '8.5' }, 'agentPrice')).toBe('8.5')
  })
})

describe('m-goodsList', () => {
  it('shows the price as given, or "暂定价格"; the stall name only when there is one', () => {
    const w = mount(MGoodsList, { props: { list: rows } })
    const cards = w.findAll('.m-goods-list__card')
    expect(cards[0].find('.m-goods-list__price').text()).toBe('￥ 59.90')
    expect(cards[1].find('.m-goods-list__price').text()).toBe('暂定价格')
    expect(cards[1].find('.m-goods-list__shop').exists()).toBe(false)
  })

  it('shows the footer only when the paging record has a total', () => {
    expect(mount(MGoodsList, { props: { list: rows } }).text()).not.toContain('没有更多了~')
    expect(mount(MGoodsList, { props: { list: rows, param: { total: 2 } } }).text()).toContain('没有更多了~')
  })

  it('opens the detail by the named id field, and the stall page', async () => {
    const w = mount(MGoodsList, { props: { list: rows, productId: 'productIdText' } })
    await w.find('.m-goods-list__picture').trigger('click')
    // The event carries the whole row and is emitted even though the same tap also navigates.
    expect(w.emitted('itemClick')).toEqual([[rows[0]]])
    expect(nav.pushPage).toHaveBeenCalledWith('/moduleGoods/goodsDetail/goodsDetail', { id: 'p1' })
    await w.find('.m-goods-list__shop').trigger('click')
    expect(nav.pushPage).toHaveBeenLastCalledWith('/moduleShop/shop/shop', { id: 's1' })
  })

  it('with both navigations off a tap only emits itemClick', async () => {
    const w = mount(MGoodsList, { props: { list: rows, click2Detail: false, navigateToShopDetail: false } })
    await w.find('.m-goods-list__picture').trigger('click')
    await w.find('.m-goods-list__shop').trigger('click')
    // Two taps but one event: the tap on the stall name does not count as an item click.
    expect(w.emitted('itemClick')).toHaveLength(1)
    expect(nav.pushPage).not.toHaveBeenCalled()
  })

  describe('a first page drawn in two frames', () => {
    // `from` shifts ids and titles, so page(24, 24) continues with 24 to 47 and no id repeats
    // across the two pages.
    const page = (n: number, from = 0) =>
      Array.from({ length: n }, (_, i) => ({ id: String(from + i), image: '', title: `t${from + i}` }))
    // Fake timers hold back the second step, so the partly drawn state can be counted.
    beforeEach(() => vi.useFakeTimers())
    afterEach(() => vi.useRealTimers())

    it('shows the first screen of cards at once and the rest a frame later; a next page at once', async () => {
      // Mounted empty first, so that the page arrives as an update, as it would after a request.
      const w = mount(MGoodsList, { props: { list: [] } })
      await w.setProps({ list: page(24) })
      expect(w.findAll('.m-goods-list__card')).toHaveLength(6)
      await vi.runAllTimersAsync()
      expect(w.findAll('.m-goods-list__card')).toHaveLength(24)
      // Growing from 24 to 48 rows is drawn without running any timer, so cards already on screen
      // are not cut back to six.
      await w.setProps({ list: [...page(24), ...page(24, 24)] })
      expect(w.findAll('.m-goods-list__card')).toHaveLength(48)
    })
  })
})
