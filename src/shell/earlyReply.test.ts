/*
 * Checks that a reply stored on `window.__xczEarly` is handed over by `takeEarlyReply` at most
 * once, and only when the address, stored headers and body agree. Each case fills the table
 * itself, because a lookup removes the entry even when it does not match.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { takeEarlyReply } from './earlyReply'

const URL_ = '/zorbix/addons/zurarer/index/getIndexSystemConfig/mobile_cal'
const sent = { token: '', areasite: 'a1', 'Content-Language': 'zh_CN' }
const win = window as unknown as { __xczEarly?: Record<string, unknown> }

function early() {
  win.__xczEarly = {
    [URL_]: { headers: sent, reply: Promise.resolve({ statusCode: 200, data: { code: 200, data: [] } }) },
  }
}

describe('early replies of the HTML', () => {
  afterEach(() => delete win.__xczEarly)

  it('are taken once, by the same call with the same headers', async () => {
    early()
    // Only the stored headers are compared, so the extra `Content-Type` does not prevent a match.
    // The empty `headers` in the result are added by `takeEarlyReply`.
    const got = takeEarlyReply(URL_, { ...sent, 'Content-Type': 'application/json' })
    expect(await got).toEqual({ statusCode: 200, data: { code: 200, data: [] }, headers: {} })
    expect(takeEarlyReply(URL_, sent)).toBeUndefined()
  })

  // Each row changes one stored header; `token` 't' against the stored '' is enough to refuse the
  // reply.
  it.each([
    ['another language', { ...sent, 'Content-Language': 'en_US' }],
    ['another site', { ...sent, areasite: 'a2' }],
    ['signed in since', { ...sent, token: 't' }],
  ])('are left alone for a call with %s', (_name, headers) => {
    early()
    expect(takeEarlyReply(URL_, headers)).toBeUndefined()
    expect(takeEarlyReply('/zorbix/other', sent)).toBeUndefined()
  })
})

describe('an early POST of the HTML', () => {
  afterEach(() => delete win.__xczEarly)
  const DETAIL = '/zorbix/addons/zurarer/product/detail'
  const body = JSON.stringify({ id: '1839660000000000001' })

  // A missing body compares as '', so the third row differs from the stored JSON and gets nothing.
  it.each([
    ['the same body', body, true],
    ['another goods item', JSON.stringify({ id: '1839660000000000002' }), false],
    ['no body', undefined, false],
  ])('is taken by a call with %s only', async (_name, sentBody, taken) => {
    win.__xczEarly = {
      [DETAIL]: { headers: sent, body, reply: Promise.resolve({ statusCode: 200, data: { code: 200 } }) },
    }
    const got = takeEarlyReply(DETAIL, sent, sentBody)
    expect(got !== undefined).toBe(taken)
    // either way it is gone: a later call asks the server
    expect(takeEarlyReply(DETAIL, sent, body)).toBeUndefined()
  })
})
