// Arithmetic of m-numberBox. Values may arrive as text while typed; steps always work on numbers.
import Decimal from 'decimal.js'

export type Bound = number | undefined
export type BoxValue = number | string

/** A bound as given: the empty text (or nothing) means no bound. */
export function bound(v: unknown): Bound {
  if (v === '' || v === null || v === undefined) return undefined
  const n = Number(v)
  return Number.isFinite(n) ? n : undefined
}

/** The value as a number; blank or non-numeric text is no number. */
export function numeric(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined
  if (typeof v !== 'string' || v.trim() === '') return undefined
  const n = Number(v.trim())
  return Number.isFinite(n) ? n : undefined
}

export function clamp(n: number, min: Bound, max: Bound): number {
  if (min !== undefined && n < min) return min
  if (max !== undefined && n > max) return max
  return n
}

export const atMin = (v: unknown, min: Bound) => min !== undefined && (numeric(v) ?? 0) <= min
export const atMax = (v: unknown, max: Bound) => max !== undefined && (numeric(v) ?? 0) >= max

/** One step; undefined when the value already sits at the bound in that direction. */
export function step(v: unknown, by: 1 | -1, min: Bound, max: Bound, fallback = 0): number | undefined {
  const current = numeric(v) ?? fallback
  if (by < 0 && min !== undefined && current === min) return undefined
  if (by > 0 && max !== undefined && current === max) return undefined
  return clamp(new Decimal(current).plus(by).toNumber(), min, max)
}

// what may stand in the input while typing: digits with one optional sign and point
const PARTIAL = /^-?\d*\.?\d*$/

/**
 * A keystroke: undefined when the text is no number in the making (refused); a number outside the
 * bounds is brought inside; anything else is reported as typed.
 */
export function typed(text: string, min: Bound, max: Bound): BoxValue | undefined {
  const t = text.trim()
  if (!PARTIAL.test(t)) return undefined
  const n = numeric(t)
  if (n === undefined) return text
  const c = clamp(n, min, max)
  return c === n ? text : c
}

/** Leaving the input: empty or too small becomes `min`, too large `max`; `integer` rounds down. */
export function left(text: string, min: Bound, max: Bound, integer: boolean): BoxValue {
  const n = numeric(text)
  if (n === undefined) return min ?? ''
  return clamp(integer ? Math.floor(n) : n, min, max)
}
