// The records of a manual order, shared by the manual-order page, goods picking, the address and
// service cards and the price confirmation: the goods choice handed to the page, the goods row the
// server builds, the waybill template, the order form and its recipient.
import type { AreaNode } from '@/core/api/types'
import { listOf, textOf } from '@/core/helpers/serverData'

/** A goods choice: what the goods detail and goods picking hand to the manual-order page. */
export interface HandBuyItem {
  id: string
  spec: string
  number: number
  skuId: string
}

/** A goods row of the order, as the server builds it. */
export interface HandBuyLine {
  shopName: string
  image: string
  title: string
  salesPrice: string
  style: string
  spec: string
  number: number
  productId: string
  shopId: string
  skuId: string
  [key: string]: unknown
}

export interface PickupTemplate {
  billName: string
  platform: string
  /** "1": the platform's waybill PDF is uploaded instead of an address. */
  needPdf: string
  [key: string]: unknown
}

export interface Recipient {
  name: string
  mobile: string
  provinceId: string
  provinceName: string
  cityId: string
  cityName: string
  areaId: string
  areaName: string
  detail: string
  addressId?: string
}

export interface HandBuyForm {
  billUrl: string
  fileName?: string
  cardType: string
  expressId: string
  expressCode: string
  expressName: string
  orderSource: string
  originId: string
  orderRemark?: string
  pickupTemplatePlatform: string
  needPdf?: string
  serviceType: string
  qualityInspectionId: string
  takeNumber: string
  collectionLogistics: string
  backorderDispose: string
  incrementServiceId: string[]
  incrementServiceName?: string
  productList: unknown[]
  recipient: Recipient
}

export const emptyRecipient = (): Recipient => ({
  name: '',
  mobile: '',
  provinceId: '',
  provinceName: '',
  cityId: '',
  cityName: '',
  areaId: '',
  areaName: '',
  detail: '',
  addressId: '',
})

export const newHandBuyForm = (): HandBuyForm => ({
  billUrl: '',
  cardType: '',
  expressId: '',
  expressCode: '',
  expressName: '',
  orderSource: '',
  originId: '',
  pickupTemplatePlatform: '',
  serviceType: '',
  qualityInspectionId: '',
  takeNumber: '0',
  collectionLogistics: '0',
  backorderDispose: '0',
  incrementServiceId: [],
  productList: [],
  recipient: emptyRecipient(),
})

const filled = (v: unknown) => textOf(v).trim() !== ''

/** Every field but `addressId` is given. */
export function isFilled(r: Recipient | undefined): boolean {
  if (!r) return false
  return (
    [
      'name',
      'mobile',
      'provinceId',
      'areaId',
      'cityId',
      'cityName',
      'areaName',
      'provinceName',
      'detail',
    ] as const
  ).every((k) => filled(r[k]))
}

/** A template asks for the waybill file when its `needPdf` is "1" (as text or number). */
export const needsWaybillFile = (needPdf: unknown) => textOf(needPdf).trim() === '1'

const nameOf = (v: unknown) => (v && typeof v === 'object' ? textOf((v as { name?: unknown }).name) : '')

/** The recipient a saved address gives. */
export function recipientFromAddress(a: Record<string, unknown>): Recipient {
  return {
    name: textOf(a.name),
    mobile: textOf(a.mobile),
    provinceId: textOf(a.provinceId),
    provinceName: nameOf(a.province),
    cityId: textOf(a.cityId),
    cityName: nameOf(a.city),
    areaId: textOf(a.areaId),
    areaName: nameOf(a.area),
    detail: textOf(a.address),
  }
}

/** Ids of the province, city and district with exactly these names; '' where one is not found. */
export function areaIdsByName(tree: readonly AreaNode[] | undefined, names: readonly string[]) {
  const province = (tree ?? []).find((n) => n.name === names[0])
  const city = province?.children?.find((n) => n.name === names[1])
  const area = city?.children?.find((n) => n.name === names[2])
  return { provinceId: textOf(province?.id), cityId: textOf(city?.id), areaId: textOf(area?.id) }
}

