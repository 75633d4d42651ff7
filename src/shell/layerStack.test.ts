/*
 * Runs layers through opening and closing in different orders and checks the level and darkening
 * each one reports. The open layers live in one list inside the module, shared by all tests here,
 * so every layer is made through the helper below, which records it for closing afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { placeLayer, type Layer } from './layerStack'

const made: Layer[] = []
function layer(base: number, options: { mask?: boolean; float?: boolean } = { mask: true }): Layer {
  const l = placeLayer(() => base, options)
  made.push(l)
  return l
}

// A layer left open would raise the levels in the next test; giving back one already closed does
// nothing.
afterEach(() => {
  for (const l of made.splice(0)) l.give()
})

describe('layer stack', () => {
  it('puts a layer opened later above every open one, whatever levels they ask for', () => {
    const form = layer(1000)
    const select = layer(990)
    const notice = layer(998)
    form.take()
    select.take()
    notice.take()
    // The extra 1 leaves room for a panel drawn at level + 1: the levels are 1000, 1002 and 1004.
    expect(select.level).toBeGreaterThan(form.level + 1)
    expect(notice.level).toBeGreaterThan(select.level + 1)
    // alone, a layer keeps the level it asks for (the page chrome stays below it)
    const alone = layer(840)
    made.splice(0, 3).forEach((l) => l.give())
    alone.take()
    expect(alone.level).toBe(840)
  })

  it('gives its place back on closing, and an open layer opened again comes to the top', () => {
    const a = layer(990)
    const b = layer(990)
    a.take()
    b.take()
    b.give()
    const c = layer(990)
    c.take()
    // The place b gave back is free again: a holds 990, so c gets 990 + 2.
    expect(c.level).toBe(992)
    a.take()
    expect(a.level).toBeGreaterThan(c.level)
  })

  it('darkens with the top-most mask only, and the one below darkens again when it closes', () => {
    const popup = layer(990)
    const loading = layer(19500, { mask: false })
    const code = layer(998)
    popup.take()
    code.take()
    loading.take()
    expect([popup.dims, code.dims, loading.dims]).toEqual([false, true, false])
    code.give()
    expect(popup.dims).toBe(true)
    // a closing layer fades out as it was drawn
    expect(code.dims).toBe(true)
  })

  it('keeps a floating layer above every other, also above one opened after it', () => {
    const toast = layer(20000, { float: true })
    toast.take()
    const modal = layer(30000)
    modal.take()
    expect(toast.level).toBeGreaterThan(modal.level + 1)
    // Floating layers don't count towards the top, so this is the modal's 30000 + 2, and the toast
    // moves up to 30004.
    const next = layer(990)
    next.take()
    expect(next.level).toBe(30002)
  })
})
