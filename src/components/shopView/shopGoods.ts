// The four sorts of a stall's goods, in picker order.
import { translate } from '@/locale'
import type { StallRecord } from '@/core/api/stall'
import { stallCategoryNames } from '@/core/helpers/serverData'

export interface ShopSort {
  id: number
  label: string
  by: 'ground_time' | 'sales_price'
  desc: 'desc' | 'asc'
}

export const shopSorts = (): ShopSort[] => [
  { id: 1, label: translate('新品排前'), by: 'ground_time', desc: 'desc' },
  { id: 2, label: translate('新品排后'), by: 'ground_time', desc: 'asc' },
  { id: 3, label: translate('低价排前'), by: 'sales_price', desc: 'asc' },
  { id: 4, label: translate('高价排前'), by: 'sales_price', desc: 'desc' },
]

/** The sort a page starts with: the picker and the first request agree on it. */
export const FIRST_SORT = 1

/** Main-category names joined by "|". */
export function categoriesText(record: StallRecord): string {
  return stallCategoryNames(record).join('|')
}
