// Replies the page's HTML asked for before the app's code ran (the home page's banner list, the
// largest picture of the first screen): the request layer takes one instead of asking again.
// The HTML's starter leaves them on `window.__xczEarly`, keyed by address, with the headers (and
// the body) it sent; a reply is taken once, and only by a call that would send the same.
export interface EarlyReply {
  headers: Record<string, string>
  /** The JSON body of a POST; none for a GET. */
  body?: string
  reply: Promise<{ statusCode: number; data: unknown }>
}

type EarlyTable = Record<string, EarlyReply | undefined>

/**
 * Leaves a reply asked for ahead of the call that wants it (a page about to open); one not taken
 * within `keptMs` is dropped, so a later call asks afresh.
 */
export function putEarlyReply(url: string, early: EarlyReply, keptMs: number): void {
  const w = window as unknown as { __xczEarly?: EarlyTable }
  const t = (w.__xczEarly ??= {})
  t[url] = early
  setTimeout(() => {
    if (t[url] === early) delete t[url]
  }, keptMs)
}

function table(): EarlyTable | undefined {
  return typeof window === 'undefined'
    ? undefined
    : (window as unknown as { __xczEarly?: EarlyTable }).__xczEarly
}

/** The early reply for `url` when it was asked for with these headers and body; undefined otherwise. */
export function takeEarlyReply(
  url: string,
  headers: Record<string, string>,
  body?: string,
): Promise<{ statusCode: number; data: unknown; headers: Record<string, string> }> | undefined {
  const early = table()?.[url]
  if (!early) return undefined
  delete table()![url]
  const same =
    (early.body ?? '') === (body ?? '') &&
    Object.entries(early.headers).every(([k, v]) => (headers[k] ?? '') === v)
  if (!same) return undefined
  return early.reply.then((r) => ({ ...r, headers: {} }))
}
