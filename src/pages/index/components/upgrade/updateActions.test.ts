/*
 * Runs both update actions against a mocked shell, so no test downloads, installs or restarts
 * anything. Each test sets how the shell answers, passes in a download state object and then
 * checks which shell calls followed and what the state holds. The address building is the real
 * one, so the expected URLs also pin how prefix, version and suffix are joined. Failures are
 * checked by the toast shown and by the steps that must not follow.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { VersionRecord } from '@/core/stores/system'

/**
 * vi.mock calls are moved above the imports, so the mock functions their factories use must be
 * hoisted as well, or they would not exist yet.
 */
const shell = vi.hoisted(() => ({
  downloadFile: vi.fn(),
  installPackage: vi.fn(),
  restartApp: vi.fn(),
  openUrl: vi.fn(),
  canInstallPackages: vi.fn(),
  showModal: vi.fn(),
  showToast: vi.fn(),
}))
vi.mock('@/shell/http', () => ({ downloadFile: shell.downloadFile }))
vi.mock('@/shell/device', () => ({
  canInstallPackages: shell.canInstallPackages,
  installPackage: shell.installPackage,
  restartApp: shell.restartApp,
  openUrl: shell.openUrl,
}))
vi.mock('@/shell/feedback', () => ({ showModal: shell.showModal, showToast: shell.showToast }))

/**
 * Loaded once the mocks are in place, so the actions pick up the fake shell.
 */
const { updateFullVersion, updateResources } = await import('./updateActions')

const record: VersionRecord = {
  version: '1.1.0',
  app_url: 'https://dl.example.com/app/',
  wgt_version: '1.0.1',
  wgt_url: 'https://dl.example.com/wgt/',
}

/** A download that reports 40 % and then succeeds (or fails with the given status). */
function downloadWith(statusCode = 200) {
  shell.downloadFile.mockImplementation(
    async ({ onProgress }: { onProgress: (p: { progress: number }) => void }) => {
      onProgress({ progress: 40 })
      return { statusCode, tempFilePath: statusCode === 200 ? 'blob:pkg' : '', headers: {} }
    },
  )
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps implementations, so the defaults below are set
  // again before each test. An implementation set by downloadWith also stays until another one
  // replaces it.
  vi.clearAllMocks()
  // It must return a promise, because the full update chains a catch onto the result.
  shell.installPackage.mockResolvedValue(undefined)
  // a shell that installs packages, unless a test says otherwise
  shell.canInstallPackages.mockReturnValue(true)
  // Confirming by default lets the reload offer and the restart question both go on to restartApp.
  shell.showModal.mockResolvedValue({ confirm: true, cancel: false })
  vi.spyOn(console, 'error').mockImplementation(() => {})
})

describe('new-version update', () => {
  it('on android downloads the apk with progress, hands it to the installer and clears downloading', async () => {
    const seen: number[] = []
    shell.downloadFile.mockImplementation(
      async ({ onProgress }: { onProgress: (p: { progress: number }) => void }) => {
        onProgress({ progress: 40 })
        // Progress is read while the download is still running. The state is declared further
        // down, which works because this callback runs only once the update has been called.
        seen.push(state.progress)
        return { statusCode: 200, tempFilePath: 'blob:apk', headers: {} }
      },
    )
    const state = { downloading: false, progress: 0 }
    await updateFullVersion(record, 'android', state)
    expect(shell.downloadFile.mock.calls[0][0].url).toBe('https://dl.example.com/app/1.1.0.apk')
    expect(seen).toEqual([40])
    expect(shell.installPackage).toHaveBeenCalledWith('blob:apk')
    expect(state.downloading).toBe(false)
  })

  it('refuses a package address that is not https', async () => {
    const state = { downloading: false, progress: 0 }
    // The address builder returns an empty string for http, and the download step turns that into
    // a toast before it touches the shell or the state.
    await updateFullVersion({ ...record, app_url: 'http://dl.example.com/app/' }, 'android', state)
    expect(shell.downloadFile).not.toHaveBeenCalled()
    expect(shell.showToast).toHaveBeenCalledOnce()
  })

  // The shell's ability to install is asked before the platform is looked at, so ios gets the
  // reload offer here and not the store page. The two restarts are one for each action, since both
  // offers are confirmed.
  it.each(['android', 'ios', 'web'])(
    'where the shell cannot install packages (%s browser) downloads nothing and offers a reload',
    async (platform) => {
      shell.canInstallPackages.mockReturnValue(false)
      const state = { downloading: false, progress: 0 }
      await updateFullVersion(record, platform, state)
      await updateResources(record, platform, state)
      expect(shell.downloadFile).not.toHaveBeenCalled()
      expect(shell.installPackage).not.toHaveBeenCalled()
      expect(shell.restartApp).toHaveBeenCalledTimes(2)
    },
  )

  it('a failed install is told to the user', async () => {
    downloadWith()
    shell.installPackage.mockRejectedValueOnce(new Error('no installer'))
    await updateFullVersion(record, 'android', { downloading: false, progress: 0 })
    expect(shell.showToast).toHaveBeenCalledWith({ title: '更新失败，请稍后重试', icon: 'none' })
  })

  it('starts no second download while one runs', async () => {
    // The running flag is checked before anything else, so this call returns without an offer, a
    // toast or a change to the progress.
    await updateFullVersion(record, 'android', { downloading: true, progress: 10 })
    expect(shell.downloadFile).not.toHaveBeenCalled()
  })
})

describe('hot update', () => {
  it('downloads the wgt, asks to restart, installs and restarts', async () => {
    downloadWith()
    await updateResources(record, 'android', { downloading: false, progress: 0 })
    expect(shell.downloadFile.mock.calls[0][0].url).toBe('https://dl.example.com/wgt/1.0.1.wgt')
    // Only these two fields are pinned. Without a cancel button, the user is given just the
    // restart to choose.
    expect(shell.showModal.mock.calls[0][0]).toMatchObject({
      content: '点击重启即可完成热更新',
      showCancel: false,
    })
    expect(shell.installPackage).toHaveBeenCalledWith('blob:pkg')
    expect(shell.restartApp).toHaveBeenCalledOnce()
  })

  it('a failed download says so and leaves the button usable', async () => {
    // A 404 resolves normally instead of rejecting, so it is the status check that refuses it. The
    // rejected download further down takes the other path, through the catch, and must end in the
    // same toast.
    downloadWith(404)
    const state = { downloading: false, progress: 0 }
    await updateResources(record, 'ios', state)
    expect(shell.showModal).not.toHaveBeenCalled()
    expect(state.downloading).toBe(false)
    shell.downloadFile.mockRejectedValueOnce(new Error('network'))
    // The same state object is used again on purpose: this call reaches the shell only because the
    // first failure set downloading back to false.
    await updateResources(record, 'ios', state)
    expect(shell.downloadFile).toHaveBeenCalledTimes(2)
    expect(state.downloading).toBe(false)
    expect(shell.showToast.mock.calls).toEqual([
      [{ title: '下载失败', icon: 'none' }],
      [{ title: '下载失败', icon: 'none' }],
    ])
  })

  it('a failed install is told to the user and the app keeps running', async () => {
    downloadWith()
    shell.installPackage.mockRejectedValueOnce(new Error('bad package'))
    await updateResources(record, 'android', { downloading: false, progress: 0 })
    // Install and restart share one try block, so a rejected install skips the restart.
    expect(shell.restartApp).not.toHaveBeenCalled()
    expect(shell.showToast).toHaveBeenCalledWith({ title: '更新失败，请稍后重试', icon: 'none' })
  })
})
