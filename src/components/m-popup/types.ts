export type PopupPosition = 'top' | 'bottom' | 'left' | 'right' | 'center'

export interface PopupOptions {
  /** Called each time the panel starts to appear. */
  afterEnter?: () => void
  [key: string]: unknown
}

export interface PopupExposed {
  open(position?: PopupPosition | string, options?: PopupOptions): void
  close(): void
  /** True while an action started on it is out: nothing the user does closes it. */
  held(): boolean
}

const modes: Record<string, string> = {
  top: 'slide-down',
  bottom: 'slide-up',
  left: 'slide-left',
  right: 'slide-right',
}

/** The animation of a position; anything that is not an edge is the centred panel. */
export function popupMode(position?: string): string {
  return (position && modes[position]) || 'fade-zoom'
}

/** Edge positions keep their name; anything else is "center". */
export function popupPlace(position?: string): PopupPosition {
  return position && modes[position] ? (position as PopupPosition) : 'center'
}
