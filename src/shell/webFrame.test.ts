/*
 * Drives onFrameMessage with hand-made message events on the real window and checks which of them
 * reach the callback. Plain objects stand for the frame and its window, since the listener reads
 * only contentWindow and compares it by identity.
 */
import { describe, expect, it, vi } from 'vitest'
import { onFrameMessage } from './webFrame'

describe('onFrameMessage', () => {
  it('hears only the frame’s own window from the expected origin, until stopped', () => {
    const frameWindow = {} as Window
    const frame = { contentWindow: frameWindow } as HTMLIFrameElement
    const heard = vi.fn()
    const stop = onFrameMessage(
      () => frame,
      () => 'https://p.example',
      heard,
    )
    const post = (data: string, origin: string, source: unknown) =>
      window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }))

    // Only the first message passes; each of the next three differs from it in just its origin or
    // its source.
    post('ours', 'https://p.example', frameWindow)
    post('foreign origin', 'https://evil.example', frameWindow)
    post('another window', 'https://p.example', {})
    post('no window', 'https://p.example', null)
    expect(heard.mock.calls).toEqual([['ours']])

    stop()
    post('after stop', 'https://p.example', frameWindow)
    expect(heard).toHaveBeenCalledTimes(1)
  })

  it('hears nothing while the expected origin is unknown', () => {
    const frameWindow = {} as Window
    const heard = vi.fn()
    const stop = onFrameMessage(
      () => ({ contentWindow: frameWindow }) as HTMLIFrameElement,
      () => '',
      heard,
    )
    window.dispatchEvent(new MessageEvent('message', { data: 'x', origin: '', source: frameWindow }))
    expect(heard).not.toHaveBeenCalled()
    // The listener sits on the shared window, so it is taken off before other tests post messages.
    stop()
  })
})
