// Key-value storage of JSON values over localStorage. Every key gets a prefix so the app's
// entries stay apart from anything else served from the same origin.
const PREFIX = 'xcz:'

function area(): Storage {
  return globalThis.localStorage
}

function parse<T>(raw: string | null): T | undefined {
  if (raw === null) return undefined
  try {
    return JSON.parse(raw) as T
  } catch {
    // written by something else, or cut short: treat as absent rather than crash the reader
    return undefined
  }
}

/** The stored value, or undefined when absent or unreadable. */
export function getStorageSync<T = unknown>(key: string): T | undefined {
  return parse<T>(area().getItem(PREFIX + key))
}

/** Stores `value` as JSON; `undefined` removes the key. Throws when the browser refuses the write (quota). */
export function setStorageSync(key: string, value: unknown): void {
  const text = JSON.stringify(value)
  if (text === undefined) area().removeItem(PREFIX + key)
  else area().setItem(PREFIX + key, text)
}

export function removeStorageSync(key: string): void {
  area().removeItem(PREFIX + key)
}

export function getStorage<T = unknown>(key: string): Promise<T | undefined> {
  return run(() => getStorageSync<T>(key))
}

/** Resolves once written; rejects when the browser refuses the write. */
export function setStorage(key: string, value: unknown): Promise<void> {
  return run(() => setStorageSync(key, value))
}

export function removeStorage(key: string): Promise<void> {
  return run(() => removeStorageSync(key))
}

function run<T>(op: () => T): Promise<T> {
  return new Promise((resolve, reject) => {
    try {
      resolve(op())
    } catch (e) {
      reject(e instanceof Error ? e : new Error(String(e)))
    }
  })
}
