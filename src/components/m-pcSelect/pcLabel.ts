// The field-like trigger of m-pcSelect: loose matching, so a value "1" finds the option 1.
import type { SelectOption } from '../m-select/types'

/** A yes/no false and the number 0 count as chosen; blank texts and empty lists do not. */
export function hasValue(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0
  if (typeof value === 'string') return value.trim() !== ''
  if (value === 0 || typeof value === 'boolean') return true
  return !!value
}

function entries(value: unknown): unknown[] {
  if (Array.isArray(value)) return value
  if (value === null || value === undefined) return []
  return [value]
}

/** The chosen labels joined by ","; an entry no option has shows as itself. */
export function pcLabel(
  value: unknown,
  list: readonly SelectOption[] | null | undefined,
  keyName: string,
  valueName: string,
): string {
  const options = Array.isArray(list) ? list : []
  return entries(value)
    .map((v) => {
      // loose on purpose: ids arrive as text or numbers
      const hit = options.find((o) => o[valueName] == v)
      return String(hit ? (hit[keyName] ?? '') : v)
    })
    .join(',')
}
