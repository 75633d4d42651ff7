/*
 * Checks the crop geometry against rectangles worked out by hand: fitting the frame, covering it
 * with the picture, quarter turns, the export plan and the refit after a gesture. A shared helper
 * chains frame, covering picture and turns in that order, and the export cases add the size limits
 * to its result. Computed positions are mostly compared with a small tolerance, while output sizes
 * and destinations must match exactly.
 */
import { describe, expect, it } from 'vitest'
import { coverImage, exportPlan, fitFrame, refit, rotateImage, type Rect, type Size } from './geometry'

const body: Size = { width: 400, height: 600 }
const landscape = { width: 1600, height: 1200 }
const portrait = { width: 1200, height: 1600 }

/**
 * Only the keys of the expected value are compared, each to within 0.0005, and the key is the
 * message, so a failure names the side.
 */
function close(actual: Rect | Size, expected: Rect | Size) {
  for (const [k, v] of Object.entries(expected)) expect((actual as never)[k], k).toBeCloseTo(v as number, 3)
}

/** The panel as prepared, then turned `turns` quarter turns to the left. */
function scene(natural: Size, turns: number, aspect = 1) {
  const frame = fitFrame(body, aspect)
  let image = coverImage(frame, natural)
  // Each turn works on the picture left by the previous one, because rotateImage may also move or
  // grow it. The result depends on the history, not only on the angle: four turns export the
  // landscape picture from left 0, no turn from left 200.
  for (let i = 0; i < turns; i++) image = rotateImage(image, frame)
  return { frame, image, rotation: -90 * turns }
}

describe('preparing the panel', () => {
  it('frames a centred square of 70% of the smaller side, the picture covering it', () => {
    const frame = fitFrame(body, 200 / 200)
    close(frame, { left: 60, top: 160, width: 280, height: 280 })
    // a 4:3 picture takes the frame's height and overflows left and right
    close(coverImage(frame, landscape), { left: 60 - 280 / 6, top: 160, width: (280 * 4) / 3, height: 280 })
  })

  it('keeps a tall ratio inside the body', () => {
    // 70% of the body is 280 by 420, wider than 1 / 4, so the height stays 420 and the width
    // becomes 105.
    close(fitFrame(body, 1 / 4), { left: 147.5, top: 90, width: 105, height: 420 })
  })
})

describe('rotating', () => {
  it('keeps a portrait picture covering the frame after a quarter turn', () => {
    const { frame, image } = scene(portrait, 1)
    expect(image.width).toBeGreaterThanOrEqual(frame.width)
    expect(image.left).toBeLessThanOrEqual(frame.left)
    expect(image.top).toBeLessThanOrEqual(frame.top)
    expect(image.left + image.width).toBeGreaterThanOrEqual(frame.left + frame.width)
    expect(image.top + image.height).toBeGreaterThanOrEqual(frame.top + frame.height)
    // Before the turn the picture is 280 by 373.33 at top 113.33. With its sides exchanged it
    // would end at 393.33, short of the frame's bottom edge at 440, so it moves down to top 160.
    close(image, { left: 60, top: 160, width: (280 * 4) / 3, height: 280 })
  })

  it('grows a picture that became narrower than the frame', () => {
    const frame = { left: 0, top: 0, width: 300, height: 100 }
    close(rotateImage({ left: 0, top: 0, width: 400, height: 200 }, frame), {
      left: 0,
      top: 0,
      width: 300,
      height: 600,
    })
  })
})

