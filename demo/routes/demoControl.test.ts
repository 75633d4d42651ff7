/*
 * Drives the fault switch through its route handlers and `takeFault`, with hand-made requests and
 * no server. Faults are added by the POST handler and then used up by `hit`, which returns the
 * mode of the fault that matched. Each `hit` may count down a fault, so the order of calls inside
 * an expectation matters.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { demoControlRoutes, takeFault } from './demoControl.ts'
import type { DemoRequest } from '../lib.ts'

const handler = (method: string, path: string) =>
  demoControlRoutes.find((r) => r.method === method && r.path === path)!.handle
const call = (method: string, path: string, body: unknown = {}, scope = '') =>
  handler(method, path)({ body, headers: { 'x-demo-scope': scope } } as unknown as DemoRequest)
const addFault = (body: unknown, scope = '') => call('POST', '/zorbix/__demo/fault', body, scope)
const hit = (path: string, scope = '') => takeFault(path, { 'x-demo-scope': scope })?.mode

// The fault list lives in the module and outlasts a test, so both scopes used here are emptied
// before each one.
beforeEach(async () => {
  await call('DELETE', '/zorbix/__demo/fault')
  await call('DELETE', '/zorbix/__demo/fault', {}, 'b')
})

describe('fault switch', () => {
  it('hits the exact path, or the paths a trailing * starts, and clears itself after `times`', async () => {
    await addFault({ path: '/zorbix/a', mode: 'code0', times: 2 })
    await addFault({ path: '/zorbix/b/*', mode: 'http500' })
    // The request for `/zorbix/a/x` matches nothing and uses up no hit, so the third call still
    // gets the second of the two.
    expect([hit('/zorbix/a'), hit('/zorbix/a/x'), hit('/zorbix/a'), hit('/zorbix/a')]).toEqual([
      'code0',
      undefined,
      'code0',
      undefined,
    ])
    // `/zorbix/bb` is missed because the prefix keeps its slash: `/zorbix/b/`.
    expect([hit('/zorbix/b/one'), hit('/zorbix/b/two'), hit('/zorbix/bb')]).toEqual([
      'http500',
      'http500',
      undefined,
    ])
  })

  it('keeps the faults of each scope apart, and a reset clears only its own', async () => {
    await addFault({ path: '/zorbix/a', mode: 'drop' }, 'b')
    await addFault({ path: '/zorbix/c', mode: 'slow' })
    expect([hit('/zorbix/a'), hit('/zorbix/a', 'b')]).toEqual([undefined, 'drop'])
    await call('POST', '/zorbix/__demo/reset')
    expect([hit('/zorbix/c'), hit('/zorbix/a', 'b')]).toEqual([undefined, 'drop'])
  })

  it.each([[{ path: 'zorbix/a', mode: 'code0' }], [{ path: '/zorbix/a', mode: 'explode' }]])(
    'refuses %o',
    async (body) => {
      expect(await addFault(body)).toMatchObject({ code: 0 })
    },
  )
})
