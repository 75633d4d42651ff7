/*
 * Checks which status lines the list footer shows for a given total, row count and loading state.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import MEmpty from './m-empty.vue'

describe('m-empty', () => {
  it.each([
    [{ total: 0 }, 0, false, ['暂无数据~']],
    [{}, 0, true, ['加载中...']],
    [{ total: 48 }, 48, false, ['没有更多了~']],
    [{ total: 48 }, 48, true, ['没有更多了~', '加载中...']],
    [{ total: 48 }, 20, false, []],
    [{ total: '3' }, 3, false, ['没有更多了~']],
  ])('param %o with %i rows, loading %s', (param, rows, loading, lines) => {
    // Just the number of rows matters, so the entries are undefined; a total given as text counts
    // too.
    const w = mount(MEmpty, { props: { param, list: Array.from({ length: rows }), loading } })
    expect(w.findAll('.m-empty__line').map((l) => l.text())).toEqual(lines)
  })
})
