// Records the catalogue sends and receives. Fields the server may add are allowed;
// pages that read more than listed here pass their own row type to the operation.

/** Ids are text: server ids can be 19 digits, beyond what a number holds exactly. */
export type Id = string

/** A server record whose fields the catalogue passes through unchanged. */
export type ServerRecord = Record<string, unknown>

/** Money and counts may come as numbers or as text. */
export type Amount = number | string

/** Further filter fields a list query may carry. */
export type Filters = Record<string, unknown>

/** Paging under `page` / `limit`. */
export type PageLimitQuery = { page: number; limit: number; total?: number } & Filters
/** Paging under `pageNum` / `pageSize`. */
export type PageNumQuery = { pageNum: number; pageSize: number; total?: number } & Filters

/** One page of a list: the rows and the count of all rows. */
export interface PageResult<T = ServerRecord> {
  data: T[]
  total: number
}

/** One entry of a server dictionary. */
export interface DictDataItem {
  dictLabel: string
  dictValue: string
  listClass?: string
  dictSort?: number | string
}

/** A configuration block of one key; its shape depends on the key. */
export type SystemConfigItem = ServerRecord

export interface BannerItem {
  image: string
  /** An in-app route, possibly with a query. */
  url?: string
}

export interface AreaNode {
  id: Id
  name: string
  children?: AreaNode[]
}

export interface IdName {
  id: Id
  name: string
}

export interface ByIdBody {
  id: Id
}

/** The login reply's data; the app reads only its token. */
export interface LoginData {
  token?: string
  [key: string]: unknown
}

export interface AccountInfo {
  id?: Id
  avatar?: string
  username?: string
  mobile?: string
  createtime?: string
  money?: Amount
  [key: string]: unknown
}

export interface UrlReply {
  url: string
}

export interface HtmlWord {
  word: string
}
