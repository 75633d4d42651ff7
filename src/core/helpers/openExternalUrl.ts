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
