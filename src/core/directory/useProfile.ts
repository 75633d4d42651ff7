// A directory profile page's data: the record and its product cases, loaded by the page's id
// and again on a pull-down.
import { ref } from 'vue'
import type { ApiResponse } from '@/core/request'
import { listOf, textOf } from '@/core/helpers/serverData'
import { onLoad } from '@/shell/lifecycle'
import { onPullDownAll } from './useDirectoryList'
import { recordOf } from './profile'

export function useProfile(
  detail: (id: string) => Promise<ApiResponse<unknown>>,
  caseList: (id: string) => Promise<ApiResponse<unknown>>,
) {
  const id = ref('')
  const record = ref<Record<string, unknown>>({})
  const cases = ref<Record<string, unknown>[]>([])
  const loadAll = () => [
    detail(id.value).then((r) => void (record.value = recordOf(r?.data))),
    caseList(id.value).then((r) => void (cases.value = listOf(r?.data))),
  ]
  onLoad((q) => {
    id.value = q.id ?? ''
    for (const p of loadAll()) p.catch(() => {})
  })
  onPullDownAll(loadAll)
  return { id, record, cases, t: (key: string) => textOf(record.value[key]) }
}
