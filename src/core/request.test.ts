/*
 * Drives the request layer against a fake server and checks what an outcome leaves behind: how the
 * promise settles, which toast shows, whether the login prompt opens and whether the loading
 * indicator comes down. Feedback and page stack are spies, while storage, stores and session code
 * are the real ones, so a sign-out is seen as a cleared token and a logout request. The layer
 * keeps state in module variables that outlive a test, so the hooks have to put it back. Login
 * dialogs stay open until they are resolved through `dialogs`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { getStorageSync, setStorageSync } from '@/shell/storage'
import { resetTransport } from '@/shell/http'
import { appConfig } from '@/core/config'
import { userStore } from '@/core/stores/user'
import { systemStore } from '@/core/stores/system'
import { launch } from '@/core/launch'
import { setTranslatorLocale } from '@/locale'
import {
  askAhead,
  failureKind,
  getJson,
  postJson,
  request,
  resetRequestStateForTests,
  uploadRequest,
  type ApiResponse,
} from './request'
import { deferred, fakeServer, type Answer } from './testSupport/fakeServer'

/**
 * `vi.mock` calls are lifted above the imports, so the spies their factories use must be created
 * inside `vi.hoisted`; an ordinary const would not be initialised yet when the mocked modules
 * load.
 */
const ui = vi.hoisted(() => ({
  showToast: vi.fn(),
  hideToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showModal: vi.fn(),
  navigateTo: vi.fn(() => Promise.resolve()),
  pages: [] as { key: string; route: string; query: Record<string, string> }[],
}))

vi.mock('@/shell/feedback', () => ({
  showToast: ui.showToast,
  hideToast: ui.hideToast,
  showLoading: ui.showLoading,
  hideLoading: ui.hideLoading,
  showModal: ui.showModal,
}))

vi.mock('@/shell/pageStack', () => ({
  getCurrentPages: () => ui.pages,
  navigateTo: ui.navigateTo,
  redirectTo: vi.fn(),
  reLaunch: vi.fn(),
  navigateBack: vi.fn(),
}))

// open dialogs of the login prompt, closed by the test (or after it)
let dialogs: ((r: { confirm: boolean; cancel: boolean }) => void)[] = []

