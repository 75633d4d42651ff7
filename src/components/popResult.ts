// The promise behind a popup's `pop`: [ok, value]. Only a confirming button gives ok; closing,
// cancelling or a newer opening gives not ok. Each opening is answered exactly once.
export type PopResult<T = undefined> = [ok: boolean, value?: T]

export interface PopSettler<T> {
  /** Starts an opening; a still pending earlier one is answered not ok. */
  start(): Promise<PopResult<T>>
  /** Answers the current opening; later calls for the same opening do nothing. */
  finish(...result: PopResult<T>): void
  /** True while an opening waits for its answer. */
  pending(): boolean
}

export function popSettler<T = undefined>(): PopSettler<T> {
  let settle: ((r: PopResult<T>) => void) | null = null
  return {
    start() {
      settle?.([false])
      return new Promise<PopResult<T>>((resolve) => (settle = resolve))
    },
    finish(...result) {
      const s = settle
      settle = null
      s?.(result)
    },
    pending: () => settle !== null,
  }
}
