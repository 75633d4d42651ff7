// The one road to the back-end: common headers, the shared loading indicator, the reply
// envelope turned into a resolved or rejected promise, and failures reported once, here.
import { putEarlyReply, takeEarlyReply } from '@/shell/earlyReply'
import { HttpError, httpRequest, uploadFile } from '@/shell/http'
import { showToast, showLoading, hideLoading, showModal } from '@/shell/feedback'
import { getStorageSync } from '@/shell/storage'
import { getCurrentPages } from '@/shell/pageStack'
import { buildUrl } from '@/shell/url'
import { translate } from '@/locale'
import { appConfig, timeouts } from '@/core/config'
import { pushPage } from '@/core/navigation'
import { uniqueId } from '@/core/helpers/uniqueId'
import { signOutLocally } from '@/core/session'
import { DEFAULT_AREASITE, systemStore } from '@/core/stores/system'

export type Method = 'GET' | 'POST' | 'DELETE' | 'PUT'

/** The reply envelope of every call: code 0 is a failure, 401 a missing login, anything else success. */
export interface ApiResponse<T = unknown> {
  code: number | string
  msg: string
  data: T
}

export interface RequestOptions {
  method?: Method
  /** Show the shared loading indicator while the call is pending. */
  loading?: boolean
  /** Suppress the toast of an envelope failure (code 0) only. */
  hideToast?: boolean
  /** Extra headers, added after the common ones and winning over them. */
  header?: Record<string, string>
  /**
   * A write not safe to repeat, whose caller reads back what it changes when the reply is lost
   * (`settleUnknown`): that failure then says the result is being checked, not that it failed.
   */
  write?: boolean
}

export interface UploadOptions extends Omit<RequestOptions, 'method'> {
  /** The device file: an address the shell can read, or the file itself. */
  filePath: string | Blob
  /** Name of the multipart file part; "imgFile" when absent. */
  name?: string
  formData?: Record<string, unknown>
}

/** The whole HTTP reply, which a status failure rejects with. */
export interface HttpReply {
  statusCode: number
  data: unknown
  headers?: Record<string, string>
}

const ENVELOPE_TOAST_MS = 3000
// a plain toast's time on screen (the shell's default)
const FAILURE_TOAST_MS = 1500

// Shared state of the layer, one for the whole run.
const pendingLoads = new Map<string, string>()
let loadingShown = false
let loginPromptOpen = false

function storedText(key: string): string {
  const v = getStorageSync<unknown>(key)
  return typeof v === 'string' ? v : v == null ? '' : String(v)
}

function languageKey(): string {
  try {
    const key = systemStore().language?.apiKey
    if (key) return key
  } catch {
    // the store is not up yet (no active Pinia); fall back to what is stored
  }
  const stored = getStorageSync<{ apiKey?: string }>('locale')
  return stored?.apiKey || 'zh_CN'
}

function commonValues() {
  return {
    token: storedText('token'),
    areasite: storedText('areasite') || DEFAULT_AREASITE,
    url: appConfig.url,
    language: languageKey(),
  }
}

function jsonHeaders(extra?: Record<string, string>): Record<string, string> {
  const c = commonValues()
  return {
    'Content-Type': 'application/json;charset=UTF-8;',
    token: c.token,
    areasite: c.areasite,
    url: c.url,
    'Content-Language': c.language,
    ...extra,
  }
}

function uploadHeaders(extra?: Record<string, string>): Record<string, string> {
  const c = commonValues()
  return { token: c.token, 'Content-Language': c.language, areasite: c.areasite, url: c.url, ...extra }
}

/** The indicator keeps the title of the call that brought it up. */
function claimLoading(path: string, title: string): string {
  if (!loadingShown) {
    showLoading({ title, mask: true })
    loadingShown = true
  }
  const key = uniqueId()
  pendingLoads.set(key, path)
  return key
}

function releaseLoading(key?: string) {
  if (key) pendingLoads.delete(key)
  if (pendingLoads.size === 0 && loadingShown) {
    hideLoading()
    loadingShown = false
  }
}

