/*
 * Drives the navigation helpers against a mocked page stack and toast, so each case decides
 * whether a page opens, fails or is still under way. The real `parseUrl` is kept, to show that
 * encoded values come back unchanged. The navigation lock lives in the module and is not reset
 * between cases, so each case has to let its navigations finish before it ends.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * `vi.mock` factories are moved above the imports, so the mocks they use must be created through
 * `vi.hoisted` to exist by then.
 */
const stack = vi.hoisted(() => ({
  navigateTo: vi.fn(),
  redirectTo: vi.fn(),
  reLaunch: vi.fn(),
  navigateBack: vi.fn(),
  getCurrentPages: vi.fn(),
}))
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/pageStack', () => stack)
vi.mock('@/shell/feedback', () => ({ showToast: toast }))

import { parseUrl } from '@/shell/url'
import { buildPageUrl, goBack, isNavigating, pushPage, relaunchAt, replacePage } from './navigation'

beforeEach(() => {
  // The mocks are reset in place, not replaced: the module under test took hold of these very
  // functions when it was loaded. The reset also clears calls and one-time results left by an
  // earlier case.
  for (const f of Object.values(stack)) f.mockReset()
  toast.mockReset()
  for (const f of [stack.navigateTo, stack.redirectTo, stack.reLaunch, stack.navigateBack])
    f.mockResolvedValue(undefined)
  // Two pages let `goBack` really go back; with one page or none it would open the home page
  // instead.
  stack.getCurrentPages.mockReturnValue([{}, {}])
})

describe('buildPageUrl', () => {
  // An empty string is a value and stays as "c=", while null and undefined leave no trace of their
  // key.
  it.each([
    ['no params', '/a/b', undefined, '/a/b'],
    ['empty record', '/a/b', {}, '/a/b'],
    ['insertion order', '/g', { keyword: 'bag', type: 'search' }, '/g?keyword=bag&type=search'],
    ['numbers and booleans', '/g', { id: 5, on: true, off: false }, '/g?id=5&on=true&off=false'],
    ['missing values left out', '/g', { a: undefined, b: null, c: '' }, '/g?c='],
    ['url with a query already', '/g?x=1', { y: 2 }, '/g?x=1&y=2'],
  ])('%s', (_name, url, params, want) => {
    expect(buildPageUrl(url, params)).toBe(want)
  })

  // Each value holds characters that would break a query if sent raw. "100%" travels as "100%25"
  // and is "100%" again after one decoding.
  it.each([
    ['ampersand and blank', 'a & b=c'],
    ['JSON list', JSON.stringify(['https://x/1.jpg?s=1&t=2', '中文'])],
    ['percent sign', '100%'],
  ])('%s survives the page stack decoding once', (_name, value) => {
    const { query } = parseUrl(
      buildPageUrl('/moduleGoods/goodsList/goodsList', { keyword: value, type: 'x' }),
    )
    expect(query).toEqual({ keyword: value, type: 'x' })
  })
})

