/*
 * Exercises the shared listener table through `on`, `once`, `off` and `emit`, including changes
 * made while an emit is running. The last case adds a page context, whose cleanups remove the
 * listeners registered during setup.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { mount } from '@vue/test-utils'
import { emit, off, on, once } from './events'
import { createPageContext, PAGE_CONTEXT } from './pageContext'

// The table outlives a test, so every listener of 'e' is dropped here.
afterEach(() => {
  off('e')
})

describe('global events', () => {
  it('delivers arguments to every listener; once fires a single time', () => {
    const a = vi.fn()
    const b = vi.fn()
    on('e', a)
    once('e', b)
    emit('e', 1, { id: '9' })
    emit('e', 2)
    expect(a.mock.calls).toEqual([[1, { id: '9' }], [2]])
    expect(b.mock.calls).toEqual([[1, { id: '9' }]])
  })

  it('off removes one listener, or all of a name', () => {
    const a = vi.fn()
    const b = vi.fn()
    on('e', a)
    once('e', a)
    on('e', b)
    // `off` matches by function, so both the `on` and the `once` entry of `a` go in one call.
    off('e', a)
    emit('e')
    expect(a).not.toHaveBeenCalled()
    expect(b).toHaveBeenCalledTimes(1)
    off('e')
    emit('e')
    expect(b).toHaveBeenCalledTimes(1)
  })

  it('a throwing listener does not stop the others', () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {})
    const after = vi.fn()
    on('e', () => {
      throw new Error('boom')
    })
    on('e', after)
    emit('e')
    expect(after).toHaveBeenCalled()
    expect(err).toHaveBeenCalled()
  })

  it('a listener removed by an earlier one in the same emit is not called', () => {
    const second = vi.fn()
    // `emit` walks a copy of the list that still holds `second`; the check against the live list
    // is what skips it.
    on('e', () => off('e', second))
    on('e', second)
    emit('e')
    expect(second).not.toHaveBeenCalled()
  })

  it('listeners added during a page setup go when the page unloads; others stay', () => {
    const inPage = vi.fn()
    const inPageOnce = vi.fn()
    const outside = vi.fn()
    on('e', outside)
    const ctx = createPageContext('p1', 'pages/index/index', {})
    const Page = defineComponent({
      setup() {
        on('e', inPage)
        once('e', inPageOnce)
        return () => null
      },
    })
    mount(Page, { global: { provide: { [PAGE_CONTEXT]: ctx } } })
    // The component stays mounted, so it is the cleanups, not unmounting, that remove its two
    // listeners.
    ctx.cleanups.forEach((fn) => fn())
    emit('e')
    expect(inPage).not.toHaveBeenCalled()
    expect(inPageOnce).not.toHaveBeenCalled()
    expect(outside).toHaveBeenCalledTimes(1)
  })
})
