import { setClipboardData } from '@/shell/device'
import { showToast } from '@/shell/feedback'
import { translate } from '@/locale'

/** Puts the text on the clipboard; empty text does nothing. */
export async function copyText(text: string | number | null | undefined): Promise<boolean> {
  const data = text === null || text === undefined ? '' : String(text)
  if (!data) return false
  try {
    await setClipboardData({ data })
  } catch {
    return false
  }
  showToast({ title: translate('复制成功'), icon: 'success' })
  return true
}
