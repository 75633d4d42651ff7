// The twenty-three fields of the factory registration form, in display and check order.
import { translate } from '@/locale'
import type { FormField, FormParam } from '@/components/m-form/types'
import { numberCheck, placeChosen, regionOptions, type RegionNode } from './region'

/**
 * Picks what `factoryFields` attaches to a field. 'present' and 'none' get no `verify` function
 * here and differ in `required` and the message; the others lead to a `verify` function, or to
 * `langFlag` for a text row bound to a LangJSON key.
 */
type Check = 'present' | 'text' | 'positive' | 'whole' | 'place' | 'none'
type Row = [title: string, type: string, bind: string | string[], check: Check, message?: string]

/**
 * A row without its own message falls back to its title plus 不能为空, so 工厂头像 yields 工厂头像不能为空.
 */
const ROWS: Row[] = [
  ['工厂头像', 'upload', 'logo', 'present'],
  ['工厂名称', 'text', 'nameLangJSON', 'text'],
  ['工厂主营', 'text', 'meritoLangJSON', 'text'],
  ['工厂成立年份', 'year', 'year', 'present'],
  ['工厂面积', 'digit', 'area', 'positive', '工厂面积需要大于0'],
  ['工厂人数', 'number', 'personnel', 'whole', '工厂人数需要大于0的整数'],
  ['工厂介绍', 'text', 'synopsisLangJSON', 'text'],
  ['起订数', 'number', 'minimumQuantity', 'whole', '起订数需要大于0的整数'],
  ['日产数', 'number', 'dailyCapacity', 'whole', '日产数需要大于0的整数'],
  ['联系微信', 'text', 'wx', 'text'],
  ['联系QQ', 'text', 'qq', 'none'],
  ['联系电话', 'tel', 'phone', 'text'],
  ['省份', 'select', 'provinceId', 'present'],
  ['城市', 'select', 'cityId', 'present'],
  ['地区', 'select', 'areaId', 'present'],
  ['定位', 'map', ['latitude', 'longitude', 'addressLangJSON'], 'place'],
  ['工厂地址', 'text', 'addressLangJSON', 'text'],
  ['联系人', 'text', 'contact', 'text'],
  // the licence is required; its message is its own, like every other field's
  ['企业执照', 'upload', 'enterpriseImage', 'present'],
  ['身份证正面', 'upload', 'identityFrontImage', 'none'],
  ['身份证反面', 'upload', 'identityReverseImage', 'none'],
  ['工厂实拍', 'upload', 'realShot', 'present'],
  ['工厂宣传图', 'upload', 'image', 'present'],
]

/**
 * Spaces alone count as blank, while the number 0 does not, because it is compared as the text
 * "0".
 */
const blankText = (v: unknown) => v === undefined || v === null || String(v).trim() === ''

/**
 * The tree and the record come in as functions, so the select lists read their current state each
 * time they are called, and a tree that arrives later still shows up.
 */
export function factoryFields(tree: () => readonly RegionNode[], record: () => FormParam): FormField[] {
  return ROWS.map(([title, type, bind, check, message]) => {
    // The map row binds three keys, so its name stays empty and none of the name tests below match
    // it.
    const name = typeof bind === 'string' ? bind : ''
    const field: FormField = {
      title: translate(title),
      titleKey: title,
      type,
      bind,
      required: check !== 'none',
      verifyMsg: check === 'none' ? undefined : translate(message ?? `${title}不能为空`),
    }
    // This test has to come first: 工厂名称 also has the check 'text', but as a LangJSON field it gets
    // `langFlag` and no `verify`.
    if (name.endsWith('LangJSON') && type === 'text') field.langFlag = name
    else if (check === 'text') field.verify = (_f, p) => !blankText(p[name])
    else if (check === 'positive') field.verify = (_f, p) => numberCheck(p[name], false)
    else if (check === 'whole') field.verify = (_f, p) => numberCheck(p[name], true)
    else if (check === 'place') field.verify = (_f, p) => placeChosen(p.latitude, p.longitude)
    if (name === 'realShot') field.multiple = true
    if (name === 'provinceId') field.list = () => regionOptions(tree(), [])
    if (name === 'cityId') {
      field.prevBind = 'provinceId'
      // With `provinceId` 33 this lists the cities of that province; while it is blank the list is
      // empty, not the provinces.
      field.list = () => regionOptions(tree(), [record().provinceId])
    }
    if (name === 'areaId') {
      field.prevBind = 'cityId'
      // Both ids form the path, so a city left over from another province finds no node and gives
      // no areas.
      field.list = () => regionOptions(tree(), [record().provinceId, record().cityId])
    }
    return field
  })
}

export const initialFactory = () => ({ year: '' })
