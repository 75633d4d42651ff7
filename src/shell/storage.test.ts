/*
 * Checks the storage functions against the environment's localStorage, comparing what a read
 * returns with the raw entry behind it. Raw entries are reached through the literal prefix xcz:,
 * so a changed prefix fails here. Clearing after each test keeps entries from leaking into the
 * next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  getStorage,
  getStorageSync,
  removeStorage,
  removeStorageSync,
  setStorage,
  setStorageSync,
} from './storage'

// Stubs go first: the refusing localStorage stubbed below has no clear method, so clearing before
// restoring would throw.
afterEach(() => {
  vi.unstubAllGlobals()
  localStorage.clear()
})

describe('storage', () => {
  it.each([
    ['text', 'rudizevo_dorud1'],
    ['number', 0],
    ['boolean', false],
    ['record', { mobile: '13800138000', list: [1, 'a', null] }],
    ['empty text', ''],
  ])('round-trips a %s as JSON under the app prefix', (_, value) => {
    setStorageSync('k', value)
    expect(getStorageSync('k')).toEqual(value)
    expect(localStorage.getItem('xcz:k')).toBe(JSON.stringify(value))
  })

  it('reads a missing key and an unparsable value as undefined', () => {
    expect(getStorageSync('none')).toBeUndefined()
    localStorage.setItem('xcz:bad', '{not json')
    expect(getStorageSync('bad')).toBeUndefined()
  })

  it('removes a key, also by storing undefined', () => {
    setStorageSync('a', 1)
    removeStorageSync('a')
    expect(localStorage.getItem('xcz:a')).toBeNull()
    setStorageSync('b', 1)
    // JSON.stringify(undefined) returns undefined rather than text, which sends setStorageSync
    // down its removal branch.
    setStorageSync('b', undefined)
    expect(localStorage.getItem('xcz:b')).toBeNull()
  })

  it('async operations round-trip', async () => {
    await setStorage('areasite', 'x1')
    expect(await getStorage('areasite')).toBe('x1')
    await removeStorage('areasite')
    expect(await getStorage('areasite')).toBeUndefined()
  })

  it('an async write the browser refuses rejects; the sync one throws', async () => {
    // Storage is looked up on globalThis at each call, so a stub set after import still takes
    // effect.
    vi.stubGlobal('localStorage', {
      getItem: () => null,
      removeItem: () => {},
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError')
      },
    })
    await expect(setStorage('k', 'v')).rejects.toThrow('full')
    expect(() => setStorageSync('k', 'v')).toThrow('full')
  })
})
