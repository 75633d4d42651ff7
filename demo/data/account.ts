// The demo account's fund log: top-ups, refunds and claim payouts (money in) and order
// payments (money out), newest first, enough for two pages of 24.
export interface FundLogRow {
  memo: string
  createtime: string
  /** 1 = money out (also sent as the text "1"), any other value = money in. */
  type: number | string
  money: string
}

const OUT = ['订单支付 DF20261228', '代发订单支付 DF20261226', '运费补差 DF20261225', '增值服务费 质检']
const IN = ['钱包充值', '售后退款 SH20261220', '理赔到账 LP20261218']

export function seedFundLog(): FundLogRow[] {
  const rows: FundLogRow[] = []
  const start = Date.UTC(2026, 11, 29, 18, 30)
  for (let i = 0; i < 30; i++) {
    const out = i % 3 !== 2
    const memo = out ? OUT[i % OUT.length] : IN[i % IN.length]
    const when = new Date(start - i * 7.5 * 3600_000)
    rows.push({
      memo,
      createtime: when.toISOString().slice(0, 19).replace('T', ' '),
      // some rows come with the type as text, or with 0 for money in
      type: out ? (i === 1 ? '1' : 1) : i === 2 ? 0 : 2,
      money: (out ? 18 + ((i * 37) % 160) + 0.5 : 100 + ((i * 53) % 400)).toFixed(2),
    })
  }
  return rows
}
