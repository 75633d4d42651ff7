/*
 * Runs the notice on a plain state object with fake timers and reads the offset after each stretch
 * of time. Widths are given as numbers, since apply takes the box width, the text width and the
 * speed and measures nothing itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createNotice, speedOf, type NoticeState } from './notice'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

function notice() {
  const state: NoticeState = { offset: 0, still: false }
  return { state, n: createNotice(state) }
}

describe('m-notice', () => {
  it('leaves a text that fits standing, visible at the start', () => {
    const { state, n } = notice()
    n.apply(300, 200, 100)
    vi.advanceTimersByTime(5000)
    expect(state.offset).toBe(0)
    expect(n.running()).toBe(false)
  })

  it('runs a wide text left by speed each second, then jumps to the right edge without animation', () => {
    const { state, n } = notice()
    // The text is 350 wide in a box of 300. Four ticks of 100 bring it to -400, and the fifth
    // finds it past -350 and jumps to 300 instead of stepping.
    n.apply(300, 250 + 100, 100)
    vi.advanceTimersByTime(1000)
    expect(state).toEqual({ offset: -100, still: false })
    vi.advanceTimersByTime(3000)
    expect(state.offset).toBe(-400) // past -350: the text has left the box
    vi.advanceTimersByTime(1000)
    expect(state).toEqual({ offset: 300, still: true })
    vi.advanceTimersByTime(100)
    expect(state.still).toBe(false)
    vi.advanceTimersByTime(1000)
    expect(state.offset).toBe(200)
  })

  it('stops the running timer when the text changes: one step a second, from the right edge', () => {
    const { state, n } = notice()
    n.apply(300, 600, 50)
    vi.advanceTimersByTime(2000)
    expect(state.offset).toBe(-100)
    // Applied while the first timer runs, so the text restarts at the box width. Were the old
    // timer still alive, the next second would take two steps and give 200 instead of 250.
    n.apply(300, 900, 50)
    expect(state.offset).toBe(300)
    vi.advanceTimersByTime(1000)
    expect(state.offset).toBe(250)
    // a new text that fits stands still and shows
    n.apply(300, 100, 50)
    vi.advanceTimersByTime(3000)
    expect(state.offset).toBe(0)
    expect(n.running()).toBe(false)
    // a text that runs after one that stood starts where it shows
    n.apply(300, 900, 50)
    expect(state.offset).toBe(0)
    vi.advanceTimersByTime(1000)
    expect(state.offset).toBe(-50)
  })

  // Text is trimmed and read as a number; anything not finite and above zero, 0 included, becomes
  // the default 100.
  it.each([
    [30, 30],
    ['30', 30],
    [' 45 ', 45],
    ['fast', 100],
    [0, 100],
    [undefined, 100],
  ])('reads the speed %j as %i', (given, read) => {
    expect(speedOf(given)).toBe(read)
  })
})
