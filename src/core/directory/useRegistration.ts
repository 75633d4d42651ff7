// A registration form of the directory: check → upload the local pictures (all at once) →
// ask again when one failed (not when the login is missing) → trim the plain texts → add or
// update → "提交成功" → back. With an id the stored entry is loaded first (edit mode).
import { ref, toRaw, type Ref } from 'vue'
import { useSending } from '@/core/useSending'
import { uploadFile } from '@/core/api/upload'
import { goBack } from '@/core/navigation'
import { showToast } from '@/shell/feedback'
import { translate } from '@/locale'
import { isLoginMissing, localUploads, uploadAll, type UploadFieldRef } from './uploads'
import { ask, type ModalLike } from './modal'

type Record_ = Record<string, unknown>

export interface RegistrationField {
  type: string
  bind?: string | string[]
  langFlag?: string
  multiple?: boolean
}

export interface RegistrationOptions {
  fields: () => readonly RegistrationField[]
  initial: () => Record_
  /** Field types whose plain-key texts are trimmed before saving. */
  trimTypes: readonly string[]
  add: (record: Record_) => Promise<{ msg?: unknown }>
  update: (record: Record_) => Promise<{ msg?: unknown }>
  detail: (body: { id: string }) => Promise<{ data?: unknown }>
  /** Shapes the stored entry for the form once it has arrived. */
  adapt?: (record: Record_) => void
  form: Ref<{ verify(): boolean } | undefined>
  modal: Ref<ModalLike | undefined>
}

/** 'new' without id; in edit mode the stored entry must have arrived before a save. */
export type DetailState = 'new' | 'loading' | 'ready' | 'failed'

export const uploadFieldsOf = (fields: readonly RegistrationField[]): UploadFieldRef[] =>
  fields
    .filter((f) => f.type === 'upload' && typeof f.bind === 'string' && f.bind)
    .map((f) => ({ bind: f.bind as string, multiple: !!f.multiple }))

export function trimPlainTexts(
  record: Record_,
  fields: readonly RegistrationField[],
  types: readonly string[],
): void {
  for (const f of fields) {
    if (f.langFlag || typeof f.bind !== 'string' || !types.includes(f.type)) continue
    const v = record[f.bind]
    if (typeof v === 'string') record[f.bind] = v.trim()
  }
}

async function uploadOne(path: string): Promise<string> {
  const reply = await uploadFile({ filePath: path })
  const url = (reply?.data as { url?: unknown } | undefined)?.url
  if (typeof url !== 'string' || !url) throw new Error('no address')
  return url
}

/** The stored entry as the form's record: its id kept when the reply left it out. */
export function editRecord(data: unknown, id: string): Record_ | undefined {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return undefined
  const stored = data as Record_
  const own = stored.id
  const keep = (typeof own === 'string' && own) || (typeof own === 'number' && Number.isFinite(own))
  return { ...stored, id: keep ? own : id }
}

export function useRegistration(o: RegistrationOptions) {
  const record = ref<Record_>(o.initial())
  const detailState = ref<DetailState>('new')
  const sending = useSending()

  async function loadDetail(id: string): Promise<void> {
    record.value = { id }
    detailState.value = 'loading'
    try {
      const reply = await o.detail({ id })
      const stored = editRecord(reply?.data, id)
      if (!stored) {
        detailState.value = 'failed'
        showToast({ title: translate('信息加载失败，暂不能保存'), icon: 'none' })
        return
      }
      o.adapt?.(stored)
      record.value = stored
      detailState.value = 'ready'
    } catch {
      detailState.value = 'failed'
    }
  }

  function saveBlocked(): boolean {
    if (detailState.value === 'loading') {
      showToast({ title: translate('加载中...'), icon: 'none' })
      return true
    }
    // an update from a form without the stored entry would wipe the stored fields
    if (detailState.value === 'failed') {
      showToast({ title: translate('信息加载失败，暂不能保存'), icon: 'none' })
      return true
    }
    return false
  }

  async function submit(): Promise<void> {
    if (sending.busy.value || saveBlocked()) return
    if (!o.form.value?.verify()) return
    let retry = false
    await sending.run(async () => {
      const rec = record.value
      const fields = o.fields()
      const failures = await uploadAll(
        localUploads([{ record: rec, fields: uploadFieldsOf(fields) }]),
        uploadOne,
      )
      if (failures.length) {
        if (failures.some(isLoginMissing)) return
        const again = await ask(o.modal.value, {
          title: translate('图片上传失败'),
          content: translate('是否重新上传？'),
        })
        retry = again === 'confirm'
        return
      }
      trimPlainTexts(rec, fields, o.trimTypes)
      const body = { ...toRaw(rec) }
      let reply: { msg?: unknown }
      try {
        reply = await (body.id !== undefined && body.id !== '' ? o.update(body) : o.add(body))
      } catch {
        return // the request layer has said why; the record stays as it is
      }
      await ask(o.modal.value, {
        title: translate('提交成功'),
        content: typeof reply?.msg === 'string' ? reply.msg : '',
        showCancelButton: false,
        confirmButtonText: translate('我知道了'),
      })
      record.value = o.initial()
      detailState.value = 'new'
      void goBack()
    })
    if (retry) void submit()
  }

  return { record, detailState, loadDetail, submit }
}
