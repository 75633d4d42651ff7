// Turns `24rpx` in the stylesheets into a length relative to the app column: 750rpx is the
// column's width. The conversion is the one inline style bindings use (src/shell/cssRpx.ts).
import type { Plugin } from 'postcss'
import { rpxToCss } from '../src/shell/cssRpx.ts'

export function rpx(): Plugin {
  return {
    postcssPlugin: 'rpx',
    Declaration(decl) {
      if (decl.value.includes('rpx')) decl.value = rpxToCss(decl.value)
    },
  }
}
