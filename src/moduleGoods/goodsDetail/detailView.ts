// What the goods detail shows of its record.
import { textOf } from '@/core/helpers/serverData'

/** The price split at the point: the whole part and the decimals ("00" when there are none). */
export function splitPrice(price: unknown): { whole: string; decimals: string } {
  const text = textOf(price).trim()
  const at = text.indexOf('.')
  const whole = at < 0 ? text : text.slice(0, at)
  const decimals = at < 0 ? '' : text.slice(at + 1)
  return { whole: whole || '0', decimals: decimals || '00' }
}

/** The date part of "date time". */
export function datePart(value: unknown): string {
  return textOf(value).trim().split(' ')[0]
}

/** Dropshipping is offered when both flags are 1, as a number or as text. */
export function offersDropshipping(detail: { isIssuing?: unknown; status?: unknown }): boolean {
  return String(detail.isIssuing) === '1' && String(detail.status) === '1'
}

export const isOn = (flag: unknown) => flag === 1 || flag === '1'

/** The favourite and follow toggles: 1 becomes 0, anything else becomes 1. */
export const flipped = (flag: unknown): 0 | 1 => (isOn(flag) ? 0 : 1)

export function pictureList(value: unknown): string[] {
  return Array.isArray(value) ? value.map(textOf).filter(Boolean) : []
}