/**
 * A zero timeout is a macrotask, so promise callbacks already queued run first; after it the then,
 * catch and finally of a closed login prompt are done.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

beforeEach(() => {
  localStorage.clear()
  setActivePinia(createPinia())
  setTranslatorLocale('zh-Hans')
  vi.clearAllMocks()
  // The last failure is remembered for 1500 ms in a module variable; without this a test repeating
  // the previous test's message could see no toast.
  resetRequestStateForTests()
  ui.pages = []
  dialogs = []
  ui.showModal.mockImplementation(() => new Promise((r) => dialogs.push(r)))
})

afterEach(async () => {
  // The prompt flag is cleared only when the dialog settles, so one left open here would silence
  // the prompt in later tests. Resolving a dialog the test already closed has no effect, and the
  // flush lets the flag be reset.
  dialogs.forEach((close) => close({ confirm: false, cancel: true }))
  await flush()
  resetTransport()
})

const LOGOUT = '/zorbix/addons/zurarer/user/logout'
const ok = (data: unknown = null): Answer => ({ body: { code: 200, msg: '', data } })

describe('outcome of a reply', () => {
  const timeoutCase = 'timeout' as const
  // status, body, hideToast → toast [text, duration] or none, login prompt, settles as
  const cases: [string, Answer, boolean, [string, number | undefined] | null, boolean, string][] = [
    ['code 0 with msg', { body: { code: 0, msg: '库存不足' } }, false, ['库存不足', 3000], false, 'envelope'],
    ['code 0 without msg', { body: { code: 0, msg: '' } }, false, ['请求失败', 3000], false, 'envelope'],
    ['code "0" as text', { body: { code: '0', msg: '已下架' } }, false, ['已下架', 3000], false, 'envelope'],
    ['code 0, hideToast', { body: { code: 0, msg: '库存不足' } }, true, null, false, 'envelope'],
    ['code "0", hideToast', { body: { code: '0' } }, true, null, false, 'envelope'],
    ['code 401', { body: { code: 401, msg: '请先登录' } }, false, null, true, 'envelope'],
    ['code "401", hideToast', { body: { code: '401' } }, true, null, true, 'envelope'],
    ['code 200', { body: { code: 200, data: 1 } }, false, null, false, 'resolved'],
    ['code "200"', { body: { code: '200', data: 1 } }, false, null, false, 'resolved'],
    ['code missing', { body: { msg: 'x', data: 1 } }, false, null, false, 'resolved'],
    ['code not numeric', { body: { code: 'OK', data: 1 } }, true, null, false, 'resolved'],
    ['HTTP 401', { status: 401, body: { code: 200 } }, false, null, true, 'reply'],
    ['HTTP 404', { status: 404, body: '' }, true, ['请求错误,未找到该资源', undefined], false, 'reply'],
    [
      'HTTP 500',
      { status: 500, body: { code: 0, msg: 'boom' } },
      false,
      ['服务器端出错', undefined],
      false,
      'reply',
    ],
    ['HTTP 504', { status: 504, body: '' }, false, ['服务器端响应超时', undefined], false, 'reply'],
    ['HTTP 502, hideToast', { status: 502, body: '' }, true, ['请求错误 [502]', undefined], false, 'reply'],
    [
      'HTTP 200, not JSON',
      { body: '<html>proxy error</html>' },
      true,
      ['服务器端出错', undefined],
      false,
      'reply',
    ],
    ['HTTP 200, empty body', { body: '' }, false, ['服务器端出错', undefined], false, 'reply'],
    ['no reply (time-out)', timeoutCase, true, ['连接服务器失败', undefined], false, 'error'],
  ]

  it.each(cases)('%s', async (_name, answer, hideToast, toast, prompt, settles) => {
    setStorageSync('token', 'tok')
    // Logout gets its own success reply, so the request a login prompt sends is not answered with
    // the row's failure and the row describes one failed call only.
    const server = fakeServer((req) => (req.path === LOGOUT ? ok() : answer))
    const outcome = await getJson('/zorbix/x', undefined, { loading: true, hideToast }).then(
      (v) => ({ kind: 'resolved', v }),
      (e: unknown) => ({ kind: 'rejected', e }),
    )

    if (settles === 'resolved')
      expect(outcome).toEqual({ kind: 'resolved', v: (answer as { body: object }).body })
    else {
      expect(outcome.kind).toBe('rejected')
      const e = (outcome as { e: Record<string, unknown> }).e
      // An envelope failure rejects with the envelope, letting callers read its code, while status
      // and not-JSON failures reject with the whole HTTP reply; the not-JSON rows give no status
      // and so expect 200.
      if (settles === 'envelope') expect(e).toEqual((answer as { body: object }).body)
      if (settles === 'reply')
        expect(e).toMatchObject({ statusCode: (answer as { status?: number }).status ?? 200 })
      if (settles === 'error') expect(e).toMatchObject({ name: 'HttpError', kind: 'timeout' })
    }

    // The duration is undefined for failures that leave it to the shell's default, and 3000 for a
    // code 0 message. `hideToast` silences only the latter: HTTP 404 with it set still expects its
    // toast.
    const toasts = ui.showToast.mock.calls.map(([t]) => [t.title, t.duration])
    expect(toasts).toEqual(toast ? [toast] : [])
    for (const [t] of ui.showToast.mock.calls) expect(t.icon).toBe('none')
    expect(ui.showModal).toHaveBeenCalledTimes(prompt ? 1 : 0)
    // the prompt signs out locally and tells the server
    expect(server.seen.some((r) => r.path === LOGOUT)).toBe(prompt)
    expect(getStorageSync('token')).toBe(prompt ? undefined : 'tok')
    expect(ui.showLoading).toHaveBeenCalledTimes(1)
    expect(ui.hideLoading).toHaveBeenCalledTimes(1)
  })
})

describe('refusal or unknown outcome', () => {
  // answer → kind, and the toast of a write that reads back on an unknown outcome
  const cases: [string, Answer, 'refused' | 'unknown', string][] = [
    ['code 0', { body: { code: 0, msg: '库存不足' } }, 'refused', '库存不足'],
    ['HTTP 500', { status: 500, body: '' }, 'refused', '服务器端出错'],
    ['HTTP 200, not JSON', { body: '<html>bad gateway</html>' }, 'refused', '服务器端出错'],
    ['dropped connection', 'network', 'unknown', '未收到服务器回复,正在确认结果'],
    ['time-out', 'timeout', 'unknown', '未收到服务器回复,正在确认结果'],
    ['offline before sending', 'offline', 'refused', '连接服务器失败'],
  ]
  it.each(cases)('%s', async (_name, answer, kind, writeToast) => {
    fakeServer(() => answer)
    const read = await getJson('/zorbix/x').catch((e: unknown) => e)
    expect(failureKind(read)).toBe(kind)
    // In some rows the read has just reported the same title, e.g. HTTP 500; still within its 1500
    // ms, the write's toast would be dropped and `toasts[1]` would be undefined.
    resetRequestStateForTests()
    const write = await postJson('/zorbix/x', {}, { write: true }).catch((e: unknown) => e)
    expect(failureKind(write)).toBe(kind)
    const toasts = ui.showToast.mock.calls.map(([t]) => t.title)
    // a read keeps the plain connection message; only a write that reads back says it checks
    expect(toasts[1]).toBe(writeToast)
    if (kind === 'unknown') expect(toasts[0]).toBe('连接服务器失败')
  })
})

describe('one failure of many calls', () => {
  it('is said once while its toast is up, and again after it', async () => {
    // With the clock held at 1000 the first time-out blocks its title until 2500, so the other
    // nine stay silent. The 500 comes at the same instant but has another title, so it is said.
    const now = vi.spyOn(Date, 'now').mockReturnValue(1_000)
    fakeServer(() => 'timeout')
    const calls = Array.from({ length: 10 }, (_, i) => getJson(`/zorbix/s${i}`).catch(() => 'failed'))
    expect(await Promise.all(calls)).toEqual(Array(10).fill('failed'))
    fakeServer(() => ({ status: 500, body: '' }))
    await getJson('/zorbix/other').catch(() => {})
    now.mockReturnValue(5_000)
    fakeServer(() => 'timeout')
    await getJson('/zorbix/later').catch(() => {})
    expect(ui.showToast.mock.calls.map(([t]) => t.title)).toEqual([
      '连接服务器失败',
      '服务器端出错',
      '连接服务器失败',
    ])
    now.mockRestore()
  })
})

describe('login prompt', () => {
  it('opens once for three parallel 401s and sends one logout with the old token', async () => {
    setStorageSync('token', 'old-token')
    setStorageSync('user', { token: 'old-token' })
    const server = fakeServer((req) => (req.path === LOGOUT ? ok() : { body: { code: 401 } }))
    // The first 401 sets the prompt flag and the other two find it set, yet each call still
    // rejects with its own envelope, so no caller is left waiting.
    const results = await Promise.allSettled([getJson('/a'), postJson('/b', {}), getJson('/c')])

    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected', 'rejected'])
    expect(results.map((r) => (r as PromiseRejectedResult).reason.code)).toEqual([401, 401, 401])
    expect(ui.showModal).toHaveBeenCalledTimes(1)
    expect(ui.showModal.mock.calls[0][0]).toMatchObject({ title: '未登录', content: '当前功能需要登录授权' })
    const logouts = server.seen.filter((r) => r.path === LOGOUT)
    expect(logouts).toHaveLength(1)
    expect(logouts[0].headers.token).toBe('old-token')
    expect(userStore().token).toBe('')
    expect(getStorageSync('user')).toBeUndefined()
    expect(ui.showToast).not.toHaveBeenCalled()
  })

  it('a 401 reply to the logout itself opens no second prompt; the next failure may prompt again', async () => {
    setStorageSync('token', 'old-token')
    // Even the logout is refused here. The flag is raised before the sign-out starts, so this
    // inner 401 returns early instead of prompting and signing out again.
    fakeServer(() => ({ body: { code: 401 } }))
    await getJson('/a').catch(() => {})
    await flush()
    expect(ui.showModal).toHaveBeenCalledTimes(1)

    dialogs[0]({ confirm: false, cancel: true })
    await flush()
    await getJson('/b').catch(() => {})
    expect(ui.showModal).toHaveBeenCalledTimes(2)
    expect(ui.navigateTo).not.toHaveBeenCalled()
  })

  it('on confirm opens the sign-in page with the current page, query included, as one encoded value', async () => {
    ui.pages = [
      { key: '1', route: 'pages/index/index', query: {} },
      { key: '2', route: 'moduleGoods/goodsDetail/goodsDetail', query: { id: '5', from: 'a b&c' } },
    ]
    fakeServer(() => ({ status: 401, body: '' }))
    await getJson('/a').catch(() => {})
    dialogs[0]({ confirm: true, cancel: false })
    await flush()

    expect(ui.navigateTo).toHaveBeenCalledTimes(1)
    const url = (ui.navigateTo.mock.calls[0] as unknown as [{ url: string }])[0].url
    const [route, qs] = url.split('?')
    expect(route).toBe('/pages/login/login')
    // Reading the parameter undoes one level of encoding: `a b&c` was first written as `a%20b%26c`
    // in the page's own address, then that address was encoded whole. Without the second step
    // `&from` would end the redirect value after `id=5`.
    expect(new URLSearchParams(qs).get('redirect')).toBe(
      '/moduleGoods/goodsDetail/goodsDetail?id=5&from=a%20b%26c',
    )
  })
})

describe('headers', () => {
  it('are read at call time: stored token and site, language of the store, caller headers last', async () => {
    const server = fakeServer(() => ok())
    await getJson('/a')
    expect(server.last().headers).toEqual({
      'Content-Type': 'application/json;charset=UTF-8;',
      token: '',
      areasite: 'rudizevo_dorud1',
      url: appConfig.url,
      'Content-Language': 'zh_CN',
    })

    setStorageSync('token', 't1')
    setStorageSync('areasite', 'site_b')
    systemStore().setLanguage({ name: 'Deutsch', uniKey: 'de', apiKey: 'de_DE' })
    // Caller headers are spread last, so `override` beats the stored `t1`, while the site and
    // language changed since the first call show that nothing was cached.
    await postJson('/b', { x: 1 }, { header: { token: 'override', 'X-Extra': '1' } })
    expect(server.last().headers).toMatchObject({
      token: 'override',
      areasite: 'site_b',
      'Content-Language': 'de_DE',
      'X-Extra': '1',
    })
    expect(server.last().body).toEqual({ x: 1 })

    setStorageSync('areasite', '')
    await getJson('/c')
    expect(server.last().headers.areasite).toBe('rudizevo_dorud1')
  })

  it('logout immediately followed by a call sends an empty token', async () => {
    setStorageSync('token', 'live')
    const server = fakeServer(() => ok())
    // Not awaited: the token must be gone as soon as this returns, since the next call reads its
    // headers at once. The logout request itself was built earlier and still carries `live`.
    userStore().logout()
    await getJson('/after')
    expect(server.seen.find((r) => r.path === LOGOUT)?.headers.token).toBe('live')
    expect(server.last().path).toBe('/after')
    expect(server.last().headers.token).toBe('')
  })

  it('an upload sends no JSON content type of its own and its form fields as given', async () => {
    setStorageSync('token', 't1')
    const server = fakeServer(() => ({ body: JSON.stringify({ code: 200, data: { url: '/f.png' } }) }))
    const r = await uploadRequest<{ url: string }>('/up', {
      filePath: new Blob(['x'], { type: 'image/png' }),
      name: 'file',
      formData: { kind: 'avatar' },
    })
    expect(r.data.url).toBe('/f.png')
    const seen = server.last()
    expect(seen.upload).toBe(true)
    expect(seen.body).toEqual({ kind: 'avatar' })
    // Lists the names exactly, so a Content-Type would fail it. A multipart type needs the
    // boundary chosen when the form is encoded, which these common headers cannot know.
    expect(Object.keys(seen.headers)).toEqual(['token', 'Content-Language', 'areasite', 'url'])
  })
})

describe('loading indicator', () => {
  it('stays up while any loading call is pending, through failures, and keeps the first title', async () => {
    const replies = new Map<string, ReturnType<typeof deferred<Answer>>>()
    fakeServer((req) => {
      const d = deferred<Answer>()
      replies.set(req.path, d)
      return d.promise
    })
    const a = getJson('/a', undefined, { loading: true }).catch((e: ApiResponse) => e)
    const b = postJson('/b', {}, { loading: true }).catch((e: unknown) => e)
    const plain = getJson('/plain')
    const up = uploadRequest('/up', { filePath: new Blob(['x']) }).catch((e: unknown) => e)
    // The requests have to reach the server first, since `replies` is filled there and is read
    // below without a check.
    await flush()

    expect(ui.showLoading).toHaveBeenCalledTimes(1)
    expect(ui.showLoading).toHaveBeenCalledWith({ title: '加载中...', mask: true })

    replies.get('/a')!.release({ body: { code: 0, msg: '失败' } })
    await a
    replies.get('/plain')!.release(ok())
    await plain
    replies.get('/b')!.release('network')
    await b
    // Pending claims went from 3 to 2 with /a and to 1 with /b; /plain never held one, so its end
    // changes nothing. The upload is still out and keeps the indicator up.
    expect(ui.hideLoading).not.toHaveBeenCalled()

    // Text that does not parse stays a string and is rejected, and the last claim is released all
    // the same, taking the count to 0.
    replies.get('/up')!.release({ body: 'not json' })
    await up
    expect(ui.hideLoading).toHaveBeenCalledTimes(1)
  })

  it('an upload shows "上传中" unless loading is off; a plain JSON call shows none', async () => {
    fakeServer(() => ({ body: { code: 200 } }))
    await request('/plain')
    await uploadRequest('/up', { filePath: new Blob(['x']), loading: false })
    expect(ui.showLoading).not.toHaveBeenCalled()
    await uploadRequest('/up', { filePath: new Blob(['x']) })
    expect(ui.showLoading).toHaveBeenCalledWith({ title: '上传中', mask: true })
    expect(ui.hideLoading).toHaveBeenCalledTimes(1)
  })

  it('is released when the file cannot be read', async () => {
    fakeServer(() => ok())
    // The failure arises before any HTTP reply exists. It still passes through the same settling
    // code, which reports it and frees the claim; an indicator left up would keep its mask over
    // the page.
    const r = await uploadRequest('/up', { filePath: 'javascript:alert(1)' }).catch((e: unknown) => e)
    expect(r).toBeInstanceOf(Error)
    expect(ui.showToast).toHaveBeenCalledWith({ title: '连接服务器失败', icon: 'none' })
    expect(ui.hideLoading).toHaveBeenCalledTimes(1)
  })
})

describe('launch with a stored token the server refuses', () => {
  it('prompts for login, clears the login and fetches no version record', async () => {
    setStorageSync('token', 'expired')
    setStorageSync('user', { token: 'expired' })
    const server = fakeServer((req) => (req.path === LOGOUT ? ok() : { body: { code: 401, msg: '' } }))
    await launch()

    // The exact list, in order: the refused user read triggers the logout, and launch sends
    // nothing after it.
    expect(server.seen.map((r) => r.path)).toEqual(['/zorbix/addons/zurarer/user/user_message', LOGOUT])
    expect(ui.showModal).toHaveBeenCalledTimes(1)
    expect(getStorageSync('token')).toBeUndefined()
    expect(getStorageSync('user')).toBeUndefined()
    expect(userStore().token).toBe('')
    expect(server.seen.some((r) => r.path.startsWith('/static/app/'))).toBe(false)
  })
})

describe('a read asked for ahead', () => {
  const DETAIL = '/zorbix/addons/zurarer/product/detail'

  it('is taken by the same call, which sends nothing more; the next one asks afresh', async () => {
    const server = fakeServer(() => ok({ title: 'A' }))
    askAhead(DETAIL, { id: '7' })
    expect(server.seen).toHaveLength(1)
    // The kept reply is looked up by address, headers and the JSON text of the body, and taking it
    // uses it up, which is why the later identical call reaches the server.
    await expect(postJson(DETAIL, { id: '7' })).resolves.toMatchObject({ data: { title: 'A' } })
    expect(server.seen).toHaveLength(1)
    await postJson(DETAIL, { id: '7' })
    expect(server.seen).toHaveLength(2)
  })

  it('is not taken by another body, nor once it has waited too long, nor when it failed', async () => {
    const server = fakeServer(() => ok())
    askAhead(DETAIL, { id: '7' })
    await postJson(DETAIL, { id: '8' })
    expect(server.seen.map((r) => r.body)).toEqual([{ id: '7' }, { id: '8' }])

    vi.useFakeTimers()
    try {
      askAhead(DETAIL, { id: '7' })
      // Kept replies expire after 10 seconds, so 11 are enough. The real clock is back before the
      // next call, whose reply is awaited.
      vi.advanceTimersByTime(11_000)
    } finally {
      vi.useRealTimers()
    }
    await postJson(DETAIL, { id: '7' })
    expect(server.seen).toHaveLength(4)

    server.reply(() => 'network')
    askAhead(DETAIL, { id: '9' })
    // The answer changes after the ahead read has gone out, so that one fails and the page's
    // repeat gets B. The failure stays silent until the page's call meets it and sends again:
    // requests five and six.
    server.reply(() => ok({ title: 'B' }))
    await expect(postJson(DETAIL, { id: '9' })).resolves.toMatchObject({ data: { title: 'B' } })
    expect(server.seen).toHaveLength(6)
  })
})
