import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { withSdkSrc } from './face-bridge'

const page = readFileSync(join(process.cwd(), 'public/hybrid/html/faceDetect.html'), 'utf8')
const setting = (html: string) => /<meta name="face-sdk-src" content="([^"]*)"/.exec(html)?.[1]

describe('the bridge page setting', () => {
  it('ships empty, and takes the configured address as an attribute value only', () => {
    expect(setting(page)).toBe('')
    expect(setting(withSdkSrc(page, 'https://sdk.example/face.js?v=1&k=2'))).toBe(
      'https://sdk.example/face.js?v=1&amp;k=2',
    )
    const hostile = withSdkSrc(page, '"><script>alert(1)</script>')
    expect(hostile).not.toContain('<script>alert')
    expect(hostile.match(/<script/g)).toHaveLength(2)
  })
})
