// Seed of the directory: market-service providers, factories, their product cases, the region
// tree, the dictionaries and the banners. Pictures are drawn by demo/drawDirectoryPictures.ts.

import { areaTree, type AreaNode } from './orderForm.ts'

const PIC = '/static/images/img/demo/dir-'
/**
 * The modulo wraps a running index onto sixteen pictures, so 0 and 16 both give logo-1. A negative
 * index must not be passed: -1 would ask for logo-0.
 */
const logo = (n: number) => `${PIC}logo-${(n % 16) + 1}.webp`
const photo = (n: number) => `${PIC}photo-${(n % 8) + 1}.webp`
const casePic = (n: number) => `${PIC}case-${(n % 8) + 1}.webp`
/**
 * Built as BigInt and kept as text because these values exceed what a number holds exactly.
 * Suffixes 1 to 30 go to the general providers and 900 to 902 to the demo account's own, so a
 * general list reaching 900 would produce duplicate ids.
 */
const toolId = (n: number) => String(1845100000000000000n + BigInt(n))
const factoryId = (n: number) => String(1845200000000000000n + BigInt(n))

export const OWNER_ID = '1839201745609281537'

export const banners = {
  mobile_ai_banner: [
    { image: `${PIC}banner-1.webp`, url: '/moduleTool/aiJoin/aiJoin' },
    { image: `${PIC}banner-3.webp` },
  ],
  mobile_factory_banner: [
    { image: `${PIC}banner-2.webp`, url: '/moduleCommon/factoryJoin/factoryJoin' },
    { image: `${PIC}banner-3.webp`, url: 'https://example.com/not-in-app' },
  ],
}

// the region tree the address forms use too
type Region = AreaNode

interface Place {
  province: Region
  city: Region
  district: Region
  lat: number
  lng: number
}

/**
 * Takes positions in areaTree, not region ids, so reordering the tree renames a place while its
 * coordinates stay. A wrong province or city position throws while the module loads; a wrong
 * district stays undefined until a seed function reads its name.
 */
function place(p: number, c: number, d: number, lat: number, lng: number): Place {
  const province = areaTree[p]
  const city = province.children![c]
  return { province, city, district: city.children![d], lat, lng }
}

const places: Place[] = [
  place(0, 0, 0, 30.2638, 120.1802),
  place(0, 0, 4, 30.4183, 120.3012),
  place(0, 1, 1, 29.8214, 121.5477),
  place(0, 2, 0, 28.0006, 120.6722),
  place(1, 0, 2, 23.1625, 113.2731),
  place(1, 0, 1, 23.1291, 113.2644),
  place(1, 1, 0, 22.5333, 113.9305),
  place(2, 1, 0, 31.3115, 120.6192),
]

/**
 * The type codes are the dictValue texts of ai_tool_type in dicts.ts. Each code occurs twice in
 * these ten rows, so 30 generated providers hold six of each.
 */
const toolSeed: [name: string, type: string, fn: string, tags: string[]][] = [
  ['光影商拍工作室', '1', '服装模特实拍、静物白底图、短视频拍摄', ['模特实拍', '白底图']],
  ['云帆代运营', '2', '淘宝抖音店铺托管，活动报名与投流', ['店铺托管', '投流']],
  ['速达云仓', '3', '一件代发仓储，当日入库当日发货', ['云仓', '代发']],
  ['星火直播基地', '4', '直播间租赁、主播孵化、场控培训', ['直播间', '主播']],
  ['匠心美工', '5', '详情页设计、主图优化、店铺装修', ['详情页', '主图']],
  ['织梦视觉', '1', '平铺图、挂拍图、细节图一站式拍摄', ['平铺', '细节图']],
  ['多多运营社', '2', '拼多多店铺运营，爆款打造', ['拼多多', '爆款']],
  ['鹿鸣供应链', '3', '退货仓、质检、换标包装', ['退货仓', '质检']],
  ['抖店直播间', '4', '抖音直播代播，佣金合作', ['代播']],
  ['画面感设计', '5', '品牌视觉、吊牌包装设计', ['品牌', '包装']],
]

export interface ApiTool {
  id: string
  owner: string
  status: string
  logo: string
  image: string
  name: string
  type: string
  serviceName: string[]
  function: string
  use: string
  enterpriseName: string
  synopsis: string
  date: string
  phone: string
  wx: string
  qq: string
  contact: string
  provinceName: string
  cityName: string
  areaName: string
  address: string
  latitude: number | string
  longitude: number | string
  realShot: string
  enterpriseImage: string
  identityFrontImage: string
  identityReverseImage: string
  concern: boolean
  /**
   * Lets withLang add keys such as nameLangJSON that are not declared above.
   */
  [key: string]: unknown
}

const lang = (text: string) => ({ zh_CN: text })

