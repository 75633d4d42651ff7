// The network state: its type now, and listeners told when the connection comes or goes.
export type NetworkType = 'none' | 'unknown' | 'slow-2g' | '2g' | '3g' | '4g' | (string & {})

/**
 * Declared here with just the part used; not every browser has navigator.connection, hence the
 * optional calls on it below.
 */
interface NetworkInformationLike extends EventTarget {
  effectiveType?: string
}

function connection(): NetworkInformationLike | undefined {
  return (navigator as Navigator & { connection?: NetworkInformationLike }).connection
}

/**
 * Being offline wins over whatever the connection reports; a missing or empty effective type gives
 * 'unknown'.
 */
function networkType(): NetworkType {
  if (!navigator.onLine) return 'none'
  return connection()?.effectiveType || 'unknown'
}

export async function getNetworkType(): Promise<{ networkType: NetworkType }> {
  return { networkType: networkType() }
}

export type NetworkListener = (status: { isConnected: boolean; networkType: NetworkType }) => void

const networkListeners = new Set<NetworkListener>()

function onNetworkChange(): void {
  const type = networkType()
  // Goes over a copy, so listeners may add or remove listeners while being told; one added
  // meanwhile waits for the next change.
  for (const fn of [...networkListeners]) {
    try {
      fn({ isConnected: type !== 'none', networkType: type })
    } catch (e) {
      console.error('network listener failed', e)
    }
  }
}

export function onNetworkStatusChange(fn: NetworkListener): void {
  // The browser events are hooked up only for the first listener, so this check must come before
  // the add. The set holds a function once, however often it is passed.
  if (!networkListeners.size) {
    window.addEventListener('online', onNetworkChange)
    window.addEventListener('offline', onNetworkChange)
    connection()?.addEventListener('change', onNetworkChange)
  }
  networkListeners.add(fn)
}

/**
 * Needs the same function that was registered; when the last one goes, the browser events are let
 * go too.
 */
export function offNetworkStatusChange(fn: NetworkListener): void {
  networkListeners.delete(fn)
  if (!networkListeners.size) {
    window.removeEventListener('online', onNetworkChange)
    window.removeEventListener('offline', onNetworkChange)
    connection()?.removeEventListener('change', onNetworkChange)
  }
}
