/// <reference types="vitest/config" />
import { defineConfig, loadEnv, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'
import { demoMiddleware } from './demo/middleware.ts'
import { rpx } from './scripts/postcss-rpx.ts'
import { firstPaint } from './scripts/first-paint.ts'
import { faceBridge } from './scripts/face-bridge.ts'

// The demo service answers the API and web-host paths inside the dev and preview servers,
// so `npm start` is one port with no CORS. Set VITE_DEMO=off to talk to a real server only.
function demo(): Plugin {
  return {
    name: 'demo-service',
    configureServer(server) {
      if (process.env.VITE_DEMO !== 'off') server.middlewares.use(demoMiddleware())
    },
    configurePreviewServer(server) {
      if (process.env.VITE_DEMO !== 'off') server.middlewares.use(demoMiddleware())
    },
  }
}

export default defineConfig(({ mode }) => ({
  plugins: [
    vue(),
    demo(),
    firstPaint(),
    faceBridge({
      sdkSrc: loadEnv(mode, process.cwd(), 'VITE_').VITE_FACE_SDK_SRC?.trim() ?? '',
      demo: process.env.VITE_DEMO !== 'off',
    }),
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
  build: { target: 'es2022', reportCompressedSize: true, chunkSizeWarningLimit: 300 },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'demo/**/*.test.ts', 'scripts/**/*.test.ts'],
    restoreMocks: true,
  },
}))
