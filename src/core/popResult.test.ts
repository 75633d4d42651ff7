/*
 * Exercises the settler's single slot.
 */
import { describe, expect, it } from 'vitest'
import { createPopSettler } from './popResult'

describe('pop settler', () => {
  it('settles a pending pop as not ok when the popup is opened again, and only once', async () => {
    const s = createPopSettler<string>()
    const first = s.start()
    const second = s.start()
    expect(await first).toEqual({ ok: false })
    s.finish({ ok: true, value: 'x' })
    // The finish above emptied the slot, so this one finds nothing to settle and the ok result
    // stands.
    s.finish({ ok: false })
    expect(await second).toEqual({ ok: true, value: 'x' })
    expect(s.pending).toBe(false)
  })
})
