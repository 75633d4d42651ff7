// The directory tables: rental notices, factories with their product cases, market services.
// Pages pick members by name at run time, so the member names are part of the interface.
import { deleteJson, getJson, postJson, type RequestOptions } from '@/core/request'
import { seg } from './path'
import type {
  BannerItem,
  ByIdBody,
  DictDataItem,
  Id,
  IdName,
  PageNumQuery,
  PageResult,
  ServerRecord,
} from './types'

const BIZ = '/zorbix/addons/zurarer/business'
const INDEX = '/zorbix/addons/zurarer/index'

/**
 * List queries go by GET and return a page, details by POST with the id in the body, and removals
 * by DELETE with the id in the path.
 */
export const investmentLeaseApi = {
  getMyInvestmentLeaseList: <T = ServerRecord>(query: PageNumQuery) =>
    getJson<PageResult<T>>(`${BIZ}/getMyInvestmentLeaseList`, query),
  addInvestmentLease: (body: object) => postJson(`${BIZ}/addInvestmentLease`, body),
  editInvestmentLease: (body: object) => postJson(`${BIZ}/editInvestmentLease`, body),
  // Only the id is passed, so the caller has no way to ask for the indicator here, as it can with
  // `removeFactory`.
  deleteInvestmentLease: (id: Id) => deleteJson(`${BIZ}/removeInvestmentLease/${seg(id)}`),
  getInvestmentLeaseList: <T = ServerRecord>(query: PageNumQuery) =>
    getJson<PageResult<T>>(`${BIZ}/getInvestmentLeaseList`, query),
  getInvestmentLeaseDetail: <T = ServerRecord>(body: ByIdBody) =>
    postJson<T>(`${BIZ}/getInvestmentLeaseDetail`, body),
  // the dictionary type is spelled so on the server
  lnvestment_lease_type: () => getJson<DictDataItem[]>(`${INDEX}/getDictData/lnvestment_lease_type`),
}

export const factoryApi = {
  // Returns a plain list, not a `PageResult`, so there is no paging to follow. The member says
  // "factory case" where the endpoint says "product case"; the same holds for removing and
  // updating.
  getFactoryCaseList: <T = ServerRecord>(query: { contactId: Id }) =>
    getJson<T[]>(`${BIZ}/getProductCaseList`, query),
  deleteFactoryCase: (id: Id) => deleteJson(`${BIZ}/removeProductCase/${seg(id)}`),
  /** A JSON list of case records, each with its `contactId`. */
  updateFactoryCase: (cases: readonly object[]) => postJson(`${BIZ}/addOrUpdateProductCase`, cases),
  getFactoryList: <T = ServerRecord>(query: PageNumQuery) =>
    getJson<PageResult<T>>(`${BIZ}/getFactoryList`, query),
  // Takes no argument, so a page that picks the member by name and hands it a paging query has
  // that query ignored. The configuration key ends in `banner`, not `carousel`, and must stay so.
  mobile_factory_carousel: () => getJson<BannerItem[]>(`${INDEX}/getIndexSystemConfig/mobile_factory_banner`),
  getFactoryCityList: () => getJson<IdName[]>(`${BIZ}/getFactoryCityList`),
  getFactoryDetail: <T = ServerRecord>(body: ByIdBody) => postJson<T>(`${BIZ}/getFactoryDetail`, body),
  // Shows the indicator while `updateFactory` does not; the tests hold both to this.
  addFactory: (body: object) => postJson(`${BIZ}/addFactory`, body, { loading: true }),
  updateFactory: (body: object) => postJson(`${BIZ}/updateFactory`, body),
  getMyFactoryList: <T = ServerRecord>(query: PageNumQuery) =>
    getJson<PageResult<T>>(`${BIZ}/getMyFactoryList`, query),
  // The empty object fills the body position so that `options` lands third. Without options no
  // indicator shows; `{ loading: true }` brings it up.
  removeFactory: (id: Id, options?: RequestOptions) =>
    deleteJson(`${BIZ}/removeFactory/${seg(id)}`, {}, options),
}

export const apiToolApi = {
  getApiToolList: <T = ServerRecord>(query: PageNumQuery) =>
    getJson<PageResult<T>>(`${BIZ}/getApiToolList`, query),
  getApiToolDetail: <T = ServerRecord>(body: ByIdBody) => postJson<T>(`${BIZ}/getApiToolDetail`, body),
  /** The server flips the follow mark; the caller flips `concern`. */
  concern: (body: ByIdBody) => postJson(`${BIZ}/concern`, body),
  addApiTool: (body: object) => postJson(`${BIZ}/addApiTool`, body, { loading: true }),
  updateApiTool: (body: object) => postJson(`${BIZ}/updateApiTool`, body, { loading: true }),
  getMyApiToolList: <T = ServerRecord>(query: PageNumQuery) =>
    getJson<PageResult<T>>(`${BIZ}/getMyApiToolList`, query),
  // The indicator is fixed here, and options passed by a caller are ignored, unlike in
  // `removeFactory`.
  removeApiTool: (id: Id) => deleteJson(`${BIZ}/removeApiTool/${seg(id)}`, {}, { loading: true }),
}
