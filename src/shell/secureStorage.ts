// Secure key-value storage: values are JSON-encoded and encrypted with AES-GCM under a
// non-extractable key that lives in IndexedDB, so script on the page can use the key but
// never read it out, and storage holds only ciphertext.
import { getStorageSync, removeStorageSync, setStorageSync } from './storage'

/** Where the encryption key is kept; replaceable for tests. */
export interface KeyStore {
  load(): Promise<CryptoKey | undefined>
  save(key: CryptoKey): Promise<void>
}

interface Sealed {
  v: 1
  iv: string
  data: string
}

const ENTRY_PREFIX = 'secure:'
const DB_NAME = 'xcz-secure'
const DB_STORE = 'keys'
const KEY_ID = 'main'

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    if (typeof indexedDB === 'undefined') return reject(new Error('secure storage needs IndexedDB'))
    const req = indexedDB.open(DB_NAME, 1)
    req.onupgradeneeded = () => req.result.createObjectStore(DB_STORE)
    req.onsuccess = () => resolve(req.result)
    req.onerror = () => reject(req.error ?? new Error('IndexedDB open failed'))
    req.onblocked = () => reject(new Error('IndexedDB open blocked'))
  })
}

function inStore<T>(mode: IDBTransactionMode, op: (s: IDBObjectStore) => IDBRequest): Promise<T> {
  return openDb().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const tx = db.transaction(DB_STORE, mode)
        const req = op(tx.objectStore(DB_STORE))
        tx.oncomplete = () => (db.close(), resolve(req.result as T))
        tx.onerror = () => (db.close(), reject(tx.error ?? new Error('IndexedDB failed')))
        tx.onabort = () => (db.close(), reject(tx.error ?? new Error('IndexedDB aborted')))
      }),
  )
}

export const indexedDbKeyStore: KeyStore = {
  load: () => inStore<CryptoKey | undefined>('readonly', (s) => s.get(KEY_ID)),
  save: (key) => inStore<void>('readwrite', (s) => s.put(key, KEY_ID)),
}

let keyStore: KeyStore = indexedDbKeyStore
let keyPromise: Promise<CryptoKey> | undefined

/** Replaces the key store (tests); no argument restores IndexedDB. */
export function setKeyStore(store?: KeyStore): void {
  keyStore = store ?? indexedDbKeyStore
  keyPromise = undefined
}

function subtle(): SubtleCrypto {
  const s = globalThis.crypto?.subtle
  if (!s) throw new Error('secure storage needs Web Crypto (a secure context)')
  return s
}

function getKey(): Promise<CryptoKey> {
  // one promise for all callers, so two first uses at once do not make two keys
  keyPromise ??= (async () => {
    const found = await keyStore.load()
    if (found) return found
    const key = await subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt'])
    await keyStore.save(key)
    return key
  })()
  keyPromise.catch(() => (keyPromise = undefined))
  return keyPromise
}

function toBase64(bytes: Uint8Array): string {
  let s = ''
  for (const b of bytes) s += String.fromCharCode(b)
  return btoa(s)
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const s = atob(text)
  const out = new Uint8Array(s.length)
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i)
  return out
}

// the entry's name is authenticated with it, so a ciphertext moved to another name fails
function params(iv: Uint8Array<ArrayBuffer>, name: string): AesGcmParams {
  return { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) }
}

export async function secureSet(key: string, value: unknown): Promise<void> {
  const text = JSON.stringify(value)
  if (text === undefined) return secureRemove(key)
  const cryptoKey = await getKey()
  const iv = crypto.getRandomValues(new Uint8Array(12))
  const data = await subtle().encrypt(params(iv, key), cryptoKey, new TextEncoder().encode(text))
  const sealed: Sealed = { v: 1, iv: toBase64(iv), data: toBase64(new Uint8Array(data)) }
  setStorageSync(ENTRY_PREFIX + key, sealed)
}

/** The stored value, or undefined when absent or no longer readable with the key. */
export async function secureGet<T = unknown>(key: string): Promise<T | undefined> {
  const sealed = getStorageSync<Sealed>(ENTRY_PREFIX + key)
  if (!sealed || typeof sealed.iv !== 'string' || typeof sealed.data !== 'string') return undefined
  const cryptoKey = await getKey()
  let plain: ArrayBuffer
  try {
    plain = await subtle().decrypt(params(fromBase64(sealed.iv), key), cryptoKey, fromBase64(sealed.data))
  } catch {
    // sealed under a key that is gone (site data partly cleared) or altered: it can never be read
    removeStorageSync(ENTRY_PREFIX + key)
    return undefined
  }
  try {
    return JSON.parse(new TextDecoder().decode(plain)) as T
  } catch {
    return undefined
  }
}

export async function secureRemove(key: string): Promise<void> {
  removeStorageSync(ENTRY_PREFIX + key)
}
