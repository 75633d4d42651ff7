// Listing upload: platform categories, properties, sales-property rules, base and per-shop
// parameters, brands, upload defaults, uploads and their records.
import { fail, ok, route, type DemoRequest } from '../lib.ts'
import { areaState } from '../state.ts'
import { allGoods, goodsById } from '../data/goods.ts'
import { mallState } from './platform.ts'
import { platforms } from '../data/platform.ts'
import {
  baseParams,
  brands,
  categoryProperties,
  categoryTree,
  extraParams,
  productProperties,
  skuRules,
  SUGGESTED_PATH,
  type DemoCategory,
} from '../data/listing.ts'

const UP = '/zorbix/qtr/platform/upper'
type Body = Record<string, unknown>

/**
 * One upload to one shop. Shop name, code, logo and platform are copied in when the record is
 * made, so later changes to the shop do not reach it. goodsDetail holds the submitted form, which
 * the record detail route gives back for editing.
 */
interface UploadRecord {
  id: string
  userId: string
  mallId: string
  mallName: string
  mallCode: string
  logo: string
  platformCode: string
  commitTime: string
  status: string
  platformGoodsId: string
  result: string
  goodsDetail: Body
}

const LOGO = '/static/images/img/demo/logo-1.webp'

/** The shop's name and a code for it, from the user's authorised shops. */
function shopOf(id: string) {
  const mall = mallState().malls.find((m) => m.id === id)
  // The platform list is asked first, then the shop's own code. An unknown shop id gives '' here,
  // and below a name made from the id and the default logo.
  const platformCode =
    platforms.find((p) => p.id === mall?.platformId)?.platformCode ?? mall?.platformCode ?? ''
  return {
    name: mall?.mallName ?? `店铺${id}`,
    code: `SHOP${id.slice(-4)}`,
    platformCode,
    logo: mall?.logo ?? LOGO,
  }
}
/**
 * The seeded records take these shops in turn, so their names and platforms are real only while
 * mallState holds these ids.
 */
const UPPER_SHOPS = ['1841200000000000004', '1841200000000000005', '1841200000000000006']

/**
 * Cuts the ISO text to whole seconds, in UTC: 2026-12-28T09:00:00.000Z becomes "2026-12-28
 * 09:00:00".
 */
const stamp = (d: Date) => d.toISOString().slice(0, 19).replace('T', ' ')
/**
 * Taken in turn by the seeded records; 'success' stands twice and so comes up twice in each round
 * of six.
 */
const STATUSES = ['success', 'failed', 'waiting', 'uploading', 'success', 'unknown']

function seedRecords(): UploadRecord[] {
  // At least one goods with status 1 is needed: with none, the remainder below is NaN and reading
  // the id throws.
  const uploaded = allGoods().filter((g) => g.status === 1)
  // 27 older records: more than one page, every status, one the table does not know
  return Array.from({ length: 27 }, (_, i) => {
    // Row i = 7 as an example: status 'failed' (7 % 6 = 1) with its error text, the second shop (7
    // % 3 = 1), id 1874000000000000107, time 2026-12-21 09:07:00 (month 11 is December, day 28 -
    // 7), and no master image because 7 % 4 is 3.
    const status = STATUSES[i % STATUSES.length]
    const mallId = UPPER_SHOPS[i % UPPER_SHOPS.length]
    const shop = shopOf(mallId)
    return {
      id: String(1874000000000000000n + BigInt(100 + i)),
      userId: '*',
      mallId,
      mallName: shop.name,
      mallCode: shop.code,
      logo: shop.logo,
      platformCode: shop.platformCode,
      commitTime: stamp(new Date(Date.UTC(2026, 11, 28 - (i % 20), 9, i, 0))),
      status,
      platformGoodsId: status === 'success' ? String(3600000000 + i) : '',
      result: status === 'failed' ? '类目属性“面料”不能为空' : '',
      goodsDetail: {
        baseUpperParam: {
          goodsId: uploaded[i % uploaded.length].id,
          title: uploaded[i % uploaded.length].title,
          masterImages: i % 4 === 3 ? [] : [`/static/images/img/demo/goods-dress-${(i % 6) + 1}.webp`],
        },
        skuInfos: [],
        goodsProperties: [],
        categoryId: SUGGESTED_PATH.at(-1),
      },
    }
  })
}

/**
 * Records and defaults are shared by all users; the per-shop settings carry the user in their key.
 * nextId is a bigint because ids of this size lie beyond the whole numbers a plain number holds
 * exactly.
 */
const listing = () =>
  areaState('listing', () => ({
    records: seedRecords(),
    nextId: 1875000000000000000n,
    defaults: { defaultStock: 100, defaultProfit: 5 } as Body,
    mallConfigs: new Map<string, Body>(),
  }))

