// Manual ordering: saved addresses, the area tree, address recognition, waybill templates and the
// PDF upload, express services per platform, the service configuration and the goods rows of a
// new manual order built from cart lines or from SKU quantities.
import { fail, ok, route, type DemoRequest } from '../lib.ts'
import { areaState, storeFile } from '../state.ts'
import {
  areaTree,
  billExpress,
  pickupTemplates,
  seedAddresses,
  serviceConfigs,
  type AreaNode,
  type SavedAddress,
} from '../data/orderForm.ts'
import { seedUsers } from '../data/users.ts'
import { skuById } from '../data/skus.ts'
import { cartLinesOf } from './cart.ts'
import { listInLanguage } from '../siteAndLanguage.ts'

const Z = '/zorbix/addons/zurarer'
type Body = Record<string, unknown>
/**
 * A request without a body reads as an empty form, so it ends in a field's own message instead of
 * an exception.
 */
const bodyOf = (req: DemoRequest) => (req.body ?? {}) as Body
/**
 * Strings are trimmed and numbers written out; anything else becomes '' and counts as missing.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '')

/**
 * Holds the addresses of all users in one list, so each route has to filter by userId itself.
 */
interface AddressState {
  rows: SavedAddress[]
  nextId: bigint
}
/**
 * The seeded addresses go to the first seeded user. nextId is a bigint because ids of this size
 * would lose digits as plain numbers.
 */
const addresses = () =>
  areaState<AddressState>('addresses', () => ({
    rows: seedAddresses(seedUsers()[0].id),
    nextId: 1840200000000000100n,
  }))

/**
 * Looks through one level only, comparing ids as text. An undefined list gives undefined, so
 * province, city and district lookups can be chained without checks between them.
 */
function findNode(list: AreaNode[] | undefined, id: unknown): AreaNode | undefined {
  return list?.find((n) => String(n.id) === String(id ?? ''))
}

/**
 * Only ids are stored; the names are looked up in the tree on each read, and an id the tree does
 * not hold gets ''. Setting userId to undefined drops it from the JSON answer.
 */
function addressRecord(a: SavedAddress) {
  const p = findNode(areaTree, a.provinceId)
  const c = findNode(p?.children, a.cityId)
  const d = findNode(c?.children, a.areaId)
  return {
    ...a,
    userId: undefined,
    province: { id: a.provinceId, name: p?.name ?? '' },
    city: { id: a.cityId, name: c?.name ?? '' },
    area: { id: a.areaId, name: d?.name ?? '' },
  }
}

/** The fields of an address form, or the message of the first one missing or wrong. */
function addressFields(b: Body): Omit<SavedAddress, 'id' | 'userId'> | string {
  const name = text(b.name)
  const mobile = text(b.mobile)
  if (!name) return '收件人姓名不能为空'
  // Eleven digits starting with 1: 13800138000 passes, and the same number with +86 in front does
  // not.
  if (!/^1\d{10}$/.test(mobile)) return '手机号格式不正确'
  // Each level is searched inside the one above, so a real district id under the wrong city is
  // refused.
  const p = findNode(areaTree, b.provinceId)
  const c = findNode(p?.children, b.cityId)
  const d = findNode(c?.children, b.areaId)
  if (!p || !c || !d) return '省市区不正确'
  const address = text(b.address)
  if (!address) return '详细地址不能为空'
  // The region ids come from the tree nodes, not the form, so they are stored in the tree's own
  // type. A missing isDefault counts as 0.
  return {
    name,
    mobile,
    provinceId: p.id,
    cityId: c.id,
    areaId: d.id,
    address,
    isDefault: Number(b.isDefault) === 1 ? 1 : 0,
  }
}

/**
 * Keeps each user to one default address at most. If the saved row is not the default nothing
 * changes, so a user may have none.
 */
function makeOnlyDefault(rows: SavedAddress[], kept: SavedAddress) {
  if (kept.isDefault === 1) for (const r of rows) if (r !== kept && r.userId === kept.userId) r.isDefault = 0
}

// ---- address recognition ----------------------------------------------------------------

const shortName = (name: string) => name.replace(/(省|市|自治区|特别行政区)$/, '')

/** Where a region's name (or its name without the suffix) first occurs at or after `from`. */
function locate(content: string, node: AreaNode, from: number): { at: number; end: number } | undefined {
  // The full name goes first: finding 浙江 before 浙江省 would end the match too early and leave 省 at
  // the start of what follows.
  for (const n of [node.name, shortName(node.name)]) {
    // A name that is nothing but a suffix shortens to '', which indexOf would find anywhere.
    if (!n) continue
    const at = content.indexOf(n, from)
    if (at >= 0) return { at, end: at + n.length }
  }
  return undefined
}

