// The layers on screen (popups, modals, dialogs), in the order they opened, and the holds an
// action in flight puts on them: a held layer cannot be closed by its mask, close mark, Esc or
// the browser's back, so what it reports is what its action did.
import { onBeforeUnmount, reactive, watch, type WatchSource } from 'vue'
import { setBackGuard } from '@/shell/pageStack'

export interface LayerEntry {
  /** Open now. */
  shown: boolean
  /** Actions in flight that were started while it was open. */
  holds: number
  /** Run once when it opens again (a guard that waits for its layer to come back). */
  onReopen: (() => void)[]
}

const open: LayerEntry[] = []

function drop(entry: LayerEntry): void {
  const i = open.indexOf(entry)
  if (i >= 0) open.splice(i, 1)
}

// a back while an action is out would take the layer (and its page) away from under it
setBackGuard(() => !open.some((l) => l.holds > 0))

/** Registers a layer while `shown` is true; `held()` says whether closing it is refused. */
export function useLayerHold(shown: WatchSource<boolean>): { held: () => boolean } {
  const entry = reactive<LayerEntry>({ shown: false, holds: 0, onReopen: [] })
  watch(
    shown,
    (v) => {
      if (v === entry.shown) return
      entry.shown = v
      drop(entry)
      if (!v) return
      open.push(entry)
      for (const fn of entry.onReopen.splice(0)) fn()
    },
    // at once: a guard that starts in the same tick as a close must not hold the closing layer
    { immediate: true, flush: 'sync' },
  )
  onBeforeUnmount(() => {
    drop(entry)
    entry.shown = false
    for (const fn of entry.onReopen.splice(0)) fn()
  })
  return { held: () => entry.shown && entry.holds > 0 }
}

export interface LayerHoldTicket {
  /** The layer in front at the time, if any. */
  front: LayerEntry | undefined
  release(): void
}

/** Holds every layer open now until `release`. */
export function holdOpenLayers(): LayerHoldTicket {
  const held = [...open]
  for (const l of held) l.holds++
  let done = false
  return {
    front: held[held.length - 1],
    release() {
      if (done) return
      done = true
      for (const l of held) l.holds--
    },
  }
}

/** For tests: forget every layer. */
export function resetLayersForTests(): void {
  open.splice(0)
}
