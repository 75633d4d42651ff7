// Long grids draw only the chunks of cards near the screen; a chunk far off screen keeps its cards
// and its place (the height it had) but is neither laid out nor painted. Appending a page at depth then costs as much
// as the first page, and the pictures of far chunks are let go.
import { onBeforeUnmount, onMounted, reactive } from 'vue'
import { currentPageContext, pageLayerHost } from '@/shell/pageContext'

/** How far beyond the screen (px, above and below) chunks stay drawn. */
const MARGIN_PX = 1600

export function useFarChunks() {
  const far = reactive(new Set<number>())
  const heights = reactive(new Map<number, number>())
  const observed = new Map<Element, number>()
  // measured from the page's own scroll container, which clips what lies beyond it (the
  // window would see nothing of a chunk below the fold)
  const page = currentPageContext()
  let io: IntersectionObserver | undefined
  // chunks drawn before the grid is in the document wait for it: their page is found from there
  const waiting: [number, Element][] = []
  let mounted = false
  onMounted(() => {
    mounted = true
    for (const [index, el] of waiting.splice(0)) observe(index, el)
  })
  function observer(el: Element): IntersectionObserver | undefined {
    if (io || typeof IntersectionObserver === 'undefined') return io
    const root = page ? el.closest<HTMLElement>(pageLayerHost(page)) : null
    io = new IntersectionObserver(
      (entries) => {
        for (const e of entries) {
          const index = observed.get(e.target)
          if (index === undefined) continue
          // a page that is hidden (another on top) reports nothing real: keep as is
          if (!e.rootBounds || (e.boundingClientRect.width === 0 && e.boundingClientRect.height === 0))
            continue
          if (e.isIntersecting) far.delete(index)
          else {
            heights.set(index, e.boundingClientRect.height)
            far.add(index)
          }
        }
      },
      { root, rootMargin: `${MARGIN_PX}px 0px` },
    )
    return io
  }

  const trackers = new Map<number, (el: unknown) => void>()
  /** Template ref callback of chunk `index`'s block (the same one each render). */
  function track(index: number) {
    let fn = trackers.get(index)
    if (!fn) trackers.set(index, (fn = (el: unknown) => observe(index, el)))
    return fn
  }

  function observe(index: number, el: unknown) {
    if (!mounted && el instanceof Element && !el.isConnected) {
      waiting.push([index, el])
      return
    }
    const obs = el instanceof Element ? observer(el) : io
    if (!obs) return
    for (const [known, i] of observed)
      if (i === index && known !== el) {
        obs.unobserve(known)
        observed.delete(known)
      }
    if (el instanceof Element && !observed.has(el)) {
      observed.set(el, index)
      obs.observe(el)
    }
  }

  /** Forget chunks from `count` on (the list got shorter, e.g. a reload). */
  function trim(count: number) {
    for (const i of [...far]) if (i >= count) far.delete(i)
    for (const i of [...heights.keys()]) if (i >= count) heights.delete(i)
  }

  onBeforeUnmount(() => io?.disconnect())
  return { far, heights, track, trim }
}
