/*
 * Runs the encrypted storage against real Web Crypto and localStorage, with the key kept in memory
 * in place of IndexedDB. Every test starts with an empty key store, so the first write makes a new
 * key, and localStorage is cleared afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { secureGet, secureRemove, secureSet, setKeyStore, type KeyStore } from './secureStorage'

/**
 * The box is handed out beside the store so a test can inspect the saved key.
 */
function memoryKeyStore() {
  const box: { key?: CryptoKey } = {}
  const store: KeyStore = {
    load: vi.fn(async () => box.key),
    save: vi.fn(async (k: CryptoKey) => void (box.key = k)),
  }
  return { store, box }
}

/**
 * Entry names are included, since clear text could show up there as well as in the values.
 */
function everythingStored(): string {
  return Object.keys(localStorage)
    .map((k) => k + localStorage.getItem(k))
    .join('\n')
}

const remember = { mobile: '13800138000', areaCode: '+86', password: 'demo1234' }

let keys: ReturnType<typeof memoryKeyStore>
beforeEach(() => {
  keys = memoryKeyStore()
  // This also drops the cached key promise, so no key carries over from the test before.
  setKeyStore(keys.store)
})
afterEach(() => {
  localStorage.clear()
  setKeyStore()
})

describe('secure storage', () => {
  it('round-trips a record and stores no clear text', async () => {
    await secureSet('remember', remember)
    expect(await secureGet('remember')).toEqual(remember)
    const stored = everythingStored()
    for (const clear of ['13800138000', 'demo1234', 'mobile', 'password']) expect(stored).not.toContain(clear)
    expect(btoa(stored)).not.toContain(btoa('demo1234'))
  })

  it('makes one non-extractable key, also for first uses at the same time', async () => {
    // Both writes need a key before one exists and share a single pending promise. Two keys would
    // leave one of the entries unreadable.
    await Promise.all([secureSet('a', 1), secureSet('b', 2), secureGet('c')])
    expect(keys.store.save).toHaveBeenCalledTimes(1)
    expect(keys.box.key?.extractable).toBe(false)
    expect(await secureGet('a')).toBe(1)
  })

  it('uses a fresh IV for every write', async () => {
    await secureSet('remember', remember)
    const first = localStorage.getItem('xcz:secure:remember')
    await secureSet('remember', remember)
    // Key and value are the same, so only the random IV makes the two entries differ. AES-GCM must
    // not reuse an IV under one key.
    expect(localStorage.getItem('xcz:secure:remember')).not.toBe(first)
  })

  it('reads absent, removed, moved and unreadable entries as undefined', async () => {
    expect(await secureGet('none')).toBeUndefined()
    await secureSet('remember', remember)
    await secureRemove('remember')
    expect(await secureGet('remember')).toBeUndefined()

    // a ciphertext copied under another name does not open there
    await secureSet('remember', remember)
    // The entry name is authenticated with the ciphertext, so decrypting under "other" fails.
    localStorage.setItem('xcz:secure:other', localStorage.getItem('xcz:secure:remember')!)
    expect(await secureGet('other')).toBeUndefined()

    // the key is gone (site data partly cleared): the old entry can never be read, and goes
    setKeyStore(memoryKeyStore().store)
    // The new store makes a different key, so decryption fails and the entry is removed.
    expect(await secureGet('remember')).toBeUndefined()
    expect(localStorage.getItem('xcz:secure:remember')).toBeNull()

    // The IV is not valid base64, so decoding throws inside the same guarded step and the result
    // is undefined.
    localStorage.setItem('xcz:secure:junk', '{"v":1,"iv":"!!","data":"??"}')
    expect(await secureGet('junk')).toBeUndefined()
  })

  it('rejects when the key store fails, and tries again on the next call', async () => {
    setKeyStore({
      load: vi.fn().mockRejectedValueOnce(new Error('idb')).mockResolvedValue(undefined),
      save: async () => {},
    })
    // A rejected key promise is forgotten, so the next call loads again, finds nothing and makes a
    // key. The read below works from that cached key, although save keeps nothing.
    await expect(secureSet('a', 1)).rejects.toThrow('idb')
    await secureSet('a', 1)
    expect(await secureGet('a')).toBe(1)
  })
})
