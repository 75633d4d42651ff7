// The platform's category properties, the value record every field edits, the product's own
// properties the fields start from, and the upload item a property becomes.

import { ownEntry } from '@/core/helpers/ownEntry'

export type Scalar = string | number

export interface PropertyValue {
  valueId: Scalar
  value: Scalar
  valueName: string
  isDiy: boolean
  unitId: Scalar
  unitName: string
  templateId: Scalar
  templateIndex: string
  moduleId: Scalar
}

export interface PropertyOption {
  valueId: Scalar
  value: Scalar
  valueName: string
  parentValueIds?: Scalar[]
  isDiy?: boolean
  create?: boolean
  [field: string]: unknown
}

export interface PropertyUnit {
  unitId: Scalar
  unitName: string
}

export interface ParentRule {
  parentId: Scalar
  operate: string
  parentValue?: unknown
  parentValueIds?: Scalar[]
}

/** What the dependency rules read of a property or a module. */
export interface RuleHolder {
  operate?: string
  isStartShow?: boolean
  parentProperty?: ParentRule[]
}

export interface ValueModule extends RuleHolder {
  moduleId: Scalar
  inputType: string
  isRequired?: boolean
  units?: PropertyUnit[]
  options?: PropertyOption[]
}

export interface ModuleEntry extends RuleHolder {
  moduleId: Scalar
  inputType: string
  isRequired?: boolean
  units?: PropertyUnit[]
  propertyValues: PropertyValue
}

export interface MeasureTemplate {
  templateId: Scalar
  valueModules: ValueModule[]
  children: ModuleEntry[][]
}

export interface CategoryProperty extends RuleHolder {
  propertyId: Scalar
  propertyName: string
  inputType: string
  isRequired?: boolean
  propertySort?: unknown
  tip?: string
  options: PropertyOption[]
  units: PropertyUnit[]
  isDiy?: boolean
  measureTemplates?: MeasureTemplate[]
  propertyValues?: PropertyValue | PropertyValue[]
}

export interface ProductValue {
  value?: Scalar
  valueName?: string
  valueId?: Scalar
  unitName?: string
  templateId?: Scalar
  templateIndex?: Scalar
  moduleId?: Scalar
  [field: string]: unknown
}

export interface ProductProperty {
  propertyName: string
  propertyValues?: ProductValue[]
}

export interface UploadItem {
  propertyId: Scalar
  propertyName: string
  inputType: string
  propertySort: unknown
  propertyValues: PropertyValue[]
}

const DEFAULTS: PropertyValue = {
  valueId: '',
  value: '',
  valueName: '',
  isDiy: false,
  unitId: '',
  unitName: '',
  templateId: '',
  templateIndex: '',
  moduleId: '',
}

/** A complete record: each field as given when truthy, else its default; other fields dropped. */
export function createPropertyValue(
  partial: Partial<Record<keyof PropertyValue, unknown>> = {},
): PropertyValue {
  const out = { ...DEFAULTS } as Record<string, unknown>
  for (const key of Object.keys(DEFAULTS)) {
    const v = (partial as Record<string, unknown>)[key]
    if (v) out[key] = key === 'templateIndex' ? String(v) : v
  }
  return out as unknown as PropertyValue
}

/** The value of a chosen option. */
export const optionValue = (o: PropertyOption, isDiy: boolean): PropertyValue =>
  createPropertyValue({ value: o.value, valueId: o.valueId, valueName: o.valueName, isDiy })

const filled = (v: unknown): v is Scalar => (typeof v === 'string' && v !== '') || typeof v === 'number'

/** The first option sharing a non-empty name, value or id with the product value. */
export function matchOption(
  options: readonly PropertyOption[],
  pv: ProductValue,
): PropertyOption | undefined {
  const mine = [pv.valueName, pv.value, pv.valueId].filter(filled).map(String)
  if (!mine.length) return undefined
  return options.find((o) =>
    [o.valueName, o.value, o.valueId].filter(filled).some((f) => mine.includes(String(f))),
  )
}

