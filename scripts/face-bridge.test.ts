/*
 * Checks that the script address lands in the bridge page's meta setting, first through withSdkSrc
 * on the shipped page, then through the plugin's build hooks on a copy in a temporary folder.
 */
import { describe, expect, it } from 'vitest'
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import type { ResolvedConfig } from 'vite'
import { BRIDGE_PAGE, faceBridge, withSdkSrc } from './face-bridge'

const page = readFileSync(join(process.cwd(), 'public/hybrid/html/faceDetect.html'), 'utf8')
/**
 * Gives the raw attribute text with entities undecoded, hence the &amp; expected below.
 */
const setting = (html: string) => /<meta name="face-sdk-src" content="([^"]*)"/.exec(html)?.[1]

describe('the bridge page setting', () => {
  it('ships empty, and takes the configured address as an attribute value only', () => {
    expect(setting(page)).toBe('')
    expect(setting(withSdkSrc(page, 'https://sdk.example/face.js?v=1&k=2'))).toBe(
      'https://sdk.example/face.js?v=1&amp;k=2',
    )
    const hostile = withSdkSrc(page, '"><script>alert(1)</script>')
    expect(hostile).not.toContain('<script>alert')
    // The two are the page's own script tags; the address must add none.
    expect(hostile.match(/<script/g)).toHaveLength(2)
  })
})

describe('the build step', () => {
  // the plugin's hooks are plain functions here
  type Hooks = { configResolved(c: unknown): void; writeBundle(): Promise<void> }

  it('writes the address into the page of an output folder given as an absolute path', async () => {
    const out = mkdtempSync(join(tmpdir(), 'face-bridge-'))
    const file = join(out, BRIDGE_PAGE)
    mkdirSync(dirname(file), { recursive: true })
    writeFileSync(file, page)
    const plugin = faceBridge({ sdkSrc: 'https://sdk.example/face.js', demo: false }) as unknown as Hooks
    // Has to run before writeBundle, which takes its folder from here and rewrites a page already
    // lying there. The root differs from the output folder, so joining the two would miss the
    // file.
    plugin.configResolved({
      root: process.cwd(),
      base: '/',
      build: { outDir: out },
    } as Partial<ResolvedConfig>)
    await plugin.writeBundle()
    expect(setting(readFileSync(file, 'utf8'))).toBe('https://sdk.example/face.js')
  })
})
