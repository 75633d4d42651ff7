// The contact fields of a stall record.
import { textOf } from '@/core/helpers/serverData'

export interface StallContact {
  name: string
  phone: string
  wx: string
  address: string
  /** The WeChat QR picture; the server names it `wxImage` or `wx_image`. */
  wxImage: string
}

export function stallContact(stall: Record<string, unknown> | null | undefined): StallContact {
  const s = stall ?? {}
  return {
    name: textOf(s.name),
    phone: textOf(s.phone).trim(),
    wx: textOf(s.wx),
    address: textOf(s.address),
    wxImage: textOf(s.wxImage).trim() || textOf(s.wx_image).trim(),
  }
}
