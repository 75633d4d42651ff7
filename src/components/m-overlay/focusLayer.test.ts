/*
 * Opens a minimal layer after a pointer or key event and checks which outline it gets along with
 * the focus.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { useFocusLayer } from './focusLayer'

const Layer = defineComponent({
  setup(_, { expose }) {
    const open = ref(false)
    const box = ref<HTMLElement>()
    useFocusLayer(open, box)
    expose({ open })
    return () => h('div', { ref: box, class: 'layer' }, [h('button', 'ok')])
  },
})

async function openAfter(event: Event) {
  // An element outside the document cannot take focus, so the layer is attached to the body.
  const w = mount(Layer, { attachTo: document.body })
  // Must come before opening: the module's document listeners remember the kind of the last input,
  // and the outline is chosen from it.
  document.dispatchEvent(event)
  ;(w.vm as unknown as { open: boolean }).open = true
  await nextTick()
  const box = w.find('.layer').element as HTMLElement
  // Focus is given in an animation frame after the tick, hence the polling.
  await vi.waitFor(() => expect(document.activeElement).toBe(box))
  w.unmount()
  return box
}

describe('a layer taking the focus', () => {
  it('shows no focus ring when it was opened by a tap, and the browser ring when by a key', async () => {
    expect((await openAfter(new Event('pointerdown'))).style.outlineStyle).toBe('none')
    expect((await openAfter(new KeyboardEvent('keydown', { key: 'Enter' }))).style.outlineStyle).toBe('')
  })
})
