// The picture list handed to the preview page, and the strip and swipe arithmetic of the viewer.

export const PREVIEW_ROUTE = '/pages/preview/preview'
/** Hand-over event of lists too long for an address (large data addresses). */
export const PREVIEW_HAND_OVER = 'previewList'
/** Lists whose JSON text is longer than this travel by hand-over instead of the address. */
export const MAX_QUERY_LIST = 8000

/** The page query for a list: a JSON list, which keeps addresses holding "," whole. */
export function previewQuery(
  list: readonly string[],
  current: number | string,
): { current: number; list?: string } {
  const json = JSON.stringify(list.map(String))
  return {
    current: previewIndex(current, list.length),
    list: json.length <= MAX_QUERY_LIST ? json : undefined,
  }
}

/**
 * The addresses of a `list` query value. A JSON list is read as such; otherwise it is the
 * older form, addresses joined with ",": a piece that follows one ending in ";base64" is
 * joined back to it, which restores data addresses that the split cut in two.
 */
export function parsePreviewList(raw: string | null | undefined): string[] {
  const text = String(raw ?? '')
  if (!text) return []
  if (text.startsWith('[')) {
    try {
      const list: unknown = JSON.parse(text)
      if (Array.isArray(list)) return list.filter((x): x is string => typeof x === 'string' && x !== '')
    } catch {
      // not JSON after all: read it as the joined form
    }
  }
  const out: string[] = []
  for (const piece of text.split(',')) {
    if (out.length && out[out.length - 1].endsWith(';base64')) out[out.length - 1] += `,${piece}`
    else out.push(piece)
  }
  return out.filter(Boolean)
}

/** A picture index from a query value or a number: whole, within the list, 0 when unreadable. */
export function previewIndex(raw: unknown, count: number): number {
  const n = Math.floor(Number(raw))
  if (!Number.isFinite(n) || n < 0 || count <= 0) return 0
  return Math.min(n, count - 1)
}

/**
 * Scroll offset of the thumbnail strip for current index k: the right edge of thumbnail k
 * (the widths of 0 … k plus k gaps) stands at the middle of the strip, or the strip starts at 0.
 */
export function stripOffset(widths: readonly number[], k: number, gap: number, stripWidth: number): number {
  let e = k * gap
  for (let i = 0; i <= k && i < widths.length; i++) e += widths[i]
  return e >= stripWidth / 2 ? e - stripWidth / 2 : 0
}

/** Page after a swipe: a fifth of the width, or a quick flick, turns one page. */
export function swipeTarget(
  current: number,
  count: number,
  dx: number,
  width: number,
  velocity: number,
): number {
  const far = Math.abs(dx) > width / 5 || (Math.abs(velocity) > 0.5 && Math.abs(dx) > 10)
  if (!far) return current
  const next = dx < 0 ? current + 1 : current - 1
  return Math.min(Math.max(next, 0), Math.max(count - 1, 0))
}

/** How far a zoomed picture may be panned each way from the centre. */
export function panLimit(size: number, scale: number): number {
  return Math.max(0, (size * scale - size) / 2)
}
