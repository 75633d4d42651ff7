// Placeholders "请选择…" / "请输入…": one message per field, keyed by the joined Chinese text.
import { currentLocale, translate } from '@/locale'
import type { FormField } from './types'

function prompt(verb: string, field: FormField): string {
  const source = field.titleKey ?? field.title ?? ''
  const key = `${verb}${source}`
  const text = translate(key)
  // a field whose joined message is missing still reads sensibly in another language
  if (text === key && currentLocale.value !== 'zh-Hans' && source)
    return `${translate(verb)} ${field.title ?? ''}`.trim()
  return text
}

export const choicePrompt = (field: FormField) => prompt('请选择', field)
export const entryPrompt = (field: FormField) => prompt('请输入', field)
