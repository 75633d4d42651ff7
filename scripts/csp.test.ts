/*
 * Builds one policy from a small HTML page and a list of hosts, then reads single directives out
 * of it to check what scripts, connections and pictures may load. A separate table checks which
 * picture paths count as demo ones.
 */
import { describe, expect, it } from 'vitest'
import { createHash } from 'node:crypto'
import { contentSecurityPolicy } from './csp'
import { isDemoPicture } from '../demo/middleware'

/**
 * Kept apart from the HTML because the hash covers the exact text between the script tags; one
 * space more in either place would change it.
 */
const starter = 'requestAnimationFrame(() => import("/assets/index-1.js"))'
const html = `<head><style>a{}</style></head><body><script type="module">${starter}</script>
<script type="module" src="/assets/other.js"></script></body>`

// Of the four hosts only the first gives an origin, and its /zorbix/ path is dropped; blank,
// malformed and undefined entries add nothing.
describe('the production policy', () => {
  const policy = contentSecurityPolicy(html, [
    'https://api.example.com/zorbix/',
    '',
    'not an address',
    undefined,
  ])
  const directive = (name: string) => policy.split('; ').find((d) => d.startsWith(`${name} `))

  // `[^;]*` keeps the search inside script-src, since style-src does carry 'unsafe-inline'.
  it('allows the inline starter by its hash only, and no eval', () => {
    const hash = createHash('sha256').update(starter).digest('base64')
    expect(directive('script-src')).toBe(`script-src 'self' 'sha256-${hash}'`)
    expect(policy).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline/)
  })

  it('connects to the configured hosts by origin, and nothing else outside', () => {
    expect(directive('connect-src')).toBe("connect-src 'self' https://api.example.com blob: data:")
    expect(directive('img-src')).toBe("img-src 'self' https: data: blob:")
  })
})

// The false rows are near misses: ordinary pictures in the same img folder, and a file named demo
// under svg.
describe('demo pictures left out of the build', () => {
  it.each([
    ['static/images/img/demo/banner-1.svg', true],
    ['static/images/img/demo/goods-coat-2.webp', true],
    ['static/images/img/avatar-demo.svg', true],
    ['static/images/img/avatar.png', false],
    ['static/images/img/imgError.png', false],
    ['static/images/svg/demo.svg', false],
  ])('%s', (file, demo) => expect(isDemoPicture(file)).toBe(demo))
})
