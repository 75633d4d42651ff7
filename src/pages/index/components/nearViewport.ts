// Whether an element has come within a screen of the viewport, so heavy content (grids of
// pictures) is drawn only when the user scrolls towards it. Without IntersectionObserver it
// is drawn at once.
import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue'

export function useNearViewport(el: Ref<HTMLElement | undefined>, margin = '100% 0px'): Ref<boolean> {
  const near = ref(false)
  let observer: IntersectionObserver | undefined
  onMounted(() => {
    if (typeof IntersectionObserver === 'undefined' || !el.value) {
      near.value = true
      return
    }
    observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((e) => e.isIntersecting)) return
        near.value = true
        observer?.disconnect()
      },
      { rootMargin: margin },
    )
    observer.observe(el.value)
  })
  onBeforeUnmount(() => observer?.disconnect())
  return near
}
