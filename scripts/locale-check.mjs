#!/usr/bin/env node
// Fails when a message table lacks a text the app shows: every literal key passed to
// translate( in src/ (tests and src/dev aside) and every page-title key of the page table,
// minus the known gaps, and the placeholder of every form field ("请输入" / "请选择" joined with its
// Chinese title). Also fails when a table's placeholders differ from the Chinese ones, when a
// table of another language holds full-width (Chinese) punctuation, and when a template joins
// translated pieces with a full-width mark (which then shows in every language).
import { readFileSync, readdirSync } from 'node:fs'
import { dirname, join, relative, sep } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'

export const LANGS = ['zh-Hans', 'en', 'ar', 'de', 'fr', 'ko', 'ms', 'ru', 'th', 'vn']

// Title keys that have no entry in any table, and the ones missing in some; the shell then
// shows the key itself.
export const GAPS = {
  'index.title': LANGS,
  一件代发商品: LANGS,
  访问足迹: LANGS,
  动态详情: LANGS,
  AI工具详情: LANGS,
  招租详情: LANGS,
  公告推广: LANGS,
  订单详情: LANGS,
  手动下单: LANGS,
  工厂详情: LANGS,
  档口入驻: ['ms', 'ru', 'th', 'vn'],
}

const QUOTED =
  String.raw`'((?:[^'\\\n]|\\.)*)'|"((?:[^"\\\n]|\\.)*)"|` + '`((?:[^`\\\\$]|\\\\.|\\$(?!\\{))*)`'
const CALL = new RegExp(String.raw`(?<![\w$.])translate\(\s*(?:${QUOTED})\s*[,)]`, 'g')
const TITLE = new RegExp(String.raw`titleKey:\s*(?:${QUOTED})`, 'g')

function unescape(text) {
  return text.replace(/\\(u\{[0-9a-fA-F]+\}|u[0-9a-fA-F]{4}|.)/g, (_, e) =>
    e[0] === 'u' && e.length > 1
      ? String.fromCodePoint(parseInt(e.replace(/[u{}]/g, ''), 16))
      : e === 'n'
        ? '\n'
        : e,
  )
}

/** The literal keys of translate( calls in one source text. */
export function keysInSource(source) {
  return [...source.matchAll(CALL)].map((m) => unescape(m[1] ?? m[2] ?? m[3]))
}

/** The title keys of the page table source (empty titles left out). */
export function titleKeys(source) {
  return [...source.matchAll(TITLE)].map((m) => unescape(m[1] ?? m[2] ?? m[3])).filter(Boolean)
}

// The choice prompt goes with these field types; upload and radio fields show none; every other
// type is a one-line input or a text area, which show the entry prompt.
const CHOICE_TYPES = ['select', 'year', 'date', 'map']
const NO_PROMPT = ['upload', 'radio']
const FIELD_TYPE = String.raw`'([a-z]+)'`
// the shapes form fields are written in: { titleKey: '名称', type: 'text' },
// field('名称', { type: 'text' }) and the rows ['名称', 'text', ...]
const FIELD_PATTERNS = [
  new RegExp(String.raw`titleKey:\s*'([^'\n]+)',\s*type:\s*${FIELD_TYPE}`, 'g'),
  new RegExp(String.raw`(?<![\w$.])field\(\s*'([^'\n]+)',\s*\{\s*type:\s*${FIELD_TYPE}`, 'g'),
  new RegExp(String.raw`\[\s*'([^'\n]+)',\s*${FIELD_TYPE}\s*,`, 'g'),
]
const FORM_TYPES = [...CHOICE_TYPES, ...NO_PROMPT, 'text', 'textarea', 'tel', 'number', 'digit']

/** The placeholder keys of the form fields declared in one source text. */
export function promptKeys(source) {
  if (!source.includes('FormField')) return []
  const keys = []
  for (const pattern of FIELD_PATTERNS)
    for (const [, title, type] of source.matchAll(pattern)) {
      if (!FORM_TYPES.includes(type) || NO_PROMPT.includes(type)) continue
      keys.push(`${CHOICE_TYPES.includes(type) ? '请选择' : '请输入'}${title}`)
    }
  return keys
}

// CJK symbols and the full-width forms (，：；！？（）and the rest)
const FULL_WIDTH = /[\u3000-\u303f\uff01-\uff5e]/

/** Entries of the other languages' tables that carry full-width punctuation: "lang: key". */
export function fullWidthEntries(tables) {
  const found = []
  for (const l of LANGS.slice(1))
    for (const [key, text] of Object.entries(tables[l] ?? {}))
      if (FULL_WIDTH.test(String(text))) found.push(`${l}: "${key}" → "${text}"`)
  return found
}

