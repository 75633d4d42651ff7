/*
 * Runs the permission widget against a mocked shell and mocked platform flags, from the
 * explanation panel to the system's answer and the dialog that follows. The flags choose the path:
 * Android checks and explains first, iOS goes straight to `success`, and the web asks for some
 * kinds only. Fake timers drive the panel's delays, so each step advances the clock before looking
 * at the result. The flags and mocks are shared objects, reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import MPermission from './m-permission.vue'
import { planRequest } from './types'

/**
 * `vi.mock` calls are moved above the imports, so the objects their factories return must be
 * hoisted as well or they would not exist yet.
 */
const flags = vi.hoisted(() => ({ ios: false, android: true, harmony: false }))
const shell = vi.hoisted(() => ({
  checkPermission: vi.fn(),
  requestPermission: vi.fn(),
  openAppSettings: vi.fn(),
}))
vi.mock('@/core/helpers/platformFlags', () => ({ platformFlags: flags }))
vi.mock('@/shell/permissions', () => shell)

beforeEach(() => {
  vi.useFakeTimers()
  // The flags are changed in place because the mocked module hands out this very object; a
  // replacement would not be seen.
  Object.assign(flags, { ios: false, android: true, harmony: false })
  for (const f of Object.values(shell)) f.mockReset()
  // 'prompt' means not granted yet, so by default the Android tests get the explanation panel.
  shell.checkPermission.mockResolvedValue('prompt')
  shell.requestPermission.mockResolvedValue('granted')
})
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

async function openWith(typeList: string[]) {
  const success = vi.fn()
  const w = mount(MPermission, { attachTo: document.body })
  ;(w.vm as unknown as { open: (r: object) => void }).open({ typeList, success })
  // The async form also lets pending promises settle between timers, which the awaited permission
  // checks need.
  await vi.advanceTimersByTimeAsync(400)
  return { w, success }
}

const button = (w: ReturnType<typeof mount>, text: string) =>
  w.findAll('button').find((b) => b.text() === text)

describe('planning a request', () => {
  it('asks each Android name once, explanations in the order given', () => {
    const plan = planRequest(['ALBUM', 'EXTERNAL', 'NOPE'])
    // Both kinds are about storage, yet each Android name appears once. The unknown kind adds
    // neither a name nor an explanation.
    expect(plan.names).toEqual(['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'])
    expect(plan.explanations.map((e) => e.title)).toEqual(['请允许APP使用相册权限', '请允许APP使用存储权限'])
  })
})