/**
 * Uses no randomness, so each call returns equal but new records. Index 12 takes seed 2 in round 1
 * and becomes "速达云仓·二店" at places[4]. The serviceName arrays are the ones in toolSeed itself, so
 * changing one in place would show up in later calls.
 */
export function seedApiTools(): ApiTool[] {
  return Array.from({ length: 30 }, (_, i) => {
    const [base, type, fn, tags] = toolSeed[i % toolSeed.length]
    // Rounds 0 to 2 cover 30 records; a 31st would need another suffix, or its name would end in
    // "undefined".
    const round = Math.floor(i / toolSeed.length)
    const name = round ? `${base}·${['', '二店', '三店'][round]}` : base
    const p = places[i % places.length]
    const year = 2012 + (i % 12)
    // The date pattern yields months 01 to 09 and days 10 to 19, which exist in every year: index
    // 13 gives 2013-05-13.
    const record: ApiTool = {
      id: toolId(i + 1),
      owner: '',
      status: '1',
      logo: logo(i),
      image: photo(i + 1),
      name,
      type,
      serviceName: tags,
      function: fn,
      use: `为档口和网店卖家提供${fn}，按需下单，透明报价。`,
      enterpriseName: `杭州${base}有限公司`,
      synopsis: `${name}深耕服装批发市场${2025 - year}年，服务过上千家网店卖家，团队专业、交付准时。`,
      date: `${year}-0${(i % 9) + 1}-1${i % 10}`,
      phone: `1357100${String(1000 + i)}`,
      wx: `svc_${i + 1}`,
      qq: i % 3 ? `8800${i + 10}` : '',
      contact: ['王经理', '李老师', '陈店长'][i % 3],
      provinceName: p.province.name,
      cityName: p.city.name,
      areaName: p.district.name,
      address: `${['环城北路', '九堡大道', '机场路', '站前路'][i % 4]}${18 + i}号`,
      // a few providers stored without a position
      latitude: i % 7 === 6 ? '' : p.lat,
      longitude: i % 7 === 6 ? '' : p.lng,
      realShot: [photo(i), photo(i + 2), photo(i + 4)].join(','),
      enterpriseImage: casePic(i),
      identityFrontImage: '',
      identityReverseImage: '',
      concern: i === 1,
    }
    if (i === 4) delete (record as Partial<ApiTool>).serviceName
    if (i === 5) record.realShot = ''
    // Runs after the fields are final, because the translated copies are taken from the values at
    // this moment.
    return withLang(record, ['name', 'function', 'use', 'synopsis', 'enterpriseName'])
  })
}

/**
 * Changes the record it is given and returns that same object. A field that is missing or null
 * gets an empty translation instead of the text "undefined".
 */
function withLang<T extends Record<string, unknown>>(record: T, keys: string[]): T {
  for (const k of keys) (record as Record<string, unknown>)[`${k}LangJSON`] = lang(String(record[k] ?? ''))
  return record
}

/** The demo account's own entries, one in each review status. */
export function seedOwnApiTools(): ApiTool[] {
  // The fields after the spread replace the copied ones. nameLangJSON has to be replaced along
  // with name, or the old name would remain in it, and concern is reset because the provider at
  // index 1 has it set.
  return seedApiTools()
    .slice(0, 3)
    .map((t, i) => ({
      ...t,
      id: toolId(900 + i),
      owner: OWNER_ID,
      status: ['0', '1', '2'][i],
      name: ['小鹿摄影工作室', '小鹿代运营', '小鹿云仓'][i],
      nameLangJSON: lang(['小鹿摄影工作室', '小鹿代运营', '小鹿云仓'][i]),
      concern: false,
    }))
}

/**
 * Eight rows, as many as there are places, so every branch of a factory lands where its first one
 * does: indexes 0, 8, 16 and 24 all use places[0].
 */
const factorySeed: [name: string, merito: string, tags: string[]][] = [
  ['杭州锦程服饰厂', '女装连衣裙、衬衫，来图来样加工', ['女装', 'OEM']],
  ['湖州童梦制衣', '0-12岁童装套装，小单快反', ['童装', '小单快反']],
  ['义乌美袜针织厂', '袜子、打底裤、针织配件', ['针织', '配件']],
  ['广州白云皮具厂', '女包、钱包、真皮配件', ['箱包', '真皮']],
  ['海珠牛仔水洗厂', '牛仔裤水洗、破洞、做旧工艺', ['牛仔', '水洗']],
  ['晋江步云鞋业', '运动鞋、休闲鞋，鞋底自产', ['鞋靴']],
  ['南山智造卫衣厂', '卫衣、T恤、数码印花', ['卫衣', '印花']],
  ['萧山羽绒制品厂', '羽绒服、羽绒马甲，90白鸭绒', ['羽绒服']],
]

export interface Factory {
  id: string
  owner: string
  status: string
  [key: string]: unknown
}

