/*
 * Mounts the timeline with generated rows and checks which row is active, how many connecting
 * lines are drawn and how the height is written as CSS.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import MTimeLine from './m-timeLine.vue'

const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    time: `t${i}`,
    text: `<a href="https://x.example/${i}">row ${i}</a>`,
  }))

describe('m-timeLine', () => {
  it('one row: one highlighted dot and no line', () => {
    // No activeIndex is passed, so the default must pick the only row.
    const w = mount(MTimeLine, { props: { list: rows(1) } })
    expect(w.findAll('.m-time-line__row.is-active')).toHaveLength(1)
    expect(w.findAll('.m-time-line__line')).toHaveLength(0)
  })

  it('a line under every row but the last; the active row is the one asked for', () => {
    const w = mount(MTimeLine, { props: { list: rows(3), activeIndex: 1, height: '400rpx' } })
    // Three rows have two gaps, hence two lines.
    expect(w.findAll('.m-time-line__line')).toHaveLength(2)
    expect(w.findAll('.m-time-line__row').map((r) => r.classes('is-active'))).toEqual([false, true, false])
    // rpx is layout units of the column, written as the CSS the style sheets use
    expect(w.attributes('style')).toContain('height: calc(400 * var(--rpx))')
  })
})
