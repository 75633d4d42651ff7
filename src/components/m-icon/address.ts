import { appConfig, buildVersions } from '@/core/config'

// The installed version keys the icon cache: a new release fetches fresh pictures, while the
// same release keeps serving them from the cache (and offline).
export const ICON_CACHE_KEY = buildVersions.app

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
