// The contact fields of a stall record.
import { stallWxImage, textOf } from '@/core/helpers/serverData'

export interface StallContact {
  name: string
  phone: string
  wx: string
  address: string
  /** The WeChat QR picture. */
  wxImage: string
}

export function stallContact(stall: Record<string, unknown> | null | undefined): StallContact {
  const s = stall ?? {}
  return {
    name: textOf(s.name),
    phone: textOf(s.phone).trim(),
    wx: textOf(s.wx),
    address: textOf(s.address),
    wxImage: stallWxImage(s),
  }
}
