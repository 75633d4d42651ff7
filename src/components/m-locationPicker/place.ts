// A place chosen in the location picker.

export interface ChosenPlace {
  latitude: number
  longitude: number
  address: string
}

/** A coordinate typed or given: a number within ±limit, else nothing. */
export function coordinate(text: unknown, limit: number): number | undefined {
  if (typeof text !== 'number' && (typeof text !== 'string' || text.trim() === '')) return undefined
  const n = Number(typeof text === 'string' ? text.trim() : text)
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : undefined
}

/** The place the panel gives, or nothing while either coordinate is missing or out of range. */
export function placeOf(latitude: unknown, longitude: unknown, address: string): ChosenPlace | undefined {
  const lat = coordinate(latitude, 90)
  const lng = coordinate(longitude, 180)
  if (lat === undefined || lng === undefined) return undefined
  return { latitude: lat, longitude: lng, address: address.trim() }
}

/** Six decimals: about ten centimetres, as maps show them. */
export const fixed = (n: number) => String(Number(n.toFixed(6)))
