/*
 * Checks that data sent by event reaches exactly one late listener, or the listeners already
 * present, and is dropped once its keep time runs out. Kept data and receiver counts live in
 * module-level maps shared by the cases, so each case must start from a clean state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { emit, off } from '@/shell/events'
import { HAND_OVER_KEEP_MS, handOver, onHandOver, resetHandOversForTests } from './handOver'

/**
 * A zero timeout runs after all queued microtasks, so awaiting this lets the deferred delivery of
 * `onHandOver` finish.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0))

afterEach(() => {
  resetHandOversForTests()
  // The reset clears kept data and receiver counts but leaves event listeners registered, so they
  // are removed separately.
  off('submitOrder')
  vi.useRealTimers()
})

describe('handOver', () => {
  it('keeps data sent before the page listens, for its first listener only', async () => {
    handOver('submitOrder', { ids: ['1', '2'] })
    const first = vi.fn()
    const second = vi.fn()
    onHandOver('submitOrder', first)
    onHandOver('submitOrder', second)
    expect(first).not.toHaveBeenCalled() // not during the caller's setup
    await flush()
    expect(first).toHaveBeenCalledExactlyOnceWith({ ids: ['1', '2'] })
    expect(second).not.toHaveBeenCalled()
  })

  it('delivers at once to a listener already there and keeps nothing stale', async () => {
    const fn = vi.fn()
    const stop = onHandOver('submitOrder', fn)
    handOver('submitOrder', 'a')
    expect(fn).toHaveBeenCalledExactlyOnceWith('a')
    stop()
    const later = vi.fn()
    onHandOver('submitOrder', later)
    await flush()
    expect(later).not.toHaveBeenCalled()
    emit('submitOrder', 'b')
    expect(fn).toHaveBeenCalledTimes(1)
  })

  it('keeps only the latest send, and leaves it for another listener when the first stops early', async () => {
    handOver('submitOrder', 'old')
    handOver('submitOrder', 'new')
    const stop = onHandOver('submitOrder', vi.fn())
    // Stopping before the microtask runs leaves the kept data in place, because the callback
    // checks `active` before it forgets the entry.
    stop()
    const next = vi.fn()
    onHandOver('submitOrder', next)
    await flush()
    expect(next).toHaveBeenCalledExactlyOnceWith('new')
  })

  it('forgets data nobody takes in time', async () => {
    // Fake timers must be on before the send, since `handOver` starts the expiry timer itself.
    vi.useFakeTimers()
    handOver('submitOrder', 'x')
    vi.advanceTimersByTime(HAND_OVER_KEEP_MS + 1)
    const fn = vi.fn()
    onHandOver('submitOrder', fn)
    await vi.runAllTimersAsync()
    expect(fn).not.toHaveBeenCalled()
  })
})
