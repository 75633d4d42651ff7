// Shaping a directory record for its profile page.
import { textOf } from '@/core/helpers/serverData'

/** Province, city, district and street joined by single blanks; missing parts leave no gap. */
export function addressLine(r: Record<string, unknown>): string {
  return ['provinceName', 'cityName', 'areaName', 'address']
    .map((k) => textOf(r[k]).trim())
    .filter(Boolean)
    .join(' ')
}

/** The addresses of a comma list, empty elements dropped. */
export function pictureList(v: unknown): string[] {
  return textOf(v)
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
}

/** A figure of the profile: the stored number, or 0 when there is none. */
export function figure(v: unknown): string {
  const t = textOf(v).trim()
  return t === '' ? '0' : t
}

/** The record of a detail reply, or an empty one when the reply has none. */
export function recordOf(data: unknown): Record<string, unknown> {
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : {}
}

export function mapPoint(r: Record<string, unknown>) {
  return {
    latitude: r.latitude as string | number | undefined,
    longitude: r.longitude as string | number | undefined,
    name: textOf(r.name),
    address: addressLine(r),
  }
}
