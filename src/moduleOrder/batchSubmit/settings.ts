// The batch-submit settings: the fixed defaults, the first options, the saved default merged
// over them, the submission of each order and the results in the order the replies arrive.
import { textOf } from '@/core/helpers/serverData'
import { effectiveBinding, linesOf, type SubmitResult } from '@/core/batchOrders'
import type { SubmitReply, WaitShipOrder } from '@/core/api/batchOrder'

export interface SubmitSetting {
  cardType?: string
  qualityInspectionId?: string
  expressId?: string
  expressName?: string
  expressCode?: string
  autoDeliverType: string
  takeNumber: string
  collectionLogistics: string
  backorderDispose: string
  autoDeliverHour: number
  isRemark: string
  flag?: string
  orderRemark: string
  isClearSourceRemark: string
  preventRepetition: string
  [key: string]: unknown
}

export interface Option {
  [key: string]: unknown
  id?: string
  name?: string
  code?: string
  value?: string
}

export const fixedSettings = (): SubmitSetting => ({
  autoDeliverType: '0',
  takeNumber: '0',
  collectionLogistics: '0',
  backorderDispose: '0',
  autoDeliverHour: 0,
  isRemark: '0',
  orderRemark: '',
  isClearSourceRemark: '0',
  preventRepetition: '1',
})

/** The fixed values with the first card, inspection service and express company chosen. */
export function preselected(cards: Option[], services: Option[], express: Option[]): SubmitSetting {
  const s = fixedSettings()
  if (cards.length) s.cardType = cards[0].value
  if (services.length) s.qualityInspectionId = services[0].id
  if (express.length)
    Object.assign(s, { expressId: express[0].id, expressName: express[0].name, expressCode: express[0].code })
  return s
}

/**
 * The saved default over the fixed values (the first options do not carry over). The express
 * name and code follow the saved express id: those of the company with that id, absent when none has it.
 */
export function withSavedDefault(saved: unknown, express: Option[]): SubmitSetting {
  const s: SubmitSetting = {
    ...fixedSettings(),
    ...(saved && typeof saved === 'object' ? (saved as object) : {}),
  }
  if (s.expressId !== undefined && s.expressId !== null && textOf(s.expressId) !== '') {
    const company = express.find((e) => e.id === textOf(s.expressId))
    s.expressId = textOf(s.expressId)
    s.expressName = company?.name
    s.expressCode = company?.code
  }
  if (s.cardType !== undefined && s.cardType !== null) s.cardType = textOf(s.cardType)
  if (s.qualityInspectionId !== undefined && s.qualityInspectionId !== null)
    s.qualityInspectionId = textOf(s.qualityInspectionId)
  s.autoDeliverHour = Math.min(48, Math.max(0, Math.floor(Number(s.autoDeliverHour) || 0)))
  return s
}

/** The hour choices: not set, then 1 to 48 hours. */
export const hourOptions = (hours: (n: number) => string) => [
  { label: '', value: 0 },
  ...Array.from({ length: 48 }, (_, i) => ({ label: hours(i + 1), value: i + 1 })),
]

/** One order as it is submitted: the settings, the order's numbers and its bound products. */
export function submitBody(order: WaitShipOrder, setting: SubmitSetting) {
  const productList = linesOf(order).flatMap((line) =>
    effectiveBinding(line).list.map((p) => ({
      subOrderId: line.subOrderId,
      goodsId: line.goodsId,
      bindId: p.bindId,
      productId: p.productId,
      skuId: p.skuId,
      shopId: p.shopId,
      number: p.number,
      orderId: line.orderId,
    })),
  )
  return { orderId: order.orderId, ...setting, recordId: order.id, productList }
}

/** Sends every order at once; the results come in the order the replies arrive. */
export async function submitAll(
  orders: readonly WaitShipOrder[],
  send: (body: ReturnType<typeof submitBody>) => Promise<{ data?: SubmitReply | null }>,
  setting: SubmitSetting,
): Promise<SubmitResult[]> {
  const results: SubmitResult[] = []
  await Promise.all(
    orders.map(async (order) => {
      const originId = textOf(order.orderId)
      try {
        const data = (await send(submitBody(order, setting))).data
        results.push({
          message: textOf(data?.message) || undefined,
          status: true,
          originId,
          orderPrice: data?.orderPrice ?? 0,
          orderId: textOf(data?.orderId),
        })
      } catch (e) {
        const msg = e && typeof e === 'object' ? (e as { msg?: unknown }).msg : undefined
        results.push({
          message: typeof msg === 'string' ? msg : undefined,
          status: false,
          originId,
          orderPrice: 0,
          orderId: '',
        })
      }
    }),
  )
  return results
}