function unitFor(units: readonly PropertyUnit[] | undefined, pv?: ProductValue): Partial<PropertyValue> {
  const list = units ?? []
  const unit = (pv?.unitName && list.find((u) => u.unitName === pv.unitName)) || list[0]
  return unit ? { unitId: unit.unitId, unitName: unit.unitName } : {}
}

function fromOption(o: PropertyOption, units: readonly PropertyUnit[], pv: ProductValue, isDiy: boolean) {
  return createPropertyValue({
    value: o.value,
    valueId: o.valueId,
    valueName: o.valueName,
    ...unitFor(units, pv),
    isDiy,
  })
}

type Init = (p: CategoryProperty, product?: ProductProperty) => PropertyValue | PropertyValue[]

const firstOf = (product?: ProductProperty) => product?.propertyValues?.[0]

const single: Init = (p, product) => {
  const pv = firstOf(product)
  if (!product) return createPropertyValue({ ...unitFor(p.units), isDiy: true })
  return createPropertyValue({ value: pv?.valueName || pv?.value, ...unitFor(p.units, pv), isDiy: true })
}

const select: Init = (p, product) => {
  if (!product) return createPropertyValue(unitFor(p.units))
  for (const o of p.options) o.isDiy = false
  const pv = firstOf(product) ?? {}
  const found = matchOption(p.options, pv)
  if (found) return fromOption(found, p.units, pv, false)
  const text = pv.valueName || pv.value
  if (p.isDiy && filled(text)) {
    p.options.push({ parentValueIds: [], value: text, valueId: text, valueName: String(text) })
    return createPropertyValue({
      value: text,
      valueId: text,
      valueName: text,
      ...unitFor(p.units, pv),
      isDiy: true,
    })
  }
  return createPropertyValue()
}

const multi: Init = (p, product) => {
  const values = product?.propertyValues ?? []
  if (!values.length) return []
  for (const o of p.options) o.isDiy = false
  const out: PropertyValue[] = []
  for (const pv of values) {
    const found = matchOption(p.options, pv)
    if (found) {
      out.push(fromOption(found, p.units, pv, false))
      continue
    }
    const text = pv.value || pv.valueName
    if (!p.isDiy || !filled(text)) continue
    p.options.push({ parentValueIds: [], value: text, valueId: text, valueName: String(text), isDiy: false })
    out.push(
      createPropertyValue({
        value: text,
        valueId: text,
        valueName: text,
        ...unitFor(p.units, pv),
        isDiy: true,
      }),
    )
  }
  return out
}

const date: Init = (_p, product) =>
  product ? createPropertyValue({ value: firstOf(product)?.value, isDiy: true }) : createPropertyValue()

const number: Init = (p, product) => {
  if (!product) return createPropertyValue(unitFor(p.units))
  const pv = firstOf(product)
  return createPropertyValue({ value: pv?.value, ...unitFor(p.units, pv), isDiy: true })
}

const image: Init = (_p, product) => {
  if (!product) return createPropertyValue()
  const pv = firstOf(product)
  return createPropertyValue({ value: pv?.value ?? '', valueName: pv?.valueName ?? '', isDiy: true })
}

const startsHttp = (v: unknown) => typeof v === 'string' && v.startsWith('http')

const images: Init = (_p, product) =>
  (product?.propertyValues ?? [])
    .filter((pv) => startsHttp(pv.value) || startsHttp(pv.valueName))
    .map((pv) => {
      const url = startsHttp(pv.value) ? pv.value : pv.valueName
      return createPropertyValue({ value: url, valueName: url, isDiy: true })
    })

/** The starting value of each simple input type, from the product's property of the same name. */
export const propertyValueInitializers: Record<string, Init> = {
  input: single,
  select,
  multiInput: multi,
  multiSelect: multi,
  dateTime: date,
  dateTimeRange: date,
  number,
  price: number,
  image,
  images,
}

export const COMPLEX_TYPES = ['complex', 'multiComplex']

/** A new cell of a row, from its module. */
export function moduleEntry(module: ValueModule, value: PropertyValue): ModuleEntry {
  return {
    inputType: module.inputType,
    isRequired: module.isRequired,
    isStartShow: module.isStartShow,
    moduleId: module.moduleId,
    operate: module.operate,
    parentProperty: module.parentProperty,
    units: module.units,
    propertyValues: value,
  }
}

