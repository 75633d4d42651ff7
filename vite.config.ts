/// <reference types="vitest/config" />
import { defineConfig, loadEnv, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'
import { demoMiddleware, isDemoPicture } from './demo/middleware.ts'
import { securePictures } from './demo/securePictures.ts'
import { readdir, rm } from 'node:fs/promises'
import { join } from 'node:path'
import { rpx } from './scripts/postcss-rpx.ts'
import { firstPaint } from './scripts/first-paint.ts'
import { faceBridge } from './scripts/face-bridge.ts'
import { csp } from './scripts/csp.ts'
import { earlyBanner } from './scripts/early-banner.ts'
import { sourceTable } from './scripts/source-table.ts'
import { chunkGroups } from './scripts/chunks.ts'
import { compileHints } from './scripts/compile-hints.ts'
import { fontWarmup } from './scripts/font-warmup.ts'

// The demo service answers the API and web-host paths inside the dev and preview servers,
// so `npm start` is one port with no CORS. Set VITE_DEMO=off to talk to a real server only.
function demo(): Plugin {
  return {
    name: 'demo-service',
    configureServer(server) {
      if (process.env.VITE_DEMO !== 'off') server.middlewares.use(demoMiddleware())
      const printUrls = server.printUrls.bind(server)
      server.printUrls = () => {
        printUrls()
        server.config.logger.info(
          process.env.VITE_DEMO === 'off'
            ? '  ➜  Demo service: off'
            : '  ➜  Demo service: on (seeded data in memory; VITE_DEMO=off leaves it out)',
        )
      }
    },
    configurePreviewServer(server) {
      if (process.env.VITE_DEMO !== 'off') server.middlewares.use(demoMiddleware())
    },
  }
}

// The demo's seeded pictures sit in public/ (the dev server serves them from there) but are no
// part of the app: the production build leaves them out, and the demo service serves them.
function noDemoPictures(): Plugin {
  let outDir = 'dist'
  return {
    name: 'no-demo-pictures',
    apply: 'build',
    configResolved(config) {
      outDir = join(config.root, config.build.outDir)
    },
    async writeBundle() {
      const img = join(outDir, 'static/images/img')
      await rm(join(img, 'demo'), { recursive: true, force: true })
      for (const name of await readdir(img).catch(() => [] as string[]))
        if (isDemoPicture(`static/images/img/${name}`)) await rm(join(img, name))
    },
  }
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_')
  return {
    plugins: [
      vue(),
      sourceTable(),
      demo(),
      securePictures(process.env.VITE_DEMO !== 'off'),
      noDemoPictures(),
      firstPaint(),
      compileHints(),
      earlyBanner({ api: env.VITE_API_BASE?.trim() ?? '', web: env.VITE_WEB_BASE?.trim() ?? '' }),
      fontWarmup(),
      // after the first paint's starter is written, so its hash is the one allowed
      csp([env.VITE_API_BASE, env.VITE_WEB_BASE, env.VITE_VERSION_HOST]),
      faceBridge({ sdkSrc: env.VITE_FACE_SDK_SRC?.trim() ?? '', demo: process.env.VITE_DEMO !== 'off' }),
    ],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    css: { postcss: { plugins: [rpx()] } },
    define: {
      // every component is written with <script setup>: the Options API code can go
      __VUE_OPTIONS_API__: 'false',
      __VUE_PROD_DEVTOOLS__: 'false',
      __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false',
    },
    server: { port: 5173, strictPort: false },
    preview: { port: 4173 },
    build: {
      target: 'es2022',
      reportCompressedSize: true,
      chunkSizeWarningLimit: 300,
      rolldownOptions: {
        output: {
          codeSplitting: {
            groups: chunkGroups(
              fileURLToPath(new URL('.', import.meta.url)),
              fileURLToPath(new URL('./src/main.ts', import.meta.url)),
            ),
          },
        },
      },
    },
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.ts', 'demo/**/*.test.ts', 'scripts/**/*.test.ts'],
      restoreMocks: true,
    },
  }
})
