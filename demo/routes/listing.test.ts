/*
 * Checks that the seeded listing data hangs together across the listing and platform routes. The
 * handlers are called directly, and ids read from one answer are fed into the next: record page,
 * then record detail, then goods. The demo state is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { listingRoutes } from './listing.ts'
import { platformRoutes } from './platform.ts'
import { resetDemo } from '../state.ts'
import type { DemoRequest } from '../lib.ts'

const USER = '1839201745609281537'
const call = (path: string, query: Record<string, string> = {}, params: Record<string, string> = {}) => {
  // Matches by the end of the path, and the first hit wins, so a suffix shared by two routes would
  // reach the earlier one. An unknown path throws on the next line.
  const r = [...listingRoutes, ...platformRoutes].find((x) => x.path.endsWith(path))!
  return r.handle({ query, params, body: {}, userId: USER } as unknown as DemoRequest) as Record<
    string,
    unknown
  >
}

beforeEach(() => resetDemo())

describe('listing seed', () => {
  it('every seeded upload record can be edited again: its goods loads, its shop keeps its own platform', () => {
    // A page size of 100 brings all the seeded rows in one answer.
    const rows = (call('/getUploadGoodsRecordPage', { pageNum: '1', pageSize: '100' }).data ?? []) as {
      id: string
      mallName: string
      platformCode: string
    }[]
    expect(rows.length).toBeGreaterThan(24)
    for (const r of rows) {
      const detail = call('/getUploadGoodsRecordOne/:id', {}, { id: r.id }) as {
        baseUpperParam: { goodsId: string }
      }
      const goods = call('/getUploadGoodsInfo/:id', {}, { id: detail.baseUpperParam.goodsId })
      expect(goods.goodsInfo).toBeTruthy()
    }
    expect(new Set(rows.filter((r) => r.mallName === '旧版淘宝店').map((r) => r.platformCode))).toEqual(
      new Set(['taobao']),
    )
  })

  it('one platform has three listing shops', () => {
    const shops = call('/getMallList', {
      authType: 'upper',
      platformCode: 'kuaishou',
    }) as unknown as unknown[]
    expect(shops).toHaveLength(3)
  })
})
