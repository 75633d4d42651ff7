/*
 * Checks the pull-down reload with sections that finish late, return nothing, reject or throw,
 * none of which may stop the others.
 */
import { describe, expect, it, vi } from 'vitest'
import { reloadSections, type SectionReload } from './useHomeSection'

describe('pull-down over the sections', () => {
  it('calls every section in order, all at once, and settles when the awaited ones have', async () => {
    const order: string[] = []
    let finishGoods!: () => void
    // Registered out of order on purpose: the fixed section order decides the calls, not the map.
    const registry = new Map<string, SectionReload>([
      ['latestGoods', () => new Promise<void>((r) => ((finishGoods = r), order.push('latestGoods')))],
      ['indexBanner', () => void order.push('indexBanner')],
      ['strengthShop', () => (order.push('strengthShop'), Promise.reject(new Error('500')))],
      [
        'menuList',
        () => {
          order.push('menuList')
          throw new Error('broken section')
        },
      ],
    ])
    const done = vi.fn()
    const all = reloadSections(registry).then(done)
    // No await has happened yet, so the calls were made synchronously.
    expect(order).toEqual(['indexBanner', 'menuList', 'strengthShop', 'latestGoods'])
    await Promise.resolve()
    await Promise.resolve()
    expect(done).not.toHaveBeenCalled()
    finishGoods()
    await all
    expect(done).toHaveBeenCalledOnce()
  })
})
