// The one stacking rule for everything drawn over the pages (masks, panels, dialogs, viewers,
// and the shell's own dialog, loading mask and toast). A layer takes its place when it opens:
// above every layer open at that moment, whatever level it asks for, and never below the level
// it asks for (that keeps the page chrome's order below it). It gives the place back when it
// closes. Of the open layers with a mask only the top-most darkens, so stacked masks do not
// darken the screen twice. A floating layer (the toast) stays above all the others.
import {
  computed,
  getCurrentScope,
  onScopeDispose,
  reactive,
  shallowReactive,
  shallowRef,
  watch,
  type WatchSource,
} from 'vue'

interface Entry {
  level: number
  mask: boolean
  float: boolean
}

export interface LayerOptions {
  /** The layer draws a darkening mask. */
  mask?: boolean
  /** Always above every other layer while open (a toast, which takes no taps). */
  float?: boolean
}

export interface Layer {
  /** z-index of the layer; a layer may also draw at level + 1 (a panel over its own mask). */
  readonly level: number
  /** Its mask darkens: it is the top-most open layer with a mask (or was, as it closed). */
  readonly dims: boolean
  readonly open: boolean
  /** Opens the layer, or brings an open one to the top. */
  take(): void
  /** Closes it; it keeps its level while it fades out. */
  give(): void
}

// every layer may draw its mask and its panel one level above it
const STEP = 2
const entries = shallowReactive<Entry[]>([])

function topLevel(): number {
  let top = -Infinity
  for (const e of entries) if (!e.float && e.level > top) top = e.level
  return top
}

/** A layer asking for level `base` (read at each opening). */
export function placeLayer(base: () => number, options: LayerOptions = {}): Layer {
  const mask = !!options.mask
  const float = !!options.float
  const entry = shallowRef<Entry | null>(null)
  let last: number | null = null
  let lastDims = false
  const floor = () => Number(base()) || 0

  function give(): void {
    const e = entry.value
    if (!e) return
    lastDims = dims.value
    const i = entries.indexOf(e)
    if (i >= 0) entries.splice(i, 1)
    last = e.float ? Math.max(floor(), topLevel() + STEP) : e.level
    entry.value = null
  }

  function take(): void {
    give()
    const e: Entry = { level: Math.max(floor(), topLevel() + STEP), mask, float }
    entries.push(e)
    entry.value = e
  }

  const level = computed(() => {
    const e = entry.value
    if (!e) return last ?? floor()
    return e.float ? Math.max(floor(), topLevel() + STEP) : e.level
  })
  const dims = computed(() => {
    const e = entry.value
    // a closing layer fades out as it was
    if (!e) return lastDims
    if (!e.mask) return false
    for (let i = entries.length - 1; i >= 0; i--) if (entries[i].mask) return entries[i] === e
    return false
  })
  const open = computed(() => !!entry.value)

  return reactive({ level, dims, open, take, give })
}

/** `placeLayer` bound to the calling component: its place is given back when it unmounts. */
export function useLayer(base: () => number, options: LayerOptions = {}): Layer {
  const layer = placeLayer(base, options)
  if (getCurrentScope()) onScopeDispose(() => layer.give())
  return layer
}

/** A layer that is open while `shown` is true. */
export function useLayerWhile(
  shown: WatchSource<boolean>,
  base: () => number,
  options: LayerOptions = {},
): Layer {
  const layer = useLayer(base, options)
  watch(shown, (v) => (v ? layer.take() : layer.give()), { immediate: true, flush: 'sync' })
  return layer
}
