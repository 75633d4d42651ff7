// The face-verification bridge page (public/hybrid/html/faceDetect.html) gets the address of
// the identity provider's browser script from VITE_FACE_SDK_SRC:
// - the production build writes it in, or leaves it empty (the page then posts nothing);
// - the dev and preview servers, where the demo service is mounted, fall back to the demo's
//   stand-in script, so the road can be run without the provider.
import { readFile, writeFile } from 'node:fs/promises'
import { join, resolve } from 'node:path'
import type { Connect, Plugin } from 'vite'

export const BRIDGE_PAGE = 'hybrid/html/faceDetect.html'
export const STAND_IN_PATH = 'hybrid/html/faceSdkStandIn.js'
const STAND_IN_FILE = new URL('../demo/static/faceSdkStandIn.js', import.meta.url)
const PUBLIC_BRIDGE = new URL(`../public/${BRIDGE_PAGE}`, import.meta.url)

const attr = (s: string) => s.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;')

/** The bridge page with the script address written into its setting. */
export function withSdkSrc(html: string, src: string): string {
  return html.replace(
    /(<meta name="face-sdk-src" content=")[^"]*(")/,
    (_, open: string, close: string) => `${open}${attr(src)}${close}`,
  )
}

export function faceBridge(opts: { sdkSrc: string; demo: boolean }): Plugin {
  let base = '/'
  let outDir = 'dist'
  const serve =
    (standIn: boolean): Connect.NextHandleFunction =>
    (req, res, next) => {
      const path = (req.url ?? '').split('?')[0]
      if (req.method !== 'GET' || !path.startsWith(base)) return next()
      const file = path.slice(base.length)
      if (file === BRIDGE_PAGE) {
        const src = opts.sdkSrc || (standIn ? `${base}${STAND_IN_PATH}` : '')
        void readFile(PUBLIC_BRIDGE, 'utf8').then((html) => {
          res.setHeader('Content-Type', 'text/html; charset=utf-8')
          res.setHeader('Cache-Control', 'no-store')
          res.end(withSdkSrc(html, src))
        }, next)
      } else if (file === STAND_IN_PATH && standIn) {
        void readFile(STAND_IN_FILE).then((js) => {
          res.setHeader('Content-Type', 'text/javascript; charset=utf-8')
          res.end(js)
        }, next)
      } else next()
    }
  return {
    name: 'face-bridge',
    configResolved(config) {
      base = config.base
      // an absolute --outDir stands as it is; a relative one is under the project root
      outDir = resolve(config.root, config.build.outDir)
    },
    configureServer(server) {
      server.middlewares.use(serve(opts.demo))
    },
    configurePreviewServer(server) {
      server.middlewares.use(serve(opts.demo))
    },
    async writeBundle() {
      const file = join(outDir, BRIDGE_PAGE)
      await writeFile(file, withSdkSrc(await readFile(file, 'utf8'), opts.sdkSrc))
    },
  }
}
