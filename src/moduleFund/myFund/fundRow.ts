// How a fund-log row shows its amount: type 1 (as number or text) is money out.
import type { FundRow } from '@/core/api/account'

export interface ShownAmount {
  sign: '-' | '+'
  out: boolean
  money: string
}

export function shownAmount(row: Partial<FundRow>): ShownAmount {
  // the server sends 1 or "1"
  const out = row.type == 1
  const money = typeof row.money === 'string' || typeof row.money === 'number' ? String(row.money) : ''
  return { sign: out ? '-' : '+', out, money }
}
