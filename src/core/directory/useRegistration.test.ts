/*
 * Drives a registration form from a filled record to the save, with upload, navigation and toasts
 * mocked. setup builds a form whose dialog answers itself and notes the titles asked, and whose
 * add, update and detail are spies. A test fills the record or loads it through loadDetail, then
 * calls submit. The upload and goBack mocks are shared, so they are reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'

/**
 * vi.mock is moved above the imports, so the objects its factories return have to come from
 * vi.hoisted to exist by then.
 */
const upload = vi.hoisted(() => ({ uploadFile: vi.fn() }))
const nav = vi.hoisted(() => ({ goBack: vi.fn() }))
vi.mock('@/core/api/upload', () => upload)
vi.mock('@/core/navigation', () => nav)
vi.mock('@/shell/feedback', () => ({ showToast: vi.fn() }))

import { useRegistration } from './useRegistration'
import type { ModalLike } from './modal'

const fields = [
  { type: 'upload', bind: 'logo' },
  { type: 'upload', bind: 'realShot', multiple: true },
  { type: 'text', bind: 'wx' },
]

function setup(answers: ('confirm' | 'cancel')[] = []) {
  const asked: string[] = []
  const modal: ModalLike = {
    open: (o) => {
      asked.push(o.title ?? '')
      // The success dialog is confirmed without using up an answer. Other dialogs take the next
      // answer, and 'cancel' once none are left, so a failing upload cannot retry without end.
      const action = o.title === '提交成功' ? 'confirm' : (answers.shift() ?? 'cancel')
      queueMicrotask(() => o.beforeClose?.(action, () => {}, ''))
    },
  }
  const add = vi.fn().mockResolvedValue({ msg: '已提交' })
  const update = vi.fn().mockResolvedValue({ msg: '已修改' })
  const detail = vi.fn()
  const reg = useRegistration({
    fields: () => fields,
    initial: () => ({ date: '' }),
    trimTypes: ['text'],
    add,
    update,
    detail,
    form: ref({ verify: () => true }),
    modal: ref(modal),
  })
  return { reg, asked, add, update, detail }
}

const settle = () => new Promise((r) => setTimeout(r, 0))

beforeEach(() => {
  upload.uploadFile.mockReset()
  nav.goBack.mockReset()
})

describe('registration submit', () => {
  it('asks again after a failed upload and, on "确定", uploads only what is still local', async () => {
    const { reg, asked, add } = setup(['confirm'])
    reg.record.value = { logo: 'blob:logo', realShot: 'blob:a,https://s/b.png', wx: ' w ' }
    upload.uploadFile
      .mockImplementationOnce(async () => ({ data: { url: 'https://s/logo.png' } }))
      .mockImplementationOnce(async () => Promise.reject({ code: 0, msg: '文件过大' }))
      .mockImplementation(async ({ filePath }: { filePath: string }) => ({
        data: { url: `https://s/${filePath.slice(5)}.png` },
      }))
    await reg.submit()
    // submit starts the retry without awaiting it, so its promise resolves after the first round;
    // these timer turns let the second round upload, save and go back.
    for (let i = 0; i < 5; i++) await settle()
    expect(asked).toEqual(['图片上传失败', '提交成功'])
    expect(upload.uploadFile.mock.calls.map((c) => c[0].filePath)).toEqual(['blob:logo', 'blob:a', 'blob:a'])
    expect(add).toHaveBeenCalledWith({
      logo: 'https://s/logo.png',
      realShot: 'https://s/a.png,https://s/b.png',
      wx: 'w',
    })
    expect(nav.goBack).toHaveBeenCalledTimes(1)
    // After the save the form holds a fresh initial() record, so nothing of the sent entry
    // remains.
    expect(reg.record.value).toEqual({ date: '' })
  })

  it('a missing login shows no retry dialog and saves nothing', async () => {
    const { reg, asked, add } = setup(['confirm'])
    reg.record.value = { logo: 'blob:logo' }
    // The 401 makes submit return before it asks, so the prepared 'confirm' stays unused and no
    // second round starts.
    upload.uploadFile.mockRejectedValue({ code: 401, msg: '请先登录' })
    await reg.submit()
    await settle()
    expect(asked).toEqual([])
    expect(add).not.toHaveBeenCalled()
  })

  it('edits the stored entry as an update with its id, and refuses to save when it did not load', async () => {
    const ok = setup()
    // The reply carries no id, so editRecord adds the one given to loadDetail; a non-empty id is
    // what makes submit choose update over add.
    ok.detail.mockResolvedValue({ data: { name: '旧名', logo: 'https://s/l.png' } })
    await ok.reg.loadDetail('1845100000000000900')
    await ok.reg.submit()
    await settle()
    expect(ok.update).toHaveBeenCalledWith({
      name: '旧名',
      logo: 'https://s/l.png',
      id: '1845100000000000900',
    })

    const failed = setup()
    failed.detail.mockRejectedValue({ code: 0 })
    await failed.reg.loadDetail('1845100000000000900')
    // After the failed load the record holds just the id. Sending it with this name would be an
    // update lacking the stored logo, so the 'failed' state stops submit before verify, upload or
    // save.
    failed.reg.record.value.name = '只填了名字'
    await failed.reg.submit()
    expect(failed.update).not.toHaveBeenCalled()
    expect(failed.add).not.toHaveBeenCalled()
  })
})
