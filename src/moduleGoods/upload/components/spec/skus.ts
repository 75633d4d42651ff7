// Sales-property rules, the values chosen for them, and the SKU list built as their product.
import { uniqueId } from '@/core/helpers/uniqueId'
import { addMoney, toMoney } from '@/core/helpers/money'

export interface SellOption {
  sellPropertyValueId: string
  sellPropertyValueName: string
}

export interface SellGroup {
  groupId: string
  groupName: string
  options: SellOption[]
}

export interface ExtraDataConfigDetail {
  id: string
  name: string
  isRequired?: boolean
  min?: number | string
  max?: number | string
  value?: number | string
}

export interface ExtraDataConfig {
  type: string
  name: string
  extraDataConfigDetails: ExtraDataConfigDetail[]
}

export interface SkuPropertyValue {
  propertyValueGroupId: string
  propertyValueGroupName: string
  propertyValueId: string
  propertyValueName: string
  propertyValueImage: string
  unitId: string
  unitName: string
  extraDataConfigs: ExtraDataConfig[]
  /** The value's local id, under its rule's `sellPropertyId`. */
  [ruleId: string]: unknown
}

export interface SellPropertyRule {
  sellPropertyId: string
  sellPropertyName: string
  isDiy?: boolean
  options: SellGroup[]
  units: { unitId: string; unitName: string }[]
  extraDataConfigs: ExtraDataConfig[]
  skuPropertyValues: SkuPropertyValue[]
}

export interface SkuNameEntry {
  propertyName?: string
  propertyValueName?: string
}

export interface SkuInfo {
  stock: number
  marketPrice: number
  price: number
  skuCode: string
  skuImage: string
  skuInfoPropertyValues: SkuNameEntry[]
  /** The local id of the SKU's value of each rule, under the rule's `sellPropertyId`. */
  [ruleId: string]: unknown
}

/** A SKU as a goods or upload record gives it; numbers may come as text. */
export interface RecordSku {
  price?: number | string
  stock?: number | string
  skuCode?: string
  skuImage?: string
  skuInfoPropertyValues?: SkuNameEntry[]
  [key: string]: unknown
}

export interface GoodsRecord {
  skuInfos?: RecordSku[]
  baseUpperParam?: { goodsCode?: string; [key: string]: unknown }
  [key: string]: unknown
}

export interface UploadDefaults {
  defaultStock?: number | string
  defaultProfit?: number | string
}

const num = (v: unknown) => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}

/** A price kept to two decimals, worked out exactly. */
export const price2 = (...parts: unknown[]) =>
  Number(addMoney(...parts.map((p) => (typeof p === 'number' || typeof p === 'string' ? p : 0))).toFixed(2))

export function normalizeRules(reply: unknown): SellPropertyRule[] {
  if (!Array.isArray(reply)) return []
  return reply.map((r: Partial<SellPropertyRule>) => ({
    ...r,
    sellPropertyId: String(r.sellPropertyId ?? ''),
    sellPropertyName: String(r.sellPropertyName ?? ''),
    options: Array.isArray(r.options) ? r.options : [],
    units: Array.isArray(r.units) ? r.units : [],
    extraDataConfigs: Array.isArray(r.extraDataConfigs) ? r.extraDataConfigs : [],
    skuPropertyValues: [],
  }))
}

export function newValue(rule: SellPropertyRule, fields: Partial<SkuPropertyValue> = {}): SkuPropertyValue {
  return {
    propertyValueGroupId: '',
    propertyValueGroupName: '',
    propertyValueId: '',
    propertyValueName: '',
    propertyValueImage: '',
    unitId: '',
    unitName: '',
    extraDataConfigs: [],
    ...fields,
    [rule.sellPropertyId]: uniqueId(),
  }
}

/** The highest source price of the goods record; 0 without SKUs. */
export function basePrice(goods: GoodsRecord | undefined): number {
  const prices = (goods?.skuInfos ?? []).map((s) => toMoney(s?.price as string | number))
  return prices.length ? Number(prices.reduce((a, b) => (b.greaterThan(a) ? b : a)).toFixed(2)) : 0
}

const sameIds = (
  a: Record<string, unknown>,
  b: Record<string, unknown>,
  rules: readonly SellPropertyRule[],
) => rules.every((r) => a[r.sellPropertyId] !== undefined && a[r.sellPropertyId] === b[r.sellPropertyId])