/**
 * Splits free text around the region it names: what stands before the region yields the name, what
 * follows is the address. For "张三 13800138000 浙江省杭州市西湖区文三路 1 号" the mobile is cut out first, the
 * three regions are matched one after another, and 张三 and "文三路 1 号" remain. Parts not found come
 * back as ''.
 */
export function recognise(raw: string) {
  const mobile = /1\d{10}/.exec(raw)?.[0] ?? ''
  // The mobile and the field labels become spaces, so neither can be taken for a name or stay in
  // the address: "收货人：李四" leaves 李四.
  const content = raw
    .replace(mobile, ' ')
    .replace(/(收货人|收件人|姓名|联系电话|电话|手机号?|所在地区|详细地址|地址)\s*[:：]?/g, ' ')
  let province: AreaNode | undefined
  let city: AreaNode | undefined
  let area: AreaNode | undefined
  let start = -1
  let end = -1
  // Every province is tried and the one standing earliest in the text wins, whatever its place in
  // the tree.
  for (const p of areaTree) {
    const hit = locate(content, p, 0)
    if (hit && (start < 0 || hit.at < start)) [province, start, end] = [p, hit.at, hit.end]
  }
  if (province) {
    const only = province.children?.length === 1 ? province.children[0] : undefined
    for (const c of province.children ?? []) {
      // The search starts after the province, so the province's own text cannot match again as the
      // city. Here the first hit in tree order wins.
      const hit = locate(content, c, end)
      if (hit) {
        city = c
        end = hit.end
        break
      }
    }
    // When the text skips the city, a province with a single one supplies it: 上海浦东新区 finds no 上海市
    // after 上海, takes the only city, and can then look for 浦东新区 below it.
    city ??= only
    for (const d of city?.children ?? []) {
      // If no district matches, end stays behind the city, so the unmatched district text remains
      // at the start of the address.
      const hit = locate(content, d, end)
      if (hit) {
        area = d
        end = hit.end
        break
      }
    }
  }
  const address =
    start >= 0
      ? content
          .slice(end)
          .replace(/^[\s,，]+/, '')
          .trim()
      : ''
  // Without a region the whole text is searched for a name, and the address stays empty.
  const rest = (start >= 0 ? content.slice(0, start) : content).split(/[\s,，;；]+/).filter(Boolean)
  // The first piece of 2 to 12 Chinese or Latin letters; single characters and pieces with digits
  // are passed over.
  const name = rest.find((t) => /^[\u4e00-\u9fa5·A-Za-z]{2,12}$/.test(t)) ?? ''
  return {
    fullName: [province?.name, city?.name, area?.name].filter(Boolean).join(','),
    address,
    mobile,
    name,
  }
}

// ---- goods rows of a manual order ---------------------------------------------------------

function orderLine(skuId: string, number: number) {
  // The sku id must be known: the assertion does no check at run time, and an unknown id throws on
  // the next use.
  const hit = skuById(skuId)!
  return {
    shopName: hit.goods.shopName,
    shopId: hit.goods.shopId,
    image: hit.sku.image,
    title: hit.goods.title,
    salesPrice: hit.sku.sales_price,
    style: hit.group.name,
    spec: hit.sku.value[0],
    number,
    productId: hit.goods.id,
    skuId: hit.sku.id,
  }
}

/**
 * Gives either all the rows or a failure: the first bad item refuses the whole order.
 */
function linesFromItems(items: unknown) {
  if (!Array.isArray(items) || items.length === 0) return fail('请选择商品')
  const lines = []
  for (const raw of items as Body[]) {
    const hit = skuById(text(raw?.skuId))
    // The product sent must be the one the SKU belongs to, so a mismatched pair is refused like an
    // unknown SKU.
    if (!hit || text(raw.productId) !== hit.goods.id) return fail('商品规格不存在')
    const n = Number(raw.number)
    // A missing quantity becomes NaN and is refused, as are 0 and 1.5; the string "2" is accepted
    // as 2.
    if (!Number.isInteger(n) || n <= 0) return fail('数量须为大于0的整数')
    if (hit.sku.status === '1' || hit.goods.isIssuing !== 1) return fail(`${hit.goods.title}暂不支持代发`)
    if (n > hit.sku.stock) return fail(`${hit.sku.value.join('')}库存不足，当前库存${hit.sku.stock}`)
    lines.push(orderLine(hit.sku.id, n))
  }
  return lines
}

