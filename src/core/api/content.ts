// News, tutorials, complaints and the stall news.
import { getJson, postJson } from '@/core/request'
import type { ByIdBody, Id, PageNumQuery, PageResult, ServerRecord } from './types'

const BIZ = '/zorbix/addons/zurarer/business'
const COMMON = '/zorbix/qtr/common'

export interface NewsItem {
  id: Id
  title: string
  createTime: string
  /** HTML, sanitised before it is shown. */
  content: string
  /**
   * Extra server fields pass through typed `unknown`, so they must be narrowed before use.
   */
  [key: string]: unknown
}

export interface TutorialNode {
  id: Id
  name: string
  /**
   * May be absent, so code that walks the tree needs a fallback at each level.
   */
  children?: TutorialNode[]
}

export interface Tutorial {
  name: string
  content: string
  [key: string]: unknown
}

export interface ComplaintBody {
  type: string
  phone: string
  name: string
  content: string
}

/**
 * `T` is a compile-time claim by the caller; nothing here checks the rows against it.
 */
export const getEcommerceNewsList = <T = NewsItem>(query: PageNumQuery) =>
  getJson<PageResult<T>>(`${BIZ}/getEcommerceNewsList`, query)

/**
 * The id travels in the JSON body, so it needs no path encoding, unlike ids placed in a URL.
 */
export const getEcommerceNewsDetail = (body: ByIdBody) =>
  postJson<NewsItem>(`${BIZ}/getEcommerceNewsDetail`, body)

export const getTutorialTree = () =>
  getJson<TutorialNode[]>(`${COMMON}/getTutorialTree`, {}, { loading: true })

export const getTutorialTreeDetails = (body: ByIdBody) =>
  postJson<Tutorial>(`${COMMON}/getTutorialTreeDetails`, body, { loading: true })

/**
 * Lives under `home`, so `BIZ` cannot serve as its base. The reply may be null: read `msg` with
 * optional chaining.
 */
export const addUserComplaintProposal = (body: ComplaintBody) =>
  postJson<{ msg?: string } | null>('/zorbix/addons/zurarer/home/addUserComplaintProposal', body, {
    loading: true,
  })

export const getShopDynamicList = <T = ServerRecord>(query: PageNumQuery) =>
  getJson<PageResult<T>>(`${BIZ}/getShopDynamicList`, query)

export const getShopDynamicDetail = <T = ServerRecord>(body: ByIdBody) =>
  postJson<T>(`${BIZ}/getShopDynamicDetail`, body, { loading: true })

/** The server flips the like; the caller flips `like` and `likeCount`. */
export const shopDynamicLike = (body: { dynamicId: Id }) =>
  postJson(`${BIZ}/shopDynamicLike`, body, { loading: true })

/**
 * Takes the id as `dynamicId`, whereas `getShopDynamicDetail` takes a `ByIdBody`.
 */
export const shopDynamicRemark = (body: { dynamicId: Id; content: string }) =>
  postJson(`${BIZ}/shopDynamicRemark`, body, { loading: true })
