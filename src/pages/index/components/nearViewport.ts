// Whether an element has come within a screen of the visible part of its page, so heavy content
// (grids of pictures) is drawn only when the user scrolls towards it. A page scrolls inside its
// own container, which clips what lies beyond it: the margin is measured from that container,
// not from the window. Without IntersectionObserver it is drawn at once.
import { onBeforeUnmount, onMounted, ref, watch, type Component, type Ref, type ShallowRef } from 'vue'
import { useLazyComponent } from '@/core/useLazyComponent'
import { currentPageContext, pageLayerHost } from '@/shell/pageContext'
import { cssRpx } from '@/shell/cssRpx'

export function useNearViewport(el: Ref<HTMLElement | undefined>, margin = '100% 0px'): Ref<boolean> {
  const near = ref(false)
  const page = currentPageContext()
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
      { root: page ? el.value.closest<HTMLElement>(pageLayerHost(page)) : null, rootMargin: margin },
    )
    observer.observe(el.value)
  })
  onBeforeUnmount(() => observer?.disconnect())
  return near
}

/**
 * About the height of a two-column goods grid of `rows` cards (a square picture and three
 * lines under it), kept free until the grid is drawn so the page does not reach its bottom
 * early or jump when the grid arrives.
 */
export function spaceHeight(rows: number): string {
  const lines = Math.max(1, Math.ceil(rows / 2))
  return `calc(${lines} * (min(50vw, 270px) + ${cssRpx(150)}))`
}

/** The goods grid component, fetched once `box` comes near the viewport; `failed` while it cannot be. */
export function useGoodsGridWhenNear(box: Ref<HTMLElement | undefined>): {
  grid: ShallowRef<Component | undefined>
  failed: Ref<boolean>
} {
  const { component, failed, load } = useLazyComponent(
    () => import('@/components/m-goodsList/m-goodsList.vue'),
  )
  const near = useNearViewport(box)
  watch(near, (yes) => {
    if (yes) void load()
  })
  return { grid: component, failed }
}
