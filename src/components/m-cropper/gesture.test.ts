/*
 * Tests the crop gestures at two levels: the pure functions that resize the frame and settle the
 * picture, then the pointer handlers driven with hand-made events. The handler cases follow a
 * gesture from press to lift, reading the live rectangles during it and the mocked updateData at
 * its end.
 */
import { describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { resizeFrame, settleImage, useCropGesture, MIN_FRAME, type Corner } from './gesture'
import type { Rect } from './geometry'

const frame: Rect = { left: 100, top: 100, width: 200, height: 200 }
const bounds: Rect = { left: 50, top: 50, width: 300, height: 300 }

describe('resizing the frame by a corner', () => {
  const cases: [string, Corner, number, number, string, Rect][] = [
    ['free, bottom right out', 'br', 30, 10, 'free', { left: 100, top: 100, width: 230, height: 210 }],
    ['free, top left in', 'tl', 50, 20, 'free', { left: 150, top: 120, width: 150, height: 180 }],
    ['free, past the picture', 'tl', -500, -500, 'free', { left: 50, top: 50, width: 250, height: 250 }],
    [
      'free, folded over',
      'br',
      -400,
      -400,
      'free',
      { left: 100, top: 100, width: MIN_FRAME, height: MIN_FRAME },
    ],
    ['ratio keeps the aspect', 'tr', 40, 0, 'ratio', { left: 100, top: 60, width: 240, height: 240 }],
    [
      'ratio stops at the nearer edge',
      'br',
      200,
      0,
      'ratio',
      { left: 100, top: 100, width: 250, height: 250 },
    ],
  ]
  it.each(cases)('%s', (_name, corner, dx, dy, mode, expected) => {
    // The corner opposite the dragged one stays fixed. With ratio and 'br' moved by 200, the
    // wanted width of 400 is cut to 250, the distance from the frame's left edge at 100 to the
    // bounds' right edge at 350, and the height follows.
    expect(resizeFrame(frame, corner, dx, dy, mode, 1, bounds)).toEqual(expected)
  })
})

describe('ending a picture gesture', () => {
  const natural = { width: 1000, height: 1000 }
  it('blows a picture pinched smaller than the frame up to cover it', () => {
    // The picture needs a factor of 2 and grows about its own centre (200, 200), which is also the
    // frame's centre, so it lands exactly on the frame.
    const r = settleImage({ left: 150, top: 150, width: 100, height: 100 }, frame, natural)
    expect(r).toEqual(frame)
  })
  it('pulls a picture panned away back over the frame', () => {
    const r = settleImage({ left: 250, top: -300, width: 400, height: 400 }, frame, natural)
    expect(r).toEqual({ left: 100, top: -100, width: 400, height: 400 })
  })
  it('limits the zoom but never below covering', () => {
    const big = settleImage({ left: 0, top: 0, width: 9000, height: 9000 }, frame, natural)
    expect(big.width).toBe(4000)
    const tiny = { width: 10, height: 10 }
    // Four times a 10 px picture is only 40, less than the frame, so the limit rises to the
    // frame's 200.
    expect(settleImage({ left: 100, top: 100, width: 5, height: 5 }, frame, tiny).width).toBe(200)
  })
})

describe('pointer handling', () => {
  function setup() {
    const updateData = vi.fn()
    const g = useCropGesture({
      frame: ref(frame),
      image: ref({ left: 50, top: 50, width: 300, height: 300 }),
      mode: () => 'free',
      aspect: () => 1,
      body: () => ({ width: 400, height: 400 }),
      natural: () => ({ width: 600, height: 600 }),
      origin: () => ({ x: 0, y: 0 }),
      updateData,
    })
    return { g, updateData }
  }
  // Holds just the fields the handlers read; the null currentTarget makes them skip pointer
  // capture.
  const ev = (pointerId: number, clientX: number, clientY: number) =>
    ({
      pointerId,
      clientX,
      clientY,
      pointerType: 'touch',
      button: 0,
      currentTarget: null,
    }) as unknown as PointerEvent

  it('reports the rectangles once, when the last finger lifts', () => {
    const { g, updateData } = setup()
    g.onBodyDown(ev(1, 200, 200))
    g.onMove(ev(1, 220, 210))
    expect(g.live.value?.image).toEqual({ left: 70, top: 60, width: 300, height: 300 })
    expect(updateData).not.toHaveBeenCalled()
    g.onEnd(ev(1, 220, 210))
    expect(updateData).toHaveBeenCalledWith({ frame, image: { left: 70, top: 60, width: 300, height: 300 } })
    expect(g.live.value).toBeNull()
  })

  it('pinches with two fingers about their middle', () => {
    const { g, updateData } = setup()
    g.onBodyDown(ev(1, 150, 200))
    g.onBodyDown(ev(2, 250, 200))
    g.onMove(ev(2, 350, 200))
    g.onMove(ev(1, 50, 200))
    // Both moves are measured from where the fingers were when the second came down, so the
    // factors do not compound: the distance went from 100 to 300, and the 300 px picture becomes
    // 900 wide.
    expect(g.live.value?.image.width).toBeCloseTo(900)
    g.onEnd(ev(1, 50, 200))
    // One finger is still down, so the gesture restarts from the live rectangles instead of
    // ending.
    expect(updateData).not.toHaveBeenCalled()
    g.onEnd(ev(2, 350, 200))
    expect(updateData).toHaveBeenCalledTimes(1)
  })

  it('moves only the frame from a corner', () => {
    const { g, updateData } = setup()
    g.onCornerDown('br', ev(1, 300, 300))
    g.onMove(ev(1, 280, 290))
    g.onEnd(ev(1, 280, 290))
    // A corner drag does not settle the picture, so its rectangle comes back unchanged.
    expect(updateData).toHaveBeenCalledWith({
      frame: { left: 100, top: 100, width: 180, height: 190 },
      image: { left: 50, top: 50, width: 300, height: 300 },
    })
  })
})
