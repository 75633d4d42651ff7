/// <reference types="vite/client" />

// Settings read from the environment at build time (all optional: the defaults talk to
// the demo service on the same origin).
interface ImportMetaEnv {
  readonly VITE_API_BASE?: string
  readonly VITE_WEB_BASE?: string
  readonly VITE_SHOP_URL?: string
  readonly VITE_VERSION_HOST?: string
  readonly VITE_MAP_KEY?: string
  readonly VITE_TIMEOUT_MS?: string
  readonly VITE_UPGRADE_EXEMPT_ACCOUNT?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}
