// Controls for the browser tests: reset the state, read what the app sent, and make chosen
// paths fail on purpose (the fault switch).
import type { IncomingMessage } from 'node:http'
import { fail, ok, route, type DemoRequest } from '../lib.ts'
import { db, resetDemo } from '../state.ts'

export type FaultMode = 'code0' | 'http500' | 'http404' | 'nonjson' | 'malformed' | 'slow' | 'drop' | 'lost'
const MODES: FaultMode[] = ['code0', 'http500', 'http404', 'nonjson', 'malformed', 'slow', 'drop', 'lost']

export interface Fault {
  /** A request path; a trailing `*` matches every path it starts. */
  path: string
  mode: FaultMode
  /** How many requests it hits before it clears itself; every one when absent. */
  times?: number
  /** code0: the envelope's msg. */
  msg?: string
  /** malformed: the `data` sent in a success envelope (null when absent). */
  data?: unknown
  /** slow: the delay before the normal reply. */
  ms?: number
  /** Faults belong to the caller's `x-demo-scope` header, so test files running at once stay apart. */
  scope: string
}

let faults: Fault[] = []

const scopeOf = (headers: IncomingMessage['headers']) => String(headers['x-demo-scope'] ?? '')

function clearFaults(scope: string) {
  faults = faults.filter((f) => f.scope !== scope)
}

/** The fault that hits this request, if any; counts the hit. */
export function takeFault(path: string, headers: IncomingMessage['headers']): Fault | undefined {
  const scope = scopeOf(headers)
  const f = faults.find(
    (x) =>
      x.scope === scope && (x.path.endsWith('*') ? path.startsWith(x.path.slice(0, -1)) : path === x.path),
  )
  if (f?.times !== undefined && --f.times <= 0) faults = faults.filter((x) => x !== f)
  return f
}

function addFault(req: DemoRequest) {
  const b = (req.body ?? {}) as Partial<Fault>
  if (typeof b.path !== 'string' || !b.path.startsWith('/')) return fail('path 必须以 / 开头')
  if (!MODES.includes(b.mode as FaultMode)) return fail(`mode 必须是 ${MODES.join('|')}`)
  const times = b.times === undefined ? undefined : Math.max(1, Math.floor(Number(b.times)) || 1)
  const fault: Fault = { path: b.path, mode: b.mode as FaultMode, times, scope: scopeOf(req.headers) }
  if (typeof b.msg === 'string') fault.msg = b.msg
  if ('data' in b) fault.data = b.data
  if (b.ms !== undefined) fault.ms = Number(b.ms) || 0
  faults = [fault, ...faults.filter((f) => !(f.scope === fault.scope && f.path === fault.path))]
  return ok(fault)
}

export const demoControlRoutes = [
  route('POST', '/zorbix/__demo/reset', (req) => {
    resetDemo()
    clearFaults(scopeOf(req.headers))
    return ok()
  }),
  route('GET', '/zorbix/__demo/log', () => ok(db.log)),
  // an envelope failure on demand; `text` sends the code as numeric text, as some servers do
  route('GET', '/zorbix/__demo/fail', (req) => {
    const reply = fail('演示失败')
    if (req.query.text) reply.code = '0'
    return reply
  }),
  route('POST', '/zorbix/__demo/fault', addFault),
  route('GET', '/zorbix/__demo/fault', (req) => ok(faults.filter((f) => f.scope === scopeOf(req.headers)))),
  route('DELETE', '/zorbix/__demo/fault', (req) => {
    clearFaults(scopeOf(req.headers))
    return ok()
  }),
]
