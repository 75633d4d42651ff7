/*
 * Checks the choice of files and the edit made to them against a small hand-made bundle, with no
 * build run. The first case looks at the set of file names alone; the second passes a copy of the
 * same bundle to the plugin's hook and reads the changed code back.
 */
import { describe, expect, it } from 'vitest'
import type { Rolldown } from 'vite'
import { chunksRunOnOpening, compileHints, COMPILE_HINT } from './compile-hints'

/**
 * Holds just the chunk fields that the hint code reads, plus `type`, which sets chunks apart from
 * the stylesheet asset.
 */
const chunk = (facadeModuleId: string | null, imports: string[], isEntry = false) => ({
  type: 'chunk' as const,
  code: 'export {}',
  facadeModuleId,
  imports,
  isEntry,
})
// the entry and a page with the files they import; a panel and the cropper fetched on demand
const bundle = {
  'index.js': chunk('/app/src/main.ts', ['runtime.js'], true),
  'runtime.js': chunk(null, []),
  'goodsDetail.js': chunk('/app/src/moduleGoods/goodsDetail/goodsDetail.vue', ['kit.js', 'index.js']),
  'kit.js': chunk(null, ['kit-more.js']),
  'kit-more.js': chunk(null, []),
  'skuPopup.js': chunk('/app/src/moduleGoods/goodsDetail/components/skuPopup.vue', ['kit.js']),
  'm-cropper.js': chunk('/app/src/components/m-cropper/m-cropper.vue', []),
  'index.css': { type: 'asset' as const, source: '' },
} as unknown as Rolldown.OutputBundle

describe('the code compiled as it streams in', () => {
  // skuPopup.vue sits one folder too deep for the page pattern, so its import of kit.js counts for
  // nothing here; kit-more.js gets in through goodsDetail.js and kit.js.
  it('is what a start or a page opening runs, not the parts fetched on demand', () => {
    expect([...chunksRunOnOpening(bundle)].sort()).toEqual([
      'goodsDetail.js',
      'index.js',
      'kit-more.js',
      'kit.js',
      'runtime.js',
    ])
  })

  // The hook writes to `code` in place, so it works on a clone and the shared bundle stays
  // unhinted.
  it('carries the hint as its very first line', () => {
    const plugin = compileHints()
    const out = structuredClone(bundle) as unknown as Record<string, { code?: string }>
    const hook = plugin.generateBundle as { handler: (o: unknown, b: unknown) => void }
    hook.handler({}, out)
    expect(out['kit.js'].code).toBe(`${COMPILE_HINT}export {}`)
    expect(out['skuPopup.js'].code).toBe('export {}')
  })
})