/** Turns goods choices into what `createProductOrder` takes. */
export const toCreateOrder = (items: readonly HandBuyItem[]) =>
  items.map((i) => ({ productId: i.id, number: i.number, skuId: i.skuId }))

/**
 * Reads goods choices from outside (the `list` query or an event): only records with a product
 * id, a SKU id and a whole quantity above 0. Gives undefined when the value is not a list at all.
 */
export function handBuyItemsOf(value: unknown): HandBuyItem[] | undefined {
  if (!Array.isArray(value)) return undefined
  return value.flatMap((raw) => {
    if (!raw || typeof raw !== 'object') return []
    const r = raw as Record<string, unknown>
    const number = Number(r.number)
    const id = textOf(r.id).trim()
    const skuId = textOf(r.skuId).trim()
    if (!id || !skuId || !Number.isInteger(number) || number <= 0) return []
    return [{ id, spec: textOf(r.spec), number, skuId }]
  })
}

/**
 * The `list` query: the JSON text of goods choices. The page's query arrives decoded once; a text
 * still percent-encoded (sent encoded twice) is decoded one more time. Undefined when unreadable.
 */
export function handBuyItemsFromQuery(list: string | undefined): HandBuyItem[] | undefined {
  if (list === undefined || list === '') return undefined
  const attempts = [list]
  try {
    const once = decodeURIComponent(list)
    if (once !== list) attempts.push(once)
  } catch {
    // not percent-encoded (a bare "%"): the text itself is all there is
  }
  for (const text of attempts) {
    try {
      const items = handBuyItemsOf(JSON.parse(text))
      if (items) return items
    } catch {
      // try the next reading
    }
  }
  return undefined
}

/** The waybill templates of a reply; `needPdf` as text ("1" or "0"). */
export function pickupTemplatesOf(data: unknown): PickupTemplate[] {
  return listOf<Record<string, unknown>>(data).map((t) => ({
    ...t,
    billName: textOf(t.billName),
    platform: textOf(t.platform),
    needPdf: t.needPdf === true ? '1' : t.needPdf === false ? '0' : textOf(t.needPdf),
  }))
}

/** The goods rows of a `createProductOrder` reply, ids as text. */
export function handBuyLinesOf(data: unknown): HandBuyLine[] {
  const rows = listOf<Record<string, unknown>>(data).filter((l) => l && typeof l === 'object')
  // a row naming no SKU could be neither priced nor ordered
  return rows
    .filter((l) => textOf(l.skuId) !== '')
    .map((l) => ({
      ...l,
      shopName: textOf(l.shopName),
      image: textOf(l.image),
      title: textOf(l.title),
      salesPrice: textOf(l.salesPrice),
      style: textOf(l.style),
      spec: textOf(l.spec),
      number: Number.isFinite(Number(l.number)) ? Number(l.number) : 0,
      productId: textOf(l.productId),
      shopId: textOf(l.shopId),
      skuId: textOf(l.skuId),
    }))
}

/**
 * Tags each row built from cart lines with its cart id, so removing a row also leaves its cart
 * line out of the order. The server answers one row per id, in the order given; a row that names
 * its own `cartId` keeps it. Undefined when the rows cannot be matched to the ids.
 */
export function withCartIds(rows: HandBuyLine[], ids: readonly string[]): HandBuyLine[] | undefined {
  const own = rows.map((r) => textOf(r.cartId).trim())
  if (own.every(Boolean)) return rows
  if (rows.length !== ids.length) return undefined
  return rows.map((r, i) => ({ ...r, cartId: own[i] || ids[i] }))
}

/** The cart ids of the rows still on the page, once each, in row order. */
export function cartIdsOfRows(rows: readonly HandBuyLine[]): string[] {
  return [...new Set(rows.map((r) => textOf(r.cartId).trim()).filter(Boolean))]
}
