// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { importCycles } from './import-cycles'

/**
 * Writes a map of path to text as real files under a fresh temporary folder and returns that
 * folder, since importCycles reads from disk.
 */
function tree(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'cycles-'))
  for (const [path, text] of Object.entries(files)) {
    // For 'src/a.ts' the trailing '..' leaves root/src, the file's parent. With recursive set, the
    // next file in src finds the folder there without an error.
    mkdirSync(join(root, path, '..'), { recursive: true })
    writeFileSync(join(root, path), text)
  }
  return root
}

describe('import circles', () => {
  it('finds a circle through the alias and a relative path, and ignores type-only imports', () => {
    const root = tree({
      'src/a.ts': "import { b } from '@/b'\nexport const a = 1",
      'src/b.ts': "import { a } from './a'\nexport const b = a",
      'src/c.ts': "import type { D } from './d'\nexport type C = D",
      'src/d.ts': "import type { C } from './c'\nexport type D = C",
      'src/e.vue': '<script setup lang="ts">\nimport { a } from \'@/a\'\n</script>',
    })
    // e.vue imports a, but nothing imports e.vue, so it forms a component of one and is left out.
    expect(importCycles(root, ['src'])).toEqual([['src/a.ts', 'src/b.ts']])
  })

  it('finds none in the project', () => {
    expect(importCycles(fileURLToPath(new URL('..', import.meta.url)))).toEqual([])
  })
})
