// Size charts: each value of a rule carries its own copy of the rule's configurations.
import type { ExtraDataConfig, ExtraDataConfigDetail, SellPropertyRule } from './skus'

/** `min + p` while within the bounds, else `min`. */
export function defaultColumnValue(detail: ExtraDataConfigDetail, position: number): number {
  const min = Number(detail.min) || 0
  const max = Number(detail.max)
  const v = min + position
  return Number.isFinite(max) && v > max ? min : v
}

/** Values of the rule without size-chart data get a copy of the rule's, at their defaults. */
export function giveSizeCharts(rule: SellPropertyRule): void {
  if (!rule.extraDataConfigs?.length) return
  rule.skuPropertyValues.forEach((v, p) => {
    if (Array.isArray(v.extraDataConfigs) && v.extraDataConfigs.length) return
    v.extraDataConfigs = rule.extraDataConfigs.map((c) => ({
      ...c,
      extraDataConfigDetails: (c.extraDataConfigDetails ?? []).map((d) => ({
        ...d,
        value: defaultColumnValue(d, p),
      })),
    }))
  })
}

/** Puts one column back to its defaults on every value of the rule. */
export function resetColumn(rule: SellPropertyRule, configIndex: number, columnId: string): void {
  rule.skuPropertyValues.forEach((v, p) => {
    const d = v.extraDataConfigs?.[configIndex]?.extraDataConfigDetails?.find((x) => x.id === columnId)
    if (d) d.value = defaultColumnValue(d, p)
  })
}

/** Shown columns per rule and configuration: at first the required ones. */
export type ColumnMapping = Record<string, string[][]>

export function initialColumns(rules: readonly SellPropertyRule[]): ColumnMapping {
  // keyed by server ids: no prototype, so no id reads or replaces one of its members
  const out: ColumnMapping = Object.create(null)
  for (const r of rules)
    out[r.sellPropertyId] = r.extraDataConfigs.map((c) =>
      (c.extraDataConfigDetails ?? []).filter((d) => d.isRequired).map((d) => d.id),
    )
  return out
}

export interface ColumnProblem {
  config: string
  column: string
  reason: 'max' | 'min' | 'empty' | 'notNumber'
  limit?: number | string
}

/** The first column value out of its limits, over every rule, value, configuration and column. */
export function sizeChartProblem(rules: readonly SellPropertyRule[]): ColumnProblem | undefined {
  for (const r of rules)
    for (const v of r.skuPropertyValues)
      for (const c of (v.extraDataConfigs ?? []) as ExtraDataConfig[])
        for (const d of c.extraDataConfigDetails ?? []) {
          const raw = d.value
          const blank = raw === undefined || raw === null || String(raw).trim() === ''
          const n = blank ? 0 : Number(String(raw).trim())
          const at = { config: c.name, column: d.name }
          // text that is no number is never sent as typed
          if (!Number.isFinite(n)) return { ...at, reason: 'notNumber' }
          if (d.max !== undefined && d.max !== '' && n > Number(d.max))
            return { ...at, reason: 'max', limit: d.max }
          if (d.min !== undefined && d.min !== '' && n < Number(d.min))
            return { ...at, reason: 'min', limit: d.min }
          if (d.isRequired && blank) return { ...at, reason: 'empty' }
        }
  return undefined
}
