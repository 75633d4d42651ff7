// Server dictionaries by type, as `index/getDictData/<type>` answers them. Areas add their own
// types here, one entry each.
export interface DictEntry {
  dictLabel: string
  dictValue: string
  listClass: string
  dictSort: number
}

const entries = (rows: [label: string, value: string, listClass?: string][]): DictEntry[] =>
  rows.map(([dictLabel, dictValue, listClass = 'primary'], i) => ({
    dictLabel,
    dictValue,
    listClass,
    dictSort: i + 1,
  }))

export const dicts: Record<string, DictEntry[]> = {
  platform_type: entries([
    ['淘宝', 'taobao'],
    ['天猫', 'tmall'],
    ['拼多多', 'pdd'],
    ['抖音', 'douyin'],
    ['快手', 'kuaishou'],
    ['1688', 'alibaba'],
    ['小红书', 'xiaohongshu'],
    ['其他', 'other', 'info'],
  ]),
}
