// Device services on the web: file and picture choosers, clipboard, phone call, network state,
// maps and outside addresses. Where the web has no such thing the call says so plainly.
import { objectUrlOf } from './objectUrls'
import { resolveText } from './locale'

export interface ChosenFile {
  /** Object URL of the file. */
  path: string
  size: number
  name: string
  type: string
  file: File
}

export interface ChooseResult {
  tempFilePaths: string[]
  tempFiles: ChosenFile[]
}

export interface ChooseImageOptions {
  count?: number
  sourceType?: ('album' | 'camera')[]
}

function pick(accept: string, multiple: boolean, capture: boolean, count: number): Promise<ChooseResult> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = accept
    input.multiple = multiple
    if (capture) input.setAttribute('capture', 'environment')
    input.style.cssText = 'position:fixed;left:-9999px;width:1px;height:1px;opacity:0'
    // some browsers only open a chooser that is in the document
    document.body.appendChild(input)
    const finish = () => input.remove()
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []).slice(0, count)
      finish()
      if (!files.length) return reject(new Error('cancel'))
      const tempFiles = files.map((file) => ({
        path: objectUrlOf(file),
        size: file.size,
        name: file.name,
        type: file.type,
        file,
      }))
      resolve({ tempFilePaths: tempFiles.map((f) => f.path), tempFiles })
    })
    input.addEventListener('cancel', () => {
      finish()
      reject(new Error('cancel'))
    })
    input.click()
  })
}

/** Picks pictures from the album or the camera; rejects with Error('cancel') when the user cancels. */
export function chooseImage({
  count = 9,
  sourceType = ['album', 'camera'],
}: ChooseImageOptions = {}): Promise<ChooseResult> {
  const max = Number.isFinite(count) && count >= 1 ? Math.floor(count) : 1
  const cameraOnly = sourceType.includes('camera') && !sourceType.includes('album')
  return pick('image/*', max > 1 && !cameraOnly, cameraOnly, max)
}

/** Picks one file; `accept` as for a file input (MIME types or extensions, comma separated). */
export function chooseFile({ accept = '' }: { accept?: string } = {}): Promise<ChooseResult> {
  return pick(accept, false, false, 1)
}

export interface ImageInfo {
  width: number
  height: number
  /** A local (object URL) copy of the picture when it could be fetched, else its address. */
  path: string
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image()
    img.onload = () => resolve(img)
    img.onerror = () => reject(new Error('image could not be loaded'))
    img.src = src
  })
}

function isLocal(src: string): boolean {
  return /^(blob|data):/i.test(src)
}

/** Size of a picture; a remote one is fetched first so later steps work on a local copy. */
export async function getImageInfo({ src }: { src: string }): Promise<ImageInfo> {
  if (!src) throw new Error('image address is empty')
  let path = src
  if (!isLocal(src)) {
    try {
      const res = await fetch(src)
      if (res.ok) path = objectUrlOf(await res.blob())
    } catch {
      // no CORS or offline: the picture may still show from its address
    }
  }
  const img = await loadImage(path)
  return { width: img.naturalWidth, height: img.naturalHeight, path }
}

function click(href: string, download?: string): void {
  const a = document.createElement('a')
  a.href = href
  a.rel = 'noopener'
  if (download !== undefined) a.download = download
  a.style.display = 'none'
  document.body.appendChild(a)
  a.click()
  a.remove()
}

// a map: the type comes from the fetched picture, so it must not reach an object's members
const IMAGE_EXT = new Map([
  ['image/jpeg', 'jpg'],
  ['image/png', 'png'],
  ['image/gif', 'gif'],
  ['image/webp', 'webp'],
  ['image/svg+xml', 'svg'],
])

/** A file name from a shown name: no path or reserved characters, not overly long. */
function fileNameOf(name: string | undefined): string {
  const clean = [...(name ?? '')]
    .map((c) => (c.charCodeAt(0) < 0x20 || '\\/:*?"<>|'.includes(c) ? ' ' : c))
    .join('')
    .replace(/ {2,}/g, ' ')
    .trim()
    .slice(0, 60)
  return clean || `image-${Date.now()}`
}

/**
 * Saves a picture by downloading it (the web has no photo album), named `name` when given, with
 * the extension of the picture's own type.
 */
export async function saveImageToPhotosAlbum({
  filePath,
  name,
}: {
  filePath: string
  name?: string
}): Promise<void> {
  if (!filePath || !/^(blob:|data:image\/|https?:|\/)/i.test(filePath))
    throw new Error('not a picture address')
  let href = filePath
  let type = /^data:([^;,]+)/i.exec(filePath)?.[1] ?? ''
  if (!/^data:/i.test(filePath)) {
    // a download attribute is ignored across origins, so take the bytes first; a local copy is
    // read too, for the type its picture has
    const res = await fetch(filePath)
    if (!res.ok) throw new Error(`download failed: ${res.status}`)
    const blob = await res.blob()
    type = blob.type
    if (!isLocal(filePath)) href = URL.createObjectURL(blob)
  }
  click(href, `${fileNameOf(name)}.${IMAGE_EXT.get(type.toLowerCase()) ?? 'jpg'}`)
  // only the download needs it
  if (href !== filePath) setTimeout(() => URL.revokeObjectURL(href), 10000)
}

