// What "立即更新" does: download a package with progress and hand it to the installer, open the
// store page, or, in the web build (which has no packages), offer to reload the page.
import { downloadFile } from '@/shell/http'
import { installPackage, openUrl, restartApp } from '@/shell/device'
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
    showCancel: false,
    confirmText: translate('重新加载'),
  })
  if (confirm) restartApp()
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
    return res.statusCode >= 200 && res.statusCode < 300 ? res.tempFilePath : ''
  } catch {
    // a failed download shows nothing; the button can be pressed again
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
  if (platform === 'web') return offerReload()
  if (platform !== 'android') {
    if (appStoreUrl) {
      await openUrl(appStoreUrl).catch((e: unknown) => console.error('store page', e))
    } else {
      showToast({ title: translate('请前往App Store更新'), icon: 'none' })
    }
    return
  }
  const path = await download(packageAddress(record.app_url, record.version, '.apk'), state)
  // the system installer takes over from here
  if (path) await installPackage(path).catch((e: unknown) => console.error('package install', e))
}

export async function updateResources(
  record: VersionRecord,
  platform: string,
  state: DownloadState,
): Promise<void> {
  if (state.downloading) return
  if (platform === 'web') return offerReload()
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
  } catch (e) {
    // the app keeps running the installed version
    console.error('hot update install', e)
  }
}
