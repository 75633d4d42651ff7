// Server dictionaries and configuration blocks, fetched by type or key.
import { getJson } from '@/core/request'
import { seg } from './path'
import type { DictDataItem, HtmlWord, SystemConfigItem } from './types'

const INDEX = '/zorbix/addons/zurarer/index'

/**
 * `seg` keeps the type within one path segment: 'a/b' is sent as 'a%2Fb'.
 */
export const getDictData = (type: string) => getJson<DictDataItem[]>(`${INDEX}/getDictData/${seg(type)}`)

export const getIndexSystemConfig = <T = SystemConfigItem>(key: string) =>
  getJson<T>(`${INDEX}/getIndexSystemConfig/${seg(key)}`)

/**
 * Same endpoint as `getIndexSystemConfig`, with a literal key that needs no encoding and a reply
 * typed as `HtmlWord`.
 */
export const getBusinessCooperation = () =>
  getJson<HtmlWord>(`${INDEX}/getIndexSystemConfig/business_cooperation`)

export const getAdvertisingPromotion = () =>
  getJson<HtmlWord>(`${INDEX}/getIndexSystemConfig/advertising_promotion`)
