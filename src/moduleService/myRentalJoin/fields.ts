// The fields of the rental notice form, in display and check order; all are required.
import { translate } from '@/locale'
import type { FormField } from '@/components/m-form/types'
import type { SelectOption } from '@/components/m-select/types'

/**
 * `bind` names the form key that holds the value; `lang` marks texts kept per language.
 */
type Row = [title: string, type: string, bind: string, lang: boolean, multiple?: boolean]

const ROWS: Row[] = [
  ['封面', 'upload', 'cover', false],
  ['标题', 'text', 'titleLangJSON', true],
  ['出租的位置地址', 'text', 'addressLangJSON', true],
  ['电话', 'text', 'phone', false],
  ['内容', 'text', 'contentLangJSON', true],
  ['详情图', 'upload', 'image', false, true],
  ['分类', 'radio', 'type', false],
]

/**
 * Zero is not blank, because it is tested as the text '0'; a value of spaces is.
 */
const blank = (v: unknown) => v === undefined || v === null || String(v).trim() === ''

/**
 * Titles and messages are translated during the call, so they keep the language in force then.
 * `kinds` is handed on uncalled.
 */
export function rentalFields(kinds: () => SelectOption[]): FormField[] {
  return ROWS.map(([title, type, bind, lang, multiple]) => {
    const field: FormField = {
      title: translate(title),
      titleKey: title,
      type,
      bind,
      required: true,
      verifyMsg: translate(`${title}不能为空`),
      multiple,
    }
    // Only the phone and the category get a verify function here: per-language texts carry
    // langFlag instead, and uploads have just `required`.
    if (lang) field.langFlag = bind
    else if (type !== 'upload') field.verify = (_f, p) => !blank(p[bind])
    if (type === 'radio') field.list = kinds
    return field
  })
}
