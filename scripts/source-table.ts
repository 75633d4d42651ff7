// The source language's message table is almost all entries whose text is their own key, which
// the translator gives anyway for a key it does not find. The app gets only the entries that
// differ (texts with placeholders): the whole table would be some 17 KB of code on every first
// launch in Chinese. The file itself stays whole, for the message-table check.
import type { Plugin } from 'vite'

/** The entries of a flat message table whose text is not its key. */
export function differingEntries(table: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(table).filter(([key, text]) => key !== text))
}

export function sourceTable(file = '/src/locale/zh-Hans.json'): Plugin {
  return {
    name: 'source-table',
    enforce: 'pre',
    transform(code, id) {
      if (!id.split('?')[0].endsWith(file)) return undefined
      return {
        code: JSON.stringify(differingEntries(JSON.parse(code) as Record<string, unknown>)),
        map: null,
      }
    },
  }
}
