/*
 * Checks which `src` values become a loadable address and how the bridge page is recognised. The
 * table passes a fixed time of 42, so the appended `t` can be compared exactly.
 */
import { describe, expect, it } from 'vitest'
import { bridgePageAddress, isBridgeAddress, shownAddress } from './webviewAddress'

describe('shownAddress', () => {
  it.each([
    ['a query gets &t=', 'https://p.example/auth?code=1', 'https://p.example/auth?code=1&t=42'],
    ['no query gets ?t=', 'https://p.example/verify', 'https://p.example/verify?t=42'],
    ['the bridge page by its package path', '/hybrid/html/faceDetect', `${bridgePageAddress()}?t=42`],
    ['missing src shows nothing', undefined, ''],
    ['a script address shows nothing', 'javascript:alert(1)', ''],
    ['another local path shows nothing', '/pages/index/index', ''],
    ['a data page shows nothing', 'data:text/html,<b>x</b>', ''],
  ])('%s', (_name, src, want) => {
    expect(shownAddress(src, 42)).toBe(want)
  })

  it('loads a fresh address on every opening and knows its own bridge', () => {
    expect(shownAddress('https://p.example/a', 1)).not.toBe(shownAddress('https://p.example/a', 2))
    expect(isBridgeAddress(shownAddress('/hybrid/html/faceDetect'))).toBe(true)
    // The file name is the bridge page's but the host is another: everything before the "?" is
    // compared, not the path alone.
    expect(isBridgeAddress(shownAddress('https://p.example/hybrid/html/faceDetect.html'))).toBe(false)
  })
})
