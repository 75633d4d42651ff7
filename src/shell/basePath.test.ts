/*
 * Checks the mapping between app addresses and full paths both ways, with the base passed in so
 * the build's own base plays no part.
 */
import { describe, expect, it } from 'vitest'
import { withBase, withoutBase } from './basePath'

describe('app addresses under a sub-path', () => {
  it.each([
    ['/', '/pages/index/index?a=1', '/pages/index/index?a=1'],
    ['/shop/', '/pages/index/index?a=1', '/shop/pages/index/index?a=1'],
    ['/shop/', 'hybrid/html/faceDetect.html', '/shop/hybrid/html/faceDetect.html'],
  ])('under %s, %s is at %s and back', (base, address, full) => {
    expect(withBase(address, base)).toBe(full)
    expect(withoutBase(full.split('?')[0], base)).toBe(`/${address.replace(/^\//, '').split('?')[0]}`)
  })

  // The root matches only whole or followed by "/", so `/shopping/x` stays as it is.
  it.each([
    ['/shop', '/'],
    ['/shopping/x', '/shopping/x'],
    ['/other/x', '/other/x'],
  ])('under /shop/, the path %s is the app address %s', (path, address) => {
    expect(withoutBase(path, '/shop/')).toBe(address)
  })
})
