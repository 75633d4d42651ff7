// Starts the shell: registers the pages, mounts the root with the page stack and the
// feedback layers, runs the app's launch hooks, then opens the first page.
import { createApp, type Component, type Plugin } from 'vue'
import ShellRoot from './ShellRoot.vue'
import {
  registerMoreLoaders,
  registerPages,
  setTitleSource,
  type PageEntry,
  type PageLoader,
} from './pageStack'
import { resolveText } from './locale'
import { holdForFirstPage } from './idle'
import './app.css'

export { onLaunch } from './launch'

export interface BootOptions {
  root: Component
  pages: PageEntry[]
  loaders: Record<string, PageLoader>
  /** Loaders of the pages not in `loaders`, fetched when a route not known yet is opened. */
  moreLoaders?: () => Promise<Record<string, PageLoader>>
  entryRoute: string
  appName: string
  plugins?: Plugin[]
}

export function bootShell(opts: BootOptions) {
  holdForFirstPage()
  registerPages(opts.pages, opts.loaders)
  if (opts.moreLoaders) registerMoreLoaders(opts.moreLoaders)
  setTitleSource(resolveText, opts.appName)
  const app = createApp(ShellRoot, { root: opts.root, entryRoute: opts.entryRoute })
  for (const p of opts.plugins ?? []) app.use(p)
  app.config.errorHandler = (err, _vm, info) => console.error(`[${info}]`, err)
  app.mount('#app')
  return app
}
