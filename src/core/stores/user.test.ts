/*
 * Drives sign-in, sign-out and account loading of the user store down to the HTTP transport, which
 * `server` replaces. The store starts its calls without waiting, so assertions before
 * flushPromises show what happens at once and those after it show what the reply changed. Storage,
 * the toast and the transport outlive a Pinia instance, so they are reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { flushPromises } from '@vue/test-utils'
import { resetTransport, setTransport, type TransportRequest, type TransportReply } from '@/shell/http'
import { feedbackState, hideToast } from '@/shell/feedback'
import { getStorageSync, setStorageSync } from '@/shell/storage'
import { userStore } from './user'

const ACCOUNT = { id: '1839201745609281537', username: '杭州小鹿女装', money: '1288.50' }

/** Records every call; `answer` decides the reply by path. */
function server(answer: (req: TransportRequest) => unknown, status = 200) {
  const calls: TransportRequest[] = []
  setTransport({
    request: async (req): Promise<TransportReply<string>> => {
      calls.push(req)
      return { statusCode: status, headers: {}, body: JSON.stringify(answer(req)) }
    },
    upload: () => Promise.reject(new Error('unused')),
    download: () => Promise.reject(new Error('unused')),
  })
  return calls
}

function nextStart() {
  setActivePinia(createPinia())
  return userStore()
}

beforeEach(() => {
  localStorage.clear()
  hideToast()
  resetTransport()
})

describe('user store', () => {
  it('restores login data and token at creation', () => {
    setStorageSync('user', { token: 't1', userId: '7' })
    setStorageSync('token', 't1')
    const store = nextStart()
    expect([store.user, store.token]).toEqual([{ token: 't1', userId: '7' }, 't1'])
  })

  it('login keeps the data and token at once and loads the account in the background', async () => {
    const calls = server(() => ({ code: 200, msg: 'ok', data: ACCOUNT }))
    const store = nextStart()
    store.login({ token: 'abc', userId: '7' })

    expect(getStorageSync('token')).toBe('abc')
    expect(getStorageSync('user')).toEqual({ token: 'abc', userId: '7' })
    expect(store.token).toBe('abc')
    // The account request is already out, still in the same turn: login saves the token first and
    // then calls getAccountInfo.
    expect(calls[0].headers.token).toBe('abc')
    await flushPromises()
    expect(store.accountInfo).toEqual(ACCOUNT)
  })

  it.each([
    ['data without a token', { userId: '7' }],
    ['no data at all', undefined],
  ])('login with %s stores the empty token and stays signed out', async (_case, data) => {
    server(() => ({ code: 401, msg: '请先登录' }))
    const store = nextStart()
    // isRecord turns missing data into an empty record and tokenOf turns a missing token into '',
    // so both cases store text and not undefined.
    store.login(data)
    expect(getStorageSync('token')).toBe('')
    expect(store.token).toBe('')
    expect(nextStart().token).toBe('')
    // Lets the refused account request finish inside this test instead of running on into the
    // next.
    await flushPromises()
  })

  it('logout tells the server with the old token, clears everything, and shows no failure toast', async () => {
    const calls = server(() => ({ code: 0, msg: '退出失败' }))
    setStorageSync('user', { token: 'old' })
    setStorageSync('token', 'old')
    const store = nextStart()
    store.accountInfo = ACCOUNT

    store.logout()
    expect(calls).toHaveLength(1)
    expect(calls[0].url).toContain('/user/logout')
    // Clearing storage and state before sending would lose the token this call needs to name the
    // session.
    expect(calls[0].headers.token).toBe('old')
    expect([store.token, store.user, store.accountInfo]).toEqual(['', {}, {}])
    // Sign-out removes the keys, so reads give undefined, unlike the '' that a login without a
    // token leaves.
    expect([getStorageSync('token'), getStorageSync('user')]).toEqual([undefined, undefined])

    await flushPromises()
    expect(feedbackState.toast).toBeNull()
  })

  it('logout when signed out sends nothing', () => {
    const calls = server(() => ({ code: 200, msg: 'ok' }))
    // Storage is empty, so the token is '' and logout skips the server call.
    nextStart().logout()
    expect(calls).toHaveLength(0)
  })

  it('getAccountInfo: an empty reply gives an empty record; a failure rejects and keeps the old record', async () => {
    // The handler reads this variable at each call, so reassigning it changes the next reply.
    let reply: unknown = { code: 200, msg: 'ok' }
    server(() => reply)
    const store = nextStart()
    await store.getAccountInfo()
    expect(store.accountInfo).toEqual({})

    store.accountInfo = ACCOUNT
    reply = { code: 0, msg: '系统繁忙' }
    // getAccountInfo replaces the failure with a rejection that has no value, and it writes
    // accountInfo just on success.
    await expect(store.getAccountInfo()).rejects.toBeUndefined()
    expect(store.accountInfo).toEqual(ACCOUNT)
  })
})
