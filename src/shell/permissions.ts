// Permissions on the web. The browser asks the user itself when a feature is first used;
// here we only report and trigger those asks, and point to the site settings for changes.
import { showModal } from './feedback'
import { resolveText } from './locale'

export type PermissionName =
  'camera' | 'photos' | 'location' | 'storage' | 'phone' | 'microphone' | (string & {})
export type PermissionState = 'granted' | 'denied' | 'prompt'
export type RequestResult = 'granted' | 'denied' | 'denied_always'

// kinds the web needs no permission for: its file chooser and tel: links ask nothing
const FREE = new Set(['photos', 'album', 'storage', 'external', 'phone'])
const BROWSER_NAMES: Record<string, string> = {
  camera: 'camera',
  location: 'geolocation',
  microphone: 'microphone',
}

function normal(name: string): string {
  return String(name ?? '').toLowerCase()
}

async function browserState(name: string): Promise<PermissionState> {
  const browserName = BROWSER_NAMES[name]
  if (!browserName || !navigator.permissions?.query) return 'prompt'
  try {
    const status = await navigator.permissions.query({ name: browserName as PermissionDescriptor['name'] })
    return status.state
  } catch {
    // a name this browser does not know
    return 'prompt'
  }
}

export async function checkPermission(name: PermissionName): Promise<PermissionState> {
  const kind = normal(name)
  if (FREE.has(kind)) return 'granted'
  return browserState(kind)
}

// a refusal the browser remembers shows as 'denied' in its permission state
async function refused(kind: string): Promise<RequestResult> {
  return (await browserState(kind)) === 'denied' ? 'denied_always' : 'denied'
}

async function requestMedia(kind: 'camera' | 'microphone'): Promise<RequestResult> {
  if (!navigator.mediaDevices?.getUserMedia) return 'denied'
  try {
    const stream = await navigator.mediaDevices.getUserMedia(
      kind === 'camera' ? { video: true } : { audio: true },
    )
    stream.getTracks().forEach((t) => t.stop())
    return 'granted'
  } catch (e) {
    const err = e as { name?: string }
    if (err?.name === 'NotAllowedError' || err?.name === 'SecurityError') return refused(kind)
    // the device is busy: access itself was given
    if (err?.name === 'NotReadableError' || err?.name === 'AbortError') return 'granted'
    return 'denied'
  }
}

function requestLocation(): Promise<RequestResult> {
  if (!navigator.geolocation) return Promise.resolve('denied')
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      // no fix or a time-out still means the user allowed it
      (err) => (err.code === err.PERMISSION_DENIED ? resolve(refused('location')) : resolve('granted')),
      { timeout: 15000, maximumAge: 600000 },
    )
  })
}

export async function requestPermission(name: PermissionName): Promise<RequestResult> {
  const kind = normal(name)
  if (FREE.has(kind)) return 'granted'
  if (kind === 'camera' || kind === 'microphone') return requestMedia(kind)
  if (kind === 'location') return requestLocation()
  return 'denied'
}

/** The web has no app settings page: tells the user where permissions are changed. */
export async function openAppSettings(): Promise<void> {
  await showModal({
    title: resolveText('权限设置'),
    content: resolveText('请在浏览器的网站设置中修改本网站的权限'),
    showCancel: false,
  })
}
