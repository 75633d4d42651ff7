// The page header that fades in while the page scrolls: clear at the top, white from 100 px.
export interface FadeStyle {
  background: string
  /** Filter of the arrow and title; empty once the bar is white. */
  filter: string
}

export function fadeStyle(scrollTop: number): FadeStyle {
  const s = Number.isFinite(scrollTop) ? Math.max(0, scrollTop) : 0
  if (s > 100) return { background: 'rgba(255, 255, 255, 1)', filter: '' }
  const p = s / 100
  return { background: `rgba(255, 255, 255, ${p})`, filter: `brightness(${p}) invert(${1 - p})` }
}
