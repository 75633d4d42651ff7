/*
 * Mounts the category panel over a fake server and works it through clicks, to show that edits
 * stay in the panel until they are confirmed. The tree is loaded first, then the panel is opened
 * twice with the same paths: once cancelled, once confirmed. Entries are looked up in the whole
 * document, so the panel is attached to the body and unmounted at the end.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { resetTransport } from '@/shell/http'
import { fakeServer } from '@/core/testSupport/fakeServer'
import CCategory from './c-category.vue'

const tree = [
  {
    id: 1,
    name: '女装',
    children: [
      {
        id: 11,
        name: '上衣',
        children: [
          { id: 111, name: 'T恤' },
          { id: 112, name: '衬衫' },
        ],
      },
    ],
  },
]
beforeEach(() => void fakeServer(() => ({ body: { code: 200, msg: '', data: tree } })))
afterEach(() => resetTransport())

type Exposed = {
  open: (p?: unknown) => void
  getAllCategory: () => Promise<void>
  getCategoryName: (p: unknown) => string
}

it('"取消" keeps the caller\'s choice; "确定" sends the edited copy', async () => {
  const w = mount(CCategory, { attachTo: document.body })
  const vm = w.vm as unknown as Exposed
  await vm.getAllCategory()
  const callers = [[1, 11, 111]]
  // Gives undefined while the entry is not rendered, despite the "!", which is what the wait below
  // relies on.
  const box = (name: string) =>
    [...document.querySelectorAll<HTMLElement>('.c-category__entry')].find((e) =>
      e.textContent?.includes(name),
    )!
  vm.open(callers)
  // the panel opens through its transition: wait for its entries, not for a fixed time
  await vi.waitFor(() => expect(box('衬衫')).toBeTruthy())
  box('衬衫').click()
  // 111 was already chosen, so this tap removes it: the draft now holds 112 alone.
  box('T恤').click()
  await flushPromises()
  ;[...document.querySelectorAll<HTMLElement>('.c-category__action')][0].click() // 取消
  expect(w.emitted('change')).toBeUndefined()
  expect(callers).toEqual([[1, 11, 111]])

  vm.open(callers)
  await vi.waitFor(() => {
    // Reopening starts from the caller's paths again, so the cancelled draft has left no trace.
    expect(box('T恤').getAttribute('aria-checked')).toBe('true')
    expect(box('衬衫').getAttribute('aria-checked')).toBe('false')
  })
  box('衬衫').click()
  await flushPromises()
  document.querySelector<HTMLElement>('.c-category__action--confirm')!.click()
  expect(w.emitted('change')).toEqual([
    [
      [
        [1, 11, 111],
        [1, 11, 112],
      ],
    ],
  ])
  expect(callers).toEqual([[1, 11, 111]])
  // Text ids match numeric ones, and the names follow the order of the paths given.
  expect(
    vm.getCategoryName([
      ['1', '11', '112'],
      [1, 11, 111],
    ]),
  ).toBe('衬衫、T恤')
  w.unmount()
})
