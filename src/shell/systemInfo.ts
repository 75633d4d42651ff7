// Window and system information. The app is drawn in a column as wide as the window but at
// most 540 px, so on a wide screen it stays phone-sized; sizes here are of that column.

export const COLUMN_MAX_WIDTH = 540

export type Platform = 'android' | 'ios' | 'harmonyos' | 'web'

export interface SafeAreaInsets {
  top: number
  bottom: number
  left: number
  right: number
}

export interface WindowInfo {
  /** Width of the app column, px. */
  windowWidth: number
  windowHeight: number
  statusBarHeight: number
  safeAreaInsets: SafeAreaInsets
  screenWidth: number
  screenHeight: number
  pixelRatio: number
}

export interface SystemInfo extends WindowInfo {
  platform: Platform
  /** Operating-system name in lower case: the same values as `platform`. */
  osName: Platform
  language: string
  userAgent: string
}

/** Width of the app column in px. */
export function columnWidth(): number {
  const w = window.innerWidth || document.documentElement.clientWidth || COLUMN_MAX_WIDTH
  return Math.min(w, COLUMN_MAX_WIDTH)
}

/** `n` rpx in px: 750 rpx is the column width. */
export function rpx(n: number): number {
  return (n * columnWidth()) / 750
}

// env() is only readable through layout, so a hidden probe carries the insets as paddings
function measureInsets(): SafeAreaInsets {
  const probe = document.createElement('div')
  probe.style.cssText =
    'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) ' +
    'env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px)'
  document.body.appendChild(probe)
  const cs = getComputedStyle(probe)
  const px = (v: string) => {
    const n = parseFloat(v)
    return Number.isFinite(n) && n > 0 ? n : 0
  }
  const insets = {
    top: px(cs.paddingTop),
    right: px(cs.paddingRight),
    bottom: px(cs.paddingBottom),
    left: px(cs.paddingLeft),
  }
  probe.remove()
  return insets
}

export function getWindowInfo(): WindowInfo {
  const insets = measureInsets()
  return {
    windowWidth: columnWidth(),
    windowHeight: window.innerHeight || document.documentElement.clientHeight,
    statusBarHeight: insets.top,
    safeAreaInsets: insets,
    screenWidth: window.screen?.width ?? 0,
    screenHeight: window.screen?.height ?? 0,
    pixelRatio: window.devicePixelRatio || 1,
  }
}

export function platformOf(userAgent: string, maxTouchPoints = 0): Platform {
  // HarmonyOS's own web view names OpenHarmony (and ArkWeb); the older, Android-based releases
  // also name Android, and their apps are Android apps
  if (/openharmony|arkweb/i.test(userAgent)) return 'harmonyos'
  if (/android/i.test(userAgent)) return 'android'
  if (/harmonyos/i.test(userAgent)) return 'harmonyos'
  if (/iphone|ipad|ipod/i.test(userAgent)) return 'ios'
  // iPadOS presents itself as a Mac; only its touch screen gives it away
  if (/macintosh/i.test(userAgent) && maxTouchPoints > 1) return 'ios'
  return 'web'
}

export function getSystemInfoSync(): SystemInfo {
  const platform = platformOf(navigator.userAgent, navigator.maxTouchPoints)
  return {
    ...getWindowInfo(),
    platform,
    osName: platform,
    language: navigator.language,
    userAgent: navigator.userAgent,
  }
}

export type WindowResizeListener = (info: WindowInfo) => void

const resizeListeners = new Set<WindowResizeListener>()

function onResize(): void {
  const info = getWindowInfo()
  for (const fn of [...resizeListeners]) {
    try {
      fn(info)
    } catch (e) {
      console.error('window resize listener failed', e)
    }
  }
}

/** Calls `fn` with the new window information after each window resize. */
export function onWindowResize(fn: WindowResizeListener): void {
  if (!resizeListeners.size) window.addEventListener('resize', onResize)
  resizeListeners.add(fn)
}

export function offWindowResize(fn: WindowResizeListener): void {
  resizeListeners.delete(fn)
  if (!resizeListeners.size) window.removeEventListener('resize', onResize)
}