/** The envelope code as a number; numeric text counts, so "0" is a failure like 0. */
export function envelopeCode(code: unknown): number | undefined {
  if (typeof code === 'number') return Number.isFinite(code) ? code : undefined
  if (typeof code === 'string' && /^\s*-?\d+\s*$/.test(code)) return Number(code)
  return undefined
}

function isEnvelope(data: unknown): data is Record<string, unknown> {
  return typeof data === 'object' && data !== null && !Array.isArray(data)
}

function currentPagePath(): string {
  const top = getCurrentPages().at(-1)
  return top ? buildUrl(top.route.replace(/^\/+/, ''), top.query ?? {}) : ''
}

function promptLogin() {
  if (loginPromptOpen) return
  loginPromptOpen = true
  const redirect = currentPagePath()
  // local sign-out first: a call made from now on already carries no token
  try {
    signOutLocally()
  } catch (e) {
    console.error(e)
  }
  showModal({
    title: translate('未登录'),
    content: translate('当前功能需要登录授权'),
    cancelText: translate('取消'),
    confirmText: translate('确定'),
  })
    .then((r) => {
      // the page's own query stays whole inside the encoded redirect value
      if (r.confirm) return pushPage('/pages/login/login', { redirect })
    })
    .catch((e: unknown) => console.error(e))
    .finally(() => {
      loginPromptOpen = false
    })
}

// The same failure of many calls at once (no network, the server down: a pull-down runs ten)
// is said once while its toast is up, not once per call.
let lastFailure = { title: '', until: 0 }

function reportFailure(title: string): void {
  const now = Date.now()
  if (title === lastFailure.title && now < lastFailure.until) return
  lastFailure = { title, until: now + FAILURE_TOAST_MS }
  showToast({ title, icon: 'none' })
}

/** For tests: forget the failure just reported. */
export function resetRequestStateForTests(): void {
  lastFailure = { title: '', until: 0 }
}

function statusText(status: number): string {
  if (status === 404) return translate('请求错误,未找到该资源')
  if (status === 500) return translate('服务器端出错')
  if (status === 504) return translate('服务器端响应超时')
  return `${translate('请求错误')} [${status}]`
}

function handleResponse<T>(reply: HttpReply, options: RequestOptions): Promise<ApiResponse<T>> {
  const status = reply.statusCode
  if (status === 401) {
    promptLogin()
    return Promise.reject(reply)
  }
  if (status !== 200) {
    reportFailure(statusText(status))
    return Promise.reject(reply)
  }
  const body = reply.data
  // a reply that is no envelope (an error page, a proxy's text) is a failure, never a success
  if (!isEnvelope(body)) {
    reportFailure(translate('服务器端出错'))
    return Promise.reject(reply)
  }
  const envelope = body as unknown as ApiResponse<T>
  const code = envelopeCode(envelope.code)
  if (code === 0) {
    if (!options.hideToast) {
      // the server's msg is already localised; the fallback stays as written
      const msg = typeof envelope.msg === 'string' && envelope.msg ? envelope.msg : '请求失败'
      showToast({ title: msg, icon: 'none', duration: ENVELOPE_TOAST_MS })
    }
    return Promise.reject(envelope)
  }
  if (code === 401) {
    promptLogin()
    return Promise.reject(envelope)
  }
  return Promise.resolve(envelope)
}

/**
 * How a failed call ended. `refused`: the server answered (an envelope failure, an HTTP error,
 * a reply that is no envelope) or the call never left the device, so nothing was done.
 * `unknown`: the call was sent and no reply came (dropped, timed out, gone offline after
 * sending), so the server may have acted.
 */
export type FailureKind = 'refused' | 'unknown'

export function failureKind(error: unknown): FailureKind {
  return error instanceof HttpError && error.kind !== 'offline' ? 'unknown' : 'refused'
}

export const isUnknownOutcome = (error: unknown): boolean => failureKind(error) === 'unknown'

function handleNetworkFailure(error: unknown, options: RequestOptions): Promise<never> {
  const checking = options.write && isUnknownOutcome(error)
  reportFailure(translate(checking ? '未收到服务器回复,正在确认结果' : '连接服务器失败'))
  return Promise.reject(error)
}

