/*
 * Tests the HTTP client at two levels. With a recording transport set, the cases check what
 * `httpRequest`, `uploadFile` and `downloadFile` pass down and how they read the reply. With the
 * default transport in place, `fetch` or `XMLHttpRequest` is stubbed instead, to check error
 * kinds, header names and progress. The transport is shared by the whole module, so it is reset
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  downloadFile,
  httpRequest,
  HttpError,
  resetTransport,
  setTransport,
  uploadFile,
  withQuery,
  type Transport,
  type TransportRequest,
  type TransportUpload,
} from './http'

/**
 * Installs a transport that records requests and uploads and answers them with the given body and
 * status. Downloads are not recorded and get a fixed blob; only their status follows the
 * arguments.
 */
function fakeTransport(body = '{"code":200}', statusCode = 200) {
  const calls: { request: TransportRequest[]; upload: TransportUpload[] } = { request: [], upload: [] }
  const t: Transport = {
    request: async (req) => (calls.request.push(req), { statusCode, headers: {}, body }),
    upload: async (req) => (calls.upload.push(req), { statusCode, headers: {}, body }),
    download: async () => ({ statusCode, headers: {}, body: new Blob(['x']) }),
  }
  setTransport(t)
  return calls
}

// Without the reset, a fake transport from one test would answer the later ones that mean to reach
// the stubbed `fetch`.
afterEach(() => {
  resetTransport()
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('query building', () => {
  // Undefined fields are dropped while null becomes an empty value. An address already ending in
  // '?' gets no second separator, the query goes before a '#' fragment, and an array is sent as
  // its JSON text, so [1,2] becomes %5B1%2C2%5D.
  it.each([
    ['/a', { pageNo: 1, keyword: 'a&b c' }, '/a?pageNo=1&keyword=a%26b%20c'],
    ['/a', { skip: undefined, none: null, on: false }, '/a?none=&on=false'],
    ['/a?x=1', { y: 2 }, '/a?x=1&y=2'],
    ['/a?', { y: 2 }, '/a?y=2'],
    ['/a#top', { y: 2 }, '/a?y=2#top'],
    ['/a', { ids: [1, 2] }, '/a?ids=%5B1%2C2%5D'],
    ['/a', {}, '/a'],
    ['/a', undefined, '/a'],
  ])('%s with %j gives %s', (url, data, expected) => {
    expect(withQuery(url, data)).toBe(expected)
  })
})

describe('httpRequest', () => {
  it('GET sends data in the query and no body; POST, PUT and DELETE send JSON', async () => {
    const calls = fakeTransport()
    await httpRequest({ url: '/x', method: 'GET', data: { id: '1' } })
    await httpRequest({ url: '/x', method: 'POST', data: { id: '1' }, headers: { token: 't' } })
    await httpRequest({ url: '/x/5', method: 'DELETE', data: ['5'] })
    const [get, post, del] = calls.request
    // 60000 is the default time-out, filled in before the transport sees the request.
    expect(get).toMatchObject({ url: '/x?id=1', method: 'GET', body: undefined, timeout: 60000 })
    expect(post).toMatchObject({ url: '/x', body: '{"id":"1"}' })
    expect(post.headers).toEqual({ token: 't', 'Content-Type': 'application/json' })
    expect(del.body).toBe('["5"]')
  })

  it("keeps the caller's content type and time-out", async () => {
    const calls = fakeTransport()
    await httpRequest({
      url: '/x',
      method: 'POST',
      data: {},
      timeout: 5000,
      headers: { 'content-type': 'application/json;charset=UTF-8;' },
    })
    // The content type is looked up without regard to case; otherwise a second `Content-Type`
    // entry would be added beside the lower-case one.
    expect(calls.request[0].headers).toEqual({ 'content-type': 'application/json;charset=UTF-8;' })
    expect(calls.request[0].timeout).toBe(5000)
  })

  it.each([
    ['a JSON body', '{"code":0,"msg":"失败"}', undefined, { code: 0, msg: '失败' }],
    ['a body that is not JSON', '<html>502</html>', undefined, '<html>502</html>'],
    ['an empty body', '', undefined, ''],
    ['responseType text', '{"a":1}', 'text' as const, '{"a":1}'],
  ])('reads %s', async (_, body, responseType, expected) => {
    // A 502 in every row shows that the status plays no part in how the body is read.
    fakeTransport(body, 502)
    const res = await httpRequest({ url: '/x', responseType })
    expect(res).toMatchObject({ statusCode: 502, data: expected })
  })
})

describe('default transport over fetch', () => {
  it('rejects with a timeout HttpError when no reply comes in time', async () => {
    vi.useFakeTimers()
    vi.stubGlobal(
      'fetch',
      (_url: string, init: RequestInit) =>
        new Promise((_, reject) =>
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        ),
    )
    const done = httpRequest({ url: '/slow', timeout: 3000 })
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const failed = expect(done).rejects.toMatchObject({ name: 'HttpError', kind: 'timeout' })
    await vi.advanceTimersByTimeAsync(3000)
    await failed
  })

  it('rejects with a network HttpError when fetch fails; any status is a reply', async () => {
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')))
    const err = await httpRequest({ url: '/x' }).catch((e) => e)
    expect(err).toBeInstanceOf(HttpError)
    expect(err.kind).toBe('network')

    // A 502 still resolves, because only a call without a reply rejects. The header name comes
    // back in lower case.
    vi.stubGlobal('fetch', async () => new Response('Bad Gateway', { status: 502, headers: { 'X-A': '1' } }))
    const res = await httpRequest({ url: '/x' })
    expect(res).toMatchObject({ statusCode: 502, data: 'Bad Gateway', headers: { 'x-a': '1' } })
  })

  it('a caller abort rejects with kind abort', async () => {
    vi.stubGlobal(
      'fetch',
      (_url: string, init: RequestInit) =>
        new Promise((_, reject) =>
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        ),
    )
    const ctrl = new AbortController()
    const done = httpRequest({ url: '/x', signal: ctrl.signal })
    // The caller's signal is passed on to the transport's own controller. Its timer has not fired,
    // so the kind is 'abort' and not 'timeout'.
    ctrl.abort()
    await expect(done).rejects.toMatchObject({ kind: 'abort' })
  })
  it('a device known to be offline sends nothing and says so (kind offline)', async () => {
    const fetchSpy = vi.fn()
    vi.stubGlobal('fetch', fetchSpy)
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false)
    await expect(httpRequest({ url: '/x', method: 'POST', data: {} })).rejects.toMatchObject({
      kind: 'offline',
    })
    expect(fetchSpy).not.toHaveBeenCalled()
    // The `afterEach` above undoes stubbed globals but not this spy; left in place, it would make
    // the `XMLHttpRequest` test below reject as offline.
    vi.restoreAllMocks()
  })
})

describe('uploadFile', () => {
  it('sends one file part under the given name with the form fields, and no content type', async () => {
    const calls = fakeTransport('{"code":200,"data":{"url":"u"}}')
    const file = new File(['abc'], 'face.png', { type: 'image/png' })
    const res = await uploadFile({
      url: '/up',
      filePath: file,
      name: 'file',
      formData: { type: 2, skip: undefined },
      headers: { token: 't', 'Content-Type': 'multipart/form-data' },
    })
    const { body, headers, timeout } = calls.upload[0]
    // The undefined field is skipped, and the file part comes after the form fields.
    expect([...body.keys()]).toEqual(['type', 'file'])
    expect(body.get('type')).toBe('2')
    const part = body.get('file') as File
    expect(part.name).toBe('face.png')
    expect(await part.text()).toBe('abc')
    // The caller's multipart type is removed because it lacks the boundary that the browser
    // generates for the body.
    expect(headers).toEqual({ token: 't' })
    expect(timeout).toBe(60000)
    // the platform hands the reply body over as text; the caller parses it
    expect(res.data).toBe('{"code":200,"data":{"url":"u"}}')
  })

  it('reads an address into the part, naming it from its type', async () => {
    const calls = fakeTransport()
    // The stub serves only the reading of the file; the upload itself goes to the fake transport.
    vi.stubGlobal('fetch', async () => new Response(new Blob(['img'], { type: 'image/jpeg' })))
    await uploadFile({ url: '/up', filePath: 'blob:http://localhost/1234', name: 'file' })
    const part = calls.upload[0].body.get('file') as File
    // A blob: address gives no usable file name, so the name is built from the type: image/jpeg
    // becomes file.jpg.
    expect(part.name).toBe('file.jpg')
    expect(await part.text()).toBe('img')
  })

  // The name is the last path segment, decoded. In the second row '%.p' is not a valid escape, so
  // the segment is expected back unchanged.
  it.each([
    ['/pics/%E6%AC%BE%E5%BC%8F.png', '款式.png'],
    ['/pics/100%.png', '100%.png'],
  ])('names a part read from %s after its address', async (address, name) => {
    const calls = fakeTransport()
    vi.stubGlobal('fetch', async () => new Response(new Blob(['img'], { type: 'image/png' })))
    await uploadFile({ url: '/up', filePath: address, name: 'file' })
    expect((calls.upload[0].body.get('file') as File).name).toBe(name)
  })

  // The scheme is not among the accepted ones, and its colon keeps it from passing as a relative
  // path, so it throws before any fetch.
  it('refuses an address it must not fetch', async () => {
    fakeTransport()
    await expect(uploadFile({ url: '/up', filePath: 'javascript:alert(1)', name: 'file' })).rejects.toThrow()
  })

  it('reports upload progress through XMLHttpRequest', async () => {
    const progress: number[] = []
    // Has just the members the transport uses for this upload. `send` reports progress and
    // completion synchronously, so the handlers must be attached before it is called.
    class FakeXhr {
      upload: { onprogress?: (e: Partial<ProgressEvent>) => void } = {}
      status = 200
      response = '{"code":200}'
      onload?: () => void
      open() {}
      setRequestHeader() {}
      getAllResponseHeaders() {
        return 'Content-Type: application/json\r\n'
      }
      send() {
        // 50 of 200 bytes gives 25 percent, and 200 of 200 gives 100.
        this.upload.onprogress?.({ lengthComputable: true, loaded: 50, total: 200 })
        this.upload.onprogress?.({ lengthComputable: true, loaded: 200, total: 200 })
        this.onload?.()
      }
    }
    vi.stubGlobal('XMLHttpRequest', FakeXhr)
    const res = await uploadFile({
      url: '/up',
      filePath: new Blob(['x']),
      name: 'file',
      onProgress: (p) => progress.push(p.progress),
    })
    expect(progress).toEqual([25, 100])
    expect(res).toEqual({
      statusCode: 200,
      data: '{"code":200}',
      headers: { 'content-type': 'application/json' },
    })
  })
})

describe('downloadFile', () => {
  it('gives an object URL on success and none on a failed status', async () => {
    fakeTransport('', 200)
    expect((await downloadFile({ url: '/f' })).tempFilePath).toMatch(/^blob:/)
    // The fake still returns a blob here, so the empty `tempFilePath` comes from the 404 alone.
    fakeTransport('', 404)
    expect(await downloadFile({ url: '/f' })).toMatchObject({ statusCode: 404, tempFilePath: '' })
  })
})
