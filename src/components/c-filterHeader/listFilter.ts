// The filter of a list page behind its "筛选": none until the panel first confirms (the first
// list asks for everything); a confirmed panel replaces it and reloads the list.
import { ref, type Ref } from 'vue'
import type { PopResult } from '../popResult'

export type FilterPop<Q> = (current: Partial<Q>) => Promise<PopResult<Q | null>>

export function useListFilter<Q extends object>(pop: () => FilterPop<Q> | undefined, reload: () => void) {
  const filters = ref({}) as Ref<Partial<Q>>

  async function openFilter(): Promise<void> {
    const [ok, query] = (await pop()?.({ ...filters.value })) ?? [false]
    if (!ok) return
    filters.value = { ...(query ?? {}) }
    reload()
  }

  return { filters, openFilter }
}
