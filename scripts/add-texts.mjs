#!/usr/bin/env node
// Adds texts to the ten message tables in one go, so no language is forgotten.
//   node scripts/add-texts.mjs texts.json
// texts.json: { "<Chinese source text>": { "en": "...", "ar": "...", "de": "...", "fr": "...",
//   "ko": "...", "ms": "...", "ru": "...", "th": "...", "vn": "..." } }
// The Chinese table gets the source text itself unless a "zh-Hans" value is given.
// Existing entries are overwritten; tables are written sorted by key. A value of null leaves
// that language without the entry on purpose (a known gap).
import { readFileSync, writeFileSync, renameSync, mkdirSync, rmdirSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { dirname, join } from 'node:path'

const dir = join(dirname(fileURLToPath(import.meta.url)), '../src/locale')
const LANGS = ['zh-Hans', 'en', 'ar', 'de', 'fr', 'ko', 'ms', 'ru', 'th', 'vn']
const file = process.argv[2]
if (!file) {
  console.error('usage: node scripts/add-texts.mjs texts.json')
  process.exit(2)
}
const texts = JSON.parse(readFileSync(file, 'utf8'))
const missing = []
for (const [key, byLang] of Object.entries(texts)) {
  for (const l of LANGS.slice(1))
    if (byLang[l] !== null && (typeof byLang[l] !== 'string' || !byLang[l])) missing.push(`${key} (${l})`)
}
if (missing.length) {
  console.error(`missing translations:\n  ${missing.join('\n  ')}`)
  process.exit(1)
}
// a lock folder keeps two runs at once from losing each other's texts
const lock = join(dir, '.lock')
for (let tries = 0; ; tries++) {
  try {
    mkdirSync(lock)
    break
  } catch {
    if (tries > 200) throw new Error(`locked: remove ${lock} if no other run is going`)
    Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 50)
  }
}
try {
  for (const l of LANGS) {
    const path = join(dir, `${l}.json`)
    const table = JSON.parse(readFileSync(path, 'utf8'))
    for (const [key, byLang] of Object.entries(texts)) {
      const text = l === 'zh-Hans' ? (byLang[l] ?? key) : byLang[l]
      if (text === null) delete table[key]
      else table[key] = text
    }
    const sorted = Object.fromEntries(Object.entries(table).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
    // write-then-rename keeps a table whole even when two people add texts at once
    writeFileSync(`${path}.tmp`, JSON.stringify(sorted, null, 2) + '\n')
    renameSync(`${path}.tmp`, path)
  }
} finally {
  rmdirSync(lock)
}
console.log(`added ${Object.keys(texts).length} texts to ${LANGS.length} tables`)
