// The crop panel's gestures: pan and pinch the picture, resize the frame by a corner. The
// pointer handling keeps live rectangles while a gesture runs and hands the final ones to
// `updateData` when the last pointer lifts, as the panel expects of its gesture module.
import { shallowRef, type Ref } from 'vue'
import { keepCovering, type Rect, type Size } from './geometry'

export type Corner = 'tl' | 'bl' | 'tr' | 'br'

interface Point {
  x: number
  y: number
}

/** Smallest frame side, px. */
export const MIN_FRAME = 40
/** How far the picture may be blown up, in screen px per picture px (unless covering needs more). */
export const MAX_ZOOM = 4

export function panImage(start: Rect, dx: number, dy: number): Rect {
  return { ...start, left: start.left + dx, top: start.top + dy }
}

/** Scales the picture by `factor` about a point, keeping that point under the fingers. */
export function pinchImage(start: Rect, factor: number, about: Point, move: Point = { x: 0, y: 0 }): Rect {
  return {
    left: about.x + (start.left - about.x) * factor + move.x,
    top: about.y + (start.top - about.y) * factor + move.y,
    width: start.width * factor,
    height: start.height * factor,
  }
}

/** Where a picture gesture may end: within the zoom limit and covering the frame. */
export function settleImage(image: Rect, frame: Rect, natural: Size): Rect {
  const cover = Math.max(frame.width / image.width, frame.height / image.height, 1)
  let scale = cover
  const limit = Math.max(
    MAX_ZOOM * Math.max(natural.width, natural.height),
    frame.width,
    (frame.height * image.width) / image.height,
  )
  if (image.width * scale > limit) scale = limit / image.width
  const cx = image.left + image.width / 2
  const cy = image.top + image.height / 2
  const width = image.width * scale
  const height = image.height * scale
  return keepCovering({ left: cx - width / 2, top: cy - height / 2, width, height }, frame)
}

export function intersect(a: Rect, b: Rect): Rect {
  const left = Math.max(a.left, b.left)
  const top = Math.max(a.top, b.top)
  const right = Math.min(a.left + a.width, b.left + b.width)
  const bottom = Math.min(a.top + a.height, b.top + b.height)
  return { left, top, width: Math.max(0, right - left), height: Math.max(0, bottom - top) }
}

/**
 * Drags one corner of the frame while the opposite corner stays put. `bounds` is where the
 * frame may reach (the picture within the body); `aspect` is kept unless the mode is free.
 */
export function resizeFrame(
  start: Rect,
  corner: Corner,
  dx: number,
  dy: number,
  mode: string,
  aspect: number,
  bounds: Rect,
): Rect {
  const west = corner === 'tl' || corner === 'bl'
  const north = corner === 'tl' || corner === 'tr'
  const right = start.left + start.width
  const bottom = start.top + start.height
  const maxW = west ? right - bounds.left : bounds.left + bounds.width - start.left
  const maxH = north ? bottom - bounds.top : bounds.top + bounds.height - start.top
  let w = start.width + (west ? -dx : dx)
  let h = start.height + (north ? -dy : dy)
  const clamp = (v: number, max: number) => Math.min(Math.max(v, Math.min(MIN_FRAME, max)), max)
  if (mode === 'free' || !(aspect > 0)) {
    w = clamp(w, maxW)
    h = clamp(h, maxH)
  } else {
    // the finger's larger move decides, the other side follows the aspect
    if (Math.abs(w - start.width) < Math.abs(h - start.height) * aspect) w = h * aspect
    const maxWk = Math.min(maxW, maxH * aspect)
    const minWk = Math.min(Math.max(MIN_FRAME, MIN_FRAME * aspect), maxWk)
    w = Math.min(Math.max(w, minWk), maxWk)
    h = w / aspect
  }
  return { left: west ? right - w : start.left, top: north ? bottom - h : start.top, width: w, height: h }
}

