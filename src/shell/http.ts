// HTTP client of the app: JSON requests, multipart upload with one file part, download.
// Everything goes through one replaceable transport, so tests (or a native wrapper) can swap it.
import { objectUrlOf } from './objectUrls'
import { safeDecode } from './url'

export type HttpMethod = 'GET' | 'POST' | 'DELETE' | 'PUT'
/** `offline`: the device had no connection, so the call was never sent; the others were sent. */
export type HttpErrorKind = 'timeout' | 'network' | 'abort' | 'offline'

/** The call got no reply. */
export class HttpError extends Error {
  readonly kind: HttpErrorKind
  constructor(kind: HttpErrorKind, message?: string, options?: ErrorOptions) {
    super(message ?? `request failed: ${kind}`, options)
    this.name = 'HttpError'
    this.kind = kind
  }
}

export const DEFAULT_TIMEOUT = 60000

export interface HttpProgress {
  /** 0 to 100; 0 while the total is unknown. */
  progress: number
  loaded: number
  total: number
}

export interface HttpRequestOptions {
  url: string
  method?: HttpMethod
  headers?: Record<string, string>
  /** GET: query fields; POST, PUT, DELETE: the JSON body. */
  data?: unknown
  timeout?: number
  responseType?: 'json' | 'text'
  signal?: AbortSignal
}

export interface HttpResponse<T = unknown> {
  statusCode: number
  data: T
  /** Reply headers, names in lower case. */
  headers: Record<string, string>
}

export interface UploadOptions {
  url: string
  /** A blob:, data: or http(s) address (or a path of this site), or the file itself. */
  filePath: string | Blob
  /** Name of the file part. */
  name: string
  /** File name sent with the part; taken from the file or the address when not given. */
  fileName?: string
  formData?: Record<string, unknown>
  headers?: Record<string, string>
  timeout?: number
  onProgress?: (p: HttpProgress) => void
  signal?: AbortSignal
}

export interface DownloadOptions {
  url: string
  headers?: Record<string, string>
  timeout?: number
  onProgress?: (p: HttpProgress) => void
  signal?: AbortSignal
}

export interface DownloadResult {
  statusCode: number
  /** Object URL of the downloaded file; empty when the server did not answer with success. */
  tempFilePath: string
  headers: Record<string, string>
}

/** What the transport receives: the address with its query built and the body encoded. */
export interface TransportRequest {
  url: string
  method: HttpMethod
  headers: Record<string, string>
  body?: string
  timeout?: number
  signal?: AbortSignal
}

export interface TransportUpload {
  url: string
  body: FormData
  headers: Record<string, string>
  timeout?: number
  onProgress?: (p: HttpProgress) => void
  signal?: AbortSignal
}

export interface TransportDownload {
  url: string
  headers: Record<string, string>
  timeout?: number
  onProgress?: (p: HttpProgress) => void
  signal?: AbortSignal
}

export interface TransportReply<B> {
  statusCode: number
  headers: Record<string, string>
  body: B
}

/** Rejects with HttpError when there is no reply; any HTTP status is a reply. */
export interface Transport {
  request(req: TransportRequest): Promise<TransportReply<string>>
  upload(req: TransportUpload): Promise<TransportReply<string>>
  download(req: TransportDownload): Promise<TransportReply<Blob>>
}

// ---- default transport ----

function timeoutOf(ms: number | undefined): number | undefined {
  if (ms === undefined) return DEFAULT_TIMEOUT
  return Number.isFinite(ms) && ms > 0 ? ms : undefined
}

function headerRecord(h: Headers): Record<string, string> {
  const out: Record<string, string> = {}
  h.forEach((value, key) => (out[key.toLowerCase()] = value))
  return out
}

function parseRawHeaders(raw: string): Record<string, string> {
  const out: Record<string, string> = {}
  for (const line of raw.trim().split(/[\r\n]+/)) {
    const at = line.indexOf(':')
    if (at > 0) out[line.slice(0, at).trim().toLowerCase()] = line.slice(at + 1).trim()
  }
  return out
}

// A browser that knows it has no connection sends nothing; saying so lets a write that was
// never sent be told apart from one whose reply was lost.
const knownOffline = () => typeof navigator !== 'undefined' && navigator.onLine === false

