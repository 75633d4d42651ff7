/*
 * Mounts the list foot on hand-built lists and checks the text it shows for each mix of rows,
 * loading, failure and total, then its retry button.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { computed, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { loadMessages, setTranslatorLocale } from '@/locale'
import type { PagedList } from '@/core/usePagedList'
import CListFoot from './c-listFoot.vue'

beforeAll(async () => {
  await loadMessages('zh-Hans')
  setTranslatorLocale('zh-Hans')
})

/**
 * `satisfies` checks the shape against `PagedList` without widening it, so tests can still set the
 * refs and read the spies.
 */
function fakeList(rows: unknown[], state: { failed?: boolean; loading?: boolean; total?: number }) {
  return {
    rows: ref(rows),
    total: ref(state.total ?? 0),
    pageNo: ref(1),
    loading: ref(!!state.loading),
    failed: ref(!!state.failed),
    status: computed(() => 'more' as never),
    loadMore: vi.fn(async () => {}),
    reload: vi.fn(async () => {}),
    startOver: vi.fn(async () => {}),
    refresh: vi.fn(async () => {}),
  } satisfies PagedList<unknown>
}

describe('c-listFoot', () => {
  // The order of precedence shows here: loading hides an earlier failure, and with 2 of 5 rows
  // present a failure leaves the foot without text.
  it.each([
    ['a failed first page', [], { failed: true }, '加载失败，点击重试'],
    ['an empty list that loaded', [], {}, '暂无数据~'],
    ['a failed first page being asked again', [], { failed: true, loading: true }, '加载中...'],
    ['a failed later page keeps its rows', [1, 2], { failed: true, total: 5 }, ''],
    ['every row loaded', [1, 2], { total: 2 }, '没有更多了~'],
  ])('%s', (_case, rows, state, text) => {
    expect(mount(CListFoot, { props: { list: fakeList(rows, state) } }).text()).toBe(text)
  })

  it('the retry loads the first page again', async () => {
    const list = fakeList([], { failed: true })
    const wrapper = mount(CListFoot, { props: { list } })
    await wrapper.get('button').trigger('click')
    expect(list.reload).toHaveBeenCalledTimes(1)
    // The `reload` spy changes nothing, so the test clears the failure itself to see the button
    // go.
    list.failed.value = false
    await nextTick()
    expect(wrapper.find('button').exists()).toBe(false)
  })
})
