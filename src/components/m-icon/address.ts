import { appConfig } from '@/core/config'

// The installed version keys the icon cache: a new release fetches fresh pictures, while the
// same release keeps serving them from the cache (and offline). VITE_APP_VERSION is the build's
// version name, the one the upgrade check compares.
const version = (import.meta.env as Record<string, string | undefined>).VITE_APP_VERSION?.trim()
export const ICON_CACHE_KEY = version || '1.0.0'

/** Address of a named picture on the web base: svg pictures under svg/, the rest under img/. */
export function iconAddress(
  name: string,
  suffix = 'png',
  base = appConfig.url,
  version = ICON_CACHE_KEY,
): string {
  const folder = suffix === 'svg' ? 'svg' : 'img'
  return `${base}/static/images/${folder}/${name}.${suffix}?v=${encodeURIComponent(version)}`
}

/** The picture shown where a picture failed to load. */
export function errorPicture(base = appConfig.url): string {
  return `${base}/static/images/img/imgError.png`
}
