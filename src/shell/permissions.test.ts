/*
 * Checks how browser permission answers are turned into the app's own results, with the global
 * navigator replaced by a stub holding just the features a test needs. The last test covers the
 * settings hint, which is a modal that has to be settled by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { checkPermission, openAppSettings, requestPermission } from './permissions'
import { feedbackState, settleModal } from './feedback'

// The modal list is shared state, and the last test counts its entries.
afterEach(() => {
  vi.unstubAllGlobals()
  feedbackState.modals.splice(0)
})

function stubNavigator(parts: Record<string, unknown>) {
  vi.stubGlobal('navigator', { ...parts })
}

describe('permissions', () => {
  it('checks through the browser where it knows the name', async () => {
    const query = vi.fn(async ({ name }: { name: string }) => {
      if (name === 'geolocation') return { state: 'denied' }
      throw new TypeError('unknown name')
    })
    stubNavigator({ permissions: { query } })
    expect(await checkPermission('location')).toBe('denied')
    // The stub throws for this name, which counts as not yet asked. Photos are granted without a
    // query, and bluetooth has no browser name to query.
    expect(await checkPermission('camera')).toBe('prompt')
    expect(await checkPermission('photos')).toBe('granted')
    expect(await checkPermission('bluetooth')).toBe('prompt')
  })

  it('asks for the camera and lets it go at once', async () => {
    const stop = vi.fn()
    const getUserMedia = vi.fn(async () => ({ getTracks: () => [{ stop }] }))
    stubNavigator({ mediaDevices: { getUserMedia } })
    expect(await requestPermission('camera')).toBe('granted')
    // The stream is opened only to trigger the question; an unstopped track would keep the camera
    // on.
    expect(stop).toHaveBeenCalled()
  })

  // Both cases fail with the same error. Only the state queried afterwards tells a refusal that
  // the browser remembers from one it may ask about again.
  it.each([
    ['prompt', 'denied'],
    ['denied', 'denied_always'],
  ])('a camera refusal with the browser state %s is %s', async (state, result) => {
    const getUserMedia = vi.fn(async () => {
      throw new DOMException('no', 'NotAllowedError')
    })
    stubNavigator({ mediaDevices: { getUserMedia }, permissions: { query: async () => ({ state }) } })
    expect(await requestPermission('camera')).toBe(result)
  })

  it('location is granted unless the user refuses; photos and storage need no asking', async () => {
    // The code compares the error's code with the constant on the same object: 3 against 1 is a
    // time-out and counts as granted, 1 against 1 is a refusal.
    const denied = { code: 1, PERMISSION_DENIED: 1 }
    const timeout = { code: 3, PERMISSION_DENIED: 1 }
    let answer: object = timeout
    stubNavigator({
      geolocation: { getCurrentPosition: (_ok: () => void, fail: (e: object) => void) => fail(answer) },
      permissions: { query: async () => ({ state: 'prompt' }) },
    })
    expect(await requestPermission('location')).toBe('granted')
    answer = denied
    expect(await requestPermission('location')).toBe('denied')
    expect(await requestPermission('photos')).toBe('granted')
    expect(await requestPermission('storage')).toBe('granted')
  })

  it('openAppSettings resolves once the user has read where to change permissions', async () => {
    let settled = false
    const done = openAppSettings().then(() => (settled = true))
    await Promise.resolve()
    expect(feedbackState.modals).toHaveLength(1)
    expect(feedbackState.modals[0]).toMatchObject({ showCancel: false, title: '权限设置' })
    expect(settled).toBe(false)
    settleModal(feedbackState.modals[0].id, true)
    await done
    expect(settled).toBe(true)
  })
})
