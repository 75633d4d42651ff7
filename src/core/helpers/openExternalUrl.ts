import { openUrl } from '@/shell/device'
import { showToast } from '@/shell/feedback'
import { translate } from '@/locale'
import { isWebAddress } from './safeUrl'

/** Opens a web address outside the app; anything but http(s) is refused like a failure. */
export async function openExternalUrl(address: string | null | undefined): Promise<boolean> {
  if (isWebAddress(address)) {
    try {
      await openUrl(address.trim())
      return true
    } catch {
      // reported below
    }
  }
  showToast({ title: translate('无法打开该链接'), icon: 'none' })
  return false
}

/** A link of a server text (agreements): web pages, and telephone numbers and mail addresses. */
export function isOutsideLink(address: unknown): address is string {
  if (isWebAddress(address)) return true
  return typeof address === 'string' && /^(tel|mailto):[^\s<>"']+$/i.test(address.trim())
}

/** Opens a link of a server text outside the app; anything but http(s), tel and mailto is refused. */
export async function openOutsideLink(address: string | null | undefined): Promise<boolean> {
  if (isOutsideLink(address)) {
    try {
      await openUrl(address.trim())
      return true
    } catch {
      // reported below
    }
  }
  showToast({ title: translate('无法打开该链接'), icon: 'none' })
  return false
}
