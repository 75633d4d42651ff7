// A page drawn in turns, top to bottom: the first screen in the first frame, each lower part
// in a frame of its own after it, so no single frame holds the whole page's first build.
import { onBeforeUnmount, onMounted, ref, watch, type Ref } from 'vue'
import { afterNextFrame } from '@/shell/idle'

/**
 * The stage reached, from 0 to `last`, one more after each drawn frame. The turns start at
 * mount, or once `from` holds (a page that shows its parts only with its record).
 */
export function useFrameStages(last: number, from: () => boolean = () => true): Ref<number> {
  const stage = ref(0)
  let live = true
  async function turns() {
    while (live && stage.value < last) {
      await afterNextFrame()
      if (live) stage.value++
    }
  }
  onMounted(() => {
    if (from()) return void turns()
    const stop = watch(from, (ok) => {
      if (!ok) return
      stop()
      void turns()
    })
  })
  onBeforeUnmount(() => (live = false))
  return stage
}
