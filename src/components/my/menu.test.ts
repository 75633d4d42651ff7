/*
 * Checks which entries the user centre lists, in full and embedded in the share page, and what a
 * tap on them does with and without a token. Translation is the identity, so entries are found by
 * their source labels.
 */
import { describe, expect, it } from 'vitest'
import { menuAction, orderEntries, serviceEntries } from './menu'

const t = (k: string) => k
const byName = (name: string) => serviceEntries(t).find((e) => e.name === name)!

describe('user centre entries', () => {
  it('embedded in the share page: 13 services (no 一件代发, 商家入驻, 商家管理) and all 4 order shortcuts', () => {
    const names = serviceEntries(t, true).map((e) => e.name)
    // Of the 16 services, the three named below are not marked for the share page.
    expect(names).toHaveLength(13)
    for (const gone of ['一件代发', '商家入驻', '商家管理']) expect(names).not.toContain(gone)
    expect(serviceEntries(t)).toHaveLength(16)
    expect(orderEntries(t, true)).toHaveLength(4)
  })

  it('order shortcuts carry the tab values, not the order status values', () => {
    expect(orderEntries(t).map((e) => e.path)).toEqual([
      '/moduleOrder/myOrderList/myOrderList?orderStatus=1',
      '/moduleOrder/myOrderList/myOrderList?orderStatus=2',
      '/moduleOrder/myOrderList/myOrderList?orderStatus=5',
      '/moduleOrder/saleList/saleList',
    ])
  })

  it.each([
    ['代发车', '', { kind: 'guard' }],
    ['代发车', 'tok', { kind: 'open', path: '/moduleOrder/cartList/cartList' }],
    ['商家入驻', undefined, { kind: 'guard' }],
    ['操作指引', '', { kind: 'open', path: '/moduleService/guide/guide' }],
    ['商务合作', '', { kind: 'open', path: '/moduleCommon/business/business' }],
    ['商家管理', '', { kind: 'shopUrl' }],
    ['在线客服', '', { kind: 'onlineService' }],
    ['投诉建议', '', { kind: 'guard' }],
  ])('%s with token %j → %j', (name, token, action) => {
    // Empty and undefined tokens both lead to the guard, but only for entries that need a login;
    // the others act without one.
    expect(menuAction(byName(name), token)).toEqual(action)
  })
})
