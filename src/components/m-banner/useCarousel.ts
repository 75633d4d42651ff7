// The moving part of a banner carousel: the slide in view (read from the track's scroll), the
// turn to the next slide every `interval` ms unless a finger is on it, and the jump back from
// the copy of the first slide at the end to the real one. Covered pages stop turning.
import { onBeforeUnmount, onMounted, ref } from 'vue'
import { onHide, onShow } from '@/shell/lifecycle'

export function useCarousel(count: () => number, interval: () => number) {
  const index = ref(0)
  const track = ref<HTMLElement>()
  let timer: ReturnType<typeof setInterval> | undefined
  let settle: ReturnType<typeof setTimeout> | undefined
  let touching = false

  const width = () => track.value?.clientWidth || 1

  function onScroll(): void {
    const el = track.value
    if (!el) return
    const i = Math.round(el.scrollLeft / width())
    index.value = count() ? i % count() : 0
    clearTimeout(settle)
    settle = setTimeout(() => {
      // resting on the copy of the first slide: jump back to the real one
      if (count() > 1 && Math.round(el.scrollLeft / width()) >= count()) el.scrollTo({ left: 0 })
    }, 120)
  }

  function hold(on: boolean): void {
    touching = on
  }

  function next(): void {
    const el = track.value
    if (!el || touching || count() < 2) return
    const i = Math.round(el.scrollLeft / width())
    el.scrollTo({ left: (i + 1) * width(), behavior: 'smooth' })
  }

  function play(): void {
    clearInterval(timer)
    timer = setInterval(next, interval())
  }

  const stop = () => clearInterval(timer)

  /** Back to the first slide (a new list). */
  function rewind(): void {
    index.value = 0
    track.value?.scrollTo?.({ left: 0 })
  }

  onMounted(play)
  onHide(stop)
  onShow(play)
  onBeforeUnmount(() => {
    stop()
    clearTimeout(settle)
  })

  return { index, track, onScroll, hold, rewind }
}
