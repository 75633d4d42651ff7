// The one guard of a button that sends (submit, pay, send, save, delete): locked from the tap
// until the outcome is shown, so a repeat tap does nothing; the layers open at the tap cannot be
// closed while the action is out. When the action closed the layer it was started from, the
// guard stays locked until that layer opens again: a tap on a layer that is fading out sends
// nothing.
import { readonly, ref, type Ref } from 'vue'
import { holdOpenLayers } from './layerHold'

export interface Sending {
  /** True from the tap until the outcome is shown. */
  readonly busy: Readonly<Ref<boolean>>
  /**
   * Runs `action` unless one is already out; the repeat resolves to undefined at once. A
   * failure is passed on to the caller.
   */
  run<T>(action: () => Promise<T> | T): Promise<T | undefined>
}

export function useSending(): Sending {
  const busy = ref(false)

  async function run<T>(action: () => Promise<T> | T): Promise<T | undefined> {
    if (busy.value) return undefined
    busy.value = true
    const ticket = holdOpenLayers()
    let closedItsLayer = false
    try {
      const value = await action()
      const front = ticket.front
      closedItsLayer = !!front && !front.shown
      if (closedItsLayer) front!.onReopen.push(() => (busy.value = false))
      return value
    } finally {
      ticket.release()
      if (!closedItsLayer) busy.value = false
    }
  }

  return { busy: readonly(busy), run }
}
