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
