// Receiving addresses. The address form picks `editAddress` or `addAddress` by name.
import { postJson } from '@/core/request'
import type { Id, PageLimitQuery, PageResult } from './types'

const ADDR = '/zorbix/addons/zurarer/address'

export interface AddressRecord {
  id?: Id
  /** 1 marks the default address. */
  isDefault?: number | string
  [key: string]: unknown
}

/** Recipient fields split from a pasted text. */
export interface RecognisedAddress {
  fullName?: string
  address?: string
  mobile?: string
  name?: string
  [key: string]: unknown
}

export const addressApi = {
  /** Every caller wants all addresses, so one page of 9999 unless a query is given. */
  getAllAddressList: <T = AddressRecord>(query?: PageLimitQuery) =>
    postJson<PageResult<T>>(`${ADDR}/all`, query ?? { page: 1, limit: 9999 }),
  editAddress: (body: AddressRecord) => postJson(`${ADDR}/edit`, body, { loading: true }),
  delAddress: (body: { id: Id }) => postJson(`${ADDR}/delete`, body, { loading: true }),
  addAddress: (body: AddressRecord) =>
    postJson(`${ADDR}/add`, { ...body, isDefault: body.isDefault ?? 0 }, { loading: true }),
  addressRecognition: (content: string) =>
    postJson<RecognisedAddress>(
      '/zorbix/addons/zurarer/order/addressRecognition',
      { content },
      { loading: true },
    ),
}

export const { getAllAddressList, editAddress, delAddress, addAddress, addressRecognition } = addressApi
