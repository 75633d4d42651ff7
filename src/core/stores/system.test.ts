/*
 * Checks the system store on top of the shell's storage and locale modules, replacing just the
 * transport, one write and the window info. Storage outlives a store, so calling nextStart after a
 * write shows what a restart would read back. The hook before each test clears storage and resets
 * the shell locale, the translator and the transport, because they live outside Pinia and would
 * carry over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { resetTransport, setTransport, type Transport } from '@/shell/http'
import { getStorageSync, setStorageSync } from '@/shell/storage'
import * as storage from '@/shell/storage'
import { getLocale, setLocale } from '@/shell/locale'
import { currentLocale, languageTable, loadMessages, setTranslatorLocale, translate } from '@/locale'
import { systemStore } from './system'

/** A new process: fresh stores that read storage again. */
function nextStart() {
  // Under the old Pinia, systemStore() would hand back the existing instance without running its
  // state function again.
  setActivePinia(createPinia())
  return systemStore()
}

/**
 * A `reply` that rejects makes the request itself reject, which is how a lost connection is
 * played.
 */
function answer(reply: () => Promise<{ statusCode: number; body: string }>): Transport {
  return {
    request: async () => ({ headers: {}, ...(await reply()) }),
    upload: () => Promise.reject(new Error('unused')),
    download: () => Promise.reject(new Error('unused')),
  }
}

beforeEach(() => {
  localStorage.clear()
  setLocale('zh-Hans')
  setTranslatorLocale('zh-Hans')
  resetTransport()
})

describe('system store: site', () => {
  it('setSite("") stores the empty text, and the next start falls back to the default site', async () => {
    const store = nextStart()
    await store.setSite('xinzhou_site2')
    expect(nextStart().areasite).toBe('xinzhou_site2')

    await nextStart().setSite('')
    // The empty text is kept as written; storedAreasite finds it falsy on the next start and gives
    // DEFAULT_AREASITE instead.
    expect(getStorageSync('areasite')).toBe('')
    expect(nextStart().areasite).toBe('rudizevo_dorud1')
  })

  it('a failed write rejects, and the store keeps the new site anyway', async () => {
    const store = nextStart()
    // setSite assigns areasite before it starts the write, so the caller sees the rejection with
    // the store already changed.
    vi.spyOn(storage, 'setStorage').mockRejectedValueOnce(new Error('quota'))
    await expect(store.setSite('other')).rejects.toThrow('quota')
    expect(store.areasite).toBe('other')
  })
})

describe('system store: language', () => {
  it('setLanguage applies a picked record in four steps and stores only name, uniKey and apiKey', async () => {
    const store = nextStart()
    const english = languageTable[1]
    // Loading puts a message table on the record, so the equality checks below prove that
    // setLanguage leaves it out, and translate has an English text to find.
    await loadMessages('en')
    expect(english.json).toBeDefined()

    store.setLanguage(english)
    expect(store.language).toEqual({ name: 'EN', uniKey: 'en', apiKey: 'en_US' })
    expect(getLocale()).toBe('en')
    expect(currentLocale.value).toBe('en')
    expect(getStorageSync('locale')).toEqual({ name: 'EN', uniKey: 'en', apiKey: 'en_US' })
    expect(translate('设置')).toBe('Settings')
  })

  it.each([
    ['nothing', undefined],
    ['a broken record', { name: 'x' }],
    ['text', 'de'],
  ])('setLanguage with %s applies the default Chinese record', (_case, given) => {
    // languageOf accepts none of these inputs, so setLanguage takes a copy of defaultLanguage and
    // stores that as well.
    const store = nextStart()
    store.setLanguage(given)
    expect(store.language).toEqual({ name: '简体中文', uniKey: 'zh-Hans', apiKey: 'zh_CN' })
    expect(getStorageSync('locale')).toEqual(store.language)
  })

  it('the Vietnamese record: shell and table key "vn", server code "vi_VN"', () => {
    const store = nextStart()
    store.setLanguage(languageTable.find((l) => l.apiKey === 'vi_VN'))
    expect([getLocale(), currentLocale.value, store.language.apiKey]).toEqual(['vn', 'vn', 'vi_VN'])
  })

  it('at creation: stored record, else the shell locale, else the default record', () => {
    setLocale('fr')
    expect(nextStart().language).toEqual({ name: 'Français', uniKey: 'fr', apiKey: 'fr_FR' })
    // The shell locale is still "fr" here, so getting Deutsch shows that storage wins, and the
    // extra `json` field is dropped on reading.
    setStorageSync('locale', { name: 'Deutsch', uniKey: 'de', apiKey: 'de_DE', json: { a: 'b' } })
    expect(nextStart().language).toEqual({ name: 'Deutsch', uniKey: 'de', apiKey: 'de_DE' })
    localStorage.clear()
    // No record has the key "xx", so the lookup finds nothing and the default record is left.
    setLocale('xx')
    expect(nextStart().language.uniKey).toBe('zh-Hans')
  })
})

describe('system store: version record', () => {
  it.each([
    ['a record', 200, JSON.stringify({ version: '1.0.1' }), { version: '1.0.1' }],
    ['an error page', 404, '<html>not found</html>', '<html>not found</html>'],
  ])('keeps the reply body (%s)', async (_case, statusCode, body, kept) => {
    // getVersion does not look at the status code: a 404 page ends up in versionInfo as text,
    // while a JSON body arrives parsed.
    setTransport(answer(async () => ({ statusCode, body })))
    const store = nextStart()
    await store.getVersion()
    expect(store.versionInfo).toEqual(kept)
  })

  it('never rejects: without a reply it resolves with nothing and keeps versionInfo', async () => {
    // The rejection is caught before versionInfo is assigned, so the earlier record survives.
    setTransport(answer(() => Promise.reject(new Error('offline'))))
    const store = nextStart()
    store.versionInfo = { version: '0.9.0' }
    await expect(store.getVersion()).resolves.toBeUndefined()
    expect(store.versionInfo).toEqual({ version: '0.9.0' })
  })
})

it('getWindowInfo takes the status bar and the bottom inset from the shell', async () => {
  const info = await import('@/shell/systemInfo')
  // The spy has no return value yet when the spread calls getWindowInfo, so that call reaches the
  // real function and the remaining fields are its own.
  vi.spyOn(info, 'getWindowInfo').mockReturnValue({
    ...info.getWindowInfo(),
    statusBarHeight: 24,
    safeAreaInsets: { top: 24, bottom: 34 },
  } as ReturnType<typeof info.getWindowInfo>)
  const store = nextStart()
  store.getWindowInfo()
  expect([store.statusBarHeight, store.safeAreaInsetsBottom]).toEqual([24, 34])
})

it('keeps a stored site that is not text out', () => {
  // 42 is truthy, so it is the type test in storedAreasite that has to turn it down.
  setStorageSync('areasite', 42)
  expect(nextStart().areasite).toBe('rudizevo_dorud1')
})
