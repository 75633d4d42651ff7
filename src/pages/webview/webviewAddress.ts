// What the web-view page may show and whose messages it may hear.
import { isWebAddress } from '@/core/helpers/safeUrl'
import { appAddress } from '@/shell/webFrame'
import { withBase } from '@/shell/basePath'

/** The face-verification bridge page as openers name it (a page file of the app's package). */
export const FACE_DETECT_PAGE = '/hybrid/html/faceDetect'

/** The packaged bridge page as the web server serves it. */
export function bridgePageAddress(): string {
  return appAddress(withBase('hybrid/html/faceDetect.html'))
}

function isBridgePage(src: string): boolean {
  const path = src.split(/[?#]/)[0]
  return path === FACE_DETECT_PAGE || path === `${FACE_DETECT_PAGE}.html`
}

/**
 * The address to load for a `src` query: an http(s) address or the bridge page, with the
 * time appended so every opening fetches the page anew. Anything else shows nothing.
 */
export function shownAddress(src: string | undefined, now = Date.now()): string {
  const s = (src ?? '').trim()
  let base = ''
  if (isBridgePage(s)) base = bridgePageAddress()
  else if (isWebAddress(s)) base = s
  if (!base) return ''
  return `${base}${base.includes('?') ? '&' : '?'}t=${now}`
}

export function isBridgeAddress(address: string): boolean {
  return !!address && address.split('?')[0] === bridgePageAddress()
}

export function originOf(address: string): string {
  try {
    return new URL(address).origin
  } catch {
    return ''
  }
}

/**
 * The frame's permissions: camera and microphone only for documents of the verification
 * provider's origin (whatever the frame navigates to), none when no provider is configured.
 */
export function framePermissions(providerOrigin: string): string {
  return providerOrigin ? `camera ${providerOrigin}; microphone ${providerOrigin}; fullscreen` : 'fullscreen'
}
