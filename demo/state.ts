// In-memory state of the demo service. It lives as long as the server process;
// `resetDemo()` puts it back to the seed (the browser tests call it between tests).
// Each `x-demo-scope` header value has a state of its own, so browser tests running at once
// never see each other's carts and orders; plain use (no header) is the scope ''.
import { AsyncLocalStorage } from 'node:async_hooks'
import { randomUUID } from 'node:crypto'
import type { UploadedFile } from './lib.ts'
import { seedUsers, type DemoUser } from './data/users.ts'

interface State {
  users: DemoUser[]
  tokens: Map<string, string>
  files: Map<string, { type: string; bytes: Buffer }>
  log: { method: string; path: string; areasite: string; language: string; token: string }[]
  /** Per-area state that route files keep for themselves (cart lines, orders ...). */
  areas: Map<string, unknown>
}

function fresh(): State {
  return { users: seedUsers(), tokens: new Map(), files: new Map(), log: [], areas: new Map() }
}

const scopes = new Map<string, State>()
const currentScope = new AsyncLocalStorage<string>()

/** Runs `fn` (and everything it awaits) against the state of `scope`. */
export function inScope<T>(scope: string, fn: () => T): T {
  return currentScope.run(scope, fn)
}

function stateOf(): State {
  const scope = currentScope.getStore() ?? ''
  let state = scopes.get(scope)
  if (!state) scopes.set(scope, (state = fresh()))
  return state
}

/** The state of the current scope. */
export const db = new Proxy({} as State, {
  get: (_, key) => stateOf()[key as keyof State],
  set: (_, key, value) => {
    ;(stateOf() as unknown as Record<string | symbol, unknown>)[key] = value
    return true
  },
})

export function resetDemo() {
  scopes.set(currentScope.getStore() ?? '', fresh())
}

/** State of one route file, created from its seed on first use and after a reset. */
export function areaState<T>(name: string, seed: () => T): T {
  if (!db.areas.has(name)) db.areas.set(name, seed())
  return db.areas.get(name) as T
}

export function userIdOfToken(token: string): string {
  return (token && db.tokens.get(token)) || ''
}

export function issueToken(userId: string): string {
  const token = randomUUID().replace(/-/g, '')
  db.tokens.set(token, userId)
  return token
}

export function storeFile(file: UploadedFile): string {
  const id = randomUUID() + (/\.[a-z0-9]+$/i.exec(file.name)?.[0] ?? '')
  db.files.set(id, { type: file.type, bytes: file.bytes })
  return `/demo-files/${id}`
}

export function currentUser(userId: string): DemoUser | undefined {
  return db.users.find((u) => u.id === userId)
}
