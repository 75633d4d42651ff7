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
    const got = takeEarlyReply(URL_, { ...sent, 'Content-Type': 'application/json' })
    expect(await got).toEqual({ statusCode: 200, data: { code: 200, data: [] }, headers: {} })
    expect(takeEarlyReply(URL_, sent)).toBeUndefined()
  })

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
