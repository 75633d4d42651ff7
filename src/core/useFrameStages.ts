// A page drawn in turns, top to bottom: the first screen in the first frame, each lower part
// in a frame of its own after it, so no single frame holds the whole page's first build.
import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue'
import { afterNextFrame } from '@/shell/idle'

/** The stage reached, from 0 (at mount) to `last`, one more after each drawn frame. */
export function useFrameStages(last: number): Ref<number> {
  const stage = ref(0)
  let live = true
  onMounted(async () => {
    while (live && stage.value < last) {
      await afterNextFrame()
      if (live) stage.value++
    }
  })
  onBeforeUnmount(() => (live = false))
  return stage
}
