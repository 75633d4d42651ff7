// In-memory state of the demo service. It lives as long as the server process;
// `resetDemo()` puts it back to the seed (the browser tests call it between tests).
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

export const db: State = fresh()

export function resetDemo() {
  Object.assign(db, fresh())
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
