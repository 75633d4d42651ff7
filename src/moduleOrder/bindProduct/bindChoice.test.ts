/*
 * Runs bindChoice over one goods detail with two styles and checks that SKUs with status 1 drop
 * out before the spec index is applied, and that picture and price fall back to the detail's own
 * when no SKU is chosen.
 */
import { describe, expect, it } from 'vitest'
import type { GoodsDetail } from '@/core/api/goods'
import { bindChoice } from './bindChoice'

// the server may send SKU ids as numbers
const detail: GoodsDetail = {
  image: 'p.svg',
  sales_price: '89.00',
  specTableList: [{ sales_price: '89.00' }, { sales_price: '94' }, {}],
  end_tablelist: [
    {
      name: '黑色',
      matches: [
        { id: 1, value: ['S'], sales_price: '89.00', status: '1', image: 's.svg' },
        { id: 2, value: ['M'], sales_price: '94.00', status: '0', image: 'm.svg' },
      ],
    },
    { name: '白色', matches: [] },
  ],
}

describe('binding SKU panel', () => {
  it('shows the specs of a style from its first offered SKU on, and gives that SKU', () => {
    const c = bindChoice(detail, 0, 0)
    expect(c.specs.map((m) => m.value[0])).toEqual(['M'])
    expect(c.sku).toMatchObject({ id: '2', sales_price: '94.00' })
    // The range reads specTableList, not the offered SKUs: its empty entry counts as 0, so the
    // lowest price is 0 and the highest 94.
    expect([c.image, c.price, c.range]).toEqual(['m.svg', '94.00', [0, 94]])
  })

  it('offers nothing to confirm before the detail arrives or for a style without SKUs', () => {
    expect(bindChoice(undefined, 0, 0)).toMatchObject({ sku: undefined, range: [0, 0], price: '' })
    expect(bindChoice(detail, 1, 0)).toMatchObject({ sku: undefined, image: 'p.svg', price: '89.00' })
  })
})
