// The complaint form: its checks, in order, and the counter under the text.
import { translate } from '@/locale'
import type { ValidationRule } from '@/core/helpers/validateRules'

export interface Complaint {
  type: string
  phone: string
  name: string
  content: string
}

export const emptyComplaint = (): Complaint => ({ type: '', phone: '', name: '', content: '' })

export const complaintRules = (c: Complaint): ValidationRule[] => [
  { type: 'string', value: c.type, msg: translate('请选择身份') },
  { type: 'string', value: c.phone, msg: translate('请输入电话') },
  { type: 'string', value: c.name, msg: translate('请输入您的称呼') },
  { type: 'string', value: c.content, msg: translate('请输入投诉建议内容') },
]

/** The counter counts the trimmed text; the input's limit counts what is typed. */
export const counter = (text: string) => `${text.trim().length}/100`

export function trimmed(c: Complaint): Complaint {
  return { type: c.type, phone: c.phone.trim(), name: c.name.trim(), content: c.content.trim() }
}

/** The reply's message: the `msg` inside `data`, or "提交成功". */
export function replyMessage(data: unknown): string {
  const msg = data && typeof data === 'object' ? (data as { msg?: unknown }).msg : undefined
  return typeof msg === 'string' && msg.trim() ? msg : translate('提交成功')
}
