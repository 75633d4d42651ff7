/*
 * Covers platform detection, column sizing, insets and resize notices. Window sizes are read
 * afresh on each call, so a test changes them by stubbing the global innerWidth, and the hook
 * restores it afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  getSystemInfoSync,
  getWindowInfo,
  offWindowResize,
  onWindowResize,
  platformOf,
  rpx,
} from './systemInfo'

afterEach(() => vi.unstubAllGlobals())

describe('system info', () => {
  // The order of checks in platformOf decides mixed strings: the one naming both Android and
  // HarmonyOS matches android first. The same Macintosh string gives ios with 5 touch points and
  // web with 0.
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126 Mobile', 0, 'android'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 5, 'ios'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.5 Safari', 5, 'ios'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.5 Safari', 0, 'web'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/126', 0, 'web'],
    [
      'Mozilla/5.0 (Phone; OpenHarmony 5.0) AppleWebKit/537.36 Chrome/114.0.0.0 Safari/537.36 ArkWeb/4.1.6.1 Mobile',
      5,
      'harmonyos',
    ],
    [
      'Mozilla/5.0 (Linux; Android 12; HarmonyOS; NOH-AN00) AppleWebKit/537.36 Chrome/99 Mobile',
      5,
      'android',
    ],
  ])('%s (%i touch points) is %s', (ua, touch, platform) => {
    expect(platformOf(ua, touch)).toBe(platform)
  })

  it('sizes are of the app column, at most 540 px wide', () => {
    vi.stubGlobal('innerWidth', 1280)
    expect(getWindowInfo().windowWidth).toBe(540)
    expect(rpx(750)).toBe(540)
    vi.stubGlobal('innerWidth', 375)
    expect(getSystemInfoSync()).toMatchObject({ windowWidth: 375, platform: 'web', osName: 'web' })
    // 24 * 375 / 750 = 12.
    expect(rpx(24)).toBeCloseTo(12)
  })

  it('has no insets on a desktop browser', () => {
    expect(getWindowInfo()).toMatchObject({ statusBarHeight: 0, safeAreaInsets: { top: 0, bottom: 0 } })
    // The hidden probe that measures the insets must be gone from the body once the call returns.
    expect(document.body.children).toHaveLength(0)
  })

  it('tells resize listeners the new size until they stop listening', () => {
    const seen = vi.fn()
    onWindowResize(seen)
    // The width is stubbed before the event because onResize measures when it fires, not when the
    // listener is added.
    vi.stubGlobal('innerWidth', 400)
    window.dispatchEvent(new Event('resize'))
    offWindowResize(seen)
    window.dispatchEvent(new Event('resize'))
    expect(seen).toHaveBeenCalledTimes(1)
    expect(seen.mock.calls[0][0].windowWidth).toBe(400)
  })
})
