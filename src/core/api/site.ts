// Market service sites and the region tree.
import { getJson, postJson } from '@/core/request'
import type { AreaNode, DictDataItem, Id } from './types'

const A = '/zorbix/addons/zurarer'

export interface ServiceSite {
  value: string
  name: string
  provinceId: Id
}

export interface ServiceSiteReply {
  area: { id: Id; name: string }[]
  data: ServiceSite[]
}

/**
 * Typed down to label and value, so a caller that needs another dictionary field must widen the
 * Pick first.
 */
export const getServiceSiteAllType = () =>
  getJson<Pick<DictDataItem, 'dictLabel' | 'dictValue'>[]>(`${A}/areaSite/getServiceSiteAllType`)

export const getAllServiceSite = (body: { type: string }) =>
  postJson<ServiceSiteReply>(`${A}/areaSite/getAllServiceSite`, body)

/**
 * Every node may carry `children` of its own type, so readers recurse and must accept a node
 * without any.
 */
export const getAllArea = () => getJson<AreaNode[]>(`${A}/address/getAllArea`)