describe('m-permission on Android', () => {
  it('runs success at once, with no panel, when everything is granted', async () => {
    shell.checkPermission.mockResolvedValue('granted')
    const { w, success } = await openWith(['CAMERA', 'ALBUM'])
    expect(success).toHaveBeenCalledTimes(1)
    expect(w.text()).not.toContain('请允许APP使用相机权限')
  })

  it('runs success for kinds it does not know (nothing to ask)', async () => {
    const { success } = await openWith(['NOPE'])
    expect(success).toHaveBeenCalledTimes(1)
    // An empty plan counts as fully granted, so the shell is not even consulted.
    expect(shell.checkPermission).not.toHaveBeenCalled()
  })

  it('explains first; cancelling never runs success nor asks', async () => {
    const { w, success } = await openWith(['CAMERA', 'ALBUM'])
    expect(w.text()).toContain('请允许APP使用相机权限')
    // The explanations must appear in the order of `typeList`, camera before album.
    expect(w.text().indexOf('相机')).toBeLessThan(w.text().indexOf('相册'))
    await button(w, '取消')!.trigger('click')
    await vi.advanceTimersByTimeAsync(400)
    expect(success).not.toHaveBeenCalled()
    expect(shell.requestPermission).not.toHaveBeenCalled()
  })

  // answers of the system → which dialog shows, whether success runs
  const outcomes: [string, () => void, string | null, boolean][] = [
    ['granted', () => shell.requestPermission.mockResolvedValue('granted'), null, true],
    ['refused', () => shell.requestPermission.mockResolvedValue('denied'), '被拒绝', false],
    [
      'refused for good',
      () => shell.requestPermission.mockResolvedValue('denied_always'),
      '被永久拒绝',
      false,
    ],
    [
      'both',
      () =>
        shell.requestPermission.mockImplementation(async (n: string) =>
          n === 'camera' ? 'denied_always' : 'denied',
        ),
      '被拒绝',
      false,
    ],
    ['request failure', () => shell.requestPermission.mockRejectedValue(new Error('x')), null, false],
  ]
  it.each(outcomes)('%s', async (_name, answer, dialog, runs) => {
    // Sets the shell's answer before the panel opens. In the 'both' case camera is refused for
    // good and storage only this time; the plain refusal wins, so the milder dialog is expected.
    answer()
    const { w, success } = await openWith(['CAMERA', 'ALBUM'])
    await button(w, '确定')!.trigger('click')
    await vi.advanceTimersByTimeAsync(400)
    expect(success).toHaveBeenCalledTimes(runs ? 1 : 0)
    // The modal may not be in the DOM at all; empty text then lets the check for no dialog pass.
    const text = w.find('.m-modal').exists() ? w.find('.m-modal').text() : ''
    if (dialog) {
      expect(text).toContain('权限受限')
      expect(text).toContain(`该功能所申请的权限${dialog}`)
    } else expect(text).not.toContain('权限受限')
  })

  it('offers the settings page after a refusal for good', async () => {
    shell.requestPermission.mockResolvedValue('denied_always')
    const { w } = await openWith(['LOCATION'])
    await button(w, '确定')!.trigger('click')
    await vi.advanceTimersByTimeAsync(400)
    await button(w, '前往系统设置')!.trigger('click')
    await vi.advanceTimersByTimeAsync(400)
    expect(shell.openAppSettings).toHaveBeenCalledTimes(1)
    // Choosing the settings page must also close the dialog, so that it is not still there when
    // the user returns.
    expect(w.find('.m-modal__box').exists()).toBe(false)
  })
})

describe('m-permission elsewhere', () => {
  it('runs success at once on iOS', async () => {
    Object.assign(flags, { android: false, ios: true })
    // Location is the kind that does need asking on the web, so the direct success here comes from
    // the iOS flag and not from the kind.
    const { success } = await openWith(['LOCATION'])
    expect(success).toHaveBeenCalledTimes(1)
    expect(shell.requestPermission).not.toHaveBeenCalled()
  })

  it('a double tap asks once; a later tap asks again', async () => {
    // With Android off and the other flags already false, this is the web path, where camera needs
    // no request and `success` runs directly.
    Object.assign(flags, { android: false })
    const success = vi.fn()
    const w = mount(MPermission)
    const open = (w.vm as unknown as { open: (r: object) => Promise<void> }).open
    await open({ typeList: ['CAMERA'], success })
    await vi.advanceTimersByTimeAsync(200)
    // Only 200 ms after the first tap, so it is swallowed; the third comes at 600 ms and counts as
    // a new one.
    await open({ typeList: ['CAMERA'], success })
    expect(success).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(400)
    await open({ typeList: ['CAMERA'], success })
    expect(success).toHaveBeenCalledTimes(2)
  })

  it('on the web asks the browser only for what needs asking', async () => {
    Object.assign(flags, { android: false })
    const first = await openWith(['CAMERA', 'ALBUM'])
    expect(first.success).toHaveBeenCalledTimes(1)
    expect(shell.requestPermission).not.toHaveBeenCalled()
    // Set only now, so the first opening could not depend on it; from here a request meets a
    // refusal.
    shell.requestPermission.mockResolvedValue('denied')
    const second = await openWith(['LOCATION'])
    expect(shell.requestPermission).toHaveBeenCalledWith('location')
    expect(second.success).not.toHaveBeenCalled()
    // A refusal by the browser ends in the same dialog as one on Android.
    expect(second.w.text()).toContain('权限受限')
  })
})
