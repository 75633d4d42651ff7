// Sign-in, registration, the account record and the fund log.
import { getJson, postJson } from '@/core/request'
import type { AccountInfo, Amount, LoginData, PageLimitQuery, PageResult } from './types'

/**
 * Prefix of the account routes; the text message and fund log calls lie outside it and spell out
 * their paths.
 */
const U = '/zorbix/addons/zurarer/user'

export interface PasswordLoginBody {
  mobile: string
  areaCode: string
  password: string
}

export interface CodeLoginBody {
  mobile: string
  areaCode: string
  code: string
}

/**
 * Sent by both userRegister and userResetPwd, so a change to these fields alters both requests.
 */
export interface RegisterBody {
  mobile: string
  captcha: string
  password: string
  confirmPassword: string
  areaCode: string
}

/** Exactly one field of the account, with its new value. */
export type UserEditBody = { avatar: string } | { username: string } | { mobile: string }

/**
 * A row's type may be a number or a text, so convert it before a strict comparison.
 */
export interface FundRow {
  memo: string
  createtime: string
  type: number | string
  money: Amount
}

export const smsSend = (body: { mobile: string }) => postJson('/zorbix/addons/zurarer/sms/send', body)

/**
 * Password and code sign-in use separate routes but both reply with LoginData, so a caller can
 * handle the result the same way.
 */
export const userLogin = (body: PasswordLoginBody) => postJson<LoginData>(`${U}/login`, body)

export const userLoginCode = (body: CodeLoginBody) => postJson<LoginData>(`${U}/loginCode`, body)

export const userRegister = (body: RegisterBody) => postJson(`${U}/register`, body)

export const userResetPwd = (body: RegisterBody) => postJson(`${U}/resetpwd`, body)

/** The server logout; its failure envelope shows nothing, the local sign-out happens anyway. */
export const userLogout = () => postJson(`${U}/logout`, undefined, { hideToast: true })

/**
 * The undefined fills the body's place, so that the options land in the third argument.
 */
export const userCancelled = () => postJson(`${U}/cancelled`, undefined, { loading: true })

export const userMessage = () => getJson<AccountInfo>(`${U}/user_message`, undefined, { loading: true })

export const userEdit = (body: UserEditBody) => postJson(`${U}/edit`, body, { loading: true })

/**
 * The log is read with a POST, so the paging values go in the body.
 */
export const moneyLog = (query: PageLimitQuery) =>
  postJson<PageResult<FundRow>>('/zorbix/addons/zurarer/home/money_log', query)
