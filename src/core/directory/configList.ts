// Small loads the directory pages share: banner slides and dictionary entries.
import { ref } from 'vue'
import { getDictData, getIndexSystemConfig } from '@/core/api/dict'
import type { DictDataItem } from '@/core/api/types'
import { listOf, textOf } from '@/core/helpers/serverData'

export interface Slide {
  image: string
  url: string
}

export function slidesOf(data: unknown): Slide[] {
  return listOf(data)
    .map((r) => ({ image: textOf(r.image), url: textOf(r.url).trim() }))
    .filter((s) => s.image)
}

/** Banner slides of a configuration key (or of a fixed fetch of one). */
export function useBanner(source: string | (() => Promise<{ data?: unknown }>)) {
  const slides = ref<Slide[]>([])
  const fetch = typeof source === 'string' ? () => getIndexSystemConfig<unknown>(source) : source
  const load = () => fetch().then((r) => void (slides.value = slidesOf(r?.data)))
  return { slides, load }
}

export function dictOf(data: unknown): DictDataItem[] {
  return listOf(data).map((d) => ({
    ...d,
    dictLabel: textOf(d.dictLabel),
    dictValue: textOf(d.dictValue),
    listClass: textOf(d.listClass),
  })) as DictDataItem[]
}

/** Entries of a server dictionary; `source` is its type or a fixed fetch of it. */
export function useDict(source: string | (() => Promise<{ data?: unknown }>)) {
  const entries = ref<DictDataItem[]>([])
  const fetch = typeof source === 'string' ? () => getDictData(source) : source
  const load = () => fetch().then((r) => void (entries.value = dictOf(r?.data)))
  return { entries, load }
}
