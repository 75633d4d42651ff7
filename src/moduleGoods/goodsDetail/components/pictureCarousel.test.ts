/*
 * Checks how the carousel wraps from its last picture to the first through a copy of the first at
 * the end of the track. The helper mounts it on the last picture and records each scroll; fake
 * timers then drive the automatic turn and the wait after a scroll event.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import PictureCarousel from './pictureCarousel.vue'

/**
 * Width of one slide, so picture i stands at i * 390.
 */
const WIDTH = 390

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/** The carousel on its last picture, with a track whose scrolling is recorded. */
function onLastOf(list: string[]) {
  // the parent takes the index it is told
  const w: ReturnType<typeof mount> = mount(PictureCarousel, {
    props: {
      list,
      current: list.length - 1,
      'onUpdate:current': (i: number) => void w.setProps({ current: i }),
    },
  })
  const track = w.find('.carousel__track').element as HTMLElement
  // Gives the track a fixed width, since the scroll positions expected below are multiples of it.
  Object.defineProperty(track, 'clientWidth', { value: WIDTH })
  const scrolls: ScrollToOptions[] = []
  // Moves the track at once and fires no scroll event, which is why the tests trigger `scroll`
  // themselves.
  track.scrollTo = ((o: ScrollToOptions) => {
    scrolls.push(o)
    track.scrollLeft = o.left ?? 0
  }) as typeof track.scrollTo
  track.scrollLeft = (list.length - 1) * WIDTH
  return { w, track, scrolls }
}

describe('picture carousel', () => {
  it('turns on from the last picture to a copy of the first, then stands on the first unseen', async () => {
    const { w, track, scrolls } = onLastOf(['/a.png', '/b.png', '/c.png'])
    await vi.advanceTimersByTimeAsync(4000)
    // The third picture stands at 780 and the copy behind it at 1170; the index told to the parent
    // is already 0.
    expect(scrolls).toEqual([{ left: 3 * WIDTH, behavior: 'smooth' }])
    expect(w.emitted('update:current')).toEqual([[0]])
    expect(w.find('[data-test="counter"]').text()).toBe('1 / 3')

    await w.find('.carousel__track').trigger('scroll')
    await vi.advanceTimersByTimeAsync(100)
    // The jump from 1170 back to 0 is not animated, as the copy and the first picture look the
    // same.
    expect(scrolls.at(-1)).toEqual({ left: 0, behavior: 'auto' })
    expect(track.scrollLeft).toBe(0)
    // Still a single event: the jump back must not report the index a second time.
    expect(w.emitted('update:current')).toEqual([[0]])
  })

  it('a swipe onto the copy of the first stands on the first', async () => {
    const { w, track, scrolls } = onLastOf(['/a.png', '/b.png'])
    // With two pictures, 780 is the place of the copy.
    track.scrollLeft = 2 * WIDTH
    await w.find('.carousel__track').trigger('scroll')
    await vi.advanceTimersByTimeAsync(100)
    expect(scrolls).toEqual([{ left: 0, behavior: 'auto' }])
    expect(w.emitted('update:current')).toEqual([[0]])
  })

  it('one picture has no copy and does not turn', async () => {
    const { w, scrolls } = onLastOf(['/a.png'])
    await vi.advanceTimersByTimeAsync(8000)
    expect(w.findAll('.carousel__slide')).toHaveLength(1)
    expect(scrolls).toEqual([])
  })
})
