/*
 * Runs the exported functions of the locale checker on small sources and tables written in the
 * tests, from finding keys in text to comparing tables and spotting punctuation. Importing the
 * script does not start its check, because main runs only when the script is the file node was
 * started with. The tests build their own tables, so they share no state and need no order.
 */
import { describe, expect, it } from 'vitest'
import {
  findProblems,
  fullWidthEntries,
  fullWidthJoins,
  keysInSource,
  LANGS,
  placeholders,
  promptKeys,
  sharedTranslations,
  titleKeys,
  // @ts-expect-error plain ES module script without types
} from './locale-check.mjs'

describe('locale check: finding keys', () => {
  it('takes literal keys of translate( calls, in scripts and templates, and skips the rest', () => {
    const source = `
      toast(translate('复制成功'))
      const t = translate("超出小时", { timeout })
      <span>{{ translate(\`全部\`) }}</span>
      translate('it\\'s')
      translate(key)
      translate(\`页\${n}\`)
      translate('a' + b)
      mytranslate('不是')
      obj.translate('也不是')`
    // The lookbehind turns away mytranslate and obj.translate. 'a' + b fails because a literal
    // must be followed by a comma or a closing bracket.
    expect(keysInSource(source)).toEqual(['复制成功', '超出小时', '全部', "it's"])
  })

  it('takes the non-empty title keys of the page table', () => {
    const source = `{ route: 'a', titleKey: '登录', pullDown: false },{ route: 'b', titleKey: '', pullDown: false }`
    expect(titleKeys(source)).toEqual(['登录'])
  })

  it('reads placeholder names with and without blanks', () => {
    // {x y} is no placeholder, as a name cannot hold a blank.
    expect(placeholders('下载进度{ progress }& {timeout} {x y}')).toEqual(['progress', 'timeout'])
  })
})

describe('locale check: problems', () => {
  // Gives each language its own table object, so a test can spoil one language and leave the
  // others complete.
  const full = (extra: Record<string, string> = {}) =>
    Object.fromEntries(LANGS.map((l: string) => [l, { 设置: 'x', ...extra }]))

  it('reports each table that lacks a key, outside the known gaps', () => {
    const tables = full()
    delete tables.de['设置']
    const keys = new Map([
      ['设置', 'a.ts'],
      ['订单详情', 'page table'],
      ['档口入驻', 'page table'],
    ])
    // No gaps are passed, so the script's own GAPS apply: 订单详情 is exempt in all languages, and
    // 档口入驻 in ms, ru, th and vn, which leaves the six listed here. Editing GAPS can change this
    // result.
    expect(findProblems(keys, tables)).toEqual([
      'missing "设置" in de (a.ts)',
      'missing "档口入驻" in zh-Hans, en, ar, de, fr, ko (page table)',
    ])
  })

  it('reports a table whose placeholder names differ from the Chinese ones', () => {
    const tables = full({ 超出小时: '{timeout}' })
    tables['zh-Hans']['超出小时'] = '超出{ timeout }小时'
    tables.fr['超出小时'] = '{ délai } heures'
    // Blanks inside the braces do not count, so the other tables agree with the Chinese one. In fr
    // the é stops the name pattern, so no placeholder is found and the list is empty.
    expect(findProblems(new Map(), tables)).toEqual([
      'placeholders of "超出小时" in fr: {} instead of {timeout}',
    ])
  })
})

describe('sharedTranslations', () => {
  it('names the different Chinese texts one translation stands for, per language', () => {
    const tables = {
      'zh-Hans': {},
      en: { 实力商家: 'Top merchants', 优秀商家: 'top merchants ', 商品: 'Goods' },
      de: { 实力商家: 'Top-Händler', 优秀商家: 'Ausgezeichnete Händler' },
    }
    // Trimming and lower-casing bring the two English texts together. The text shown is that of
    // the first key entered, while the keys are sorted.
    expect(sharedTranslations(tables)).toEqual([['en', 'Top merchants', ['优秀商家', '实力商家']]])
  })
})

describe('locale check: form placeholders and punctuation', () => {
  it('takes the placeholder key of each form field by its type, in every shape fields are written', () => {
    const source = `import type { FormField } from '@/components/m-form/types'
      const a: FormField = { title: translate('省份'), titleKey: '省份', type: 'select', bind: 'p' }
      field('档口名称', { type: 'text', bind: '' })
      const ROWS = [
        ['工厂成立年份', 'year', 'year', 'present'],
        ['联系电话', 'tel', 'phone', 'text'],
        ['工厂头像', 'upload', 'logo', 'present'],
        ['分类', 'radio', 'type', false],
        ['红', 'blue', 'x'],
      ]`
    // Results come pattern by pattern: titleKey objects, then field( calls, then rows. Upload and
    // radio show no prompt, and 'blue' is not a form type, so that row is taken for something
    // else.
    expect(promptKeys(source)).toEqual([
      '请选择省份',
      '请输入档口名称',
      '请选择工厂成立年份',
      '请输入联系电话',
    ])
    // a file that declares no form fields is not read for them
    expect(promptKeys(`const colours = [['红', 'text', 1]]`)).toEqual([])
  })

  it('reports full-width punctuation in the tables of the other languages only', () => {
    const tables = {
      'zh-Hans': { 共: '共，' },
      en: { 共: 'Total，', 好: 'Fine: “quoted”' },
      ru: { 共: 'Всего（' },
    }
    // The curly quotes in 好 lie outside the full-width ranges and pass.
    expect(fullWidthEntries(tables)).toEqual(['en: "共" → "Total，"', 'ru: "共" → "Всего（"'])
  })

  it('reports templates that join translated pieces with a full-width mark', () => {
    const source = [
      "{{ translate('笔订单') }}，{{ translate('需支付') }}",
      "<span>{{ translate('搜索结果') }}：</span>",
      '《{{ name }}',
      "`${translate('添加图片')}，${n}`",
      "toast('商品信息有误，请重新添加')",
      "{{ translate('共') }}:{{ n }}",
    ].join('\n')
    expect(fullWidthJoins(source).map((l: string) => l.split(':')[0])).toEqual(['1', '2', '3', '4'])
  })
})
