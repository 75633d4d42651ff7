/*
 * Runs the send guard inside a mounted component together with one layer, so that both use the
 * real hold logic. Promises settled by hand keep an action out for as long as a test wants to look
 * at the busy flag and the hold. The cases follow one run from tap to outcome, then the one that
 * ends with its layer closed.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { resetLayersForTests, useLayerHold } from './layerHold'
import { useSending } from './useSending'

/**
 * The Promise executor runs synchronously, so both functions are set before the return; the `!`
 * only tells the compiler so.
 */
function deferred<T = void>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

// a layer and a guard, as a popup and the button inside it
function harness() {
  const shown = ref(false)
  let layer!: { held: () => boolean }
  let sending!: ReturnType<typeof useSending>
  // Mounting runs setup synchronously, so `layer` and `sending` are filled before the harness
  // returns.
  const wrapper = mount(
    defineComponent({
      setup() {
        layer = useLayerHold(shown)
        sending = useSending()
        return () => h('div')
      },
    }),
  )
  return { shown, layer: () => layer, sending: () => sending, wrapper }
}

afterEach(() => resetLayersForTests())

describe('useSending', () => {
  it('runs one action per tap: repeats while it is out do nothing', async () => {
    const { sending } = harness()
    const out = deferred<string>()
    let calls = 0
    // The comma expression counts the call and then returns the promise, so a final count of 1
    // proves that the second action was never invoked.
    const first = sending().run(() => (calls++, out.promise))
    expect(await sending().run(() => (calls++, out.promise))).toBeUndefined()
    expect(sending().busy.value).toBe(true)
    out.resolve('done')
    expect(await first).toBe('done')
    expect(calls).toBe(1)
    expect(sending().busy.value).toBe(false)
  })

  it('unlocks after a failure, which reaches the caller', async () => {
    const { sending } = harness()
    await expect(sending().run(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused')
    expect(sending().busy.value).toBe(false)
  })

  it('holds the layer open at the tap until the outcome, and no longer', async () => {
    const { shown, layer, sending } = harness()
    shown.value = true
    await nextTick()
    const out = deferred()
    const run = sending().run(() => out.promise)
    expect(layer().held()).toBe(true)
    out.resolve()
    await run
    expect(layer().held()).toBe(false)
    expect(sending().busy.value).toBe(false)
  })

  it('stays locked after its action closed its layer, until the layer opens again', async () => {
    const { shown, sending } = harness()
    shown.value = true
    await nextTick()
    // The layer is hidden before the action resolves, so run finds `front.shown` false, queues the
    // unlock in `onReopen` and leaves busy true.
    await sending().run(async () => {
      shown.value = false
      await nextTick()
    })
    expect(sending().busy.value).toBe(true)
    shown.value = true
    await nextTick()
    expect(sending().busy.value).toBe(false)
  })

  it('holds no layer that opened after the tap', async () => {
    const { shown, layer, sending } = harness()
    const out = deferred()
    const run = sending().run(() => out.promise)
    shown.value = true
    await nextTick()
    expect(layer().held()).toBe(false)
    out.resolve()
    await run
  })
})
