// Server dictionaries by type, as `index/getDictData/<type>` answers them. Areas add their own
// types here, one entry each.
export interface DictEntry {
  dictLabel: string
  dictValue: string
  listClass: string
  /**
   * Position in the list counted from 1; the hand-written "不限" entry uses 0 to stay outside that
   * count.
   */
  dictSort: number
}

/**
 * Turns short rows into entries, filling in "primary" when a row has no third item. dictSort comes
 * from the row's place, so inserting a row renumbers those after it: "其他", eighth in
 * platform_type, gets dictSort 8 and keeps its own "info".
 */
const entries = (rows: [label: string, value: string, listClass?: string][]): DictEntry[] =>
  rows.map(([dictLabel, dictValue, listClass = 'primary'], i) => ({
    dictLabel,
    dictValue,
    listClass,
    dictSort: i + 1,
  }))

/**
 * The key type accepts any text, so looking up an unknown type gives undefined although the
 * compiler sees an array. The lease filter's dictSort 1 to 4 equal the dictValue "1" to "4" of
 * investment_lease_type only because both lists hold the same labels in the same order; reorder
 * them together.
 */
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
  ai_tool_type: entries([
    ['摄影拍摄', '1', 'default'],
    ['店铺运营', '2', 'default'],
    ['仓储物流', '3', 'default'],
    ['直播带货', '4', 'default'],
    ['设计美工', '5', 'default'],
  ]),
  check_status: entries([
    ['待审核', '0', 'primary'],
    ['审核通过', '1', 'success'],
    ['审核不通过', '2', 'danger'],
  ]),
  order_compensate_type: entries([
    ['质量问题', '1', 'warning'],
    ['少件漏发', '2', 'warning'],
    ['发错货', '3', 'danger'],
  ]),
  order_compensate_status: entries([
    ['审核中', '0', 'warning'],
    ['已通过', '1', 'primary'],
    ['已打款', '2', 'success'],
    ['已驳回', '3', 'danger'],
  ]),
  async_task_status: entries([
    ['等待同步', 'waiting', 'default'],
    ['同步中', 'running', 'primary'],
    ['同步成功', 'success', 'success'],
    ['同步失败', 'fail', 'danger'],
  ]),
  investment_lease_check_status: entries([
    ['待审核', '0', 'primary'],
    ['已发布', '1', 'success'],
    ['未通过', '2', 'danger'],
    ['已过期', '3', 'info'],
  ]),
  investment_lease_type: entries([
    ['商铺出租', '1'],
    ['档口转让', '2'],
    ['仓库出租', '3'],
    ['招商合作', '4'],
  ]),
  // the filter's categories: the server spells this type so, and the list matches their dictSort
  lnvestment_lease_type: [
    ...entries([
      ['商铺出租', 'shop'],
      ['档口转让', 'stall'],
      ['仓库出租', 'store'],
      ['招商合作', 'invest'],
    ]),
    { dictLabel: '不限', dictValue: 'any', listClass: 'primary', dictSort: 0 },
  ],
  complaint_proposal_type: entries([
    ['我是客户', '1'],
    ['我是商家', '2'],
  ]),
  order_flag: entries([
    ['红旗', '1', 'danger'],
    ['黄旗', '2', 'warning'],
    ['绿旗', '3', 'success'],
    ['蓝旗', '4', 'primary'],
    ['紫旗', '5', 'info'],
  ]),
}
