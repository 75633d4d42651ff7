import { defineConfig } from '@playwright/test'
// @ts-expect-error plain ES module without types
import { findChromium } from './scripts/chromium.mjs'

const PORT = Number(process.env.E2E_PORT) || 5178
// E2E_BUILD=1: against the production build (its CSP included), served with the demo service;
// the development pages (/dev/...) are not in it
const BUILD = !!process.env.E2E_BUILD
const server = BUILD
  ? `npx vite build && npx vite preview --host 127.0.0.1 --port ${PORT} --strictPort`
  : `npx vite --host 127.0.0.1 --port ${PORT} --strictPort --bypass-lock`
const executablePath: string = findChromium()

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  // each test has a demo state of its own, so CI (with the machine to itself) runs more at once
  workers: process.env.CI ? 4 : 2,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    locale: 'zh-CN',
    launchOptions: {
      executablePath,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: server,
    url: `http://127.0.0.1:${PORT}${BUILD ? '/' : '/dev/index'}`,
    reuseExistingServer: !process.env.CI,
    timeout: BUILD ? 180_000 : 60_000,
  },
})
