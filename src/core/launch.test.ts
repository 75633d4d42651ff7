/*
 * Runs the start of the app on a fake transport: locale, stores and launch are the real code, and
 * only the server's replies are made up. A test first puts what it needs into storage, because the
 * start-up code reads it from there. Then start() runs the sequence, and the recorded calls, the
 * stores and the locale show how far it got.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { resetTransport, setTransport, type TransportRequest, type TransportReply } from '@/shell/http'
import { getStorageSync, setStorageSync } from '@/shell/storage'
import { getLocale } from '@/shell/locale'
import { prepareLocale, setTranslatorLocale, translate } from '@/locale'
import { launch, setupRoot } from './launch'
import { systemStore } from './stores/system'
import { userStore } from './stores/user'

const VERSION = { version: '1.2.0', content: ['新版本'] }
const ACCOUNT = { id: '1839201745609281537', username: '杭州小鹿女装', money: '1288.50' }

/** A stand-in server: records every call and answers the version file and the account call. */
function fakeServer(account: () => TransportReply<string>) {
  const calls: TransportRequest[] = []
  const json = (statusCode: number, body: unknown): TransportReply<string> => ({
    statusCode,
    headers: {},
    body: JSON.stringify(body),
  })
  setTransport({
    request: async (req) => {
      calls.push(req)
      // The version address ends in a changing query, so it is matched by a part of it. Its body
      // is the bare record, while the account reply comes in an envelope with code, msg and data.
      if (req.url.includes('/static/app/')) return json(200, VERSION)
      if (req.url.includes('/user/user_message')) return account()
      // An address the launch is not expected to call gets a 404 and is still recorded in calls.
      return json(404, 'not found')
    },
    upload: () => Promise.reject(new Error('no upload here')),
    download: () => Promise.reject(new Error('no download here')),
  })
  return {
    calls,
    accountCalls: () => calls.filter((c) => c.url.includes('user_message')),
    versionCalls: () => calls.filter((c) => c.url.includes('/static/app/')),
    ok: (data: unknown) => json(200, { code: 200, msg: 'ok', data }),
    reply: json,
  }
}

/** What main.ts and the shell do: locale ready, root set up, launch reported. */
async function start() {
  await prepareLocale()
  setupRoot()
  // Not awaited yet: launch sets the language before its first await, so the text read next is
  // what the first page would show. Awaiting here would let a language that is applied too late
  // pass unnoticed.
  const done = launch()
  const textAtFirstPage = translate('商品详情')
  await done
  return textAtFirstPage
}

beforeEach(() => {
  localStorage.clear()
  // A new Pinia makes each test build its stores afresh from its own storage. The translator's
  // locale and the transport live outside Pinia, so they are put back separately.
  setActivePinia(createPinia())
  setTranslatorLocale('zh-Hans')
  resetTransport()
})

describe('launch', () => {
  it('first start with empty storage: Chinese, "locale" written, no account call, version fetched', async () => {
    const server = fakeServer(() => server.ok(ACCOUNT))
    const firstText = await start()

    expect(firstText).toBe('商品详情')
    expect(getStorageSync('locale')).toEqual({ name: '简体中文', uniKey: 'zh-Hans', apiKey: 'zh_CN' })
    expect(getLocale()).toBe('zh-Hans')
    // Storage holds no token, so launch skips the account step and goes straight to the version
    // file.
    expect(server.accountCalls()).toHaveLength(0)
    expect(server.versionCalls()).toHaveLength(1)
    expect(server.versionCalls()[0].url).toMatch(/^\/static\/app\/web\.json\?v=0\.\d+/)
    expect(server.versionCalls()[0].headers).toEqual({ 'content-type': 'application/json;' })
    expect(systemStore().versionInfo).toEqual(VERSION)
  })

  it('a stored German record: first page already German, calls carry "de_DE"', async () => {
    setStorageSync('locale', { name: 'Deutsch', uniKey: 'de', apiKey: 'de_DE' })
    setStorageSync('token', 'tok-1')
    const server = fakeServer(() => server.ok(ACCOUNT))
    const firstText = await start()

    expect(firstText).toBe('Produktdetails')
    expect(getLocale()).toBe('de')
    expect(systemStore().language.apiKey).toBe('de_DE')
    // The language is set before the account request goes out, so even the first signed-in call
    // carries the stored one.
    expect(server.accountCalls()[0].headers['Content-Language']).toBe('de_DE')
    expect(server.accountCalls()[0].headers.token).toBe('tok-1')
    expect(userStore().accountInfo).toEqual(ACCOUNT)
    expect(server.versionCalls()).toHaveLength(1)
  })

  // The failure may sit in the HTTP status or only in the envelope, as with status 200 and code 0.
  // In each case getAccountInfo must reject, because launch stops on that rejection alone.
  it.each([
    ['the server refuses the token (401)', 401, { code: 401, msg: '请先登录' }],
    ['the server fails', 500, 'error'],
    ['the envelope reports a failure', 200, { code: 0, msg: '系统繁忙' }],
  ])('a failed account call ends the sequence: %s', async (_case, status, body) => {
    setStorageSync('token', 'stale')
    const server = fakeServer(() => server.reply(status, body))
    await start()

    expect(server.accountCalls()).toHaveLength(1)
    // launch returns from its catch block before the version step, yet its promise resolves, so
    // start() does not throw.
    expect(server.versionCalls()).toHaveLength(0)
    expect(systemStore().versionInfo).toEqual({})
    expect(getLocale()).toBe('zh-Hans')
  })

  it('a version file that cannot be fetched leaves versionInfo empty and the launch resolves', async () => {
    // With no token stored, the request that fails here is the version fetch. launch puts no catch
    // around getVersion, so it resolves only as long as getVersion deals with the failure itself.
    setTransport({
      request: () => Promise.reject(new Error('offline')),
      upload: () => Promise.reject(new Error('offline')),
      download: () => Promise.reject(new Error('offline')),
    })
    await expect(start()).resolves.toBe('商品详情')
    expect(systemStore().versionInfo).toEqual({})
  })
})