/**
 * Searches depth first through all levels, so an id can be found without knowing its parents.
 */
function findNode(tree: DemoCategory[], id: string): DemoCategory | undefined {
  for (const n of tree) {
    if (n.categoryId === id) return n
    const hit = n.children && findNode(n.children, id)
    if (hit) return hit
  }
  return undefined
}

/**
 * One path per leaf, each running from the root down: A with children B and C gives [[A, B], [A,
 * C]]. A node with an empty children list counts as a leaf.
 */
function leafPaths(tree: DemoCategory[], trail: DemoCategory[] = []): DemoCategory[][] {
  return tree.flatMap((n) => (n.children?.length ? leafPaths(n.children, [...trail, n]) : [[...trail, n]]))
}

/**
 * Seeded records, owned by '*', belong to everyone; the others only to the user who uploaded them.
 */
const mine = (req: DemoRequest, r: UploadRecord) => r.userId === '*' || r.userId === req.userId

/**
 * Builds the upload form's starting data from a goods: its title and pictures, plus a fixed grid
 * of two styles by three sizes, six SKUs in all. An unknown id gives undefined, which the route
 * turns into a failure.
 */
function goodsInfo(id: string) {
  const g = goodsById(id)
  if (!g) return undefined
  const styles = ['黑色', '杏色']
  const sizes = ['S', 'M', 'L']
  // A missing, zero or unreadable price becomes 39.9. Each size step adds 2 and the second style
  // 1, so from 39.9 the second style in L costs 39.9 + 4 + 1, "44.90".
  const price = Number(g.salesPrice) || 39.9
  return {
    goodsInfo: {
      title: g.title,
      articleNum: g.article_num || `XC-${g.id}`,
      longPicture: g.images[0] ?? g.image,
      images: (g.images.length ? g.images : [g.image]).join(','),
      desc: g.images.slice(0, 2).join(','),
    },
    goodsSkus: styles.flatMap((s, si) =>
      sizes.map((z, zi) => ({
        price: (price + zi * 2 + si).toFixed(2),
        skuImage: g.images[si % Math.max(g.images.length, 1)] ?? g.image,
        firstSku: s,
        secondSku: z,
      })),
    ),
    goodsProperties: productProperties(g.article_num || `XC-${g.id}`),
  }
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

export const listingRoutes = [
  route('GET', `${UP}/getPlatformCategoryByproductId`, (req) =>
    req.query.productId ? SUGGESTED_PATH : fail('未找到推荐类目'),
  ),
  route('GET', `${UP}/getCategoryByParentId`, (req) => {
    const parent = req.query.categoryParentId
    // No parent id means the top level. An unknown id and a leaf both give an empty list, not a
    // failure.
    const level = parent ? (findNode(categoryTree, parent)?.children ?? []) : categoryTree
    // Children are left out, so a caller goes down the tree with one request per level.
    return level.map(({ categoryId, categoryName }) => ({ categoryId, categoryName }))
  }),
  route('GET', `${UP}/getCategoryByKeyword`, (req) => {
    const k = text(req.query.keyword).trim()
    // An empty keyword is stopped here because every name contains '', and the whole tree would
    // come back.
    if (!k) return []
    // A hit at any level keeps the path, so a keyword that matches a parent brings every leaf
    // below it.
    return leafPaths(categoryTree)
      .filter((path) => path.some((n) => n.categoryName.includes(k)))
      .map((path) => path.map((n) => ({ id: n.categoryId, name: n.categoryName })))
  }),
  route(
    'GET',
    `${UP}/getUploadGoodsInfo/:id`,
    (req) => goodsInfo(req.params.id) ?? fail('商品不存在或已下架'),
  ),
  route(
    'POST',
    `${UP}/getUploadGoodsRecordOne/:id`,
    (req) => {
      // Another user's record gets the same answer as one that does not exist.
      const r = listing().records.find((x) => x.id === req.params.id && mine(req, x))
      if (!r) return fail('上传记录不存在')
      return { mallId: r.mallId, ...r.goodsDetail }
    },
    true,
  ),
  route('GET', `${UP}/getCategoryProperty`, (req) => categoryProperties(text(req.query.categoryId))),
  route('GET', `${UP}/getCategorySkuRule`, (req) =>
    req.query.categoryId ? skuRules(text(req.query.categoryId)) : fail('请选择商品类目'),
  ),
  route('GET', `${UP}/getBaseUpperParam`, (req) => baseParams(text(req.query.categoryId))),
  route('GET', `${UP}/getExtraUpperParam`, (req) =>
    req.query.categoryId && req.query.mallId ? extraParams() : fail('参数错误'),
  ),
  route('GET', `${UP}/getMallUpperConfig`, (req) => {
    // The key is user, shop and category joined by '|', and must be built exactly as in
    // saveMallUpperConfig. A combination never saved gives an empty object.
    return (
      listing().mallConfigs.get(`${req.userId}|${text(req.query.mallId)}|${text(req.query.categoryId)}`) ?? {}
    )
  }),
  route(
    'POST',
    `${UP}/saveMallUpperConfig`,
    (req) => {
      const b = req.body as Body
      if (!b?.mallId || !b?.categoryId) return fail('参数错误')
      listing().mallConfigs.set(
        `${req.userId}|${text(b.mallId)}|${text(b.categoryId)}`,
        (b.data as Body) ?? {},
      )
      return ok(undefined, '店铺设置已保存')
    },
    true,
  ),
  route('GET', `${UP}/getBrands`, (req) => {
    const k = text(req.query.keyword).trim()
    // An empty keyword gives all brands, since every name contains ''.
    return brands.filter((b) => b.brandName.includes(k))
  }),
  route('GET', `${UP}/getGoodsUpperBaseConfig`, () => ({ ...listing().defaults }), true),
  route(
    'POST',
    `${UP}/saveGoodsUpperBaseConfig`,
    (req) => {
      const b = req.body as Body
      const stock = Number(b?.defaultStock)
      const profit = Number(b?.defaultProfit)
      // Written as a negated range so that NaN is refused: a missing field becomes NaN, which
      // fails both comparisons, whereas testing for below 0 or above 1000 would let it through.
      // Both ends, 0 and 1000, are allowed.
      if (!(stock >= 0 && stock <= 1000) || !(profit >= 0 && profit <= 1000))
        return fail('默认值须在0到1000之间')
      // Replaces the whole object, so extra fields last only if they are sent again. The converted
      // numbers come after the spread to win over the raw values of the body.
      listing().defaults = { ...b, defaultStock: stock, defaultProfit: profit }
      return ok(undefined, '设置成功')
    },
    true,
  ),
  route(
    'POST',
    `${UP}/uploadGoods`,
    (req) => {
      const b = (req.body ?? {}) as Body
      // Turned into strings because shop ids are compared as strings in shopOf.
      const mallIds = Array.isArray(b.mallIds) ? b.mallIds.map(String) : []
      if (!mallIds.length) return fail('请选择店铺')
      if (!b.categoryId) return fail('请选择商品类目')
      const base = (b.baseUpperParam ?? {}) as Body
      // a title with "违禁" is refused by the platform: the record shows why
      const refused = text(base.title).includes('违禁')
      const state = listing()
      for (const mallId of mallIds) {
        // Raised before use: the first upload gets id 1875000000000000001 and, when accepted,
        // platform goods id 3700000000 + 1.
        state.nextId += 1n
        const shop = shopOf(mallId)
        // Put in front, so the record page shows the newest first; with several shops, the last
        // one in the list ends up on top.
        state.records.unshift({
          id: String(state.nextId),
          userId: req.userId,
          mallId,
          mallName: shop.name,
          mallCode: shop.code,
          logo: shop.logo,
          platformCode: shop.platformCode,
          commitTime: stamp(new Date()),
          status: refused ? 'failed' : 'success',
          platformGoodsId: refused ? '' : String(3700000000 + Number(state.nextId % 100000n)),
          result: refused ? '商品标题含有违禁词，请修改后重新上传' : '',
          goodsDetail: {
            baseUpperParam: base,
            skuInfos: b.skuInfos ?? [],
            skuProperties: b.skuProperties ?? [],
            goodsProperties: b.goodsProperties ?? [],
            categoryId: b.categoryId,
          },
        })
      }
      return ok(undefined, `已提交${mallIds.length}个店铺的上传任务`)
    },
    true,
  ),
  route(
    'GET',
    `${UP}/getUploadGoodsRecordPage`,
    (req) => {
      // Missing, zero or unreadable values fall back to page 1 and 24 rows; negative ones are
      // raised to 1.
      const page = Math.max(1, Number(req.query.pageNum) || 1)
      const size = Math.max(1, Number(req.query.pageSize) || 24)
      const rows = listing().records.filter((r) => mine(req, r))
      // The total counts all the caller's rows, not the page. With 27 rows and size 24, page 2 is
      // slice(24, 48), three rows; a page past the end is empty.
      return {
        data: rows.slice((page - 1) * size, page * size).map(({ userId: _u, ...r }) => r),
        total: rows.length,
      }
    },
    true,
  ),
  route(
    'POST',
    `${UP}/deleteUpperRecordById`,
    (req) => {
      const id = text((req.body as Body)?.id)
      const state = listing()
      // A seeded record also passes mine, so deleting one takes it out of every user's list.
      const at = state.records.findIndex((r) => r.id === id && mine(req, r))
      if (at < 0) return fail('上传记录不存在')
      state.records.splice(at, 1)
      return ok(undefined, '删除成功')
    },
    true,
  ),
]
