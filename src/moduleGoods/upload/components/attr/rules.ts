// Dependency rules: when a property (or a module of a complex row) shows, and which options a
// select-like property offers, from its parents' current values.
import type { ParentRule, PropertyOption, PropertyValue, RuleHolder, Scalar } from './records'

/** A parent as the rules see it: its current value, one record or a list. */
export interface RuleParent {
  propertyValues?: PropertyValue | PropertyValue[]
}

export type ParentMap = Map<string, RuleParent>

/** Equal texts are identical; a number against a text reads the text as a number. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (typeof a === typeof b) return a === b
  if (typeof a === 'number' && typeof b === 'string') return b.trim() !== '' && Number(b) === a
  if (typeof a === 'string' && typeof b === 'number') return a.trim() !== '' && Number(a) === b
  return false
}

/** Sign of a − b, or undefined when the two cannot be ordered. */
export function compareValues(a: unknown, b: unknown): number | undefined {
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0
  const x = typeof a === 'string' ? (a.trim() === '' ? NaN : Number(a)) : a
  const y = typeof b === 'string' ? (b.trim() === '' ? NaN : Number(b)) : b
  if (typeof x !== 'number' || typeof y !== 'number' || Number.isNaN(x) || Number.isNaN(y)) return undefined
  return x < y ? -1 : x > y ? 1 : 0
}

function order(op: string, a: unknown, b: unknown): boolean {
  const c = compareValues(a, b)
  if (c === undefined) return false
  switch (op) {
    case '>':
      return c > 0
    case '>=':
      return c >= 0
    case '<':
      return c < 0
    case '<=':
      return c <= 0
    default:
      return false
  }
}

function holds(whole: unknown, part: unknown): boolean {
  if (Array.isArray(whole)) return whole.some((x) => sameValue(x, part))
  if (whole === undefined || whole === null) return false
  return String(whole).includes(String(part))
}

const ids = (rule: ParentRule): Scalar[] => (Array.isArray(rule.parentValueIds) ? rule.parentValueIds : [])

/** One rule against a parent holding one record. */
export function matchParentValue(record: PropertyValue | undefined, rule: ParentRule): boolean {
  const value = record?.value
  const empty = value === undefined || value === null || value === ''
  if (rule.operate === 'is null') return empty
  if (empty || value === 0) return false
  const pv = rule.parentValue
  switch (rule.operate) {
    case '==':
      return sameValue(value, pv)
    case '!=':
      return !sameValue(value, pv)
    case 'contains':
      return holds(pv, value)
    case 'not contains':
      return !holds(pv, value)
    case '>':
    case '>=':
    case '<':
    case '<=':
      return order(rule.operate, value, pv)
    case '':
      return ids(rule).some((id) => sameValue(id, record?.valueId))
    default:
      return false
  }
}

/** One rule against a parent holding a list of records. */
export function matchParentValues(records: readonly PropertyValue[], rule: ParentRule): boolean {
  const values = records.map((r) => r?.value ?? '')
  const pv = rule.parentValue
  if (!values.length) return rule.operate === 'not contains'
  switch (rule.operate) {
    case 'is null':
      return values.some((v) => v === '')
    case '==':
    case 'contains':
      return values.some((v) => sameValue(v, pv))
    case '!=':
      return values.some((v) => !sameValue(v, pv))
    case 'not contains':
      return !values.some((v) => sameValue(v, pv))
    case '>':
    case '>=':
    case '<':
    case '<=':
      return values.some((v) => order(rule.operate, v, pv))
    case '':
      return ids(rule).some((id) => values.some((v) => sameValue(id, v)))
    default:
      return false
  }
}

function ruleMatches(parents: ParentMap, rule: ParentRule): boolean {
  const parent = parents.get(String(rule.parentId))
  if (!parent) return false
  const v = parent.propertyValues
  return Array.isArray(v) ? matchParentValues(v, rule) : matchParentValue(v, rule)
}

export const someParentMatches = (parents: ParentMap, rules: readonly ParentRule[]) =>
  rules.some((r) => ruleMatches(parents, r))

export const everyParentMatches = (parents: ParentMap, rules: readonly ParentRule[]) =>
  rules.every((r) => ruleMatches(parents, r))

/** The parents named by the holder's rules, in the order of `all`. */
export function parentMap<T extends RuleParent>(
  all: readonly T[],
  holder: RuleHolder,
  idOf: (item: T) => Scalar,
): Map<string, T> {
  const wanted = new Set((holder.parentProperty ?? []).map((r) => String(r.parentId)))
  const map = new Map<string, T>()
  for (const item of all) if (wanted.has(String(idOf(item)))) map.set(String(idOf(item)), item)
  return map
}

/** Visibility after an evaluation: the starting look, inverted by a match; unknown combiners keep `current`. */
export function evaluateVisibility(holder: RuleHolder, parents: ParentMap, current: boolean): boolean {
  const rules = holder.parentProperty ?? []
  let match: boolean
  if (holder.operate === 'or') match = someParentMatches(parents, rules)
  else if (holder.operate === 'and') match = everyParentMatches(parents, rules)
  else return current
  return match !== !!holder.isStartShow
}

/**
 * The options offered under the parents' current values. A parent holding a list qualifies an
 * option naming any of its entries' ids.
 */
export function offeredOptions(options: readonly PropertyOption[], parents: ParentMap): PropertyOption[] {
  const current = [...parents.values()].map((p) => {
    const v = p.propertyValues
    return (Array.isArray(v) ? v : [v]).map((r) => r?.valueId ?? '')
  })
  return options.filter((o) => {
    const allowed = o.parentValueIds ?? []
    return current.every((idsOfParent) => idsOfParent.some((id) => allowed.some((a) => sameValue(a, id))))
  })
}