async function fetchRequest(req: TransportRequest): Promise<TransportReply<string>> {
  if (knownOffline()) throw new HttpError('offline')
  const ctrl = new AbortController()
  let timedOut = false
  const ms = req.timeout
  const timer =
    ms === undefined
      ? undefined
      : setTimeout(() => {
          timedOut = true
          ctrl.abort()
        }, ms)
  const onAbort = () => ctrl.abort()
  if (req.signal?.aborted) ctrl.abort()
  req.signal?.addEventListener('abort', onAbort)
  try {
    const res = await fetch(req.url, {
      method: req.method,
      headers: req.headers,
      body: req.body,
      signal: ctrl.signal,
    })
    const body = await res.text()
    return { statusCode: res.status, headers: headerRecord(res.headers), body }
  } catch (e) {
    if (timedOut) throw new HttpError('timeout')
    if (ctrl.signal.aborted) throw new HttpError('abort')
    throw new HttpError('network', e instanceof Error ? e.message : undefined, { cause: e })
  } finally {
    clearTimeout(timer)
    req.signal?.removeEventListener('abort', onAbort)
  }
}

function progressOf(e: ProgressEvent): HttpProgress {
  const total = e.lengthComputable ? e.total : 0
  return { progress: total ? Math.round((e.loaded / total) * 100) : 0, loaded: e.loaded, total }
}

function xhrSend<B>(
  method: string,
  req: { url: string; headers: Record<string, string>; timeout?: number; signal?: AbortSignal },
  body: FormData | null,
  responseType: 'text' | 'blob',
  watch: (xhr: XMLHttpRequest) => void,
): Promise<TransportReply<B>> {
  return new Promise((resolve, reject) => {
    if (req.signal?.aborted) return reject(new HttpError('abort'))
    if (knownOffline()) return reject(new HttpError('offline'))
    const xhr = new XMLHttpRequest()
    xhr.open(method, req.url)
    xhr.responseType = responseType
    if (req.timeout !== undefined) xhr.timeout = req.timeout
    for (const [k, v] of Object.entries(req.headers)) xhr.setRequestHeader(k, v)
    const onAbort = () => xhr.abort()
    req.signal?.addEventListener('abort', onAbort)
    const done = () => req.signal?.removeEventListener('abort', onAbort)
    xhr.onload = () => {
      done()
      resolve({
        statusCode: xhr.status,
        headers: parseRawHeaders(xhr.getAllResponseHeaders()),
        body: xhr.response as B,
      })
    }
    xhr.onerror = () => (done(), reject(new HttpError('network')))
    xhr.ontimeout = () => (done(), reject(new HttpError('timeout')))
    xhr.onabort = () => (done(), reject(new HttpError('abort')))
    watch(xhr)
    xhr.send(body)
  })
}

export const browserTransport: Transport = {
  request: fetchRequest,
  upload: (req) =>
    xhrSend<string>('POST', req, req.body, 'text', (xhr) => {
      if (req.onProgress) xhr.upload.onprogress = (e) => req.onProgress?.(progressOf(e))
    }),
  download: (req) =>
    xhrSend<Blob>('GET', req, null, 'blob', (xhr) => {
      if (req.onProgress) xhr.onprogress = (e) => req.onProgress?.(progressOf(e))
    }),
}

let transport: Transport = browserTransport

export function setTransport(t: Transport): void {
  transport = t
}

export function resetTransport(): void {
  transport = browserTransport
}

// ---- requests ----

function queryValue(v: unknown): string {
  if (v === null) return ''
  return typeof v === 'object' ? JSON.stringify(v) : String(v)
}

