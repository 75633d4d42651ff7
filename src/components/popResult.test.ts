/*
 * Checks that overlapping openings of one settler are each answered once.
 */
import { describe, expect, it } from 'vitest'
import { popSettler } from './popResult'

describe('popSettler', () => {
  it('answers each opening once, and a newer opening ends the older one as not ok', async () => {
    const s = popSettler<string>()
    const first = s.start()
    const second = s.start()
    s.finish(true, 'a')
    // The opening is already answered, so this leaves [true, 'a'] in place.
    s.finish(false)
    expect(await first).toEqual([false])
    expect(await second).toEqual([true, 'a'])
    expect(s.pending()).toBe(false)
  })
})
