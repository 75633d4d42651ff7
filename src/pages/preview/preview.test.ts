/*
 * Mounts the preview page with its viewer stubbed and checks which options the page gives to the
 * viewer's `open`. `load` builds a page context, mounts the page under it and then fires the load
 * hooks by hand; the assertions read the shared `open` mock. The list arrives encoded by
 * `previewQuery`, written straight into the query, or handed over in memory.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent } from 'vue'
import { createPageContext, PAGE_CONTEXT } from '@/shell/pageContext'
import { handOver, resetHandOversForTests } from '@/core/handOver'
import PreviewPage from './preview.vue'
import { PREVIEW_HAND_OVER, previewQuery } from '@/components/m-preview/previewList'

/**
 * Vitest lifts `vi.mock` above the imports, so the object its factory returns has to be created by
 * `vi.hoisted`; a plain const would not be initialised yet.
 */
const nav = vi.hoisted(() => ({ goBack: vi.fn(), pushPage: vi.fn() }))
vi.mock('@/core/navigation', () => nav)

const open = vi.fn()
const PreviewStub = defineComponent({
  setup: (_p, { expose }) => expose({ open, close: vi.fn() }),
  template: '<i />',
})

afterEach(() => {
  open.mockReset()
  resetHandOversForTests()
})

async function load(query: Record<string, string>) {
  const ctx = createPageContext('p1', 'pages/preview/preview', query)
  mount(PreviewPage, { global: { provide: { [PAGE_CONTEXT]: ctx }, stubs: { MPreview: PreviewStub } } })
  ctx.loaded = true
  // The hooks are there only once the mounted page has registered them, so this loop must follow
  // the mount.
  for (const fn of ctx.hooks.load) (fn as (q: object) => void)(query)
  await flushPromises()
}

describe('the preview page', () => {
  it('opens the viewer at the numeric index with the whole list, addresses with "," included', async () => {
    const list = ['/a.jpg', 'https://x.com/b.jpg?p=resize,w_800', 'data:image/png;base64,AAAA']
    await load({ current: '2', list: previewQuery(list, 2).list! })
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ current: 2, list }))
  })

  it('reads the joined form of older links', async () => {
    // Splitting at each "," would give three pieces, since the data address holds a comma itself;
    // two entries are expected.
    await load({ current: '1', list: '/a.jpg,data:image/png;base64,AAAA' })
    expect(open).toHaveBeenLastCalledWith(
      expect.objectContaining({ current: 1, list: ['/a.jpg', 'data:image/png;base64,AAAA'] }),
    )
  })

  it('shows no script or page address a link puts in the list', async () => {
    const list = [
      'javascript:alert(1)',
      'data:text/html,<b>x</b>',
      'blob:http://h/1',
      ' JavaScript:x',
      '/a.jpg',
    ]
    await load({ current: 'abc', list: JSON.stringify(list) })
    expect(open).toHaveBeenLastCalledWith(
      expect.objectContaining({ current: 0, list: ['blob:http://h/1', '/a.jpg'] }),
    )
  })

  it('takes a list handed over when the address has none, and goes back on close', async () => {
    handOver(PREVIEW_HAND_OVER, ['/big.png'])
    await load({ current: '0' })
    expect(open).toHaveBeenLastCalledWith(expect.objectContaining({ current: 0, list: ['/big.png'] }))
    const done = vi.fn()
    open.mock.lastCall![0].beforeClose(done)
    expect(done).toHaveBeenCalled()
    expect(nav.goBack).toHaveBeenCalled()
  })
})
