// Hand-over of data to a page by a global event. The page being opened may still be loading
// when the data is sent, so what nobody takes at once is kept until the first listener
// registers through `onHandOver` (instead of hoping a fixed delay was long enough).
import { emit, on } from '@/shell/events'
import { onPageCleanup } from '@/shell/pageContext'
import { pushPage, type QueryParams } from './navigation'

interface Kept {
  data: unknown
  timer: ReturnType<typeof setTimeout>
}

/** Data nobody takes within this time belongs to a page that never opened: forget it. */
export const HAND_OVER_KEEP_MS = 60_000

const kept = new Map<string, Kept>()
const receivers = new Map<string, number>()

function forget(name: string): void {
  const k = kept.get(name)
  if (!k) return
  clearTimeout(k.timer)
  kept.delete(name)
}

/**
 * Sends `data` as the event `name`. Listeners present now get it at once; when none of them
 * came through `onHandOver`, the data is also kept for the first one that does (a later send
 * of the same name replaces it).
 */
export function handOver<T>(name: string, data: T): void {
  emit(name, data)
  if ((receivers.get(name) ?? 0) > 0) return
  forget(name)
  kept.set(name, { data, timer: setTimeout(() => kept.delete(name), HAND_OVER_KEEP_MS) })
}

/**
 * Listens to `name`, and takes data handed over before this listener existed (on the next
 * microtask, so the caller's setup finishes first). Inside a page's setup the listener goes
 * when the page unloads; the returned function removes it earlier.
 */
export function onHandOver<T>(name: string, fn: (data: T) => void): () => void {
  let active = true
  const offEvent = on(name, fn)
  receivers.set(name, (receivers.get(name) ?? 0) + 1)
  const stop = () => {
    if (!active) return
    active = false
    offEvent()
    const n = (receivers.get(name) ?? 1) - 1
    if (n > 0) receivers.set(name, n)
    else receivers.delete(name)
  }
  onPageCleanup(stop)
  if (kept.has(name)) {
    queueMicrotask(() => {
      const k = kept.get(name)
      if (!active || !k) return
      forget(name)
      fn(k.data as T)
    })
  }
  return stop
}

/** Opens the page and, once it is on the stack, hands it the data. */
export async function pushPageWithHandOver<T>(
  url: string,
  params: QueryParams | undefined,
  name: string,
  data: T,
): Promise<boolean> {
  const ok = await pushPage(url, params)
  if (ok) handOver(name, data)
  return ok
}

/** For tests: drop everything kept. */
export function resetHandOversForTests(): void {
  for (const name of [...kept.keys()]) forget(name)
  receivers.clear()
}
