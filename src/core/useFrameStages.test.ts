/*
 * Mounts a component that renders its stage as text and moves fake time on by single frames,
 * checking when useFrameStages advances and where it stops. `ready` is shared, so the hook after
 * each test sets it back to true.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { useFrameStages } from './useFrameStages'

const ready = ref(true)
const Staged = defineComponent({
  setup() {
    const stage = useFrameStages(2, () => ready.value)
    return () => h('p', String(stage.value))
  },
})
// one drawn frame: the next animation frame and the task after it
const frame = () => vi.advanceTimersByTimeAsync(17)

describe('a part drawn in turns', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => {
    vi.useRealTimers()
    ready.value = true
  })

  it('goes one stage further after each frame, up to the last', async () => {
    const w = mount(Staged)
    expect(w.text()).toBe('0')
    await frame()
    expect(w.text()).toBe('1')
    await frame()
    // With `last` at 2, this third frame proves that the loop has ended.
    await frame()
    expect(w.text()).toBe('2')
  })

  it('starts its turns only once its condition holds', async () => {
    ready.value = false
    const w = mount(Staged)
    await vi.advanceTimersByTimeAsync(500)
    expect(w.text()).toBe('0')
    ready.value = true
    await frame()
    expect(w.text()).toBe('1')
  })
})
