// Per-shop listing parameters: merging the saved settings in and building the settings to save.

export interface ExtraOption {
  optionName: string
  optionValue: string
}

export interface ExtraUpperParam {
  paramId: string
  paramName: string
  inputType: string
  isRequired?: boolean
  options?: ExtraOption[]
}

export type SavedConfig = Record<string, { name?: unknown; value?: unknown }>

/** What the dialog keeps for one shop and category: the values and which ever had one. */
export interface ShopCategoryValues {
  values: Record<string, unknown>
  touched: Set<string>
  /** Options added by saved values or brand choices, by parameter. */
  extra: Record<string, ExtraOption[]>
}

// keyed by the server's parameter ids: tables without a prototype, so no id reads or replaces
// one of its members ("constructor", "__proto__")
const idTable = <T>(): Record<string, T> => Object.create(null) as Record<string, T>

export const emptyValues = (): ShopCategoryValues => ({
  values: idTable(),
  touched: new Set(),
  extra: idTable(),
})

const has = (v: unknown) => v !== undefined && v !== null && v !== ''

export function addOption(kept: ShopCategoryValues, param: ExtraUpperParam, option: ExtraOption): void {
  const all = [...(param.options ?? []), ...(kept.extra[param.paramId] ?? [])]
  if (all.some((o) => String(o.optionValue) === String(option.optionValue))) return
  kept.extra[param.paramId] = [...(kept.extra[param.paramId] ?? []), option]
}

/** Saved values win over what was typed before; a saved select value the options lack still shows. */
export function mergeSaved(
  params: readonly ExtraUpperParam[],
  saved: SavedConfig | null | undefined,
  kept: ShopCategoryValues,
) {
  for (const [paramId, entry] of Object.entries(saved ?? {})) {
    const param = params.find((p) => p.paramId === paramId)
    if (!param || !entry) continue
    kept.values[paramId] = entry.value
    if (has(entry.value)) kept.touched.add(paramId)
    if (param.inputType === 'select' && (has(entry.name) || has(entry.value)))
      addOption(kept, param, {
        optionName: String(entry.name ?? entry.value ?? ''),
        optionValue: String(entry.value ?? ''),
      })
  }
}

export const optionsOf = (param: ExtraUpperParam, kept: ShopCategoryValues): ExtraOption[] => [
  ...(param.options ?? []),
  ...(kept.extra[param.paramId] ?? []),
]

/** The first required parameter that never had a value, or the settings to save. */
export function buildSaved(
  params: readonly ExtraUpperParam[],
  kept: ShopCategoryValues,
): { missing: string } | { data: SavedConfig } {
  for (const p of params) if (p.isRequired && !kept.touched.has(p.paramId)) return { missing: p.paramName }
  const data: SavedConfig = idTable()
  for (const p of params) {
    const v = kept.values[p.paramId]
    if (p.inputType === 'number') {
      const n = has(v) ? v : 0
      data[p.paramId] = { name: n, value: n }
    } else if (p.inputType === 'select') {
      const o = optionsOf(p, kept).find((x) => has(v) && String(x.optionValue) === String(v))
      data[p.paramId] = { name: o?.optionName ?? '', value: has(v) ? v : '' }
    } else data[p.paramId] = { name: has(v) ? v : '', value: has(v) ? v : '' }
  }
  return { data }
}