export const manualOrderRoutes = [
  // the service blocks of the order form; other keys fall through to the home page's route
  ...Object.entries(serviceConfigs).map(([key, block]) =>
    route('GET', `${Z}/index/getIndexSystemConfig/${key}`, () => block),
  ),
  route('GET', `${Z}/address/getAllArea`, () => areaTree),
  route(
    'POST',
    `${Z}/address/all`,
    (req) => {
      const rows = addresses().rows.filter((a) => a.userId === req.userId)
      return { data: rows.map(addressRecord), total: rows.length }
    },
    true,
  ),
  route(
    'POST',
    `${Z}/address/add`,
    (req) => {
      const fields = addressFields(bodyOf(req))
      // A string is the error message, an object the checked fields.
      if (typeof fields === 'string') return fail(fields)
      const state = addresses()
      // The id is read before the raise, so the first new address gets 1840200000000000100.
      const row = { id: String(state.nextId++), userId: req.userId, ...fields }
      state.rows.push(row)
      makeOnlyDefault(state.rows, row)
      return ok(undefined, '添加成功')
    },
    true,
  ),
  route(
    'POST',
    `${Z}/address/edit`,
    (req) => {
      const b = bodyOf(req)
      const state = addresses()
      // Matched by owner as well as id, so another user's address is reported as not existing.
      const row = state.rows.find((a) => a.userId === req.userId && a.id === text(b.id))
      if (!row) return fail('地址不存在')
      const fields = addressFields(b)
      if (typeof fields === 'string') return fail(fields)
      // Reached only after every field has passed, so a refused edit leaves the row unchanged.
      Object.assign(row, fields)
      makeOnlyDefault(state.rows, row)
      return ok(undefined, '修改成功')
    },
    true,
  ),
  route(
    'POST',
    `${Z}/address/delete`,
    (req) => {
      const id = text(bodyOf(req).id)
      const state = addresses()
      // Deleting the default address does not make another one the default.
      const row = state.rows.find((a) => a.userId === req.userId && a.id === id)
      if (!row) return fail('地址不存在')
      state.rows = state.rows.filter((a) => a !== row)
      return ok(undefined, '删除成功')
    },
    true,
  ),
  route(
    'POST',
    `${Z}/order/addressRecognition`,
    (req) => {
      const content = text(bodyOf(req).content)
      if (!content) return fail('请输入地址')
      return recognise(content)
    },
    true,
  ),
  route(
    'GET',
    `${Z}/order/getPickupTemplateList`,
    (req) => listInLanguage(pickupTemplates, req.language),
    true,
  ),
  route(
    'GET',
    '/zorbix/qtr/express/getBillExpressList/:platform',
    (req) => billExpress[req.params.platform] ?? [],
  ),
  route(
    'POST',
    '/zorbix/qtr/upload/uploadWaybillPdfBase64',
    (req) => {
      const b = bodyOf(req)
      const fileName = text(b.fileName) || 'waybill.pdf'
      // Node skips characters outside the base64 alphabet instead of throwing, so empty or garbled
      // input is caught by the %PDF check on the first four bytes.
      const bytes = Buffer.from(text(b.base64File), 'base64')
      if (bytes.subarray(0, 4).toString('latin1') !== '%PDF') return fail('面单文件须为PDF')
      return {
        url: storeFile({
          name: fileName.endsWith('.pdf') ? fileName : `${fileName}.pdf`,
          type: 'application/pdf',
          bytes,
        }),
      }
    },
    true,
  ),
  route(
    'POST',
    `${Z}/order/createProductOrder`,
    (req) => {
      const b = bodyOf(req)
      // A cart id list takes precedence over createOrder, even when it is empty, and an empty one
      // is refused below.
      if (Array.isArray(b.cartIdList)) {
        const ids = b.cartIdList.map(text)
        const lines = cartLinesOf(req.userId, ids)
        // Compared with the number of distinct ids, so an id sent twice is not taken for a missing
        // one. Two different ids with only one line found are refused.
        if (!ids.length || lines.length !== new Set(ids).size) return fail('购物车商品不存在，请刷新后重试')
        // in the order of the ids given
        return ids.flatMap((id) => lines.filter((l) => l.id === id)).map((l) => orderLine(l.skuId, l.number))
      }
      return linesFromItems(b.createOrder)
    },
    true,
  ),
]
