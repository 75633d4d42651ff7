/*
 * Checks address recognition as a plain function and the order-row route through its handler. The
 * row tests take their ids from the cart's seeded state instead of fixed values, then compare the
 * rows built with those cart lines. The demo state is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { manualOrderRoutes, recognise } from './manualOrder.ts'
import { cartState } from './cart.ts'
import { resetDemo } from '../state.ts'
import type { DemoRequest } from '../lib.ts'

/**
 * The cart is looked up by this user, so the cart lines used below have to be theirs.
 */
const USER = '1839201745609281537'
const call = (path: string, body?: unknown) => {
  const r = manualOrderRoutes.find((x) => x.path.endsWith(path))!
  return r.handle({ body, params: {}, userId: USER } as unknown as DemoRequest) as unknown
}

beforeEach(() => resetDemo())

describe('address recognition', () => {
  // In the second case the text names Shanghai once, but the result has it twice: as the province
  // and as that province's only city.
  it.each([
    [
      '张三 13800138000 浙江省杭州市西湖区文三路 1 号',
      { fullName: '浙江省,杭州市,西湖区', address: '文三路 1 号', mobile: '13800138000', name: '张三' },
    ],
    [
      '收货人：李四，电话：13912345678，上海浦东新区张杨路500号',
      { fullName: '上海市,上海市,浦东新区', address: '张杨路500号', mobile: '13912345678', name: '李四' },
    ],
    // a district the tree does not hold: two parts only
    [
      '王五 13700001111 广东省广州市荔湾区某路',
      { fullName: '广东省,广州市', mobile: '13700001111', name: '王五' },
    ],
  ])('splits %s', (text, expected) => {
    expect(recognise(text)).toMatchObject(expected)
  })
})

describe('goods rows of a manual order', () => {
  it('builds rows from cart ids in the order given, and refuses ids not in the cart', () => {
    const [a, b] = cartState().lines
    // The ids are sent in the reverse of the cart's order, so rows returned in cart order would
    // fail.
    const rows = call('/createProductOrder', { cartIdList: [b.id, a.id] }) as {
      skuId: string
      number: number
    }[]
    expect(rows.map((r) => [r.skuId, r.number])).toEqual([
      [b.skuId, b.number],
      [a.skuId, a.number],
    ])
    // One known id beside an unknown one: the whole request is refused, with no partial rows.
    expect(call('/createProductOrder', { cartIdList: [a.id, 'nope'] })).toMatchObject({ code: 0 })
  })

  it('builds rows from SKU quantities, refusing a quantity above the stock', () => {
    const { goodsId, skuId } = cartState().lines[0]
    const rows = call('/createProductOrder', { createOrder: [{ productId: goodsId, skuId, number: 1 }] })
    expect(rows).toMatchObject([{ productId: goodsId, skuId, number: 1 }])
    expect(
      call('/createProductOrder', { createOrder: [{ productId: goodsId, skuId, number: 99999 }] }),
    ).toMatchObject({
      code: 0,
    })
  })
})
