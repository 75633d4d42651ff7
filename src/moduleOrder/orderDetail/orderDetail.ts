// What the order detail works out of its record.
import { formatMoney, subtractMoney } from '@/core/helpers/money'
import { textOf } from '@/core/helpers/serverData'

export interface OrderDetailRecord {
  createTime?: string
  payTime?: string
  takeNumberTime?: string
  name?: string
  mobile?: string
  province?: string
  city?: string
  area?: string
  detail?: string
  platformName?: string
  expressName?: string
  expressNumber?: string
  orderPrice?: string | number
  servicePrice?: string | number
  qualityPrice?: string | number
  freight?: string | number
  incrementPrice?: string | number
  [key: string]: unknown
}

/** The goods price: the order total less the fees, in exact decimals; a missing amount is 0. */
export function goodsPrice(o: OrderDetailRecord): string {
  const amount = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? v : undefined)
  return formatMoney(
    subtractMoney(
      amount(o.orderPrice),
      amount(o.servicePrice),
      amount(o.qualityPrice),
      amount(o.freight),
      amount(o.incrementPrice),
    ),
  )
}

/** Province, city, district and street joined by single blanks (a missing part is empty). */
export function addressLine(o: OrderDetailRecord): string {
  return [o.province, o.city, o.area, o.detail].map(textOf).join(' ')
}

export function shown(v: unknown): string {
  return textOf(v)
}
