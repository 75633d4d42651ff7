/*
 * Checks how a failed import's address is read from the error text, and how a wrapped loader
 * behaves on failure, offline and under simultaneous calls. Loader and importer are mocks, so no
 * code is really fetched.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { failedModuleAddress, ModuleLoadError, retryableImport } from './moduleImport'

const CHUNK = 'http://127.0.0.1:5173/assets/goods-3f2a.js'

describe('failedModuleAddress', () => {
  // An address counts only when the message speaks of a module import: the third message names
  // none, and the last has one but is an ordinary error.
  it.each([
    [`TypeError: Failed to fetch dynamically imported module: ${CHUNK}`, CHUNK],
    [`error loading dynamically imported module: ${CHUNK}`, CHUNK],
    ['Importing a module script failed.', undefined],
    [`Cannot read properties of undefined (reading 'x') at ${CHUNK}`, undefined],
  ])('%s', (message, address) => {
    expect(failedModuleAddress(new TypeError(message))).toBe(address)
  })
})

describe('retryableImport', () => {
  afterEach(() => vi.unstubAllGlobals())

  it('asks for the failed address again with a new mark each time, and picks from the module', async () => {
    // This loader fails for good, so the final success can only come from the importer.
    const load = vi
      .fn()
      .mockRejectedValue(new TypeError(`Failed to fetch dynamically imported module: ${CHUNK}`))
    const importer = vi
      .fn()
      .mockRejectedValueOnce(new TypeError(`Failed to fetch dynamically imported module: ${CHUNK}?retry=1`))
      .mockResolvedValueOnce({ default: 'table' })
    const get = retryableImport(load, (m) => (m as { default: string }).default, importer)
    await expect(get()).rejects.toBeInstanceOf(ModuleLoadError)
    await expect(get()).rejects.toBeInstanceOf(ModuleLoadError)
    await expect(get()).resolves.toBe('table')
    expect(load).toHaveBeenCalledTimes(1)
    // the retry's own failure names its marked address: the mark is replaced, not stacked
    expect(importer.mock.calls.map((c) => c[0])).toEqual([`${CHUNK}?retry=1`, `${CHUNK}?retry=2`])
  })

  it('fetches nothing while offline, and shares one fetch between calls at the same time', async () => {
    const load = vi.fn().mockResolvedValue('mod')
    const get = retryableImport(load)
    vi.stubGlobal('navigator', { onLine: false })
    // The offline check comes before the loader is called, so no address is recorded as failed and
    // the next call still uses the loader.
    await expect(get()).rejects.toMatchObject({ offline: true })
    expect(load).not.toHaveBeenCalled()
    vi.stubGlobal('navigator', { onLine: true })
    // The second call arrives while the first is still running and gets the same promise.
    expect(await Promise.all([get(), get()])).toEqual(['mod', 'mod'])
    expect(load).toHaveBeenCalledTimes(1)
  })
})
