// Development-only pages (served by `npm start`, never in a production build):
// `src/dev/pages/<name>.vue` opens at `/dev/<name>`.
import type { Component } from 'vue'
import type { PageEntry, PageLoader } from '@/shell/pageStack'

const files = import.meta.glob<Component>('./pages/*.vue', { import: 'default' })

export const devPageTable: PageEntry[] = []
export const devPageLoaders: Record<string, PageLoader> = {}
for (const [file, load] of Object.entries(files)) {
  const route = `dev/${file.replace('./pages/', '').replace(/\.vue$/, '')}`
  devPageTable.push({ route, titleKey: '', pullDown: true })
  devPageLoaders[route] = load
}