describe('export', () => {
  // The width and height here matter only in fixed mode; the two limits apply in fixed mode as
  // well.
  const caps = { width: 200, height: 200, maxWidth: 1500, maxHeight: 5000 }
  // rotation (turns left) × mode × picture shape → output and source rectangle
  const cases: [string, number, string, Size, Size, Rect][] = [
    [
      'landscape',
      0,
      'free',
      landscape,
      { width: 1200, height: 1200 },
      { left: 200, top: 0, width: 1200, height: 1200 },
    ],
    [
      'portrait',
      0,
      'free',
      portrait,
      { width: 1200, height: 1200 },
      { left: 0, top: 200, width: 1200, height: 1200 },
    ],
    [
      'landscape',
      1,
      'free',
      landscape,
      { width: 1200, height: 1200 },
      { left: 400, top: 0, width: 1200, height: 1200 },
    ],
    [
      'portrait',
      1,
      'free',
      portrait,
      { width: 1200, height: 1200 },
      { left: 0, top: 0, width: 1200, height: 1200 },
    ],
    [
      'landscape',
      2,
      'free',
      landscape,
      { width: 1200, height: 1200 },
      { left: 400, top: 0, width: 1200, height: 1200 },
    ],
    [
      'landscape',
      3,
      'free',
      landscape,
      { width: 1200, height: 1200 },
      { left: 0, top: 0, width: 1200, height: 1200 },
    ],
    // four turns are −360, which exports like no turn
    [
      'landscape',
      4,
      'free',
      landscape,
      { width: 1200, height: 1200 },
      { left: 0, top: 0, width: 1200, height: 1200 },
    ],
    [
      'landscape',
      0,
      'fixed',
      landscape,
      { width: 200, height: 200 },
      { left: 200, top: 0, width: 1200, height: 1200 },
    ],
    [
      'portrait',
      1,
      'fixed',
      portrait,
      { width: 200, height: 200 },
      { left: 0, top: 0, width: 1200, height: 1200 },
    ],
    [
      'huge square',
      0,
      'free',
      { width: 6000, height: 6000 },
      { width: 1500, height: 1500 },
      { left: 0, top: 0, width: 6000, height: 6000 },
    ],
  ]
  it.each(cases)('%s, %i turns, %s', (_shape, turns, mode, natural, output, source) => {
    const s = scene(natural, turns)
    // For one turn of the landscape picture the scale is 373.33 / 1600, so the frame spans 1200
    // picture px and its centre is at (600, 600) of the turned picture. Turned back, the centre is
    // (1600 - 600, 600), hence a source starting at left 400.
    const plan = exportPlan({ ...caps, mode, natural, ...s })
    expect(plan.output).toEqual(output)
    close(plan.source, source)
  })

  it('fixed mode gives its own size whatever the frame shows', () => {
    const s = scene(landscape, 0)
    expect(
      exportPlan({ ...caps, width: 800, height: 800, mode: 'fixed', natural: landscape, ...s }).output,
    ).toEqual({
      width: 800,
      height: 800,
    })
  })

  it('caps the width first, then the height, keeping the proportions', () => {
    const natural = { width: 2000, height: 16000 }
    const s = scene(natural, 0, 1 / 4)
    // The frame shows 2000 by 8000 picture px. The width limit makes that 1500 by 6000, then the
    // height limit makes it 1250 by 5000.
    const plan = exportPlan({ ...caps, width: 1, height: 4, mode: 'ratio', natural, ...s })
    expect(plan.output).toEqual({ width: 1250, height: 5000 })
    close(plan.source, { left: 0, top: 4000, width: 2000, height: 8000 })
  })

  it.each([
    [0, { left: 0, top: 0, width: 1200, height: 1200 }],
    [1, { left: -1200, top: 0, width: 1200, height: 1200 }],
    [2, { left: -1200, top: -1200, width: 1200, height: 1200 }],
    [3, { left: 0, top: -1200, width: 1200, height: 1200 }],
  ])('the destination after %i turns is the output turned back', (turns, dest) => {
    const s = scene(landscape, turns)
    // The exact match relies on the sine and cosine of quarter turns being rounded to whole
    // numbers. After one turn the output corner (1200, 1200) goes to (-1200, 1200), which puts the
    // left edge at -1200.
    expect(exportPlan({ ...caps, mode: 'free', natural: landscape, ...s }).dest).toEqual(dest)
  })
})

describe('refit after a gesture', () => {
  it('fits the frame again and scales the picture about it', () => {
    // the user shrank the frame to its top-left quarter
    const frame = { left: 60, top: 160, width: 140, height: 140 }
    const image = { left: 60, top: 160, width: 280, height: 280 }
    const r = refit(body, frame, image)
    expect(r.scale).toBeCloseTo(2)
    close(r.frame, { left: 60, top: 160, width: 280, height: 280 })
    close(r.image, { left: 60, top: 160, width: 560, height: 560 })
  })

  it('keeps the framed part framed when the aspect changed', () => {
    const frame = { left: 100, top: 200, width: 100, height: 50 }
    const image = { left: 80, top: 190, width: 300, height: 300 }
    // The 2:1 frame is fitted as 280 by 140, a scale of 2.8, so the picture's left edge moves to
    // 60 - 2.8 * 20 = 4.
    const r = refit(body, frame, image)
    close(r.frame, { left: 60, top: 230, width: 280, height: 140 })
    // the picture point under the old frame corner is under the new one
    expect(r.image.left + r.scale * (frame.left - image.left)).toBeCloseTo(r.frame.left)
    expect(r.image.top + r.scale * (frame.top - image.top)).toBeCloseTo(r.frame.top)
  })
})
