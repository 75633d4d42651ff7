// Code fetched on demand (chunks of pages, widgets, message tables) that can be asked for again.
// Chromium keeps a failed module fetch for the life of the page: importing the same address
// again fails at once, even with the network back. So a second attempt asks for the failed
// address with a query added (a new module for the browser, the same file for the server), and
// no attempt is made while the browser knows it is offline, which would only mark more
// addresses as failed.

/** The code could not be fetched; `offline` when it was not even asked for. */
export class ModuleLoadError extends Error {
  readonly offline: boolean
  constructor(message: string, offline: boolean, cause?: unknown) {
    super(message, { cause })
    this.name = 'ModuleLoadError'
    this.offline = offline
  }
}

/** The address named by a failed dynamic import's error (Chromium and Firefox name it). */
export function failedModuleAddress(err: unknown): string | undefined {
  const message = err instanceof Error ? err.message : String(err)
  if (!/dynamically imported module|module script/i.test(message)) return undefined
  return /(https?:\/\/[^\s'"]+)/.exec(message)?.[1]
}

/** The address with a retry mark, so the browser fetches it as a module it has not seen. */
export function retryAddress(address: string, attempt: number): string {
  const url = new URL(address)
  url.searchParams.set('retry', String(attempt))
  return url.href
}

export function isOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false
}

// A stylesheet link that failed stays in the document, and the build's loader skips an address it
// already has a link for: the failed ones go before a retry, so they are asked for again.
function dropFailedStylesheets(): void {
  if (typeof document === 'undefined') return
  for (const link of document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]'))
    if (!link.sheet && link.dataset.failed !== undefined) link.remove()
}
if (typeof document !== 'undefined')
  document.addEventListener(
    'error',
    (e) => {
      const el = e.target
      if (el instanceof HTMLLinkElement && el.rel === 'stylesheet') el.dataset.failed = ''
    },
    true,
  )

type Importer = (address: string) => Promise<unknown>
const importAt: Importer = (address) => import(/* @vite-ignore */ address)

/**
 * Wraps a loader (`() => import('./x')`) so that it can be called again after a failure.
 * `pick` takes the wanted value out of a module (the loader's own result is used as it is, so
 * a glob loader that picks `default` itself passes the same `pick` to be applied to retries).
 */
export function retryableImport<T>(
  load: () => Promise<T>,
  pick: (mod: unknown) => T = (mod) => mod as T,
  importer: Importer = importAt,
): () => Promise<T> {
  let failed: string | undefined
  let attempt = 0
  let attempted = false
  let running: Promise<T> | undefined
  const run = async (): Promise<T> => {
    if (isOffline()) throw new ModuleLoadError('offline: code not fetched', true)
    try {
      if (attempted) dropFailedStylesheets()
      attempted = true
      if (!failed) return await load()
      attempt += 1
      return pick(await importer(retryAddress(failed, attempt)))
    } catch (e) {
      failed = failedModuleAddress(e) ?? failed
      throw new ModuleLoadError(e instanceof Error ? e.message : String(e), false, e)
    }
  }
  return () => {
    // calls at the same time share one fetch
    running ??= run().finally(() => {
      running = undefined
    })
    return running
  }
}
