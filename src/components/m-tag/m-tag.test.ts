/*
 * Covers the path from a tag's value to its drawn labels: splitting the value, picking the
 * matching options, choosing a style class, and fetching options by dictionary type. The pure
 * helpers are tested alone, the component with either given options or a mocked getDictData.
 * Requests are shared through a cache tied to the page context, so the tests that count calls
 * depend on which context a tag is mounted with and on promises being flushed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import MTag from './m-tag.vue'
import { shownOptions, styleClass, tagValues, type TagOption } from './options'
import { createPageContext, PAGE_CONTEXT } from '@/shell/pageContext'

const api = vi.hoisted(() => ({ getDictData: vi.fn() }))
vi.mock('@/core/api/dict', () => api)

/**
 * The last option has no style word on purpose: it stands for the plain "def" look.
 */
const options: TagOption[] = [
  { label: '待审核', value: '0', cls: 'warning' },
  { label: '通过', value: '1', cls: 'success' },
  { label: '驳回', value: '2', cls: 'danger' },
  { label: '关闭', value: '3' },
]

describe('tag values', () => {
  it.each([
    [0, ',', ['0']],
    ['', ',', []],
    [null, ',', []],
    [undefined, ',', []],
    [[3, 1], ',', ['3', '1']],
    ['1,3', ',', ['1', '3']],
    ['1|3', '|', ['1', '3']],
    [12, ',', ['12']],
  ])('%j split by %s', (value, sep, out) => {
    // The number 0 is a real value and gives ['0']; only '', null and undefined count as empty.
    expect(tagValues(value, sep)).toEqual(out)
  })

  it('shows matching options in option order, nothing for unknown values', () => {
    // The values come as 3, 1, 9, but the options are filtered in their own order, so 1 is shown
    // before 3; 9 matches no option.
    expect(shownOptions(options, ['3', '1', '9']).map((o) => o.label)).toEqual(['通过', '关闭'])
    expect(shownOptions(options, tagValues(0)).map((o) => o.label)).toEqual(['待审核'])
  })

  it.each([
    ['warning', false, 'tag_warning'],
    ['warning', true, 'text_def'],
    ['danger', true, 'text_danger'],
    ['info', false, 'tag_def'],
    [undefined, false, 'tag_def'],
  ])('style word %s as text %s', (cls, asText, out) => {
    // "warning" is a chip word but not a text word, so as coloured text it falls back to text_def.
    expect(styleClass(cls, asText)).toBe(out)
  })
})

describe('m-tag', () => {
  beforeEach(() => {
    api.getDictData.mockReset()
  })

  it('draws the labels of extOptions as chips or coloured text', () => {
    const chips = mount(MTag, { props: { value: '1,3', extOptions: options } })
    expect(chips.findAll('span').map((s) => [s.text(), s.classes()])).toEqual([
      ['通过', ['m-tag__item', 'is-chip', 'tag_success']],
      ['关闭', ['m-tag__item', 'is-chip', 'tag_def']],
    ])
    // The number 2 in a list is turned into text before it is compared with the option value '2'.
    const text = mount(MTag, { props: { value: [2], extOptions: options, isRenderText: true } })
    expect(text.find('span').classes()).toContain('text_danger')
  })

  it('asks once per dictionary type for all the tags of a page, when the page loads', async () => {
    // Both dictionary types get this same reply. The third tag's value '0' is not in it, so that
    // tag draws nothing and two labels remain.
    api.getDictData.mockResolvedValue({
      code: 200,
      data: [
        { dictLabel: '淘宝', dictValue: '1', listClass: 'primary' },
        { dictLabel: '拼多多', dictValue: '2', listClass: 'danger' },
      ],
    })
    const ctx = createPageContext('p1', 'moduleOrder/claims/claims', {})
    const Page = defineComponent(() => () => [
      h(MTag, { value: '1', dictType: 'platform_type' }),
      h(MTag, { value: '2', dictType: 'platform_type' }),
      h(MTag, { value: '0', dictType: 'order_compensate_status' }),
    ])
    const w = mount(Page, { global: { provide: { [PAGE_CONTEXT as symbol]: ctx } } })
    // The tags are mounted but the page has not loaded, so no request may have gone out.
    expect(api.getDictData).not.toHaveBeenCalled()
    ctx.hooks.load.forEach((fn) => fn({} as never))
    ctx.loaded = true
    await flushPromises()
    // Two tags ask for platform_type, yet the second gets the promise already cached by the first.
    expect(api.getDictData.mock.calls.map((c) => c[0])).toEqual(['platform_type', 'order_compensate_status'])
    expect(w.findAll('.m-tag__item').map((s) => s.text())).toEqual(['淘宝', '拼多多'])

    // a tag created after the page loaded fetches at once, still sharing the page's reply
    const late = mount(MTag, {
      props: { value: '2', dictType: 'platform_type' },
      global: { provide: { [PAGE_CONTEXT as symbol]: ctx } },
    })
    await flushPromises()
    // Still the two calls from before: the late tag uses the same context and so finds the cached
    // reply.
    expect(api.getDictData).toHaveBeenCalledTimes(2)
    expect(late.text()).toBe('拼多多')
  })

  it('shows nothing for a reply without data, and asks again after a failure', async () => {
    // The Once replies are used up in call order: type 'a' gets the reply without data, then type
    // 'b' gets the failure.
    api.getDictData.mockResolvedValueOnce({ code: 200 }).mockRejectedValueOnce(new Error('net'))
    const empty = mount(MTag, { props: { value: '1', dictType: 'a' } })
    await flushPromises()
    expect(empty.findAll('.m-tag__item')).toHaveLength(0)
    mount(MTag, { props: { value: '1', dictType: 'b' } })
    await flushPromises()
    api.getDictData.mockResolvedValueOnce({ data: [{ dictLabel: 'B', dictValue: '1' }] })
    // These tags have no page context and share one fallback cache. The failed entry for 'b' was
    // removed from it, so this mount sends a new request.
    const retry = mount(MTag, { props: { value: '1', dictType: 'b' } })
    await flushPromises()
    expect(retry.text()).toBe('B')
  })
})
