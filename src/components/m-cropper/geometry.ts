// Crop geometry: where the frame and the picture sit in the panel, and which pixels of the
// picture the export reads. Rectangles are in px of the panel's body area.

export interface Size {
  width: number
  height: number
}

export interface Rect extends Size {
  left: number
  top: number
}

export type CropMode = 'free' | 'ratio' | 'fixed'

/** Share of the body that the frame takes after each fit. */
export const FRAME_SHARE = 0.7

/** The largest box of the given aspect inside 70% of the body, centred in it. */
export function fitFrame(body: Size, aspect: number): Rect {
  let width = body.width * FRAME_SHARE
  let height = body.height * FRAME_SHARE
  const a = aspect > 0 && Number.isFinite(aspect) ? aspect : 1
  if (width / height > a) width = height * a
  else height = width / a
  return { left: (body.width - width) / 2, top: (body.height - height) / 2, width, height }
}

/** The picture at its own proportions, just covering the frame and centred on it. */
export function coverImage(frame: Rect, natural: Size): Rect {
  const aspect = natural.width / natural.height
  let width = frame.width
  let height = frame.height
  if (width / height > aspect) height = width / aspect
  else width = height * aspect
  return {
    left: frame.left + (frame.width - width) / 2,
    top: frame.top + (frame.height - height) / 2,
    width,
    height,
  }
}

/**
 * After a gesture: the frame is fitted to the body again at its new aspect, and the picture
 * is scaled about the frame by the same factor, so the framed part of it stays framed.
 */
export function refit(body: Size, frame: Rect, image: Rect): { frame: Rect; image: Rect; scale: number } {
  const next = fitFrame(body, frame.width / frame.height)
  const scale = next.width / frame.width
  return {
    frame: next,
    scale,
    image: {
      left: next.left - scale * (frame.left - image.left),
      top: next.top - scale * (frame.top - image.top),
      width: image.width * scale,
      height: image.height * scale,
    },
  }
}

/** Moves a rectangle that is at least as large as the frame so that it covers the frame. */
export function keepCovering(image: Rect, frame: Rect): Rect {
  let { left, top } = image
  if (left > frame.left) left = frame.left
  if (top > frame.top) top = frame.top
  if (left + image.width < frame.left + frame.width) left = frame.left + frame.width - image.width
  if (top + image.height < frame.top + frame.height) top = frame.top + frame.height - image.height
  return { ...image, left, top }
}

/** The picture rectangle after a quarter turn: sides exchanged, grown to cover the frame. */
export function rotateImage(image: Rect, frame: Rect): Rect {
  let width = image.height
  let height = image.width
  const q = width / height
  if (width < frame.width) {
    width = frame.width
    height = width / q
  }
  if (height < frame.height) {
    height = frame.height
    width = height * q
  }
  return keepCovering({ left: image.left, top: image.top, width, height }, frame)
}

/** The rotation brought into 0 … 359. */
export function normalRotation(rotation: number): number {
  return ((rotation % 360) + 360) % 360
}

export interface ExportInput {
  mode: CropMode | string
  width: number
  height: number
  maxWidth: number
  maxHeight: number
  /** Degrees; quarter turns only. */
  rotation: number
  natural: Size
  frame: Rect
  image: Rect
}

export interface ExportPlan {
  /** Size of the exported picture (whole px). */
  output: Size
  /** The part of the picture, in its own unrotated pixels. */
  source: Rect
  /** Where the source is drawn on the canvas after the canvas is rotated by `rotation`. */
  dest: Rect
}

function capped(size: Size, maxWidth: number, maxHeight: number): Size {
  let { width, height } = size
  if (maxWidth > 0 && width > maxWidth) {
    height = (height * maxWidth) / width
    width = maxWidth
  }
  if (maxHeight > 0 && height > maxHeight) {
    width = (width * maxHeight) / height
    height = maxHeight
  }
  return { width: Math.max(1, Math.round(width)), height: Math.max(1, Math.round(height)) }
}

// exact values for quarter turns, so a turned corner lands on 0 and not on 6e-17
function cosSin(deg: number): [number, number] {
  const r = (deg * Math.PI) / 180
  const exact = deg % 90 === 0
  const c = Math.cos(r)
  const s = Math.sin(r)
  return exact ? [Math.round(c), Math.round(s)] : [c, s]
}

export function exportPlan(input: ExportInput): ExportPlan {
  const { natural, frame, image, rotation } = input
  const quarter = normalRotation(rotation) % 180 !== 0
  const a = quarter ? image.height / natural.width : image.width / natural.width
  const wanted =
    input.mode === 'fixed'
      ? { width: input.width, height: input.height }
      : { width: frame.width / a, height: frame.height / a }
  const output = capped(wanted, input.maxWidth, input.maxHeight)

  let w = frame.width / a
  let h = frame.height / a
  let cx = (frame.left - image.left) / a + w / 2
  let cy = (frame.top - image.top) / a + h / 2
  if (quarter) [w, h] = [h, w]
  const W = natural.width
  const H = natural.height
  switch (normalRotation(rotation)) {
    case 270:
      ;[cx, cy] = [W - cy, cx]
      break
    case 180:
      ;[cx, cy] = [W - cx, H - cy]
      break
    case 90:
      ;[cx, cy] = [cy, H - cx]
      break
  }
  const source = { left: cx - w / 2, top: cy - h / 2, width: w, height: h }

  const [c, s] = cosSin(-rotation)
  const turn = (x: number, y: number) => [x * c - y * s, y * c + x * s]
  const [x1, y1] = turn(0, 0)
  const [x2, y2] = turn(output.width, output.height)
  const dest = {
    left: Math.min(x1, x2) + 0,
    top: Math.min(y1, y2) + 0,
    width: Math.abs(x2 - x1),
    height: Math.abs(y2 - y1),
  }
  return { output, source, dest }
}
