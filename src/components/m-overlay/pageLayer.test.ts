/*
 * Checks where a modal's mask ends up in the DOM when its widget sits in a positioned bar. The
 * bar's z-index creates a stacking context, which would trap a mask left inside it at the bar's
 * level. Both cases use one helper and differ only in whether a page key is given.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick } from 'vue'
import { PAGE_CONTEXT, createPageContext } from '@/shell/pageContext'
import MModal from '../m-modal/m-modal.vue'
import type { ModalExposed } from '../m-modal/types'

// A modal held by a header bar with its own z-index, inside a page container.
function mountInBar(pageKey: string | null) {
  const page = document.createElement('div')
  if (pageKey) page.dataset.pageKey = pageKey
  document.body.appendChild(page)
  const Host = defineComponent({
    setup: () => () =>
      h('div', { class: 'bar', style: 'position: absolute; z-index: 852' }, [h(MModal, { ref: 'modal' })]),
  })
  // The page is announced twice under the same key, by the container's `data-page-key` attribute
  // and by the provided page context; with a null key both are absent.
  const w = mount(Host, {
    attachTo: page,
    global: pageKey ? { provide: { [PAGE_CONTEXT as symbol]: createPageContext(pageKey, 'a/b', {}) } } : {},
  })
  return { w, page, modal: w.vm.$refs.modal as ModalExposed }
}

describe('pageLayer', () => {
  afterEach(() => {
    document.body.innerHTML = ''
  })

  it('puts a layer of a widget inside a bar out in its page container', async () => {
    const { w, page, modal } = mountInBar('p7')
    modal.open({ title: '提示', content: '内容' })
    await nextTick()
    const mask = page.querySelector('.m-modal')
    expect(mask).not.toBeNull()
    expect(mask?.parentElement).toBe(page)
    expect(w.find('.bar .m-modal').exists()).toBe(false)
    w.unmount()
    // The mask sits outside the host's own root element, so its removal on unmount is checked
    // separately.
    expect(page.querySelector('.m-modal')).toBeNull()
  })

  it('outside a page the layer stays where the widget is', async () => {
    const { w, modal } = mountInBar(null)
    modal.open({ title: '提示' })
    await nextTick()
    expect(w.find('.bar .m-modal').exists()).toBe(true)
  })
})
