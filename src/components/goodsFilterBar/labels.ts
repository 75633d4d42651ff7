// Labels of the filter bar's triggers and the options of its panels.
import { translate } from '@/locale'
import type { DictDataItem } from '@/core/api/types'

export interface PriceOption {
  label: string
  /** "desc" or "asc"; empty for the default order. */
  value: string
}

/** Translated when the bar is built. */
export const priceOptions = (): PriceOption[] => [
  { label: translate('默认'), value: '' },
  { label: translate('价格从高到低'), value: 'desc' },
  { label: translate('价格从低到高'), value: 'asc' },
]

const absent = (v: unknown) => v === undefined || v === null || v === ''

export function imageTypeLabel(
  options: DictDataItem[],
  record: Record<string, unknown>,
  key: string,
): string {
  const v = record[key]
  const hit = absent(v) ? undefined : options.find((o) => String(o.dictValue) === String(v))
  return hit ? hit.dictLabel : translate('图片类型')
}

export function priceLabel(
  options: PriceOption[],
  record: Record<string, unknown>,
  descName: string,
): string {
  const v = record[descName]
  const hit = absent(v) ? undefined : options.find((o) => o.value === String(v))
  return hit ? hit.label : translate('价格')
}

/** Writes the picture-type key; an option without a value removes it. */
export function writeImageType(record: Record<string, unknown>, key: string, value: unknown): void {
  if (absent(value)) delete record[key]
  else record[key] = String(value)
}

/** Writes the price order; the default option removes both keys. */
export function writePriceOrder(
  record: Record<string, unknown>,
  byName: string,
  descName: string,
  value: string,
): void {
  if (!value) {
    delete record[byName]
    delete record[descName]
  } else {
    record[byName] = 'sales_price'
    record[descName] = value
  }
}
