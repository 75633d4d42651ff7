/*
 * Drives followTask on fake timers with a scripted list of replies, recording the time of each ask
 * and each end report. The cases check how a run ends, the pause between asks, and that stop is
 * silent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { followTask, type TaskEnd } from './followTask'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * Hands out the states in turn and repeats the last one when they run out, so a single "running"
 * never finishes by itself. An Error entry becomes a rejected ask.
 */
function run(states: (string | Error)[], maxAsks = 10) {
  const asked: number[] = []
  const ends: [TaskEnd, string][] = []
  let i = 0
  const follow = followTask({
    ask: () => {
      asked.push(Date.now())
      const s = states[Math.min(i++, states.length - 1)]
      return s instanceof Error ? Promise.reject(s) : Promise.resolve(s)
    },
    isFailure: (s) => s === 'fail',
    onEnd: (end, state) => ends.push([end, state]),
    maxAsks,
  })
  return { asked, ends, follow }
}

describe('following a sync task', () => {
  it.each<[string, (string | Error)[], number, [TaskEnd, string]]>([
    ['ends on success', ['', 'waiting', 'running', 'success'], 4, ['success', 'success']],
    ['ends on a failure state', ['running', 'fail'], 2, ['failed', 'fail']],
    ['ends when an ask fails', ['running', new Error('offline')], 2, ['error', '']],
    ['ends after the limit of asks', ['running'], 10, ['limit', 'running']],
  ])('%s', async (_name, states, asks, end) => {
    const { asked, ends } = run(states)
    // Ten asks a second apart need about nine seconds, so a minute would expose an extra ask or a
    // second end report.
    await vi.advanceTimersByTimeAsync(60_000)
    expect(asked).toHaveLength(asks)
    expect(ends).toEqual([end])
  })

  it('asks again a second after each reply, and never after stop', async () => {
    const { asked, ends, follow } = run(['running'])
    await vi.advanceTimersByTimeAsync(0)
    expect(asked).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(999)
    expect(asked).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(asked).toHaveLength(2)
    follow.stop()
    await vi.advanceTimersByTimeAsync(10_000)
    expect(asked).toHaveLength(2)
    expect(ends).toEqual([])
  })
})
