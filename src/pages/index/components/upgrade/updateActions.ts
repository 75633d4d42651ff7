// What "立即更新" does: download a package with progress and hand it to the installer, open the
// store page, or, where the shell cannot install packages (the web build, on any phone), offer
// to reload the page. A step that fails is told to the user, not only logged.
import { downloadFile } from '@/shell/http'
import { canInstallPackages, installPackage, openUrl, restartApp } from '@/shell/device'
import { showModal, showToast } from '@/shell/feedback'
import { translate } from '@/locale'
import { appStoreUrl } from '@/core/config'
import type { VersionRecord } from '@/core/stores/system'
import { packageAddress } from './decide'

export interface DownloadState {
  downloading: boolean
  progress: number
}

/** The web build loads new versions by reloading; it says so and offers that instead. */
export async function offerReload(): Promise<void> {
  const { confirm } = await showModal({
    title: translate('发现新版本'),
    content: translate('网页版无需安装更新包，重新加载页面即可使用新版本'),
    cancelText: translate('暂不更新'),
    confirmText: translate('重新加载'),
  })
  if (confirm) restartApp()
}

/** The update comes by reloading the page: the popup closes once the offer is answered. */
export function updatesByReload(): boolean {
  return !canInstallPackages()
}

function failed(): void {
  showToast({ title: translate('更新失败，请稍后重试'), icon: 'none' })
}

/** Downloads a package; resolves with its local path, or '' when refused or failed. */
async function download(address: string, state: DownloadState): Promise<string> {
  if (!address) {
    showToast({ title: translate('更新包地址无效，仅支持https下载'), icon: 'none' })
    return ''
  }
  state.downloading = true
  state.progress = 0
  try {
    const res = await downloadFile({
      url: address,
      onProgress: (p) => {
        state.progress = Math.max(0, Math.min(100, Math.round(p.progress)))
      },
    })
    if (res.statusCode >= 200 && res.statusCode < 300 && res.tempFilePath) return res.tempFilePath
    showToast({ title: translate('下载失败'), icon: 'none' })
    return ''
  } catch {
    // the button can be pressed again
    showToast({ title: translate('下载失败'), icon: 'none' })
    return ''
  } finally {
    state.downloading = false
  }
}

export async function updateFullVersion(
  record: VersionRecord,
  platform: string,
  state: DownloadState,
): Promise<void> {
  if (state.downloading) return
  if (updatesByReload()) return offerReload()
  if (platform !== 'android') {
    if (appStoreUrl) {
      await openUrl(appStoreUrl).catch(() => showToast({ title: translate('无法打开该链接'), icon: 'none' }))
    } else {
      showToast({ title: translate('请前往App Store更新'), icon: 'none' })
    }
    return
  }
  const path = await download(packageAddress(record.app_url, record.version, '.apk'), state)
  // the system installer takes over from here
  if (path) await installPackage(path).catch(failed)
}

export async function updateResources(
  record: VersionRecord,
  platform: string,
  state: DownloadState,
): Promise<void> {
  if (state.downloading) return
  if (updatesByReload()) return offerReload()
  const path = await download(packageAddress(record.wgt_url, record.wgt_version, '.wgt'), state)
  if (!path) return
  const { confirm } = await showModal({
    title: '',
    content: translate('点击重启即可完成热更新'),
    showCancel: false,
    confirmText: translate('重启'),
  })
  if (!confirm) return
  try {
    await installPackage(path)
    restartApp()
  } catch {
    // the app keeps running the installed version
    failed()
  }
}
