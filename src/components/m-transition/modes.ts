/*
 * Turns a mode word into the inline style of its hidden state, trying the zoom words first and
 * then a kind and direction split at the hyphen.
 */
import type { CSSProperties } from 'vue'

export type TransitionMode =
  | 'fade'
  | 'fade-zoom'
  | 'fade-up'
  | 'fade-down'
  | 'fade-left'
  | 'fade-right'
  | 'slide-up'
  | 'slide-down'
  | 'slide-left'
  | 'slide-right'
  | 'zoom'

/**
 * Percentages are of the element's own size: up starts one full height below its place.
 */
const shift: Record<string, string> = {
  up: 'translate3d(0, 100%, 0)',
  down: 'translate3d(0, -100%, 0)',
  left: 'translate3d(-100%, 0, 0)',
  right: 'translate3d(100%, 0, 0)',
}

/** The state a mode enters from and leaves to; unknown modes fade. */
export function hiddenStyle(mode: string): CSSProperties {
  if (mode === 'zoom') return { transform: 'scale(0.95)' }
  // Answered before the split, because "zoom" is not a direction in shift and would end as a plain
  // fade.
  if (mode === 'fade-zoom') return { transform: 'scale(0.95)', opacity: 0 }
  const [kind, dir] = mode.split('-')
  if (dir && shift[dir]) {
    if (kind === 'slide') return { transform: shift[dir] }
    if (kind === 'fade') return { transform: shift[dir], opacity: 0 }
  }
  return { opacity: 0 }
}
