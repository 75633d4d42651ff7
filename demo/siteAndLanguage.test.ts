import { describe, expect, it } from 'vitest'
import { forCall, inLanguage, rowsOfSite } from './siteAndLanguage'

const rows = Array.from({ length: 9 }, (_, i) => ({ id: String(i), name: '简衣坊' }))

describe('the demo per site and language', () => {
  it('gives the first site every row, and each other site a share of its own', () => {
    expect(rowsOfSite(rows, 'rudizevo_dorud1')).toEqual(rows)
    expect(rowsOfSite(rows, '')).toEqual(rows)
    const gz = rowsOfSite(rows, 'gz_shisanhang').map((r) => r.id)
    const jb = rowsOfSite(rows, 'hz_jiubao').map((r) => r.id)
    expect(gz.length).toBeGreaterThan(0)
    expect(gz[0]).not.toBe('0')
    expect(gz).not.toEqual(jb)
  })

  it('answers names, titles and labels in English only when asked', () => {
    const stall = {
      name: '简衣坊',
      synopsis: '文艺棉麻风，主打舒适自然',
      mainBusiness: '["女装","连衣裙"]',
      logo: 'x',
    }
    expect(inLanguage(stall, 'en_US')).toEqual({
      name: 'Simple Wear',
      synopsis: 'Artsy cotton and linen, comfortable and natural',
      mainBusiness: '["Womenswear","Dresses"]',
      logo: 'x',
    })
    expect(inLanguage(stall, 'zh_CN')).toBe(stall)
    expect(forCall(rows, { areasite: '', language: 'de_DE' })[0].name).toBe('简衣坊')
  })
})
