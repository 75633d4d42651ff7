// Handing a place to a map app: BD-09 to GCJ-02, the apps' addresses, the installed-app table.

export type MapAppKey = 'baidu' | 'gaode' | 'tencent'

const X_PI = (Math.PI * 3000) / 180

/** Baidu's BD-09 coordinates to the GCJ-02 ones the three apps are given. */
export function bd09ToGcj02(lat: number, lng: number): { lat: number; lng: number } {
  const x = lng - 0.0065
  const y = lat - 0.006
  const z = Math.sqrt(x * x + y * y) - 0.00002 * Math.sin(y * X_PI)
  const theta = Math.atan2(y, x) - 0.000003 * Math.cos(x * X_PI)
  return { lat: z * Math.sin(theta), lng: z * Math.cos(theta) }
}

/** A coordinate of the address: a plain decimal within ±limit, else nothing. */
export function coordinate(text: unknown, limit: number): number | undefined {
  if (typeof text !== 'string' || !/^-?\d{1,3}(\.\d+)?$/.test(text.trim())) return undefined
  const n = Number(text.trim())
  return Math.abs(n) <= limit ? n : undefined
}

/** The place of the page query, or nothing when either coordinate is not a number. */
export function placeOf(lat: unknown, lng: unknown): { lat: number; lng: number } | undefined {
  const a = coordinate(lat, 90)
  const b = coordinate(lng, 180)
  return a === undefined || b === undefined ? undefined : { lat: a, lng: b }
}

/** The map page of the web host, a fresh `v` each time so no cached copy shows. */
export function mapPageAddress(webBase: string, lat: number, lng: number, v: number): string {
  return `${webBase.replace(/\/+$/, '')}/static/html/openLocations.html?lat=${lat}&lng=${lng}&v=${v}`
}

/** How each app is found: by URL scheme on iOS, by package name on Android. */
export const INSTALLED_APPS: Record<string, { scheme?: string; packageName?: string }> = {
  iosbaidu: { scheme: 'baidumap://' },
  iosgaode: { scheme: 'iosamap://' },
  iostencent: { scheme: 'qqmap://' },
  androidbaidu: { packageName: 'com.baidu.BaiduMap', scheme: 'baidumap://' },
  androidgaode: { packageName: 'com.autonavi.minimap', scheme: 'androidamap://' },
  androidtencent: { packageName: 'com.tencent.map', scheme: 'qqmap://' },
}

const GAODE_PREFIX: Record<string, string> = {
  ios: 'iosamap://viewMap?',
  android: 'androidamap://viewMap?',
  harmonyos: 'amapuri://viewMap?',
}

/** The app address for a BD-09 place; '' where the app has no address on that platform. */
export function mapAppAddress(
  key: MapAppKey,
  platform: string,
  lat: number,
  lng: number,
  name: string,
): string {
  const p = bd09ToGcj02(lat, lng)
  const title = encodeURIComponent(name)
  if (key === 'baidu')
    return `baidumap://map/marker?location=${p.lat},${p.lng}&title=${title}&content=${title}&src=ios.baidu.openAPIdemo&coord_type=gcj02`
  if (key === 'tencent') return `qqmap://map/marker?marker=coord:${p.lat},${p.lng};title:${title}`
  const prefix = GAODE_PREFIX[platform]
  return prefix
    ? `${prefix}sourceApplication=applicationName&poiname=${title}&lat=${p.lat}&lon=${p.lng}&dev=0`
    : ''
}
