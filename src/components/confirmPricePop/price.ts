// What the price confirmation sends and shows: the estimate request, the submission body and
// the estimate's amounts (a dash for what the server left out).
import type { Amount, Id } from '@/core/api/types'

/** A goods row of the manual order, as the server created it (the fields read here). */
export interface PriceLine {
  productId?: Id
  shopId?: Id
  skuId?: Id
  number?: number | string
  [key: string]: unknown
}

export interface PriceRecipient {
  provinceId?: Id
  cityId?: Id
  areaId?: Id
  [key: string]: unknown
}

/** A copy of the manual-order form with the cart ids added (the fields read here). */
export interface PriceForm {
  expressId?: Id
  qualityInspectionId?: Id
  incrementServiceId?: Id[] | string
  needPdf?: boolean | number | string
  billUrl?: string
  cartIdList?: Id[]
  recipient?: PriceRecipient
  [key: string]: unknown
}

/** What `pop` of the price confirmation takes. */
export interface ConfirmPriceInput {
  list?: PriceLine[] | null
  vo?: PriceForm | null
}

/** The server's estimate, amounts as sent, with `len` (the number of goods rows) added. */
export interface PriceEstimate {
  totalProductPrice?: Amount | null
  servicePrice?: Amount | null
  freight?: Amount | null
  qualityPrice?: Amount | null
  incrementPrice?: Amount | null
  totalPrice?: Amount | null
  len?: number
  [key: string]: unknown
}

/** The five rows of the estimate: message key and field. */
export const ESTIMATE_ROWS = [
  ['商品金额', 'totalProductPrice'],
  ['服务费', 'servicePrice'],
  ['快递费', 'freight'],
  ['质检服务费', 'qualityPrice'],
  ['增值服务费', 'incrementPrice'],
] as const

/** An amount as sent, or "-" when it is missing, empty or the number 0 (a text "0.00" stays). */
export function estimateText(v: unknown): string {
  if (v === undefined || v === null || v === '' || v === 0) return '-'
  return typeof v === 'string' || typeof v === 'number' ? String(v) : '-'
}

export function usesWaybill(form: PriceForm): boolean {
  return form.needPdf === true || String(form.needPdf ?? '') === '1'
}

export function calculateBody(list: readonly PriceLine[], form: PriceForm) {
  const r = form.recipient ?? {}
  return {
    expressId: form.expressId,
    qualityInspectionId: form.qualityInspectionId,
    provinceId: r.provinceId,
    incrementServiceId: form.incrementServiceId,
    cityId: r.cityId,
    areaId: r.areaId,
    orderProductList: list.map((l) => ({ skuId: l.skuId, number: l.number })),
  }
}

/** The form as it stands, with the recipient or the waybill kept by the template's kind. */
export function submitBody(list: readonly PriceLine[], form: PriceForm) {
  const waybill = usesWaybill(form)
  return {
    ...form,
    recipient: waybill ? {} : (form.recipient ?? {}),
    billUrl: waybill ? (form.billUrl ?? '') : '',
    productList: list.map((l) => ({
      number: l.number,
      productId: l.productId,
      shopId: l.shopId,
      skuId: l.skuId,
    })),
  }
}
