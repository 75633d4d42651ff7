// Asks for the payment status every 3000 ms, without waiting for earlier answers, until the
// payment is in or the poller is stopped. An answer that arrives after a stop has no effect.
export const PAY_POLL_MS = 3000

export interface PayPoller {
  start(): void
  stop(): void
  /** One more question, outside the rhythm (before reporting "not paid"). */
  askOnce(): Promise<boolean>
  running(): boolean
}

/** `ask` resolves with the status reply's data; only the value true means paid. */
export function payPoller(ask: () => Promise<unknown>, onPaid: () => void, period = PAY_POLL_MS): PayPoller {
  let timer: ReturnType<typeof setInterval> | undefined
  let session = 0

  function stop() {
    clearInterval(timer)
    timer = undefined
    session++
  }

  function start() {
    stop()
    const mine = session
    timer = setInterval(() => {
      ask().then(
        (data) => {
          if (mine !== session || data !== true) return
          stop()
          onPaid()
        },
        () => {
          // a failed question is told by the request layer; the next one follows
        },
      )
    }, period)
  }

  async function askOnce() {
    try {
      return (await ask()) === true
    } catch {
      return false
    }
  }

  return { start, stop, askOnce, running: () => timer !== undefined }
}