/** Depth first, the first rule slowest; new SKUs get the default stock, price and code. */
export function buildSkuList(
  rules: readonly SellPropertyRule[],
  goods: GoodsRecord | undefined,
  defaults: UploadDefaults,
  editing: boolean,
): SkuInfo[] {
  if (!rules.length) return []
  const base = basePrice(goods)
  const price = editing ? base : price2(base, defaults.defaultProfit ?? 0)
  const out: SkuInfo[] = []
  type Partial = { skuImage: string; skuInfoPropertyValues: SkuNameEntry[]; [ruleId: string]: unknown }
  const walk = (k: number, partial: Partial) => {
    const rule = rules[k]
    for (const v of rule.skuPropertyValues) {
      const entries: SkuNameEntry[] = [...partial.skuInfoPropertyValues]
      entries[k] = { propertyName: rule.sellPropertyName, propertyValueName: v.propertyValueName || '' }
      const next: Partial = {
        ...partial,
        skuInfoPropertyValues: entries,
        [rule.sellPropertyId]: v[rule.sellPropertyId],
        skuImage: v.propertyValueImage || partial.skuImage,
      }
      if (k < rules.length - 1) walk(k + 1, next)
      else
        out.push({
          ...next,
          stock: num(defaults.defaultStock),
          marketPrice: 0,
          price,
          skuCode: goods?.baseUpperParam?.goodsCode ?? '',
        })
    }
  }
  walk(0, { skuImage: '', skuInfoPropertyValues: [] })
  return out
}

/** What the user entered per SKU follows its SKU, found by the local ids. */
export function carryOver(
  previous: readonly SkuInfo[],
  fresh: SkuInfo[],
  rules: readonly SellPropertyRule[],
): SkuInfo[] {
  for (const sku of fresh) {
    const old = previous.find((p) => sameIds(p, sku, rules))
    if (!old) continue
    sku.stock = old.stock
    sku.marketPrice = old.marketPrice
    sku.price = old.price
    sku.skuCode = old.skuCode
  }
  return fresh
}

/**
 * The rules' values rebuilt from a goods or upload record, position by position: a style joins
 * an existing value with the same name and picture, a spec one with the same name. Returns the
 * record's SKUs tagged with the local ids of their values.
 */
export function valuesFromRecord(
  rules: SellPropertyRule[],
  goods: GoodsRecord | undefined,
): Record<string, unknown>[] {
  const records = goods?.skuInfos ?? []
  const tags = records.map(() => ({}) as Record<string, unknown>)
  rules.forEach((rule, k) => {
    const values: SkuPropertyValue[] = []
    records.forEach((sku, i) => {
      const entry = sku?.skuInfoPropertyValues?.[k]
      // a record names the first two rules only; later rules start empty
      if (!entry) return
      const name = entry.propertyValueName ?? ''
      const picture = k === 0 ? (sku.skuImage ?? '') : ''
      let value = values.find(
        (v) => v.propertyValueName === name && (k > 0 || v.propertyValueImage === picture),
      )
      if (!value) {
        value = newValue(rule, { propertyValueName: name, propertyValueImage: picture })
        values.push(value)
      }
      tags[i][rule.sellPropertyId] = value[rule.sellPropertyId]
    })
    rule.skuPropertyValues = values
  })
  return tags
}

/**
 * The SKU list of a freshly initialised editor. An earlier upload gets back its prices as they
 * were, its stock and its codes; the product's SKUs get their price plus the profit and the
 * goods code.
 */
export function skusFromRecord(
  rules: SellPropertyRule[],
  goods: GoodsRecord | undefined,
  defaults: UploadDefaults,
  editing: boolean,
): SkuInfo[] {
  const tags = valuesFromRecord(rules, goods)
  const list = buildSkuList(rules, goods, defaults, editing)
  const records = goods?.skuInfos ?? []
  const code = goods?.baseUpperParam?.goodsCode ?? ''
  for (const sku of list) {
    const at = tags.findIndex((t) => sameIds(t, sku, rules))
    if (at < 0) continue
    const rec = records[at]
    if (editing) {
      sku.price = price2(rec.price)
      if (rec.stock !== undefined && rec.stock !== null && rec.stock !== '') sku.stock = num(rec.stock)
      sku.skuCode = rec.skuCode ? String(rec.skuCode) : code
    } else {
      sku.price = price2(rec.price, defaults.defaultProfit ?? 0)
      sku.skuCode = code
    }
  }
  return list
}

const str = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** The `skuProperties` part of the upload body. */
export function skuPropertiesParam(rules: readonly SellPropertyRule[]) {
  return rules.map((r) => ({
    propertyId: r.sellPropertyId,
    propertyName: r.sellPropertyName || '',
    skuPropertyValues: r.skuPropertyValues.map((v) => ({
      propertyValueGroupId: str(v.propertyValueGroupId),
      propertyValueGroupName: str(v.propertyValueGroupName),
      propertyValueId: str(v.propertyValueId),
      propertyValueName: str(v.propertyValueName).trim(),
      propertyValueImage: str(v.propertyValueImage),
      unitId: str(v.unitId),
      unitName: str(v.unitName),
      extraDataConfigs: Array.isArray(v.extraDataConfigs) ? v.extraDataConfigs : [],
    })),
  }))
}

/** The `skuInfos` part of the upload body. */
export function skuInfosParam(skus: readonly SkuInfo[] | undefined) {
  return (skus ?? []).map((s) => ({
    stock: num(s.stock),
    marketPrice: num(s.marketPrice),
    price: num(s.price),
    skuCode: str(s.skuCode),
    skuImage: str(s.skuImage),
    skuInfoPropertyValues: Array.isArray(s.skuInfoPropertyValues) ? s.skuInfoPropertyValues : [],
  }))
}
