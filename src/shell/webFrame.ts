// What a page may know of a frame it shows (the web view): the messages the frame's own window
// posts, whether the page loaded in it is one of the app's, and the history steps taken in it.

/** The origin the app is served from. */
export function appOrigin(): string {
  return location.origin
}

/** An address of the app's own host, made absolute. */
export function appAddress(path: string): string {
  return new URL(path, location.href).href
}

/**
 * Hears what the frame's window posts from `origin()`; messages of any other window or origin
 * are dropped here. Returns the function that stops listening.
 */
export function onFrameMessage(
  frame: () => HTMLIFrameElement | undefined,
  origin: () => string,
  fn: (data: unknown) => void,
): () => void {
  const listener = (e: MessageEvent) => {
    const source = frame()?.contentWindow
    const expected = origin()
    if (!source || e.source !== source || !expected || e.origin !== expected) return
    fn(e.data)
  }
  window.addEventListener('message', listener)
  return () => window.removeEventListener('message', listener)
}

/** The path of the page shown in the frame when it is on the app's origin; '' for another site. */
export function sameOriginFramePath(frame: HTMLIFrameElement | undefined): string {
  try {
    const loc = frame?.contentWindow?.location
    return loc && loc.origin === location.origin ? loc.pathname : ''
  } catch {
    return '' // another site: not ours to read
  }
}

/** Entries in the tab's history; steps taken inside a frame count too. */
export function historyLength(): number {
  return history.length
}

/** Steps back `steps` entries of the tab's history. */
export function historyBack(steps: number): void {
  if (steps > 0) history.go(-steps)
}
