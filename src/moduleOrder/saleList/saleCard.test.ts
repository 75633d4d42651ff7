import { describe, expect, it } from 'vitest'
import { canCancel, canFillShipment, hasShipment } from './saleCard'

describe('after-sales card', () => {
  // status × which shipment fields are set → shipment line, "填写单号", "撤销申请"
  const cases: [
    status: string,
    name: string,
    number: string,
    line: boolean,
    fill: boolean,
    cancel: boolean,
  ][] = [
    ['1', '', '', false, false, true],
    ['2', '', '', false, true, false],
    ['2', '顺丰速运', '', false, true, false],
    ['2', '', 'SF1460007331', false, true, false],
    ['2', '  ', 'SF1460007331', false, true, false],
    ['2', '顺丰速运', 'SF1460007331', true, false, false],
    ['3', '顺丰速运', 'SF1460007331', true, false, false],
    ['4', '', '', false, false, false],
    ['5', '', '', false, false, false],
    ['6', '', '', false, false, false],
  ]
  it.each(cases)(
    'status %s, courier "%s", number "%s"',
    (status, expressName, expressNumber, line, fill, cancel) => {
      const r = { id: '1', status, expressName, expressNumber }
      expect(hasShipment(r)).toBe(line)
      expect(canFillShipment(r)).toBe(fill)
      expect(canCancel(r)).toBe(cancel)
    },
  )
})