function copyByCommand(text: string): boolean {
  const area = document.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  area.style.cssText = 'position:fixed;top:0;left:-9999px;opacity:0'
  document.body.appendChild(area)
  area.select()
  let ok: boolean
  try {
    ok = typeof document.execCommand === 'function' && document.execCommand('copy')
  } catch {
    ok = false
  }
  area.remove()
  return ok
}

export async function setClipboardData({ data }: { data: string }): Promise<void> {
  const text = String(data ?? '')
  try {
    if (navigator.clipboard?.writeText) return await navigator.clipboard.writeText(text)
  } catch {
    // refused (no permission, page not focused): try the older way
  }
  if (!copyByCommand(text)) throw new Error('clipboard is not available')
}

export async function getClipboardData(): Promise<{ data: string }> {
  if (!navigator.clipboard?.readText) throw new Error('clipboard is not available')
  return { data: await navigator.clipboard.readText() }
}

/** Starts a phone call; only digits, "+", "-" and blanks are accepted. */
export async function makePhoneCall({ phoneNumber }: { phoneNumber: string }): Promise<void> {
  const number = String(phoneNumber ?? '').trim()
  if (!/^[0-9+\- ]+$/.test(number) || !/[0-9]/.test(number)) throw new Error('not a phone number')
  click(`tel:${number.replace(/ /g, '')}`)
}

// the network state lives in its own small module, so code drawn on the first screen can
// follow it without the rest of the device services
export {
  getNetworkType,
  offNetworkStatusChange,
  onNetworkStatusChange,
  type NetworkListener,
  type NetworkType,
} from './network'

export interface LocationOptions {
  latitude: number
  longitude: number
  name?: string
  address?: string
}

/** The web map's address of a point (coordinates as the Chinese maps use them). */
export function mapUrl({ latitude, longitude, name, address }: LocationOptions): string {
  const q = new URLSearchParams({
    position: `${longitude},${latitude}`,
    name: name || address || '',
    coordinate: 'gaode',
    callnative: '0',
  })
  return `https://uri.amap.com/marker?${q}`
}

/** Opens a web map at the point in a new tab. */
export async function openLocation(options: LocationOptions): Promise<void> {
  const { latitude, longitude } = options
  if (
    typeof latitude !== 'number' ||
    typeof longitude !== 'number' ||
    !Number.isFinite(latitude) ||
    !Number.isFinite(longitude) ||
    Math.abs(latitude) > 90 ||
    Math.abs(longitude) > 180
  )
    throw new Error('invalid coordinates')
  window.open(mapUrl(options), '_blank', 'noopener,noreferrer')
}

/** Opens an outside address: web pages in a new tab, tel: and mailto: with their app. */
export async function openUrl(url: string): Promise<void> {
  let parsed: URL
  try {
    parsed = new URL(String(url ?? '').trim(), window.location.href)
  } catch {
    throw new Error('invalid address')
  }
  const scheme = parsed.protocol.toLowerCase()
  if (scheme === 'http:' || scheme === 'https:') window.open(parsed.href, '_blank', 'noopener,noreferrer')
  else if (scheme === 'tel:' || scheme === 'mailto:' || MAP_APP_SCHEMES.has(scheme)) click(parsed.href)
  else throw new Error(`address not allowed: ${scheme}`)
}

/** The map apps the navigation page hands a place to (Baidu, AMap on iOS, Android and HarmonyOS, Tencent). */
export const MAP_APP_SCHEMES: ReadonlySet<string> = new Set([
  'baidumap:',
  'iosamap:',
  'androidamap:',
  'amapuri:',
  'qqmap:',
])

/**
 * Whether another app is installed. A browser cannot tell: the answer is undefined there, and the
 * caller opens the app address and lets the system refuse it.
 */
export async function isAppInstalled(_app: {
  scheme?: string
  packageName?: string
}): Promise<boolean | undefined> {
  return undefined
}

/** The system share sheet with a link; rejects where there is none or the user or system refuses. */
export async function shareLink({ title = '', url }: { title?: string; url: string }): Promise<void> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator
  if (!nav || typeof nav.share !== 'function') throw new Error('no share sheet')
  await nav.share({ title, text: title, url })
}

export function restartApp(): void {
  window.location.reload()
}

/**
 * Whether this shell can install app packages (a full version or a resource package). The web
 * build cannot, whatever phone it runs on: it takes a new version by reloading. A native
 * wrapper answers true and replaces `installPackage`.
 */
export function canInstallPackages(): boolean {
  return false
}

/** The web version has no packages to install. */
export async function installPackage(_path: string): Promise<void> {
  throw new Error(resolveText('网页版无需安装更新包，重新加载页面即可更新'))
}

/** The device position; rejects when the browser has none or the user refuses. */
export function getLocation(timeout = 15000): Promise<{ latitude: number; longitude: number }> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return reject(new Error('unsupported'))
    navigator.geolocation.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (e) => reject(new Error(e.message || 'position')),
      { enableHighAccuracy: true, timeout, maximumAge: 60000 },
    )
  })
}
