// The demo service on its own: `npm run demo` (PORT, default 8787).
import { createServer } from 'node:http'
import { demoMiddleware } from './middleware.ts'

const port = Number(process.env.PORT) || 8787
const handle = demoMiddleware()
createServer((req, res) => {
  res.setHeader('Access-Control-Allow-Origin', '*')
  res.setHeader('Access-Control-Allow-Headers', '*')
  res.setHeader('Access-Control-Allow-Methods', 'GET,POST,DELETE,OPTIONS')
  if (req.method === 'OPTIONS') return res.end()
  handle(req, res, () => {
    res.statusCode = 404
    res.end('not found')
  })
}).listen(port, '127.0.0.1', () => console.log(`demo service on http://127.0.0.1:${port}`))