/**
 * The rows of a template from the saved values: grouped by row index in order of first
 * appearance. A value naming a module the template lacks is stale and skipped alone.
 */
export function templateRows(template: MeasureTemplate, product?: ProductProperty): ModuleEntry[][] {
  const rows = new Map<string, ModuleEntry[]>()
  for (const pv of product?.propertyValues ?? []) {
    if (String(pv.templateId) !== String(template.templateId)) continue
    const module = (template.valueModules ?? []).find((m) => String(m.moduleId) === String(pv.moduleId))
    if (!module) continue
    const key = String(pv.templateIndex ?? '')
    if (!rows.has(key)) rows.set(key, [])
    rows.get(key)!.push(moduleEntry(module, pv as unknown as PropertyValue))
  }
  return [...rows.values()]
}

/** The next row index: one above the highest in use, so no two rows share one after removals. */
export function nextRowIndex(rows: readonly ModuleEntry[][]): string {
  let top = -1
  for (const row of rows)
    for (const cell of row) {
      const n = Number(cell.propertyValues?.templateIndex)
      if (cell.propertyValues?.templateIndex !== '' && Number.isFinite(n)) top = Math.max(top, n)
    }
  return String(Math.max(top + 1, rows.length))
}

/** A property ready for its field: its starting value, or its templates' rows. */
export function prepareProperty(p: CategoryProperty, product?: ProductProperty): CategoryProperty {
  p.options = Array.isArray(p.options) ? p.options : []
  p.units = Array.isArray(p.units) ? p.units : []
  if (COMPLEX_TYPES.includes(p.inputType)) {
    p.measureTemplates = (p.measureTemplates ?? []).map((t) => ({
      ...t,
      valueModules: t.valueModules ?? [],
      children: templateRows(t, product),
    }))
    return p
  }
  const init = ownEntry(propertyValueInitializers, p.inputType)
  if (init) p.propertyValues = init(p, product)
  return p
}

const sent = (r: PropertyValue): PropertyValue => (r.isDiy ? { ...r, valueId: '' } : { ...r })

/** The upload item of a simple property; works on copies, so the form keeps what it shows. */
export function serializeProperty(p: CategoryProperty): UploadItem {
  const v = p.propertyValues
  let values: PropertyValue[]
  if (Array.isArray(v)) values = v.map(sent)
  else if (v && (String(v.valueId ?? '').trim() || String(v.value ?? '').trim())) values = [sent(v)]
  else values = []
  return {
    propertyId: p.propertyId,
    propertyName: p.propertyName,
    inputType: p.inputType,
    propertySort: p.propertySort,
    propertyValues: values,
  }
}

/** Adds an option the user typed, once, so the choice keeps showing its label. */
export function addOption(p: CategoryProperty, option: PropertyOption, atFront = false): void {
  if (p.options.some((o) => String(o.valueId) === String(option.valueId))) return
  if (atFront) p.options.unshift(option)
  else p.options.push(option)
}

/** A new empty row for a template: one cell per module, selects not custom, the rest custom. */
export function newRow(template: MeasureTemplate): ModuleEntry[] {
  const templateIndex = nextRowIndex(template.children ?? [])
  return (template.valueModules ?? []).map((m) =>
    moduleEntry(m, {
      ...createPropertyValue({ moduleId: m.moduleId, templateId: template.templateId, templateIndex }),
      isDiy: m.inputType !== 'select',
    }),
  )
}

/** The upload item of a complex property: every cell of every row, as it stands. */
export function serializeComplex(p: CategoryProperty): UploadItem {
  const values: PropertyValue[] = []
  for (const t of p.measureTemplates ?? [])
    for (const row of t.children ?? []) for (const cell of row) values.push({ ...cell.propertyValues })
  return {
    inputType: p.inputType,
    propertySort: p.propertySort,
    propertyName: p.propertyName,
    propertyId: p.propertyId,
    propertyValues: values,
  }
}
