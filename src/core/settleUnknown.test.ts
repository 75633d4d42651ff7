/*
 * Runs settleUnknown with writes and reads that resolve or reject on cue, covering its three
 * outcomes and the refusal it rethrows. Fake timers stand in for the pause between two reads, and
 * the hook after each test puts real ones back even when an assertion fails.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { HttpError } from '@/shell/http'
import { settleUnknown } from './settleUnknown'

vi.mock('@/shell/feedback', () => ({ showToast: vi.fn() }))

const reply = { code: 200, msg: '', data: 1 }
const envelopeFailure = { code: 0, msg: '库存不足', data: null }

afterEach(() => vi.useRealTimers())

describe('settleUnknown', () => {
  it("a success or a refusal is the write's own; nothing is read back", async () => {
    const check = vi.fn(async () => 'cart')
    expect(await settleUnknown(async () => reply, check)).toEqual({ outcome: 'done', reply })
    await expect(settleUnknown(() => Promise.reject(envelopeFailure), check)).rejects.toBe(envelopeFailure)
    await expect(settleUnknown(() => Promise.reject(new HttpError('offline')), check)).rejects.toMatchObject({
      kind: 'offline',
    })
    expect(check).not.toHaveBeenCalled()
  })

  it('a lost reply is settled by the read; a read that fails twice leaves it unknown', async () => {
    vi.useFakeTimers()
    const lost = () => Promise.reject(new HttpError('network'))
    const check = vi.fn().mockRejectedValueOnce(new HttpError('timeout')).mockResolvedValueOnce('cart')
    const found = settleUnknown(lost, check)
    // The first read rejects at once and the second waits CHECK_PAUSE_MS, 1000 ms, so advancing by
    // exactly that lets it run; without this step the promise would stay pending.
    await vi.advanceTimersByTimeAsync(1000)
    expect(await found).toEqual({ outcome: 'checked', found: 'cart' })

    const failing = vi.fn(() => Promise.reject(new HttpError('network')))
    const unknown = settleUnknown(lost, failing)
    await vi.advanceTimersByTimeAsync(1000)
    expect(await unknown).toEqual({ outcome: 'unknown' })
    expect(failing).toHaveBeenCalledTimes(2)
  })
})
