// What the manual-order form chooses from: the area tree, saved addresses, waybill templates,
// express services per platform and the service configuration blocks.

export interface AreaNode {
  id: number
  name: string
  /**
   * Left out rather than set to an empty array for a city without districts, so check that it
   * exists before walking down.
   */
  children?: AreaNode[]
}

/**
 * Positions in this table become the ids of areaTree. Inserting or moving an entry renumbers the
 * ones after it, while appending at the end of a list keeps the existing ids.
 */
const tree: [string, [string, string[]][]][] = [
  [
    '浙江省',
    [
      ['杭州市', ['西湖区', '上城区', '拱墅区', '滨江区', '余杭区']],
      ['宁波市', ['海曙区', '鄞州区', '北仑区']],
      ['温州市', ['鹿城区', '瓯海区']],
    ],
  ],
  [
    '广东省',
    [
      ['广州市', ['天河区', '越秀区', '白云区', '番禺区']],
      ['深圳市', ['南山区', '福田区', '宝安区']],
      // a city without districts
      ['东莞市', []],
    ],
  ],
  [
    '江苏省',
    [
      ['南京市', ['玄武区', '鼓楼区', '江宁区']],
      ['苏州市', ['姑苏区', '吴中区', '工业园区']],
    ],
  ],
  ['上海市', [['上海市', ['黄浦区', '徐汇区', '静安区', '浦东新区']]]],
  ['北京市', [['北京市', ['东城区', '朝阳区', '海淀区']]]],
  ['四川省', [['成都市', ['锦江区', '武侯区', '高新区']]]],
]

/**
 * An id packs the position at each level: the second city of the second province gets 110000 +
 * 10000 + 200 = 120200, and its second district 120202. Ids stay unique only while a province has
 * at most 99 cities and a city at most 99 districts.
 */
export const areaTree: AreaNode[] = tree.map(([province, cities], p) => ({
  id: 110000 + p * 10000,
  name: province,
  children: cities.map(([city, areas], c) => ({
    id: 110000 + p * 10000 + (c + 1) * 100,
    name: city,
    ...(areas.length
      ? { children: areas.map((area, a) => ({ id: 110000 + p * 10000 + (c + 1) * 100 + a + 1, name: area })) }
      : {}),
  })),
}))

/** The province, city and district of a path of names, or undefined when one is not in the tree. */
export function areaPath(province: string, city: string, area: string) {
  // Each level is searched only below the match above it, so a municipality whose province and
  // city share one name still resolves. A city without districts never yields a path, because the
  // district has to be found too.
  const p = areaTree.find((n) => n.name === province)
  const c = p?.children?.find((n) => n.name === city)
  const a = c?.children?.find((n) => n.name === area)
  return p && c && a ? { p, c, a } : undefined
}

export interface SavedAddress {
  id: string
  userId: string
  name: string
  mobile: string
  /**
   * The three ids are those of areaTree nodes, looked up by name when seeding, so they follow any
   * renumbering of the tree.
   */
  provinceId: number
  cityId: number
  areaId: number
  address: string
  isDefault: number
}

export function seedAddresses(userId: string): SavedAddress[] {
  const at = (
    id: string,
    name: string,
    mobile: string,
    names: [string, string, string],
    address: string,
    isDefault: number,
  ) => {
    // The assertion holds only while the names passed below exist in the tree. Renaming a district
    // there without changing it here makes the destructuring throw.
    const { p, c, a } = areaPath(...names)!
    return { id, userId, name, mobile, provinceId: p.id, cityId: c.id, areaId: a.id, address, isDefault }
  }
  return [
    at(
      '1840200000000000001',
      '林小鹿',
      '13800138000',
      ['浙江省', '杭州市', '西湖区'],
      '文三路 478 号华星时代广场 A 座 1203',
      1,
    ),
    at(
      '1840200000000000002',
      '王芳',
      '13912345678',
      ['广东省', '广州市', '白云区'],
      '机场路 1688 号白云世界皮具城 3 楼',
      0,
    ),
    at(
      '1840200000000000003',
      '陈建国',
      '13700001111',
      ['上海市', '上海市', '浦东新区'],
      '张杨路 500 号时代广场 18 楼',
      0,
    ),
  ]
}

/**
 * The platform of a template is a key of billExpress, which gives the couriers it can be used
 * with. Several templates may share one platform, as the last two do.
 */
export const pickupTemplates = [
  { id: '1', billName: '自有面单', platform: 'other', needPdf: '0' },
  { id: '2', billName: '拼多多电子面单', platform: 'pdd', needPdf: '1' },
  { id: '3', billName: '淘宝电子面单', platform: 'taobao', needPdf: '0' },
  { id: '4', billName: '天猫电子面单', platform: 'taobao', needPdf: '0' },
]

/**
 * Ids are unique across the platforms but codes are not: ZTO is listed under two of them with
 * different ids and prices. Look a service up by id, and expect serverPrice to be absent on some.
 */
export const billExpress: Record<string, { id: string; name: string; code: string; serverPrice?: string }[]> =
  {
    other: [
      { id: '31', name: '顺丰速运', code: 'SF', serverPrice: '6.00' },
      { id: '32', name: '中通快递', code: 'ZTO', serverPrice: '1.50' },
      { id: '33', name: '邮政快递包裹', code: 'YZPY' },
    ],
    pdd: [
      { id: '11', name: '中通快递', code: 'ZTO', serverPrice: '1.00' },
      { id: '12', name: '韵达快递', code: 'YUNDA', serverPrice: '0.80' },
    ],
    taobao: [
      { id: '21', name: '圆通速递', code: 'YTO', serverPrice: '1.00' },
      { id: '22', name: '申通快递', code: 'STO' },
    ],
  }

/**
 * The blocks differ in shape, hence unknown: evaluate entries are keyed by value, the other two by
 * id, and only the increment services carry a price.
 */
export const serviceConfigs: Record<string, unknown> = {
  evaluate: [
    { name: '不需要', value: '0' },
    { name: '好评返现卡', value: '1' },
    { name: '晒图有礼卡', value: '2' },
  ],
  quality_service: [
    { id: '1', name: '普通质检' },
    { id: '2', name: '精细质检（逐件检查）' },
    { id: '3', name: '不质检' },
  ],
  increment_service: [
    { id: '1', name: '定制吊牌', price: '0.50', isOrder: 0 },
    { id: '2', name: '礼品包装', price: '2.00', isOrder: 1 },
    { id: '3', name: '去除原吊牌', price: '0.20', isOrder: 0 },
  ],
}
