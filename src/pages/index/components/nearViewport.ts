// Whether an element has come within a screen of the viewport, so heavy content (grids of
// pictures) is drawn only when the user scrolls towards it. Without IntersectionObserver it
// is drawn at once.
import {
  markRaw,
  onBeforeUnmount,
  onMounted,
  ref,
  shallowRef,
  watch,
  type Component,
  type Ref,
  type ShallowRef,
} from 'vue'
import { offNetworkStatusChange, onNetworkStatusChange, type NetworkListener } from '@/shell/device'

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

/**
 * About the height of a two-column goods grid of `rows` cards (a square picture and three
 * lines under it), kept free until the grid is drawn so the page does not reach its bottom
 * early or jump when the grid arrives.
 */
export function spaceHeight(rows: number): string {
  const lines = Math.max(1, Math.ceil(rows / 2))
  // rpx is written out: inline styles do not pass through the rpx step of the build
  return `calc(${lines} * (min(50vw, 270px) + 150 * var(--rpx, 0.5px)))`
}

/** The goods grid component, fetched once `box` comes near the viewport; undefined until then. */
export function useGoodsGridWhenNear(box: Ref<HTMLElement | undefined>): ShallowRef<Component | undefined> {
  const grid = shallowRef<Component>()
  const near = useNearViewport(box)
  let retry: NetworkListener | undefined
  const stopRetry = () => {
    if (retry) offNetworkStatusChange(retry)
    retry = undefined
  }
  function load(): void {
    import('@/components/m-goodsList/m-goodsList.vue').then(
      (m) => {
        grid.value = markRaw(m.default)
      },
      () => {
        // fetched without network: again once it is back, so the grid does not stay missing
        if (retry) return
        retry = ({ isConnected }) => {
          if (!isConnected) return
          stopRetry()
          load()
        }
        onNetworkStatusChange(retry)
      },
    )
  }
  watch(near, (yes) => {
    if (yes && !grid.value) load()
  })
  onBeforeUnmount(stopRetry)
  return grid
}