export interface GestureSource {
  frame: Ref<Rect>
  image: Ref<Rect>
  mode: () => string
  /** Aspect kept by the frame outside free mode. */
  aspect: () => number
  body: () => Size
  natural: () => Size
  /** The body element's position on screen, to turn pointer positions into body px. */
  origin: () => Point
  updateData: (rects: { frame: Rect; image: Rect }) => void
}

type Kind = 'image' | Corner

export function useCropGesture(src: GestureSource) {
  const live = shallowRef<{ frame: Rect; image: Rect } | null>(null)
  const pointers = new Map<number, Point>()
  let kind: Kind = 'image'
  let start: { frame: Rect; image: Rect; points: Point[] } | null = null

  const at = (e: PointerEvent): Point => {
    const o = src.origin()
    return { x: e.clientX - o.x, y: e.clientY - o.y }
  }
  const current = () => live.value ?? { frame: src.frame.value, image: src.image.value }

  // a gesture restarts from where things are whenever a finger comes or goes
  function restart() {
    const { frame, image } = current()
    start = { frame, image, points: [...pointers.values()].slice(0, 2) }
  }

  function begin(k: Kind, e: PointerEvent) {
    if (e.pointerType === 'mouse' && e.button !== 0) return
    ;(e.currentTarget as Element | null)?.closest('.ksp-cropper__body')?.setPointerCapture?.(e.pointerId)
    if (!pointers.size) kind = k
    else if (kind !== 'image') return // a resize goes on with one finger only
    pointers.set(e.pointerId, at(e))
    restart()
  }

  function onMove(e: PointerEvent) {
    if (!pointers.has(e.pointerId) || !start) return
    pointers.set(e.pointerId, at(e))
    const pts = [...pointers.values()]
    const [p0, q0] = start.points
    if (kind !== 'image') {
      const bounds = intersect(start.image, { left: 0, top: 0, ...src.body() })
      const frame = resizeFrame(
        start.frame,
        kind,
        pts[0].x - p0.x,
        pts[0].y - p0.y,
        src.mode(),
        src.aspect(),
        bounds,
      )
      live.value = { frame, image: start.image }
    } else if (pts.length >= 2 && q0) {
      const d0 = Math.hypot(q0.x - p0.x, q0.y - p0.y) || 1
      const d1 = Math.hypot(pts[1].x - pts[0].x, pts[1].y - pts[0].y)
      const c0 = { x: (p0.x + q0.x) / 2, y: (p0.y + q0.y) / 2 }
      const c1 = { x: (pts[0].x + pts[1].x) / 2, y: (pts[0].y + pts[1].y) / 2 }
      const image = pinchImage(start.image, d1 / d0, c0, { x: c1.x - c0.x, y: c1.y - c0.y })
      live.value = { frame: start.frame, image }
    } else {
      live.value = { frame: start.frame, image: panImage(start.image, pts[0].x - p0.x, pts[0].y - p0.y) }
    }
  }

  function onEnd(e: PointerEvent) {
    if (!pointers.delete(e.pointerId)) return
    if (pointers.size) return restart()
    const { frame, image } = current()
    live.value = null
    start = null
    const settled = kind === 'image' ? settleImage(image, frame, src.natural()) : image
    src.updateData({ frame, image: settled })
  }

  /** A mouse wheel zooms about the pointer, for desktop browsers. */
  function onWheel(e: WheelEvent) {
    if (pointers.size) return
    const p = { x: e.clientX - src.origin().x, y: e.clientY - src.origin().y }
    const image = pinchImage(src.image.value, Math.exp(-e.deltaY / 500), p)
    src.updateData({ frame: src.frame.value, image: settleImage(image, src.frame.value, src.natural()) })
  }

  return {
    live,
    onBodyDown: (e: PointerEvent) => begin('image', e),
    onFrameDown: (e: PointerEvent) => begin('image', e),
    onCornerDown: (corner: Corner, e: PointerEvent) => begin(corner, e),
    onMove,
    onEnd,
    onWheel,
  }
}
