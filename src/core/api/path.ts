// Arguments that become part of a path are encoded, so outside text cannot reach another endpoint.
import type { Id } from './types'

export function seg(value: Id | number): string {
  return encodeURIComponent(String(value))
}

/** Several ids as one path segment, joined by "," (a list or text already joined). */
export function idList(ids: readonly (Id | number)[] | string): string {
  const list = typeof ids === 'string' ? ids.split(',') : ids
  return list.map(seg).join(',')
}
