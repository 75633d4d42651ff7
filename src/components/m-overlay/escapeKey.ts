// Esc on a keyboard does for the layer in front what its close icon or a tap outside does.
// Layers register while they show; only the last one shown hears the key.
import { onBeforeUnmount, watch, type WatchSource } from 'vue'

type Handler = () => void
const stack: Handler[] = []

function onKeydown(e: KeyboardEvent): void {
  if (e.key !== 'Escape' || e.isComposing || e.defaultPrevented || !stack.length) return
  // the shell's own dialogs stand in front of every widget and answer Esc themselves
  if (e.target instanceof Element && e.target.closest('.shell-feedback')) return
  e.preventDefault()
  stack[stack.length - 1]()
}

function remove(fn: Handler): void {
  const i = stack.lastIndexOf(fn)
  if (i >= 0) stack.splice(i, 1)
  if (!stack.length) document.removeEventListener('keydown', onKeydown)
}

function add(fn: Handler): void {
  remove(fn)
  if (!stack.length) document.addEventListener('keydown', onKeydown)
  stack.push(fn)
}

/** While `shown` is true, Esc runs `onEscape` if this layer is the one in front. */
export function useEscapeKey(shown: WatchSource<boolean>, onEscape: Handler): void {
  const fn: Handler = () => onEscape()
  watch(shown, (v) => (v ? add(fn) : remove(fn)), { immediate: true })
  onBeforeUnmount(() => remove(fn))
}