export function seedFactories(): Factory[] {
  return Array.from({ length: 30 }, (_, i) => {
    const [base, merito, tags] = factorySeed[i % factorySeed.length]
    // Four rounds of eight allow at most 32 factories before the suffix list runs out.
    const round = Math.floor(i / factorySeed.length)
    const name = round ? `${base}${['', '二分厂', '三分厂', '四分厂'][round]}` : base
    const p = places[i % places.length]
    const record: Factory = {
      id: factoryId(i + 1),
      owner: '',
      status: '1',
      logo: logo(i + 8),
      image: photo(i + 3),
      name,
      serviceName: tags,
      merito,
      synopsis: `${name}成立于${2008 + (i % 14)}年，拥有完整的裁剪、缝制、后整车间，可承接网店小单与大货。`,
      year: String(2008 + (i % 14)),
      area: 800 + i * 150,
      personnel: 30 + i * 5,
      minimumQuantity: 50 + (i % 5) * 50,
      dailyCapacity: 1000 + i * 200,
      phone: `1396800${String(2000 + i)}`,
      wx: `factory_${i + 1}`,
      qq: '',
      contact: ['张厂长', '刘经理', '周主管'][i % 3],
      provinceId: p.province.id,
      cityId: p.city.id,
      areaId: p.district.id,
      provinceName: p.province.name,
      cityName: p.city.name,
      areaName: p.district.name,
      address: `${['工业园区', '创业路', '纺织城'][i % 3]}${10 + i}号`,
      latitude: i % 9 === 8 ? '' : p.lat,
      longitude: i % 9 === 8 ? '' : p.lng,
      realShot: [photo(i + 1), photo(i + 5)].join(','),
      enterpriseImage: casePic(i),
      identityFrontImage: '',
      identityReverseImage: '',
    }
    // a factory whose figures were never filled in
    if (i === 3)
      for (const k of ['area', 'personnel', 'minimumQuantity', 'dailyCapacity', 'year']) delete record[k]
    return withLang(record, ['name', 'merito', 'synopsis', 'address'])
  })
}

/**
 * The demo account's own factories: one in each review status, then enough branch workshops
 * (waiting or turned down, one in a status the dictionary does not know) for a second page.
 */
export function seedOwnFactories(): Factory[] {
  // Only the first three have a name here; index 3 falls through to "小鹿加工点1号".
  const names = ['小鹿服饰加工厂', '小鹿针织厂', '小鹿童装厂']
  const base = seedFactories()
  return Array.from({ length: 28 }, (_, i) => {
    const name = names[i] ?? `小鹿加工点${i - 2}号`
    // From index 4 on the status alternates, "0" for even and "2" for odd, so only index 1 is
    // approved. Index 3 also copies the factory that lacks its figures.
    return {
      ...base[i % base.length],
      id: factoryId(900 + i),
      owner: OWNER_ID,
      status: i < 3 ? ['0', '1', '2'][i] : i === 3 ? '3' : ['0', '2'][i % 2],
      name,
      nameLangJSON: lang(name),
    }
  })
}

export interface ProductCase {
  id: string
  /**
   * Id of the provider or factory the case belongs to; both kinds share this one field.
   */
  contactId: string
  name: string
  nameLangJSON: Record<string, string>
  cover: string
  image: string
}

const caseNames = ['春季连衣裙', '爆款卫衣', '直播间布景', '童装套装', '牛仔水洗', '羽绒服大货']

/** Two or three cases for most providers and factories; a few have none. */
export function seedCases(): ProductCase[] {
  // Position in this list decides how many cases an owner gets and which names and pictures, so
  // adding providers shifts the cases of all owners after them. Calling the seed functions again
  // is fine because their ids are the same each time.
  const owners = [
    ...seedApiTools().map((t) => t.id),
    ...seedFactories().map((f) => f.id),
    ...seedOwnApiTools().map((t) => t.id),
    ...seedOwnFactories().map((f) => f.id),
  ]
  const cases: ProductCase[] = []
  // Counts across all owners, which keeps case ids unique.
  let n = 1
  owners.forEach((contactId, i) => {
    // Index 4 gets none, 5 gets three and 6 gets two.
    const count = i % 5 === 4 ? 0 : 2 + (i % 2)
    for (let k = 0; k < count; k++) {
      const name = caseNames[(i + k) % caseNames.length]
      cases.push({
        id: String(1845300000000000000n + BigInt(n++)),
        contactId,
        name,
        nameLangJSON: lang(name),
        cover: casePic(i + k),
        image: [casePic(i + k + 1), casePic(i + k + 2), casePic(i + k + 3)].join(','),
      })
    }
  })
  return cases
}

/** The cities the factories are in. */
export const factoryCities = [
  ...new Map(places.map((p) => [p.city.id, { id: p.city.id, name: p.city.name }])).values(),
]
