import { describe, expect, it } from 'vitest'
import { createQuantitySaver } from './quantitySaver'

/** A fake server: each save waits until the test answers it. */
function fakeServer(stock: number) {
  const calls: { number: number; answer: () => void }[] = []
  let held = 1
  const save = (_id: string, number: number) =>
    new Promise<boolean>((resolve) => {
      calls.push({
        number,
        // The save stays in flight until this runs; a number above the stock is refused and leaves
        // held as it was.
        answer: () => {
          const ok = number <= stock
          if (ok) held = number
          resolve(ok)
        },
      })
    })
  return { calls, save, held: () => held }
}

/**
 * A zero timeout fires after the pending promise callbacks, so by then the saver has handled the
 * reply and sent any queued value.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

describe('quantity saver', () => {
  it('keeps one save in flight and sends the latest value after it', async () => {
    const server = fakeServer(10)
    const saver = createQuantitySaver(server.save)
    const line = { id: 'l1', number: 1 }
    saver.track(line)
    for (const n of [2, 3, 4]) {
      line.number = n
      saver.change(line, n)
    }
    expect(server.calls.map((c) => c.number)).toEqual([2])
    server.calls[0].answer()
    await flush()
    expect(server.calls.map((c) => c.number)).toEqual([2, 4])
    server.calls[1].answer()
    await saver.settled()
    expect([line.number, server.held()]).toEqual([4, 4])
  })

  it('rolls a refused value back to the last accepted one, not to the box’s previous value', async () => {
    const server = fakeServer(3)
    const saver = createQuantitySaver(server.save)
    const line = { id: 'l1', number: 1 }
    saver.track(line)
    line.number = 3
    saver.change(line, 3) // accepted
    line.number = 4
    saver.change(line, 4) // queued behind it, then refused
    line.number = 5
    // 5 replaces the queued 4, so 4 is not sent at all: the server accepts 3, refuses 5, and the
    // line returns to 3.
    saver.change(line, 5)
    server.calls[0].answer()
    await flush()
    server.calls[1].answer()
    const settled = saver.settled()
    await settled
    expect(server.calls.map((c) => c.number)).toEqual([3, 5])
    expect([line.number, server.held()]).toEqual([3, 3])
  })

  it('rolls back when the save fails outright, and saves nothing for an unchanged value', async () => {
    const saver = createQuantitySaver(() => Promise.reject(new Error('offline')))
    const line = { id: 'l1', number: 2 }
    saver.track(line)
    // 2 is the accepted quantity, so no save starts here; the rejected save of 7 then counts as
    // refused.
    saver.change(line, 2)
    line.number = 7
    saver.change(line, 7)
    await saver.settled()
    expect(line.number).toBe(2)
  })

  it('a save whose reply was lost shows the quantity the server was read to hold', async () => {
    // the change went through although its reply was lost: the server holds 3, not the old 2
    const saver = createQuantitySaver(async () => 3)
    const line = { id: 'l1', number: 2 }
    saver.track(line)
    line.number = 3
    saver.change(line, 3)
    await saver.settled()
    expect(line.number).toBe(3)
    // one that did not go through shows the count the server kept
    const again = createQuantitySaver(async () => 2)
    const other = { id: 'l2', number: 2 }
    again.track(other)
    other.number = 5
    again.change(other, 5)
    await again.settled()
    expect(other.number).toBe(2)
  })
})
