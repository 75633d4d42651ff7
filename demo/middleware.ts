// The demo service as a connect-style middleware: the API under /zorbix/, the version
// records under /static/app/ and the files uploaded during the run under /demo-files/.
import type { IncomingMessage, ServerResponse } from 'node:http'
import { readFileSync, existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { dirname, join } from 'node:path'
import { isEnvelope, isHtmlPage, ok, unauthorized, type DemoRequest } from './lib.ts'
import { compile, match } from './router.ts'
import { parseMultipart } from './multipart.ts'
import { routes } from './routes/index.ts'
import { takeFault, type Fault } from './routes/demoControl.ts'
import { db, inScope, userIdOfToken, storeFile } from './state.ts'

const here = dirname(fileURLToPath(import.meta.url))
const table = compile(routes)

function send(res: ServerResponse, status: number, body: unknown, type = 'application/json; charset=utf-8') {
  res.statusCode = status
  res.setHeader('Content-Type', type)
  res.setHeader('Cache-Control', 'no-store')
  res.end(typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body))
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    req.on('data', (c: Buffer) => chunks.push(c))
    req.on('end', () => resolve(Buffer.concat(chunks)))
    req.on('error', reject)
  })
}

const header = (req: IncomingMessage, name: string) => {
  const v = req.headers[name]
  return (Array.isArray(v) ? v[0] : v) ?? ''
}

const publicDir = join(here, '../public')
const PICTURE_TYPES: Record<string, string> = {
  svg: 'image/svg+xml',
  png: 'image/png',
  jpg: 'image/jpeg',
  webp: 'image/webp',
}

/** A picture of the demo's seeded data (under img/demo/, or named *-demo.*), by its public path. */
export function isDemoPicture(file: string): boolean {
  return /^static\/images\/img\/(demo\/[\w.-]+|[\w.-]+-demo)\.(svg|png|jpg|webp)$/.test(file)
}

function serveDemoPicture(res: ServerResponse, file: string): void {
  const full = join(publicDir, file)
  if (!existsSync(full)) return send(res, 404, 'not found', 'text/plain')
  res.setHeader('Cache-Control', 'max-age=3600')
  res.statusCode = 200
  res.setHeader('Content-Type', PICTURE_TYPES[file.split('.').pop() ?? ''] ?? 'application/octet-stream')
  res.end(readFileSync(full))
}

export function demoMiddleware() {
  return (req: IncomingMessage, res: ServerResponse, next: () => void) =>
    inScope(header(req, 'x-demo-scope'), () => handle(req, res, next))
}

async function handle(req: IncomingMessage, res: ServerResponse, next: () => void) {
  const url = new URL(req.url ?? '/', 'http://demo.local')
  const path = url.pathname
  try {
    const fault = path.startsWith('/zorbix/__demo/') ? undefined : takeFault(path, req.headers)
    if (fault?.mode === 'lost') loseReply(req, res)
    else if (fault && fault.mode !== 'slow') return sendFault(req, res, fault)
    else if (fault) await new Promise((r) => setTimeout(r, fault.ms ?? 3000))
    if (path.startsWith('/static/app/')) return serveVersion(res, path.slice('/static/app/'.length))
    // the seeded pictures stay out of the production build; the demo serves them itself
    if (req.method === 'GET' && isDemoPicture(path.slice(1))) return serveDemoPicture(res, path.slice(1))
    // the web host's own pages (the map page of the navigation page)
    if (path.startsWith('/static/html/')) return serveHostPage(res, path.slice('/static/html/'.length))
    // the web host's videos (the tutorials' and articles' players)
    if (path.startsWith('/static/video/')) return serveVideo(res, path.slice('/static/video/'.length))
    if (path.startsWith('/demo-files/')) {
      const f = db.files.get(path.slice('/demo-files/'.length))
      return f ? send(res, 200, f.bytes, f.type) : send(res, 404, 'not found', 'text/plain')
    }
    if (!path.startsWith('/zorbix/')) return next()

    const raw = await readBody(req)
    const type = header(req, 'content-type')
    const multipart = type.startsWith('multipart/form-data')
    const parsed = multipart ? parseMultipart(raw, type) : undefined
    let body: unknown = parsed?.fields ?? {}
    if (!multipart && raw.length) {
      try {
        body = JSON.parse(raw.toString('utf8'))
      } catch {
        return send(res, 200, { code: 0, msg: '请求体不是JSON' })
      }
    }
    const method = multipart ? 'UPLOAD' : (req.method ?? 'GET').toUpperCase()
    const found = match(table, method, path)
    if (!found) return send(res, 404, { code: 404, msg: `no demo route for ${method} ${path}` })

    const token = header(req, 'token')
    const request: DemoRequest = {
      method,
      path,
      params: found.params,
      query: Object.fromEntries(url.searchParams),
      body,
      file: parsed?.file,
      headers: req.headers,
      token,
      userId: userIdOfToken(token),
      areasite: header(req, 'areasite'),
      language: header(req, 'content-language'),
    }
    db.log.push({ method, path, areasite: request.areasite, language: request.language, token })
    if (found.route.auth && !request.userId) return send(res, 200, unauthorized())
    if (request.file && method === 'UPLOAD')
      request.body = { ...(body as object), url: storeFile(request.file) }
    const out = await found.route.handle(request)
    if (isHtmlPage(out)) return send(res, 200, out.body, 'text/html; charset=utf-8')
    send(res, 200, isEnvelope(out) ? out : ok(out))
  } catch (e) {
    send(res, 500, { code: 500, msg: String(e) })
  }
}

