import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

const openExternalUrl = vi.hoisted(() => vi.fn())
vi.mock('@/core/helpers/openExternalUrl', () => ({ openExternalUrl }))
// happy-dom's node iterator trips the sanitiser (it drops the wrong nodes); what it removes is
// checked in a real browser (e2e/richText.spec.ts), here only how taps are routed
vi.mock('@/core/helpers/sanitizeHtml', () => ({
  sanitizeHtml: (h: unknown) => (typeof h === 'string' ? h : ''),
}))

import MRichText from './m-richText.vue'

afterEach(() => openExternalUrl.mockReset())

describe('m-richText', () => {
  it('opens a tapped link outside the app and reports it', async () => {
    const w = mount(MRichText, {
      props: { html: '<p>see <a href="https://x.example/a"><b>here</b></a></p>' },
    })
    await w.find('b').trigger('click')
    expect(openExternalUrl).toHaveBeenCalledWith('https://x.example/a')
    expect(w.emitted('linkTap')).toEqual([['https://x.example/a']])
  })

  it('reports picture taps and shows nothing for missing html', async () => {
    const w = mount(MRichText, { props: { html: '<img src="https://x/p.png">' } })
    await w.find('img').trigger('click')
    expect(w.emitted('imgTap')).toEqual([['https://x/p.png']])
    expect(mount(MRichText, { props: { html: null } }).text()).toBe('')
  })
})
