// The demo service on its own: `npm run demo` (PORT, default 8787). Beside the API it serves
// the pictures of public/static/ under /static/, as the web host does.
import { createServer, type ServerResponse } from 'node:http'
import { readFile } from 'node:fs/promises'
import { fileURLToPath } from 'node:url'
import { dirname, extname, join, normalize, sep } from 'node:path'
import { demoMiddleware } from './middleware.ts'

const port = Number(process.env.PORT) || 8787
const handle = demoMiddleware()
const publicDir = join(dirname(fileURLToPath(import.meta.url)), '../public')
const TYPES: Record<string, string> = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.json': 'application/json; charset=utf-8',
}

async function serveStatic(pathname: string, res: ServerResponse): Promise<void> {
  let file = ''
  try {
    file = normalize(join(publicDir, decodeURIComponent(pathname)))
  } catch {
    // a malformed escape names no file
  }
  const type = TYPES[extname(file).toLowerCase()]
  // only files inside public/static/, of a picture or data type
  if (!file.startsWith(join(publicDir, 'static') + sep) || !type) return notFound(res)
  try {
    const body = await readFile(file)
    res.setHeader('Content-Type', type)
    res.end(body)
  } catch {
    notFound(res)
  }
}

function notFound(res: ServerResponse): void {
  res.statusCode = 404
  res.end('not found')
}

createServer((req, res) => {
  res.setHeader('Access-Control-Allow-Origin', '*')
  res.setHeader('Access-Control-Allow-Headers', '*')
  res.setHeader('Access-Control-Allow-Methods', 'GET,POST,DELETE,OPTIONS')
  if (req.method === 'OPTIONS') return res.end()
  handle(req, res, () => {
    const { pathname } = new URL(req.url ?? '/', 'http://demo.local')
    if (req.method === 'GET' && pathname.startsWith('/static/')) void serveStatic(pathname, res)
    else notFound(res)
  })
}).listen(port, '127.0.0.1', () => console.log(`demo service on http://127.0.0.1:${port}`))
