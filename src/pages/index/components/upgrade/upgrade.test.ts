import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { nextTick } from 'vue'
import { systemStore, type VersionRecord } from '@/core/stores/system'
import Upgrade from './upgrade.vue'
import { resetUpgradeCheckForTests } from './checkOnce'

vi.mock('./installedApp', () => ({
  installedApp: () => ({
    version: '1.0.0',
    resourceVersion: '1.0.0',
    shellBuild: '1.0.0',
    platform: 'android',
  }),
}))

const hot: VersionRecord = {
  version: '1.0.0',
  min_version: '1.0.0',
  dialog: true,
  hbuilder_version: '1.0.0',
  wgt_dialog: true,
  wgt_version: '1.0.1',
  wgt_content: ['首页更快'],
}

// the popups chunk loads, the popup waits a render and 100 ms, the transition 20 ms more
async function settle() {
  await flushPromises()
  await vi.dynamicImportSettled()
  for (let i = 0; i < 4; i++) {
    await nextTick()
    vi.advanceTimersByTime(150)
    await flushPromises()
  }
}

describe('upgrade', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    resetUpgradeCheckForTests()
    vi.useFakeTimers()
  })
  afterEach(() => vi.useRealTimers())

  it('checks once per run: a home page made later does not check again', async () => {
    const system = systemStore()
    const first = mount(Upgrade, { attachTo: document.body })
    await settle()
    expect(document.body.textContent).not.toContain('发现热更新')

    system.versionInfo = { ...hot }
    await settle()
    // on a busy machine the popups' code can take longer than the timers above
    await vi.waitFor(() => expect(document.body.textContent).toContain('发现热更新'))
    expect(document.body.textContent).toContain('1、首页更快')
    expect(document.body.textContent).toContain('暂不更新')
    first.unmount()

    // the stack restarted (language or site change): the record is there, no second popup
    const later = mount(Upgrade, { attachTo: document.body })
    await settle()
    expect(document.body.textContent).not.toContain('发现热更新')
    later.unmount()
  })

  it('a record that arrived before the page was made is still checked', async () => {
    systemStore().versionInfo = {
      ...hot,
      dialog: true,
      warn_dialog: true,
      wgt_dialog: false,
      warn_content: ['维护通知'],
    }
    const w = mount(Upgrade, { attachTo: document.body })
    await settle()
    // on a busy machine the popups' code can take longer than the timers above
    await vi.waitFor(() => expect(document.body.textContent).toContain('重要提示'))
    expect(document.body.textContent).toContain('1、维护通知')
    w.unmount()
  })

  it('a forced hot update has no way to put it off', async () => {
    const system = systemStore()
    const w = mount(Upgrade, { attachTo: document.body })
    system.versionInfo = { ...hot, wgt_force: true }
    await settle()
    // on a busy machine the popups' code can take longer than the timers above
    await vi.waitFor(() => expect(document.body.textContent).toContain('发现热更新'))
    expect(document.body.textContent).not.toContain('暂不更新')
    w.unmount()
  })
})
