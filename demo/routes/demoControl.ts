// Controls for the browser tests: reset the state and read what the app sent.
import { fail, ok, route } from '../lib.ts'
import { db, resetDemo } from '../state.ts'

export const demoControlRoutes = [
  route('POST', '/zorbix/__demo/reset', () => {
    resetDemo()
    return ok()
  }),
  route('GET', '/zorbix/__demo/log', () => ok(db.log)),
  // an envelope failure on demand; `text` sends the code as numeric text, as some servers do
  route('GET', '/zorbix/__demo/fail', (req) => {
    const reply = fail('演示失败')
    if (req.query.text) reply.code = '0'
    return reply
  }),
]
