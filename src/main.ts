// Boots the app: the shell with the app root, the page table and the lazy page loaders.
import { createPinia } from 'pinia'
import { bootShell } from './shell/boot'
import { setTextResolver } from './shell/locale'
import { nextTask } from './shell/idle'
import { retryableImport } from './shell/moduleImport'
import type { PageEntry, PageLoader } from './shell/pageStack'
import App from './core/App.vue'
import { ENTRY_ROUTE, pages as pageTable } from './core/pages'
import { prepareLocale, translate } from './locale'
import HomePage from './pages/index/index.vue'
import { setReadAheads } from './core/navigation'
import { detailAhead } from './core/api/goods'

type Loaders = Record<string, PageLoader>
// The loaders of the other pages come in a file of their own: asked for by the first page that
// needs them (a link into the app, a tap), or once the first page is drawn and idle.
const otherLoaders = retryableImport(
  () => import('./pageLoaders').then((m) => m.pageLoaders),
  (m) => (m as { pageLoaders: Loaders }).pageLoaders,
)

// a goods detail's record travels while its page's code comes and the page is built
setReadAheads({
  '/moduleGoods/goodsDetail/goodsDetail': ({ id }) => {
    if ((typeof id === 'string' && id) || typeof id === 'number') detailAhead(String(id))
  },
})

async function start() {
  // the stored language's table is in memory before the first text is drawn
  await prepareLocale()
  setTextResolver((key) => translate(key))
  let pages: PageEntry[] = pageTable
  let loaders: Loaders = { [ENTRY_ROUTE]: async () => HomePage }
  if (import.meta.env.DEV) {
    const dev = await import('./dev/devPages')
    pages = [...pages, ...dev.devPageTable]
    loaders = { ...loaders, ...dev.devPageLoaders }
  }
  // the code has run its top level in one task already: the mounting goes into the next
  await nextTask()
  bootShell({
    root: App,
    pages,
    loaders,
    moreLoaders: otherLoaders,
    entryRoute: ENTRY_ROUTE,
    appName: '鑫采舟',
    plugins: [createPinia()],
  })
}

// The web-view page closes itself when one of our own pages loads in its frame (a return
// address); the app must not start a second copy of itself in there meanwhile.
function framedBySelf(): boolean {
  try {
    return window.self !== window.top && window.top?.location.origin === location.origin
  } catch {
    return false
  }
}

if (!framedBySelf()) start()