const JOINED =
  /\}\}\s*[\u3000-\u303f\uff01-\uff5e]|[\u3000-\u303f\uff01-\uff5e]\s*\{\{|\}[\u3000-\u303f\uff01-\uff5e]\$\{/

/** Lines of a source text that join interpolated pieces with a full-width mark. */
export function fullWidthJoins(source) {
  return source
    .split('\n')
    .map((line, i) => [i + 1, line])
    .filter(([, line]) => JOINED.test(line) && !line.trim().startsWith('//'))
    .map(([n, line]) => `${n}: ${line.trim()}`)
}

/** Placeholder names of a message, sorted: "{ a }x{b}" → ["a", "b"]. */
export function placeholders(text) {
  return [...String(text).matchAll(/\{\s*([A-Za-z_$][\w$]*)\s*\}/g)].map((m) => m[1]).sort()
}

/**
 * The problems of a set of tables for a set of keys.
 * keys: Map key → first place it was seen; tables: { lang: table }.
 */
export function findProblems(keys, tables, gaps = GAPS) {
  const problems = []
  for (const [key, where] of keys) {
    const exempt = gaps[key] ?? []
    const lacking = LANGS.filter((l) => !exempt.includes(l) && typeof tables[l]?.[key] !== 'string')
    if (lacking.length) problems.push(`missing "${key}" in ${lacking.join(', ')} (${where})`)
  }
  const zh = tables['zh-Hans'] ?? {}
  for (const l of LANGS.slice(1))
    for (const [key, text] of Object.entries(tables[l] ?? {})) {
      if (typeof zh[key] !== 'string') continue
      const want = placeholders(zh[key]).join(',')
      const got = placeholders(text).join(',')
      if (want !== got) problems.push(`placeholders of "${key}" in ${l}: {${got}} instead of {${want}}`)
    }
  return problems
}

/**
 * Different Chinese texts that got one translation in a language (case and spacing aside):
 * [lang, translation, keys][]. Often two words for one thing, sometimes two sections or an action
 * and a status that read the same: a report to review, not a failure.
 */
export function sharedTranslations(tables) {
  const shared = []
  for (const l of LANGS.slice(1)) {
    const byText = new Map()
    for (const [key, text] of Object.entries(tables[l] ?? {})) {
      const norm = String(text).trim().toLowerCase()
      byText.set(norm, [...(byText.get(norm) ?? []), key])
    }
    for (const [, keys] of byText) if (keys.length > 1) shared.push([l, tables[l][keys[0]], keys.sort()])
  }
  return shared
}

function* sourceFiles(dir, root) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name)
    const rel = relative(root, path).split(sep).join('/')
    if (entry.isDirectory()) {
      if (rel !== 'dev') yield* sourceFiles(path, root)
    } else if (
      /\.(ts|vue)$/.test(entry.name) &&
      !/\.(test|spec)\.ts$/.test(entry.name) &&
      !entry.name.endsWith('.d.ts')
    )
      yield path
  }
}

function main() {
  const here = dirname(fileURLToPath(import.meta.url))
  const src = join(here, '../src')
  const keys = new Map()
  const joins = []
  for (const file of sourceFiles(src, src)) {
    const rel = relative(join(here, '..'), file)
    const source = readFileSync(file, 'utf8')
    for (const key of [...keysInSource(source), ...promptKeys(source)]) if (!keys.has(key)) keys.set(key, rel)
    for (const line of fullWidthJoins(source)) joins.push(`${rel}:${line}`)
  }
  for (const key of titleKeys(readFileSync(join(src, 'core/pages.ts'), 'utf8')))
    if (!keys.has(key)) keys.set(key, 'page table')
  const tables = Object.fromEntries(
    LANGS.map((l) => [l, JSON.parse(readFileSync(join(src, 'locale', `${l}.json`), 'utf8'))]),
  )
  const problems = [
    ...findProblems(keys, tables),
    ...fullWidthEntries(tables).map((e) => `full-width punctuation in ${e}`),
    ...joins.map(
      (j) => `full-width mark joining translated pieces at ${j} (use joiner() of locale/punctuation)`,
    ),
  ]
  if (problems.length) {
    console.error(`locale check: ${problems.length} problem(s)\n  ${problems.join('\n  ')}`)
    console.error('add texts with: node scripts/add-texts.mjs texts.json')
    process.exit(1)
  }
  console.log(`locale check: ${keys.size} keys present in all ${LANGS.length} tables`)
  // English in full, the other languages counted (all of them with --all)
  const shared = sharedTranslations(tables)
  const all = process.argv.includes('--all')
  if (shared.length) {
    console.log('\none translation for different Chinese texts (review, not a failure):')
    for (const [l, text, ks] of shared)
      if (all || l === 'en') console.log(`  ${l.padEnd(3)} "${text}" ← ${ks.join(' | ')}`)
    const counts = LANGS.slice(1).map((l) => `${l} ${shared.filter((x) => x[0] === l).length}`)
    console.log(
      `  per language: ${counts.join(', ')}${all ? '' : ' (npm run locale:check -- --all lists each)'}`,
    )
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main()
