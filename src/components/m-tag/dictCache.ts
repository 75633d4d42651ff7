// All tags of one page share one dictionary request per type. Keyed by the page's context, so
// the cache goes with the page; a failed request is forgotten so a later tag asks again.
import { getDictData } from '@/core/api/dict'
import type { PageContext } from '@/shell/pageContext'
import { fromDict, type TagOption } from './options'

const byPage = new WeakMap<object, Map<string, Promise<TagOption[]>>>()
const outsidePages = {}

export function loadDict(type: string, page: PageContext | undefined): Promise<TagOption[]> {
  const owner = page ?? outsidePages
  let cache = byPage.get(owner)
  if (!cache) byPage.set(owner, (cache = new Map()))
  const hit = cache.get(type)
  if (hit) return hit
  const pending = getDictData(type).then(
    (reply) => fromDict((reply as { data?: unknown } | undefined)?.data),
    (err: unknown) => {
      cache.delete(type)
      throw err
    },
  )
  cache.set(type, pending)
  // outside a page nothing ends the cache's life: keep only the request in flight
  if (!page) pending.finally(() => cache.delete(type)).catch(() => {})
  return pending
}
