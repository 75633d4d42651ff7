// The sync request of the sync form, or the message of what is missing.
import { dayBounds } from '@/core/helpers/dateRange'
import type { SyncOrdersBody } from '@/core/api/batchOrder'
import type { DictDataItem } from '@/core/api/types'

export interface SyncForm {
  mallIds: string[]
  isMerge: boolean
  dateRange: string[]
}

export function syncRequest(form: SyncForm): SyncOrdersBody | { problem: string } {
  const [start = '', end = ''] = form.dateRange ?? []
  // a cleared range would send times without their date
  if (!start || !end) return { problem: '请选择创建时间' }
  return {
    mallIds: [...form.mallIds],
    isMerge: form.isMerge,
    dateRange: [start, end],
    ...dayBounds([start, end]),
  }
}

/** A task state the dictionary marks as an error ends the follow-up as failed. */
export function isFailureState(state: string, dict: readonly DictDataItem[]): boolean {
  const entry = dict.find((d) => d.dictValue === state)
  if (entry) return entry.listClass === 'danger'
  return /^(fail|failed|failure|error)$/i.test(state)
}
