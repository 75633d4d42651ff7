// The contact fields of a stall record.
import { stallWxImage, textOf } from '@/core/helpers/serverData'
import type { StallRecord } from '@/core/api/stall'

export interface StallContact {
  name: string
  phone: string
  wx: string
  address: string
  /** The WeChat QR picture. */
  wxImage: string
}

export function stallContact(stall: StallRecord | null | undefined): StallContact {
  const s = stall ?? {}
  return {
    name: textOf(s.name),
    phone: textOf(s.phone).trim(),
    wx: textOf(s.wx),
    address: textOf(s.address),
    wxImage: stallWxImage(s),
  }
}
