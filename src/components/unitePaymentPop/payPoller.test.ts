/*
 * Drives the poller on fake timers with promises the tests settle by hand, so ticks and answers
 * can be interleaved exactly. Real timers return after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { payPoller } from './payPoller'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('payPoller', () => {
  it('asks every 3000 ms without waiting, and only the value true ends it', async () => {
    const answers: unknown[] = [false, 'true', null, true]
    // Keeps the resolver of each question, so that answers can be given long after the question
    // went out.
    const pending: ((v: unknown) => void)[] = []
    const ask = vi.fn(() => new Promise((r) => pending.push(r)))
    const onPaid = vi.fn()
    const p = payPoller(ask, onPaid)
    p.start()
    await vi.advanceTimersByTimeAsync(2999)
    expect(ask).toHaveBeenCalledTimes(0)
    // The 1 ms completes the first period, so questions go out at 3000, 6000, 9000 and 12000 ms.
    await vi.advanceTimersByTimeAsync(1 + 3000 * 3)
    // four questions out, none answered yet: nobody waits for an earlier answer
    expect(ask).toHaveBeenCalledTimes(4)
    pending.slice(0, 3).forEach((r, i) => r(answers[i]))
    // Advancing by 0 starts no new tick but lets the promise callbacks run.
    await vi.advanceTimersByTimeAsync(0)
    expect(onPaid).not.toHaveBeenCalled()
    pending[3](answers[3])
    await vi.advanceTimersByTimeAsync(0)
    expect(onPaid).toHaveBeenCalledTimes(1)
    expect(p.running()).toBe(false)
    await vi.advanceTimersByTimeAsync(9000)
    expect(ask).toHaveBeenCalledTimes(4)
  })

  it('keeps going after a failed question; an answer after stop does nothing', async () => {
    let answer: (v: unknown) => void = () => {}
    const ask = vi
      .fn()
      .mockRejectedValueOnce(new Error('network'))
      .mockImplementation(() => new Promise((r) => (answer = r)))
    const onPaid = vi.fn()
    const p = payPoller(ask, onPaid)
    p.start()
    // The question at 3000 ms fails and the one at 6000 ms stays open, its resolver held in
    // answer.
    await vi.advanceTimersByTimeAsync(6000)
    expect(ask).toHaveBeenCalledTimes(2)
    p.stop()
    // stop has moved the session on, so this reply no longer matches the one its question was
    // asked in.
    answer(true)
    await vi.advanceTimersByTimeAsync(6000)
    expect(onPaid).not.toHaveBeenCalled()
    expect(ask).toHaveBeenCalledTimes(2)
  })

  it('askOnce is true only for the value true, false on a failure', async () => {
    const cases: [() => Promise<unknown>, boolean][] = [
      [() => Promise.resolve(true), true],
      [() => Promise.resolve('true'), false],
      [() => Promise.reject(new Error('x')), false],
    ]
    for (const [ask, want] of cases) expect(await payPoller(ask, () => {}).askOnce()).toBe(want)
  })
})
