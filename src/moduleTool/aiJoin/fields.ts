// The sixteen fields of the market-service registration form, in display and check order.
import { translate } from '@/locale'
import type { FormField } from '@/components/m-form/types'

/**
 * The two booleans sit side by side, so swapping `lang` and `required` still compiles. A row
 * without the sixth entry leaves `multiple` undefined.
 */
type Row = [title: string, type: string, bind: string, lang: boolean, required: boolean, multiple?: boolean]

const ROWS: Row[] = [
  ['市场服务头像', 'upload', 'logo', false, true],
  ['市场服务名称', 'text', 'nameLangJSON', true, true],
  ['市场服务功能', 'text', 'functionLangJSON', true, true],
  ['市场服务用途介绍', 'textarea', 'useLangJSON', true, true],
  ['市场服务和公司介绍', 'textarea', 'synopsisLangJSON', true, true],
  ['联系微信', 'text', 'wx', false, true],
  ['联系QQ', 'text', 'qq', false, false],
  ['联系电话', 'text', 'phone', false, true],
  ['联系人', 'text', 'contact', false, true],
  ['成立日期', 'date', 'date', false, true],
  ['公司名称', 'text', 'enterpriseNameLangJSON', true, true],
  ['企业执照', 'upload', 'enterpriseImage', false, false],
  ['身份证正面', 'upload', 'identityFrontImage', false, false],
  ['身份证反面', 'upload', 'identityReverseImage', false, false],
  ['市场服务图片和公司实拍', 'upload', 'realShot', false, true, true],
  ['市场服务主图', 'upload', 'image', false, true],
]

/**
 * Whatever is not a string counts as blank, so the number 138 is as blank as '  '.
 */
const blankText = (v: unknown) => typeof v !== 'string' || v.trim() === ''

/**
 * `translate` runs on each call, not once at load, so titles and messages are looked up anew for
 * each list built.
 */
export function apiToolFields(): FormField[] {
  return ROWS.map(([title, type, bind, lang, required, multiple]) => {
    const field: FormField = {
      title: translate(title),
      titleKey: title,
      type,
      bind,
      required,
      verifyMsg: required ? translate(`${title}不能为空`) : undefined,
      multiple,
    }
    // A language field gets `langFlag` and no `verify`, even when required; that leaves `wx`,
    // `phone`, `contact` and `date` with a `verify`.
    if (lang) field.langFlag = bind
    // texts count only when something but blanks was typed
    else if (required && type !== 'upload') field.verify = (_f, p) => !blankText(p[bind])
    return field
  })
}

/**
 * The empty date fails the `verify` of its field until a non-blank string replaces it.
 */
export const initialApiTool = () => ({ date: '' })