/** The call's promise; a transport that throws at once counts as no reply. */
function attempt(send: () => Promise<HttpReply>): Promise<HttpReply> {
  try {
    return send()
  } catch (error) {
    return Promise.reject(error)
  }
}

async function settle<T>(
  call: Promise<HttpReply>,
  options: RequestOptions,
  loadKey: string | undefined,
): Promise<ApiResponse<T>> {
  try {
    let reply: HttpReply
    try {
      reply = await call
    } catch (error) {
      return await handleNetworkFailure(error, options)
    }
    return await handleResponse<T>(reply, options)
  } finally {
    releaseLoading(loadKey)
  }
}

/** One JSON call to `appConfig.api` + path. GET sends data as the query, others as the body. */
export function request<T = unknown>(
  path: string,
  data?: unknown,
  options: RequestOptions = {},
): Promise<ApiResponse<T>> {
  const opts: RequestOptions = { ...options, hideToast: options.hideToast ?? false }
  const method = opts.method ?? 'GET'
  const loadKey = opts.loading ? claimLoading(path, translate('加载中...')) : undefined
  // headers are read now, so a login or logout just before the call is already seen
  const url = appConfig.api + path
  const headers = jsonHeaders(opts.header)
  const send = () =>
    httpRequest({
      url,
      method,
      headers,
      data: data as Record<string, unknown> | undefined,
      timeout: timeouts.request,
      responseType: 'json',
    })
  // a reply the page's HTML already asked for (the same call: a read without a query, or the
  // goods detail's POST) is taken once; if it failed, the call is made as usual
  const early =
    method === 'GET' && data === undefined
      ? takeEarlyReply(url, headers)
      : method === 'POST' && data !== undefined
        ? takeEarlyReply(url, headers, typeof data === 'string' ? data : JSON.stringify(data))
        : undefined
  const call = early ? early.catch(send) : attempt(send)
  return settle<T>(call, opts, loadKey)
}

/** How long a read asked for ahead waits to be taken. */
const AHEAD_KEPT_MS = 10_000

/**
 * Starts a POST read now, for a page that is about to open and will ask the same (its code and
 * its building then run while the reply travels); the page's own call takes the reply.
 */
export function askAhead(path: string, data: Record<string, unknown>): void {
  const url = appConfig.api + path
  const headers = jsonHeaders()
  const reply = attempt(() =>
    httpRequest({ url, method: 'POST', headers, data, timeout: timeouts.request, responseType: 'json' }),
  ).then((r) => ({ statusCode: r.statusCode, data: r.data }))
  // a failure is the page's call's to meet: it asks again
  reply.catch(() => {})
  putEarlyReply(url, { headers, body: JSON.stringify(data), reply }, AHEAD_KEPT_MS)
}

export function postJson<T = unknown>(path: string, data?: unknown, options?: RequestOptions) {
  return request<T>(path, data, { loading: false, method: 'POST', ...options })
}

export function getJson<T = unknown>(path: string, data?: unknown, options?: RequestOptions) {
  return request<T>(path, data, { loading: false, method: 'GET', ...options })
}

export function deleteJson<T = unknown>(path: string, data?: unknown, options?: RequestOptions) {
  return request<T>(path, data, { loading: false, method: 'DELETE', ...options })
}

function parseUploadBody(data: unknown): unknown {
  if (typeof data !== 'string') return data
  try {
    return JSON.parse(data)
  } catch {
    return data
  }
}

/** One multipart upload of the file at `filePath`; shows "上传中" unless `loading` is false. */
export function uploadRequest<T = unknown>(
  path: string,
  uploadOptions: UploadOptions,
): Promise<ApiResponse<T>> {
  const opts = { loading: true, ...uploadOptions }
  const loadKey = opts.loading ? claimLoading(path, translate('上传中')) : undefined
  const call = attempt(() =>
    uploadFile({
      url: appConfig.api + path,
      filePath: opts.filePath,
      name: opts.name || 'imgFile',
      formData: { ...opts.formData },
      headers: uploadHeaders(opts.header),
      timeout: timeouts.upload,
    }),
  ).then((r) => ({ ...r, data: parseUploadBody(r.data) }) as HttpReply)
  return settle<T>(call, { hideToast: opts.hideToast ?? false, write: opts.write }, loadKey)
}
