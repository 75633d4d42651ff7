/*
 * Checks the site and language layer twice: first its functions on small hand-made rows, then
 * through the home and manual order routes, whose handlers are called directly without a server.
 * The second part shows that the routes really apply the layer to their answers.
 */
import { describe, expect, it } from 'vitest'
import { forCall, inLanguage, rowsOfSite } from './siteAndLanguage'
import { homeRoutes } from './routes/home.ts'
import { manualOrderRoutes } from './routes/manualOrder.ts'
import type { DemoRequest } from './lib.ts'

/**
 * Nine rows make the share easy to follow: another site keeps two in three, so six.
 */
const rows = Array.from({ length: 9 }, (_, i) => ({ id: String(i), name: '简衣坊' }))

describe('the demo per site and language', () => {
  it('gives the first site every row, and each other site a share of its own', () => {
    expect(rowsOfSite(rows, 'rudizevo_dorud1')).toEqual(rows)
    expect(rowsOfSite(rows, '')).toEqual(rows)
    const gz = rowsOfSite(rows, 'gz_shisanhang').map((r) => r.id)
    const jb = rowsOfSite(rows, 'hz_jiubao').map((r) => r.id)
    expect(gz.length).toBeGreaterThan(0)
    // A site's rows are rotated before the share is taken, so its list doesn't open with row 0.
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
    // toBe, not toEqual: without English the very same object comes back, not a copy.
    expect(inLanguage(stall, 'zh_CN')).toBe(stall)
    expect(forCall(rows, { areasite: '', language: 'de_DE' })[0].name).toBe('简衣坊')
  })
})

describe('home answers in the caller language', () => {
  const answer = (path: string, language: string, params: Record<string, string> = {}) => {
    // The first route whose path ends this way is used, home routes before manual order ones.
    const r = [...homeRoutes, ...manualOrderRoutes].find((x) => x.path.endsWith(path))!
    return r.handle({
      params,
      body: {},
      query: {},
      language,
      areasite: '',
    } as unknown as DemoRequest) as Record<string, string>[]
  }
  it.each([
    ['en_US', 'Market', 'tile-en-1.webp', 'Hangzhou Sijiqing', 'Own waybill'],
    ['zh_CN', '逛市场', 'tile-1.webp', '杭州四季青', '自有面单'],
  ])('in %s: menu, tiles, site names and waybill templates', (language, word, tile, site, bill) => {
    expect(answer('/getIndexSystemConfig/:key', language, { key: 'mobile_classify' })[0].word).toBe(word)
    expect(answer('/getIndexSystemConfig/:key', language, { key: 'mobile_menu' })[0].image).toMatch(
      new RegExp(`/${tile}$`),
    )
    // This route wraps its rows in data, while the other answers are read as plain arrays.
    const sites = answer('/getAllServiceSite', language) as unknown as { data: { name: string }[] }
    expect(sites.data[0].name).toBe(site)
    expect(answer('/getPickupTemplateList', language)[0].billName).toBe(bill)
  })
})
