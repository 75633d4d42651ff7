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
  readonly VITE_APP_STORE_URL?: string
  readonly VITE_APP_VERSION?: string
  readonly VITE_RESOURCE_VERSION?: string
  readonly VITE_SHELL_BUILD?: string
  readonly VITE_FACE_PROVIDER_ORIGIN?: string
  /** Read by the build only (written into the face-verification bridge page). */
  readonly VITE_FACE_SDK_SRC?: string
  /** Read by the dev server only: "off" leaves the demo service out. */
  readonly VITE_DEMO?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}
