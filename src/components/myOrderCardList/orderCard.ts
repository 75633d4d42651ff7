// The order record of my orders and the rules of its card: which buttons and setting icons
// show for which status, and the texts built from several fields.
import { toMoney } from '@/core/helpers/money'
import type { OrderExtend, OrderProduct, OrderRecord } from '@/core/api/order'

const set = (v: unknown) => v !== undefined && v !== null && v !== ''

/** "发起理赔": a shipped or received order with a quality fee above 0. */
export function canClaim(o: OrderRecord): boolean {
  return (o.status === '5' || o.status === '6') && set(o.qualityPrice) && toMoney(o.qualityPrice).gt(0)
}

/** "确认收货", on every product row of a shipped order. */
export const canConfirmReceipt = (o: OrderRecord) => o.status === '5'

/** "撤销申请": the after-sales case is under review. */
export const canWithdraw = (p: OrderProduct) => p.refundStatus === '1'

/** "我要退款": no case yet, or one that was refused, in an order that is paid and not closed. */
export function canRefund(o: OrderRecord, p: OrderProduct): boolean {
  return (p.refundStatus === '0' || p.refundStatus === '5') && !['0', '1', '9'].includes(o.status ?? '')
}

export type SettingIcon = 'backorder_dispose' | 'distribution' | 'autoTakeNumber' | 'timing'

/** The setting icons after the creation time, in order. */
export function settingIcons(ext: OrderExtend | null | undefined): SettingIcon[] {
  const e = ext ?? {}
  const icons: SettingIcon[] = []
  if (e.backorderDispose === '1') icons.push('backorder_dispose')
  if (e.takeNumber === '1' || e.collectionLogistics === '1') icons.push('distribution')
  if (e.autoDeliverType === '1') icons.push('autoTakeNumber')
  if (set(e.autoDeliverTime)) icons.push('timing')
  return icons
}

/** Courier and waybill: "中通快递:7856…", the number alone without a courier, the courier alone without a colon. */
export function shipmentParts(ext: OrderExtend | null | undefined): { courier: string; number: string } {
  const name = ext?.expressName ? String(ext.expressName) : ''
  const number = ext?.expressNumber ? String(ext.expressNumber) : ''
  return { courier: name ? name + (number ? ':' : '') : '', number }
}

/** Ids of ticked orders, in list order. */
export const tickedOrders = (rows: readonly OrderRecord[]) => rows.filter((o) => o.isParentCheck)
export const allTicked = (rows: readonly OrderRecord[]) =>
  rows.length > 0 && rows.every((o) => o.isParentCheck)
