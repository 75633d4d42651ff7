// A write that is not safe to repeat (an add, a submission, a payment) whose reply is lost may
// still have been done. Before the user is told anything or can tap again, read back what it
// changes, so the screen shows what the server holds instead of inviting a second write.
import { showToast } from '@/shell/feedback'
import { translate } from '@/locale'
import { isUnknownOutcome, type ApiResponse } from './request'

export type Settled<T, C> =
  /** The server answered with success. */
  | { outcome: 'done'; reply: ApiResponse<T> }
  /** The reply was lost; `found` is what the read-back gave. */
  | { outcome: 'checked'; found: C }
  /** The reply was lost and the read-back failed too: nobody can tell whether it was done. */
  | { outcome: 'unknown' }

// a read right after a dropped connection often meets the same bad moment: one more try
const CHECK_TRIES = 2
const CHECK_PAUSE_MS = 1000

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms))

/**
 * Runs `write`; a refusal rejects as before. When the reply was lost, runs `check` (the read of
 * what the write changes) and hands back what it found.
 */
export async function settleUnknown<T, C>(
  write: () => Promise<ApiResponse<T>>,
  check: () => Promise<C>,
): Promise<Settled<T, C>> {
  try {
    return { outcome: 'done', reply: await write() }
  } catch (error) {
    if (!isUnknownOutcome(error)) throw error
  }
  for (let i = 1; ; i++) {
    try {
      return { outcome: 'checked', found: await check() }
    } catch {
      if (i >= CHECK_TRIES) break
      await pause(CHECK_PAUSE_MS)
    }
  }
  return { outcome: 'unknown' }
}

/** Tells that the result could not be checked, so the user looks before trying again. */
export function reportUnknown(text = translate('暂时无法确认结果,请稍后刷新查看')): void {
  showToast({ title: text, icon: 'none', duration: 3000 })
}
