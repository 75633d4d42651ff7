// @vitest-environment node
// The project's own lint settings, given the forms of inline rpx that were in the pages.
import { describe, expect, it } from 'vitest'
import { ESLint } from 'eslint'

/**
 * Settings are looked up from the working directory, and relative file paths resolve against it,
 * so the tests have to start in the project root.
 */
const eslint = new ESLint({ cwd: process.cwd() })

/**
 * Lints the text as if it stood at filePath, which decides the settings that apply, and returns
 * the lines this one rule reports. Messages of other rules are dropped, so they cannot change a
 * count.
 */
async function problems(code: string, filePath = 'src/moduleX/page/page.vue'): Promise<number[]> {
  const [result] = await eslint.lintText(code, { filePath })
  return result.messages.filter((m) => m.ruleId === 'local/no-inline-rpx').map((m) => m.line)
}

const sfc = (script: string, template: string) =>
  `<script setup lang="ts">\n${script}\n</script>\n\n<template>\n${template}\n</template>\n`

describe('no rpx in inline styles', { timeout: 30_000 }, () => {
  it.each([
    ['a length in a style binding', '', '<div :style="{ paddingBottom: `calc(${1}px + 48rpx)` }" />'],
    ['a computed number before rpx', '', '<div :style="{ width: `${2 * 3}rpx` }" />'],
    ['an rpx string joined on', '', `<div :style="{ width: 20 + 'rpx' }" />`],
    ['a hand-written var(--rpx)', '', '<div :style="{ width: `calc(20 * var(--rpx))` }" />'],
    [
      'a string the script builds',
      'const pad = (share: boolean) => `calc(0px + ${share ? 124 : 24}rpx)`',
      '<div />',
    ],
    ['a style record in the script', "const style = { paddingTop: '66rpx' }", '<div :style="style" />'],
  ])('fails on %s', async (_name, script, template) => {
    // One report, not two: a style binding is checked as a whole, and the script handlers do not
    // visit the literals inside it.
    expect(await problems(sfc(script, template))).toHaveLength(1)
  })

  it('passes the size helper, and rpx in stylesheets and class names', async () => {
    const code =
      sfc(
        "import { cssRpx } from '@/shell/cssRpx'\nconst pad = `calc(0px + ${cssRpx(124)})`",
        '<div class="w-rpx" :style="{ paddingBottom: pad, width: cssRpx(20) }" />',
      ) + '\n<style scoped>\n.a {\n  width: 20rpx;\n}\n</style>\n'
    // cssRpx passes because the rule's pattern is case-sensitive, and w-rpx because it stands in a
    // plain class attribute.
    expect(await problems(code)).toEqual([])
  })
})
