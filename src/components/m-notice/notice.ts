// The running notice: a text wider than its box moves left by `speed` px each second and, once
// it has left the box, jumps (without animation) to the right edge and runs again.

export interface NoticeState {
  /** Horizontal shift of the text in px. */
  offset: number
  /** While set, a change of the offset is not animated. */
  still: boolean
}

const TICK_MS = 1000
const JUMP_MS = 100

/** A speed given as a number or a numeric text; anything else is the default. */
export function speedOf(speed: unknown, fallback = 100): number {
  const n = typeof speed === 'number' ? speed : Number(String(speed ?? '').trim())
  return Number.isFinite(n) && n > 0 ? n : fallback
}

export function createNotice(state: NoticeState) {
  let timer: ReturnType<typeof setInterval> | undefined
  let jump: ReturnType<typeof setTimeout> | undefined

  function stop() {
    clearInterval(timer)
    clearTimeout(jump)
    timer = jump = undefined
  }

  function place(offset: number) {
    state.still = true
    state.offset = offset
    jump = setTimeout(() => (state.still = false), JUMP_MS)
  }

  /**
   * Called with the measured widths each time the text changes (and once at first). A text that
   * fits stands still at the start; a text that runs starts where it shows, or from the right
   * edge when it replaces a text that was running.
   */
  function apply(boxWidth: number, textWidth: number, speed: unknown) {
    const again = timer !== undefined
    stop()
    if (!(textWidth > boxWidth)) {
      place(0)
      return
    }
    if (again) place(boxWidth)
    else state.still = false
    const step = speedOf(speed)
    timer = setInterval(() => {
      if (state.offset <= -textWidth) place(boxWidth)
      else state.offset -= step
    }, TICK_MS)
  }

  return { apply, stop, running: () => timer !== undefined }
}
