// The server keeps order-message pictures on a secure (https) file host, and the app shows a
// message as a picture only from such an address. The dev server speaks plain http, so the demo's
// https addresses on its own host would not load. In the dev server only, a service worker answers
// a GET for https://<this host>/... with the same path over http; other requests pass untouched.
import type { Plugin } from 'vite'

export const SECURE_PICTURES_WORKER = '/demo-secure-pictures.js'

export const workerSource = `
self.addEventListener('install', () => self.skipWaiting())
self.addEventListener('activate', (e) => e.waitUntil(self.clients.claim()))
self.addEventListener('fetch', (e) => {
  const url = new URL(e.request.url)
  if (e.request.method !== 'GET' || url.protocol !== 'https:' || url.host !== self.location.host) return
  url.protocol = 'http:'
  e.respondWith(fetch(url.href))
})
`

/** Dev server only: serves the worker and registers it from the page. */
export function securePictures(on: boolean): Plugin {
  return {
    name: 'demo-secure-pictures',
    apply: 'serve',
    configureServer(server) {
      if (!on) return
      server.middlewares.use(SECURE_PICTURES_WORKER, (_req, res) => {
        res.setHeader('Content-Type', 'text/javascript')
        res.setHeader('Cache-Control', 'no-cache')
        res.end(workerSource)
      })
    },
    transformIndexHtml(html) {
      if (!on) return html
      return html.replace(
        '</head>',
        `  <script>navigator.serviceWorker?.register('${SECURE_PICTURES_WORKER}').catch(() => {})</script>\n  </head>`,
      )
    },
  }
}
