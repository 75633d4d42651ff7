// Controls for the browser tests: reset the state and read what the app sent.
import { ok, route } from '../lib.ts'
import { db, resetDemo } from '../state.ts'

export const demoControlRoutes = [
  route('POST', '/zorbix/__demo/reset', () => {
    resetDemo()
    return ok()
  }),
  route('GET', '/zorbix/__demo/log', () => ok(db.log)),
]