/** `url` with the fields of `data` appended as query parameters (undefined ones skipped). */
export function withQuery(url: string, data: unknown): string {
  if (data === undefined || data === null) return url
  let query: string
  if (typeof data === 'string') query = data
  else if (typeof data === 'object')
    query = Object.entries(data as Record<string, unknown>)
      .filter(([, v]) => v !== undefined)
      .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(queryValue(v))}`)
      .join('&')
  else query = ''
  if (!query) return url
  const hash = url.indexOf('#')
  const [base, fragment] = hash < 0 ? [url, ''] : [url.slice(0, hash), url.slice(hash)]
  const sep = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&'
  return base + sep + query + fragment
}

function hasHeader(headers: Record<string, string>, name: string): boolean {
  return Object.keys(headers).some((k) => k.toLowerCase() === name.toLowerCase())
}

export async function httpRequest<T = unknown>(options: HttpRequestOptions): Promise<HttpResponse<T>> {
  const method = (options.method ?? 'GET').toUpperCase() as HttpMethod
  const headers = { ...options.headers }
  let url = options.url
  let body: string | undefined
  if (method === 'GET') url = withQuery(url, options.data)
  else if (options.data !== undefined) {
    body = typeof options.data === 'string' ? options.data : JSON.stringify(options.data)
    if (!hasHeader(headers, 'content-type')) headers['Content-Type'] = 'application/json'
  }
  const reply = await transport.request({
    url,
    method,
    headers,
    body,
    timeout: timeoutOf(options.timeout),
    signal: options.signal,
  })
  return {
    statusCode: reply.statusCode,
    headers: reply.headers,
    data: (options.responseType === 'text' ? reply.body : parseBody(reply.body)) as T,
  }
}

/** The reply as JSON when it parses, else as the text it is. */
function parseBody(text: string): unknown {
  if (!text) return text
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

// ---- upload and download ----

const SAFE_FILE_ADDRESS = /^(blob:|data:|https?:|\/|\.{0,2}\/)|^[^:]*$/i

async function fileOf(filePath: string | Blob): Promise<Blob> {
  if (filePath instanceof Blob) return filePath
  if (!filePath || !SAFE_FILE_ADDRESS.test(filePath)) throw new Error(`cannot read file: ${filePath}`)
  let res: Response
  try {
    res = await fetch(filePath)
  } catch (e) {
    throw new Error(`cannot read file: ${e instanceof Error ? e.message : String(e)}`, { cause: e })
  }
  if (!res.ok) throw new Error(`cannot read file: status ${res.status}`)
  return res.blob()
}

const EXTENSIONS = new Map([
  ['image/jpeg', 'jpg'],
  ['image/png', 'png'],
  ['image/gif', 'gif'],
  ['image/webp', 'webp'],
  ['image/svg+xml', 'svg'],
  ['application/pdf', 'pdf'],
])

function fileNameOf(file: Blob, filePath: string | Blob, given?: string): string {
  if (given) return given
  if (file instanceof File && file.name) return file.name
  if (typeof filePath === 'string' && /^https?:|^\//i.test(filePath)) {
    const last = filePath.split(/[?#]/)[0].split('/').pop()
    if (last && /\.\w+$/.test(last)) return safeDecode(last)
  }
  const ext = EXTENSIONS.get(file.type) ?? (file.type.split('/')[1] || 'bin').replace(/[^\w]/g, '')
  return `file.${ext}`
}

function formValue(v: unknown): string {
  return typeof v === 'object' && v !== null ? JSON.stringify(v) : String(v)
}

/** Multipart POST of one file part named `name` plus `formData`; the reply body comes back as text. */
export async function uploadFile(options: UploadOptions): Promise<HttpResponse<string>> {
  const file = await fileOf(options.filePath)
  const body = new FormData()
  for (const [k, v] of Object.entries(options.formData ?? {}))
    if (v !== undefined) body.append(k, formValue(v))
  const fileName = fileNameOf(file, options.filePath, options.fileName)
  const part =
    file instanceof File && file.name === fileName ? file : new File([file], fileName, { type: file.type })
  body.append(options.name, part)
  // the multipart boundary is the browser's to set; a caller's content type would break it
  const headers = Object.fromEntries(
    Object.entries(options.headers ?? {}).filter(([k]) => k.toLowerCase() !== 'content-type'),
  )
  const reply = await transport.upload({
    url: options.url,
    body,
    headers,
    timeout: timeoutOf(options.timeout),
    onProgress: options.onProgress,
    signal: options.signal,
  })
  return { statusCode: reply.statusCode, headers: reply.headers, data: reply.body ?? '' }
}

export async function downloadFile(options: DownloadOptions): Promise<DownloadResult> {
  const reply = await transport.download({
    url: options.url,
    headers: { ...options.headers },
    timeout: timeoutOf(options.timeout),
    onProgress: options.onProgress,
    signal: options.signal,
  })
  const ok = reply.statusCode >= 200 && reply.statusCode < 300
  return {
    statusCode: reply.statusCode,
    headers: reply.headers,
    tempFilePath: ok && reply.body ? objectUrlOf(reply.body) : '',
  }
}
