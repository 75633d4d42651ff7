// The demo service's building blocks: a route table and the server's reply envelope.
import type { IncomingHttpHeaders } from 'node:http'

export interface Envelope {
  code: number | string
  msg: string
  data?: unknown
}

export interface UploadedFile {
  name: string
  type: string
  bytes: Buffer
}

export interface DemoRequest {
  method: string
  path: string
  /** Named `:params` of the route pattern, decoded. */
  params: Record<string, string>
  query: Record<string, string>
  body: unknown
  file?: UploadedFile
  headers: IncomingHttpHeaders
  token: string
  /** The signed-in demo user's id, or '' when the token is missing or unknown. */
  userId: string
  areasite: string
  language: string
}

/** A handler returns the reply's `data` (wrapped as success) or a whole envelope. */
export type Handler = (req: DemoRequest) => unknown | Envelope | Promise<unknown | Envelope>

export interface Route {
  method: 'GET' | 'POST' | 'DELETE' | 'UPLOAD'
  path: string
  /** The route answers 401 when no user is signed in. */
  auth?: boolean
  handle: Handler
}

const ENVELOPE = Symbol('envelope')

export function ok(data?: unknown, msg = '操作成功'): Envelope {
  return Object.assign({ code: 200, msg, data }, { [ENVELOPE]: true })
}

/** A success that carries no message at all, as some endpoints answer. */
export function okWithoutMsg(data?: unknown): Omit<Envelope, 'msg'> {
  return Object.assign({ code: 200, data }, { [ENVELOPE]: true })
}

export function fail(msg: string, data?: unknown): Envelope {
  return Object.assign({ code: 0, msg, data }, { [ENVELOPE]: true })
}

export function unauthorized(): Envelope {
  return Object.assign({ code: 401, msg: '请先登录' }, { [ENVELOPE]: true })
}

const PAGE = Symbol('page')

/** A web page instead of an envelope (stand-ins for outside pages the app shows in its web view). */
export function htmlPage(body: string): { body: string } {
  return Object.assign({ body }, { [PAGE]: true })
}

export function isHtmlPage(v: unknown): v is { body: string } {
  return typeof v === 'object' && v !== null && PAGE in v
}

export function isEnvelope(v: unknown): v is Envelope {
  return typeof v === 'object' && v !== null && ENVELOPE in v
}

/** One page of a list, as the server's `PageResult` carries it. */
export function page<T>(rows: T[], pageNo: unknown, size: unknown, fallbackSize = 24) {
  const n = Math.max(1, Number(pageNo) || 1)
  const s = Math.max(1, Number(size) || fallbackSize)
  return { data: rows.slice((n - 1) * s, n * s), total: rows.length }
}

export function route(method: Route['method'], path: string, handle: Handler, auth = false): Route {
  return { method, path, handle, auth }
}
