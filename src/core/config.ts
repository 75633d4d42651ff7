// Addresses and settings of the app. Every value can be set at build time through a VITE_
// variable; the defaults work with the demo service mounted in the dev server.
const env = import.meta.env

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value.trim() === '' ? fallback : value.trim()
}

function trimSlash(address: string): string {
  return address.replace(/\/+$/, '')
}

function positive(value: string | undefined, fallback: number): number {
  const n = Number(value)
  return Number.isFinite(n) && n > 0 ? n : fallback
}

const origin = typeof window === 'undefined' ? '' : window.location.origin

export interface AppConfig {
  /** Prefix of every server path. */
  api: string
  /** Web base: pictures, web pages, share links; sent with every call as the "url" header. */
  url: string
  /** Merchant back office, opened outside the app. */
  shopUrl: string
}

export const appConfig: AppConfig = {
  // VITE_API_BASE: API base address; empty means the same origin as the app.
  api: trimSlash(text(env.VITE_API_BASE, '')),
  // VITE_WEB_BASE: web base address; defaults to the app's own origin.
  url: trimSlash(text(env.VITE_WEB_BASE, origin)),
  // VITE_SHOP_URL: merchant back-office address.
  shopUrl: text(env.VITE_SHOP_URL, origin),
}

// VITE_VERSION_HOST: host of the per-platform version records (/static/app/<platform>.json);
// empty means the same origin.
export const versionHost = trimSlash(text(env.VITE_VERSION_HOST, ''))

// VITE_MAP_KEY: key of the map service used by the map features; none by default.
export const mapKey = text(env.VITE_MAP_KEY, '')

// VITE_TIMEOUT_MS: time-out of requests, uploads and downloads, in milliseconds.
const timeout = positive(env.VITE_TIMEOUT_MS, 60000)
export const timeouts = { request: timeout, upload: timeout, download: timeout } as const

// VITE_UPGRADE_EXEMPT_ACCOUNT: id of the account that never gets the upgrade prompt.
export const upgradeExemptAccountId = text(env.VITE_UPGRADE_EXEMPT_ACCOUNT, '758')

// VITE_APP_STORE_URL: the app's page in the iOS app store, opened by the upgrade prompt; when
// empty the prompt tells the user to update from the store.
export const appStoreUrl = text(env.VITE_APP_STORE_URL, '')

// VITE_APP_VERSION: version name of this build, compared by the upgrade check and keying the
// picture cache; VITE_RESOURCE_VERSION: version of its resource package (what a hot update
// replaces); VITE_SHELL_BUILD: build of the app shell it runs on.
const appVersion = text(env.VITE_APP_VERSION, '1.0.0')
export const buildVersions = {
  app: appVersion,
  resources: text(env.VITE_RESOURCE_VERSION, appVersion),
  shell: text(env.VITE_SHELL_BUILD, '1.0.0'),
} as const

/** An https origin, or '' when the value is not one. */
function httpsOrigin(value: string): string {
  try {
    const url = new URL(value)
    return url.protocol === 'https:' ? url.origin : ''
  } catch {
    return ''
  }
}

// VITE_FACE_PROVIDER_ORIGIN: origin of the identity provider's verification pages; only pages
// of that origin get the camera and microphone in the web view. None by default.
export const faceProviderOrigin = httpsOrigin(text(env.VITE_FACE_PROVIDER_ORIGIN, ''))

// VITE_FACE_SDK_SRC (read by the build, which writes it into the face-verification bridge page):
// address of the provider's browser script. Without it a production build's bridge page posts
// nothing and says the verification is unavailable.
