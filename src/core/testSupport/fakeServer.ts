// A stand-in server for unit tests: the shell's HTTP transport answered by a handler,
// with every request kept for inspection.
import { HttpError, setTransport, type TransportReply, type TransportRequest } from '@/shell/http'

export interface SeenRequest {
  method: string
  /** Path and query, without the API base. */
  path: string
  query: Record<string, string>
  headers: Record<string, string>
  /** The parsed JSON body, or the form fields of an upload. */
  body: unknown
  upload: boolean
}

export type Answer = { status?: number; body: unknown } | 'timeout' | 'network' | 'offline'
export type Handler = (req: SeenRequest) => Answer | Promise<Answer>

export function fakeServer(handler: Handler = () => ({ body: { code: 200, msg: '', data: null } })) {
  const seen: SeenRequest[] = []
  const state = { handler }

  async function answer(req: SeenRequest): Promise<TransportReply<string>> {
    seen.push(req)
    const a = await state.handler(req)
    if (a === 'timeout' || a === 'network' || a === 'offline') throw new HttpError(a)
    const body = typeof a.body === 'string' ? a.body : JSON.stringify(a.body)
    return { statusCode: a.status ?? 200, headers: {}, body }
  }

  function parse(url: string) {
    const u = new URL(url, 'http://app.test')
    return { path: u.pathname, query: Object.fromEntries(u.searchParams) }
  }

  setTransport({
    request: (r: TransportRequest) =>
      answer({
        method: r.method,
        ...parse(r.url),
        headers: r.headers,
        body: r.body === undefined ? undefined : JSON.parse(r.body),
        upload: false,
      }),
    upload: (r) =>
      answer({
        method: 'UPLOAD',
        ...parse(r.url),
        headers: r.headers,
        body: Object.fromEntries([...r.body.entries()].filter(([, v]) => typeof v === 'string')),
        upload: true,
      }),
    download: () => Promise.reject(new HttpError('network')),
  })

  return {
    seen,
    /** Replaces the handler for the following requests. */
    reply(h: Handler) {
      state.handler = h
    },
    last: () => seen.at(-1)!,
  }
}

/** A reply that waits until `release` is called. */
export function deferred<T>() {
  let release!: (v: T) => void
  const promise = new Promise<T>((r) => (release = r))
  return { promise, release }
}
