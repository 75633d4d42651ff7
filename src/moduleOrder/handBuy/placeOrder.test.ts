/*
 * Checks which message placeOrderProblem gives when a single requirement is missing. complete
 * builds a form that passes, and a row overrides just the fields it is about, so the expected text
 * points at one check. The row with an empty form fails several checks at once and shows that the
 * goods check speaks first.
 */
import { describe, expect, it } from 'vitest'
import { newHandBuyForm, type HandBuyForm, type HandBuyLine } from '@/core/manualOrder'
import { placeOrderProblem } from './placeOrder'

/**
 * The cast is enough here, as placeOrderProblem looks only at whether the list is empty.
 */
const line = { skuId: 's1', number: 1 } as HandBuyLine
const recipient = {
  name: '张三',
  mobile: '13800138000',
  provinceId: '330000',
  provinceName: '浙江省',
  cityId: '330100',
  cityName: '杭州市',
  areaId: '330106',
  areaName: '西湖区',
  detail: '文三路 1 号',
}

function complete(over: Partial<HandBuyForm> = {}): HandBuyForm {
  // needPdf '0' takes the address path, so billUrl need not be given; over is spread last so that
  // a row's fields win.
  return {
    ...newHandBuyForm(),
    needPdf: '0',
    recipient: { ...recipient },
    expressId: '31',
    cardType: '0',
    qualityInspectionId: '1',
    ...over,
  }
}

describe('checks of placing the order', () => {
  // File and address do not stand in for each other: with needPdf '1' an empty address passes once
  // billUrl is given, with '0' a given billUrl does not help.
  it.each<[string, HandBuyLine[], HandBuyForm, boolean, string | undefined]>([
    ['everything given', [line], complete(), true, undefined],
    [
      'no goods, nothing else either: only the first check speaks',
      [],
      newHandBuyForm(),
      false,
      '请先添加商品',
    ],
    ['no goods though all else is filled', [], complete(), true, '请先添加商品'],
    [
      'a waybill template with an address but no file',
      [line],
      complete({ needPdf: '1' }),
      true,
      '请上传面单文件',
    ],
    [
      'a waybill template with a file',
      [line],
      complete({ needPdf: '1', billUrl: '/f.pdf', recipient: newHandBuyForm().recipient }),
      true,
      undefined,
    ],
    [
      'an address template with a file but no address',
      [line],
      complete({ billUrl: '/f.pdf', recipient: newHandBuyForm().recipient }),
      true,
      '请先选择地址',
    ],
    [
      'no template at all asks for the address the card shows',
      [line],
      complete({ needPdf: undefined, recipient: { ...recipient, areaId: '' } }),
      true,
      '请先选择地址',
    ],
    ['a blank express id', [line], complete({ expressId: '  ' }), true, '请选择快递服务'],
    ['no evaluation gift', [line], complete({ cardType: '' }), true, '请选择评价有礼'],
    ['no inspection', [line], complete({ qualityInspectionId: '' }), true, '请选择质检服务'],
    ['the agreement not ticked', [line], complete(), false, '请先同意协议'],
  ])('%s', (_name, lines, form, agreed, message) => {
    expect(placeOrderProblem(lines, form, agreed)).toBe(message)
  })
})
