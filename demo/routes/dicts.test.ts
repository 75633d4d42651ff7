/*
 * Calls the handler of the first dictionary route directly, with a request that holds just the
 * type and the language. Each row is flattened to `value:label`, so one comparison covers values,
 * labels and their order.
 */
import { describe, expect, it } from 'vitest'
import { dictRoutes } from './dicts.ts'
import type { DemoRequest } from '../lib.ts'

type Row = { dictLabel: string; dictValue: string }
const labels = (type: string, language: string) =>
  (dictRoutes[0].handle({ params: { type }, language } as unknown as DemoRequest) as Row[]).map(
    (r) => `${r.dictValue}:${r.dictLabel}`,
  )

describe('getDictData', () => {
  // An empty language is answered in Chinese, and one that is neither Chinese nor English in
  // English.
  it.each([
    ['zh_CN', ['0:审核中', '1:已通过', '2:已打款', '3:已驳回']],
    ['', ['0:审核中', '1:已通过', '2:已打款', '3:已驳回']],
    ['en_US', ['0:Under review', '1:Approved', '2:Paid out', '3:Rejected']],
    ['de_DE', ['0:Under review', '1:Approved', '2:Paid out', '3:Rejected']],
  ])('answers in %o', (language, expected) => {
    expect(labels('order_compensate_status', language)).toEqual(expected)
  })

  it('keeps the values, and gives an unknown type no rows', () => {
    expect(labels('platform_type', 'en_US')).toContain('alibaba:1688')
    expect(labels('no_such_type', 'en_US')).toEqual([])
  })
})
