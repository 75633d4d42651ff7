/*
 * Runs the script text from earlyBannerScript the way the HTML would and checks when its ready
 * promise settles. A case goes through start, which sets the address, stubs fetch and evaluates
 * the script; it then moves fake timers on and, where a picture is drawn, sends its load or error
 * event by hand. The script keeps its state on window, so the cleanup keeps cases independent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { BANNER_PATH, DETAIL_PATH, EARLY_PICTURE_ID, READY_KEY, earlyBannerScript } from './early-banner'

// The starter in the HTML holds the app's code back until the early picture is on screen;
// whatever happens to the call or the picture, the app must start.
const win = window as unknown as Record<string, unknown>
const script = earlyBannerScript({ api: '', web: '', base: '/' })

/**
 * Address and fetch stub must be in place first, since the script reads the location and may call
 * fetch while it is being evaluated. ready is undefined on a page the script leaves alone.
 */
function start(path: string, reply: () => Promise<unknown>) {
  history.replaceState(null, '', path)
  vi.stubGlobal(
    'fetch',
    vi.fn(() => reply().then((data) => ({ status: 200, text: () => Promise.resolve(JSON.stringify(data)) }))),
  )
  new Function(script)()
  let settled = false
  const ready = win[READY_KEY] as Promise<void> | undefined
  void ready?.then(() => (settled = true))
  return { ready, settled: () => settled }
}
const picture = () => document.getElementById(EARLY_PICTURE_ID) as HTMLImageElement | null
/**
 * Moves 100 ms in all, far below the script's 1200 ms limit, so a promise settled after two
 * flushes was not settled by that timeout.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(20)
}

describe('the early starter lets the app start', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => {
    vi.useRealTimers()
    vi.unstubAllGlobals()
    picture()?.remove()
    delete win[READY_KEY]
    delete win.__xczEarly
  })

  it('once the banner picture has loaded and had a frame, not before', async () => {
    const run = start('/', () => Promise.resolve({ code: 200, data: [{ image: '/b1.jpg' }] }))
    await flush()
    expect(vi.mocked(fetch).mock.calls[0][0]).toBe(BANNER_PATH)
    expect(picture()?.getAttribute('src')).toBe('/b1.jpg')
    expect(run.settled()).toBe(false)
    picture()!.dispatchEvent(new Event('load'))
    await flush()
    expect(run.settled()).toBe(true)
  })

  // The last column says whether a picture is drawn and so can fail; an empty list or a rejected
  // call settles the promise without one.
  it.each([
    ['the picture fails', () => Promise.resolve({ code: 200, data: [{ image: '/b1.jpg' }] }), true],
    ['the reply has no banner', () => Promise.resolve({ code: 200, data: [] }), false],
    ['the call fails', () => Promise.reject(new Error('offline')), false],
  ])('when %s', async (_, reply, drawn) => {
    const run = start('/', reply)
    await flush()
    if (drawn) picture()!.dispatchEvent(new Event('error'))
    await flush()
    expect(run.settled()).toBe(true)
    expect(picture()).toBeNull()
  })

  // The reply never comes, so only the 1200 ms timer can settle the promise: still open at 1000,
  // settled by 1300.
  it('at the latest a moment after, when the picture is slow', async () => {
    const run = start(`/moduleGoods/goodsDetail/goodsDetail?id=7`, () => new Promise(() => {}))
    expect(vi.mocked(fetch).mock.calls[0][0]).toBe(DETAIL_PATH)
    await vi.advanceTimersByTimeAsync(1000)
    expect(run.settled()).toBe(false)
    await vi.advanceTimersByTimeAsync(300)
    expect(run.settled()).toBe(true)
  })

  it("on a goods list, once the first row's first picture is on screen; the second draws beside it", async () => {
    const rows = [{ image: '/g1.jpg' }, { image: '/g2.jpg' }, { image: '/g3.jpg' }]
    const run = start('/moduleGoods/goodsList/goodsList?type=latest', () =>
      Promise.resolve({ code: 200, data: { data: rows } }),
    )
    await flush()
    // Rows 0 and 1 are drawn, row 2 is only preloaded; the id prefix matches both the plain id and
    // the one ending in "-1".
    const drawn = [...document.querySelectorAll(`[id^="${EARLY_PICTURE_ID}"]`)].map((i) =>
      i.getAttribute('src'),
    )
    expect(drawn).toEqual(['/g1.jpg', '/g2.jpg'])
    expect(document.querySelector('link[rel="preload"]')?.getAttribute('href')).toBe('/g3.jpg')
    document.getElementById(`${EARLY_PICTURE_ID}-1`)!.dispatchEvent(new Event('load'))
    await flush()
    expect(run.settled()).toBe(false)
    picture()!.dispatchEvent(new Event('load'))
    await flush()
    expect(run.settled()).toBe(true)
    document.querySelectorAll(`[id^="${EARLY_PICTURE_ID}"], link[rel="preload"]`).forEach((e) => e.remove())
  })

  it('at once on a list with a query it does not ask for early, a detail without id; other pages are left alone', async () => {
    const list = start('/moduleGoods/goodsList/goodsList?keyword=a', () => new Promise(() => {}))
    const noId = start('/moduleGoods/goodsDetail/goodsDetail', () => new Promise(() => {}))
    await flush()
    expect([list.settled(), noId.settled()]).toEqual([true, true])
    // The script returns before setting the key on the cart page, so the promise left by the run
    // above would still be found.
    delete win[READY_KEY]
    expect(start('/pages/cart/cart', () => new Promise(() => {})).ready).toBeUndefined()
  })
})