describe('openPage lock and callbacks', () => {
  it('runs each kind through its page-stack operation and calls success then complete', async () => {
    const order: string[] = []
    const cb = { success: () => order.push('success'), complete: () => order.push('complete') }
    expect(await pushPage('/p/a', { id: 1 }, cb)).toBe(true)
    await replacePage('/p/b')
    await relaunchAt('/p/c')
    expect(stack.navigateTo).toHaveBeenCalledWith({ url: '/p/a?id=1' })
    expect(stack.redirectTo).toHaveBeenCalledWith({ url: '/p/b' })
    expect(stack.reLaunch).toHaveBeenCalledWith({ url: '/p/c' })
    expect(order).toEqual(['success', 'complete'])
  })

  it('drops a second call made while the first is under way, callbacks and all', async () => {
    const second = { success: vi.fn(), fail: vi.fn(), complete: vi.fn() }
    // Not awaited on purpose. `openPage` runs up to its first await at once, so the lock is
    // already held when `pushPage` returns its promise.
    const first = pushPage('/p/a')
    expect(isNavigating()).toBe(true)
    expect(await pushPage('/p/b', undefined, second)).toBe(false)
    // Lets the first navigation end, which also frees the lock for the cases that follow.
    await first
    expect(stack.navigateTo).toHaveBeenCalledTimes(1)
    expect(second.success).not.toHaveBeenCalled()
    expect(second.fail).not.toHaveBeenCalled()
    expect(second.complete).not.toHaveBeenCalled()
  })

  it('drops a call made inside success, but not one made inside complete', async () => {
    let inSuccess: Promise<boolean> | undefined
    let inComplete: Promise<boolean> | undefined
    // `success` runs while the lock is held and `complete` just after its release, so of the two
    // nested calls only '/p/c' reaches the stack.
    await pushPage('/p/a', undefined, {
      success: () => (inSuccess = pushPage('/p/s')),
      complete: () => (inComplete = pushPage('/p/c')),
    })
    expect(await inSuccess).toBe(false)
    expect(await inComplete).toBe(true)
    expect(stack.navigateTo.mock.calls.map(([o]) => o.url)).toEqual(['/p/a', '/p/c'])
  })

  it('reports a failure to fail, or as a toast without one, and releases the lock', async () => {
    // The rejection holds for one call; later calls fall back to the resolved default from
    // `beforeEach`.
    stack.navigateTo.mockRejectedValueOnce(new Error('navigateTo:fail page "x" is not found'))
    const fail = vi.fn()
    const complete = vi.fn()
    expect(await pushPage('/x', undefined, { fail, complete })).toBe(false)
    expect(fail).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'navigateTo:fail page "x" is not found' }),
    )
    expect(toast).not.toHaveBeenCalled()
    expect(complete).toHaveBeenCalledOnce()

    stack.navigateTo.mockRejectedValueOnce(new Error('boom'))
    await pushPage('/x')
    expect(toast).toHaveBeenCalledWith({ title: 'boom', icon: 'none' })
    // a route without a page is said plainly, not as the stack's developer message
    const missing = Object.assign(new Error('navigateTo:fail page "x" is not found'), {
      name: 'PageNotFoundError',
    })
    // The error's `name` picks the text here; the same message under a plain `Error` would be
    // shown as it is.
    stack.navigateTo.mockRejectedValueOnce(missing)
    await pushPage('/x')
    expect(toast).toHaveBeenLastCalledWith({ title: '页面不存在', icon: 'none' })
    // nor is a page whose code could not be fetched
    const offline = Object.assign(new Error('offline: code not fetched'), { name: 'ModuleLoadError' })
    stack.navigateTo.mockRejectedValueOnce(offline)
    await pushPage('/x')
    expect(toast).toHaveBeenLastCalledWith({ title: '页面加载失败，请检查网络后重试', icon: 'none' })
    // Opens after four failures in a row, so none of them left the lock held.
    expect(await pushPage('/p/ok')).toBe(true)
  })

  it('releases the lock when the operation throws synchronously or a callback throws', async () => {
    // This throws before any promise exists. The call sits inside the `try` together with its
    // await, so it is handled like a rejection.
    stack.navigateTo.mockImplementationOnce(() => {
      throw new Error('sync')
    })
    await pushPage('/x', undefined, { fail: () => {} })
    expect(isNavigating()).toBe(false)
    // An error from `success` is not a navigation failure: it skips `fail`, passes the `finally`
    // that frees the lock, and rejects the caller's promise.
    await expect(
      pushPage('/p/a', undefined, {
        success: () => {
          throw new Error('in success')
        },
      }),
    ).rejects.toThrow('in success')
    expect(isNavigating()).toBe(false)
    expect(await pushPage('/p/b')).toBe(true)
  })

  it('shows "url不能为空" for an empty url, untranslated, and opens nothing', async () => {
    const complete = vi.fn()
    // The params matter: the url is checked before they are appended, as '' with `{ a: 1 }` would
    // otherwise become the non-empty "?a=1".
    expect(await pushPage('', { a: 1 }, { complete })).toBe(false)
    expect(toast).toHaveBeenCalledWith({ title: 'url不能为空', icon: 'none' })
    expect(stack.navigateTo).not.toHaveBeenCalled()
    // The empty url returns before the block that runs `complete`, so a caller cannot count on
    // that callback here.
    expect(complete).not.toHaveBeenCalled()
  })
})

describe('goBack', () => {
  it('goes back by delta when there is a page below', async () => {
    const success = vi.fn()
    expect(await goBack(2, { success })).toBe(true)
    expect(stack.navigateBack).toHaveBeenCalledWith({ delta: 2 })
    expect(success).toHaveBeenCalledOnce()
  })

  it('opens the home page on top when the page is alone, ignoring the callbacks', async () => {
    // A single entry means there is nothing to go back to, even if that page is the home page
    // itself.
    stack.getCurrentPages.mockReturnValue([{ route: 'pages/index/index' }])
    const success = vi.fn()
    // The home page is opened through `pushPage` without passing the callbacks on, so `success`
    // stays silent although a page opens.
    await goBack(1, { success })
    expect(stack.navigateBack).not.toHaveBeenCalled()
    expect(stack.navigateTo).toHaveBeenCalledWith({ url: '/pages/index/index' })
    expect(success).not.toHaveBeenCalled()
  })
})
