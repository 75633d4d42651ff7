import { getImageInfo, saveImageToPhotosAlbum } from '@/shell/device'
import { showToast } from '@/shell/feedback'
import { translate } from '@/locale'

/** Fetches the picture and saves it to the photo album (as `name` where given), saying how it went. */
export async function saveImageToAlbum({
  url,
  name,
}: {
  url?: string | null
  name?: string
}): Promise<boolean> {
  if (!url) return false
  let filePath: string
  try {
    filePath = (await getImageInfo({ src: url })).path
  } catch {
    showToast({ title: translate('下载失败'), icon: 'error' })
    return false
  }
  try {
    await saveImageToPhotosAlbum(name ? { filePath, name } : { filePath })
  } catch {
    showToast({ title: translate('保存失败'), icon: 'error' })
    return false
  }
  showToast({ title: translate('保存成功'), icon: 'success' })
  return true
}
