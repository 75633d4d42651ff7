// Following a sync task on the server: ask, and ask again a while after each reply, until it
// succeeds, fails, cannot be asked, or has been asked too often; stop() ends it without an answer.

export type TaskEnd = 'success' | 'failed' | 'error' | 'limit'

export interface FollowOptions {
  /** The task's state now ('' when the server has no row for it yet). */
  ask: () => Promise<string>
  isFailure: (state: string) => boolean
  onEnd: (end: TaskEnd, state: string) => void
  intervalMs?: number
  maxAsks?: number
}

export function followTask({ ask, isFailure, onEnd, intervalMs = 1000, maxAsks = 120 }: FollowOptions) {
  let stopped = false
  let timer: ReturnType<typeof setTimeout> | undefined
  let asks = 0

  const end = (how: TaskEnd, state = '') => {
    if (stopped) return
    stopped = true
    onEnd(how, state)
  }

  async function step(): Promise<void> {
    if (stopped) return
    asks++
    let state: string
    try {
      state = await ask()
    } catch {
      return end('error')
    }
    if (stopped) return
    if (state === 'success') return end('success', state)
    if (isFailure(state)) return end('failed', state)
    if (asks >= maxAsks) return end('limit', state)
    timer = setTimeout(() => void step(), intervalMs)
  }

  void step()
  return {
    stop(): void {
      stopped = true
      clearTimeout(timer)
    },
  }
}
