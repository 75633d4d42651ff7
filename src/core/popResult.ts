// What a popup's `pop` gives back: ok with the value of a confirming button; not ok when it was
// closed, cancelled or dismissed. Only ok leads the caller to act.
export interface PopResult<T = undefined> {
  ok: boolean
  value?: T
}

export const popOk = <T>(value?: T): PopResult<T> => ({ ok: true, value })
export const popCancelled = <T = never>(): PopResult<T> => ({ ok: false })

/**
 * One pending `pop` at a time: a new opening settles the earlier one as not ok, so no caller
 * waits forever.
 */
export function createPopSettler<T>() {
  let settle: ((r: PopResult<T>) => void) | undefined
  return {
    start(): Promise<PopResult<T>> {
      settle?.({ ok: false })
      return new Promise<PopResult<T>>((resolve) => (settle = resolve))
    },
    finish(result: PopResult<T>): void {
      const s = settle
      settle = undefined
      s?.(result)
    },
    get pending(): boolean {
      return settle !== undefined
    },
  }
}
