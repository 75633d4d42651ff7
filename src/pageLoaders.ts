// Route → page loader, found from the files: the route `moduleX/a/b` is `src/moduleX/a/b.vue`.
// Each page loads lazily. The entry page ships in the first chunk and is not in this table,
// which is itself fetched on demand (src/main.ts): the home page does not wait for it.
import type { Component } from 'vue'
import type { PageLoader } from './shell/pageStack'
import { retryableImport } from './shell/moduleImport'

const lazy = import.meta.glob<Component>(
  ['./pages/*/*.vue', './module*/*/*.vue', '!./pages/index/index.vue'],
  {
    import: 'default',
  },
)

export function routeOfFile(file: string): string {
  return file.replace(/^\.\//, '').replace(/\.vue$/, '')
}

export const pageLoaders: Record<string, PageLoader> = {}
// a page whose code could not be fetched (no network) can be opened again later
const componentOf = (mod: unknown) => (mod as { default: Component }).default
for (const [file, load] of Object.entries(lazy))
  pageLoaders[routeOfFile(file)] = retryableImport(load, componentOf)