// 'lost': the call is handled as usual (the books change), then the connection closes before the
// reply's body, as when a phone loses the network right after sending. The head goes out first:
// a browser resends a request whose connection closed before any byte came back, which would
// act twice instead of losing the reply.
function loseReply(req: IncomingMessage, res: ServerResponse) {
  res.end = ((chunk?: unknown) => {
    const size = typeof chunk === 'string' || Buffer.isBuffer(chunk) ? Buffer.byteLength(chunk) : 0
    res.setHeader('Content-Length', size + 1)
    res.flushHeaders()
    req.socket.end()
    return res
  }) as ServerResponse['end']
}

// A reply broken the way the fault asks for ('slow' only waits, before the normal reply).
function sendFault(req: IncomingMessage, res: ServerResponse, fault: Fault) {
  switch (fault.mode) {
    case 'code0':
      return send(res, 200, { code: 0, msg: fault.msg ?? '演示故障' })
    case 'http500':
      return send(res, 500, { code: 500, msg: 'demo fault' })
    case 'http404':
      return send(res, 404, 'not found', 'text/plain')
    case 'nonjson':
      return send(res, 200, '<html><body><h1>502 Bad Gateway</h1></body></html>', 'text/html')
    case 'malformed':
      return send(res, 200, { code: 200, msg: '操作成功', data: fault.data ?? null })
    default:
      // 'drop': the connection closes without a reply
      req.socket.destroy()
  }
}

function serveHostPage(res: ServerResponse, name: string) {
  const file = join(here, 'static/html', name)
  if (!/^[\w-]+\.html$/.test(name) || !existsSync(file)) return send(res, 404, 'not found', 'text/plain')
  send(res, 200, readFileSync(file), 'text/html; charset=utf-8')
}

function serveVideo(res: ServerResponse, name: string) {
  const file = join(here, 'static/video', name)
  if (!/^[\w-]+\.webm$/.test(name) || !existsSync(file)) return send(res, 404, 'not found', 'text/plain')
  res.setHeader('Cache-Control', 'max-age=3600')
  res.statusCode = 200
  res.setHeader('Content-Type', 'video/webm')
  res.end(readFileSync(file))
}

// The version record of a platform; DEMO_VERSION=<name> picks demo/static/app/<name>/ instead,
// so each upgrade popup can be tried.
function serveVersion(res: ServerResponse, file: string) {
  const variant = process.env.DEMO_VERSION
  const safe = file.replace(/[^a-z0-9_.-]/gi, '')
  const candidates = [variant ? join(here, 'static/app', variant, safe) : '', join(here, 'static/app', safe)]
  const found = candidates.find((p) => p && existsSync(p))
  if (!found) return send(res, 404, 'not found', 'text/plain')
  send(res, 200, readFileSync(found, 'utf8'))
}
