// Stops the browser tests early, with the fix, when no Chromium is installed.
import { findChromium } from './chromium.mjs'

if (!findChromium()) {
  console.error(
    [
      'The browser tests need Chromium, and none was found.',
      process.env.CHROMIUM_PATH
        ? `CHROMIUM_PATH is set to "${process.env.CHROMIUM_PATH}", which does not exist.`
        : 'Install it (Debian/Ubuntu: sudo apt-get install chromium fonts-noto-cjk)',
      'or point CHROMIUM_PATH at a Chromium or Chrome executable.',
    ].join('\n'),
  )
  process.exit(1)
}
