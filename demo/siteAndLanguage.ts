// The demo answers per market site and in English where a call asks for it, as a thin layer
// over the seeds: each site other than the first gets its own share of the rows, in its own
// order, and a call sent with "Content-Language: en_US" gets English names and titles where
// the table below has them (other texts stay as seeded).
import { sites } from './data/home.ts'

const FIRST_SITE = sites[0].value

function siteNumber(areasite: string): number {
  const i = sites.findIndex((s) => s.value === areasite)
  return i < 0 ? 0 : i
}

/** The rows a site has: all of them for the first site (and an unknown one), else a share. */
export function rowsOfSite<T>(rows: T[], areasite: string): T[] {
  const n = siteNumber(areasite || FIRST_SITE)
  if (n === 0) return rows
  // every site keeps two rows in three, starting elsewhere, so lists differ but are never empty
  const shifted = [...rows.slice(n % rows.length), ...rows.slice(0, n % rows.length)]
  return shifted.filter((_, i) => i % 3 !== 2)
}

const ENGLISH: Record<string, string> = {
  简衣坊: 'Simple Wear',
  若曦女装: 'Ruoxi Womenswear',
  潮牌工社: 'Trend Guild',
  森系小铺: 'Forest Style',
  童趣部落: 'Kids Tribe',
  步履鞋业: 'Stride Shoes',
  知秋针织: 'Autumn Knits',
  悦己内衣: 'Joy Lingerie',
  行李箱包: 'Travel Bags',
  尚品牛仔: 'Prime Denim',
  锦绣旗袍: 'Splendid Qipao',
  零度羽绒: 'Zero Down',
  '四季青老牌女装档口，日上新30款，支持一件代发':
    'Long-standing Sijiqing womenswear stall, 30 new styles a day, dropshipping from one piece',
  '韩系通勤女装，自有工厂，48小时发货': 'Korean-style office wear, own factory, ships within 48 hours',
  '原创国潮男装，面料考究，版型稳定': 'Original Chinese streetwear for men, fine fabrics, steady fit',
  '文艺棉麻风，主打舒适自然': 'Artsy cotton and linen, comfortable and natural',
  '织里童装源头工厂，0-12岁全品类': 'Zhili kidswear factory, every category for ages 0–12',
  '晋江运动鞋厂家直供，品质有保障': 'Jinjiang sports shoes direct from the factory, quality assured',
  法式复古碎花连衣裙女夏季收腰显瘦中长裙: 'French vintage floral midi dress, fitted waist',
  毛呢贝雷帽女秋冬: "Women's wool beret, autumn and winter",
  吊带碎花长裙度假风: 'Floral slip maxi dress, holiday style',
  防风连帽冲锋衣男户外: "Men's windproof hooded outdoor jacket",
  一脚蹬乐福鞋女软底: "Women's soft-sole slip-on loafers",
  女装: 'Womenswear',
  男装: 'Menswear',
  童装: 'Kidswear',
  连衣裙: 'Dresses',
  衬衫: 'Shirts',
  卫衣: 'Sweatshirts',
  棉麻: 'Cotton & linen',
  鞋靴: 'Shoes',
  运动鞋: 'Sneakers',
  // the home menu grid
  逛市场: 'Market',
  商品分类: 'Categories',
  工厂直供: 'Factory direct',
  代发车: 'Dropship cart',
  我的订单: 'My orders',
  档口入驻: 'Open a stall',
  服务商: 'Service providers',
  商家动态: 'Stall news',
  操作教程: 'Tutorials',
  招租招商: 'Rentals',
  市场服务: 'Market services',
  批量下单: 'Batch orders',
  未完成商品: 'Unfinished goods',
  找工厂: 'Find factories',
  资讯: 'News',
  我的招租: 'My rentals',
  旧版入口: 'Old entry',
  市场导航: 'Market map',
  // service sites and their provinces
  杭州四季青: 'Hangzhou Sijiqing',
  杭州九堡新天地: 'Hangzhou Jiubao',
  湖州织里童装: 'Huzhou Zhili Kidswear',
  义乌国际商贸城: 'Yiwu International Trade City',
  广州十三行: 'Guangzhou Shisanhang',
  广州沙河: 'Guangzhou Shahe',
  深圳南油: 'Shenzhen Nanyou',
  增城新塘牛仔: 'Zengcheng Xintang Denim',
  常熟服装城: 'Changshu Garment City',
  晋江鞋业: 'Jinjiang Shoes',
  白沟箱包城: 'Baigou Bags City',
  浙江省: 'Zhejiang',
  广东省: 'Guangdong',
  江苏省: 'Jiangsu',
  福建省: 'Fujian',
  河北省: 'Hebei',
  服装批发市场: 'Garment wholesale markets',
  产业带工厂: 'Industrial-belt factories',
  综合商贸城: 'Trade cities',
  // waybill templates
  自有面单: 'Own waybill',
  拼多多电子面单: 'Pinduoduo e-waybill',
  淘宝电子面单: 'Taobao e-waybill',
  天猫电子面单: 'Tmall e-waybill',
}

const TEXT_FIELDS = ['name', 'title', 'shopName', 'synopsis', 'word', 'billName', 'dictLabel'] as const

/** A row with its names and titles in English when the call asked for English. */
export function inLanguage<T>(row: T, language: string): T {
  if (!/^en/i.test(language) || !row || typeof row !== 'object') return row
  const out = { ...row } as Record<string, unknown>
  for (const f of TEXT_FIELDS) {
    const v = out[f]
    if (typeof v === 'string' && ENGLISH[v]) out[f] = ENGLISH[v]
  }
  if (typeof out.mainBusiness === 'string') {
    try {
      const labels = JSON.parse(out.mainBusiness) as unknown
      if (Array.isArray(labels)) out.mainBusiness = JSON.stringify(labels.map((l) => ENGLISH[l] ?? l))
    } catch {
      // not a list: left as it is
    }
  }
  return out as T
}

/** Rows in the asked language (rows that are the same for every site). */
export const listInLanguage = <T>(rows: T[], language: string): T[] =>
  rows.map((r) => inLanguage(r, language))

/** A home tile's picture as drawn for English callers. */
export const tileInLanguage = <T extends { image: string }>(tile: T, language: string): T =>
  /^en/i.test(language)
    ? { ...tile, image: tile.image.replace(/tile-(\d+)\.webp$/, 'tile-en-$1.webp') }
    : tile

/** The rows of a site, each in the asked language. */
export function forCall<T>(rows: T[], req: { areasite: string; language: string }): T[] {
  return rowsOfSite(rows, req.areasite).map((r) => inLanguage(r, req.language))
}

/** A page reply (`{ data: rows, total }`) made elsewhere, its rows in the asked language. */
export function pageInLanguage<T>(reply: T, language: string): T {
  const r = reply as { data?: unknown }
  if (!r || typeof r !== 'object' || !Array.isArray(r.data)) return reply
  return { ...r, data: r.data.map((row) => inLanguage(row, language)) } as T
}
