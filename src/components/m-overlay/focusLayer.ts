// Keyboard and screen-reader focus for a layer (popup, modal, viewer): it takes the focus when
// it opens, keeps Tab inside while it is the one in front, and gives the focus back to what had
// it (the trigger) when it closes.
import { nextTick, onBeforeUnmount, watch, type Ref } from 'vue'

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])'

const layers: HTMLElement[] = []

// Whether the last input was a tap or a click rather than a key: a layer focused after a tap
// shows no focus ring (the browser draws one on any focus given from a script); after a key it
// keeps the browser's ring, so keyboard users see where they are.
let byPointer = false
if (typeof document !== 'undefined') {
  document.addEventListener('pointerdown', () => (byPointer = true), true)
  document.addEventListener('keydown', () => (byPointer = false), true)
}

function focusLayer(el: HTMLElement): void {
  el.style.outline = byPointer ? 'none' : ''
  el.focus({ preventScroll: true })
}

function visible(el: HTMLElement): boolean {
  return el.getClientRects().length > 0
}

function onKeydown(e: KeyboardEvent): void {
  const layer = layers[layers.length - 1]
  if (e.key !== 'Tab' || !layer) return
  const items = [...layer.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(visible)
  const active = document.activeElement
  if (!items.length) {
    e.preventDefault()
    focusLayer(layer)
    return
  }
  const first = items[0]
  const last = items[items.length - 1]
  const inside = active instanceof Node && layer.contains(active)
  if (e.shiftKey && (!inside || active === first || active === layer)) {
    e.preventDefault()
    last.focus()
  } else if (!e.shiftKey && (!inside || active === last)) {
    e.preventDefault()
    first.focus()
  }
}

function drop(el: HTMLElement): void {
  const i = layers.lastIndexOf(el)
  if (i >= 0) layers.splice(i, 1)
  if (!layers.length) document.removeEventListener('keydown', onKeydown, true)
}

/**
 * While `open` is true the element of `box` is the focus layer. `opener` names what had the
 * focus before the layer opened, for widgets that clear the focus while opening.
 */
export function useFocusLayer(
  open: Ref<boolean>,
  box: Ref<HTMLElement | undefined>,
  opener?: () => Element | null | undefined,
): void {
  let back: Element | null = null
  let held: HTMLElement | undefined

  function release(restore: boolean): void {
    if (held) drop(held)
    held = undefined
    const target = back
    back = null
    if (restore && target instanceof HTMLElement && target.isConnected && target !== document.body)
      target.focus({ preventScroll: true })
  }

  watch(open, async (shown) => {
    if (!shown) return release(true)
    back = opener?.() ?? document.activeElement
    await nextTick()
    const el = box.value
    if (!el || !open.value) return
    if (!el.hasAttribute('tabindex')) el.tabIndex = -1
    held = el
    layers.push(el)
    if (layers.length === 1) document.addEventListener('keydown', onKeydown, true)
    // once it is drawn (it may still be display:none in this tick)
    requestAnimationFrame(() => {
      if (held === el && !el.contains(document.activeElement)) focusLayer(el)
    })
  })
  onBeforeUnmount(() => release(false))
}
