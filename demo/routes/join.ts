// Stall settlement: one application per user that moves through the face verification and the
// review; identity-card recognition; the market tree; a stand-in of the provider's page.
import { randomUUID } from 'node:crypto'
import { fail, ok, route, type DemoRequest } from '../lib.ts'
import { areaState, storeFile } from '../state.ts'
import { markets } from '../data/goods.ts'
import { READS_BEFORE_REVIEW, RECOGNISED_CARD, REJECT_REMARK, standInPage } from '../data/join.ts'

/**
 * The trailing underscore keeps the built-in Record, used on the right, within reach.
 */
type Record_ = Record<string, unknown>

/**
 * What a certifyId stands for. The result call arrives without a signed-in user, so this entry is
 * its only way back to the user and the application.
 */
interface Verification {
  userId: string
  shopId: string
}

/**
 * The first three maps are keyed by user id, which is what limits a user to one application;
 * verifications are keyed by certifyId.
 */
const joins = () =>
  areaState('join', () => ({
    applications: new Map<string, Record_>(),
    /** Reads of each user's application while it waits for the review. */
    reads: new Map<string, number>(),
    submissions: new Map<string, number>(),
    verifications: new Map<string, Verification>(),
  }))

const Z = '/zorbix/addons/zurarer'
const AUTH = '/zorbix/qtr/authentication'
/**
 * Only strings and numbers count as text. Anything else becomes '', so a missing or nested value
 * fails the emptiness checks instead of passing as "[object Object]".
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')
const zh = (v: unknown) => text((v as Record_ | undefined)?.zh_CN).trim()

/** Files are given back as full addresses, as the real storage does. */
function address(req: DemoRequest, path: string) {
  // An empty path gives the bare origin, which the face verification compares return addresses
  // with.
  return `http://${text(req.headers.host) || '127.0.0.1'}${path}`
}

/**
 * A missing or empty file gives undefined and stores nothing; each caller turns that into its own
 * message.
 */
function upload(req: DemoRequest) {
  if (!req.file || !req.file.bytes.length) return undefined
  return address(req, storeFile(req.file))
}

/**
 * Gives the message of the first rule the form breaks, or '' when it breaks none. The order
 * matters: the later category checks rely on the earlier ones having proved the shape of the list.
 */
function problem(b: Record_): string {
  // Without a Chinese name, the first value in the name object is tried, so a form with only one
  // other language passes.
  if (!zh(b.nameLangJSON) && !text(Object.values((b.nameLangJSON as Record_) ?? {})[0]).trim())
    return '档口名称不能为空'
  if (!text(b.phone).trim()) return '联系电话不能为空'
  if (!Array.isArray(b.categoryId) || !b.categoryId.length) return '档口主营不能为空'
  if (b.categoryId.length > 5) return '主营最多选择5个'
  const paths = b.categoryId as unknown[]
  // Each entry is a whole path of numeric ids, such as [1, 11, 112]. This has to hold before the
  // next check reads the first id of each path.
  if (!paths.every((p) => Array.isArray(p) && p.length && p.every((id) => typeof id === 'number')))
    return '主营类目格式不正确'
  // The set holds the top-level ids: [[1, 11], [1, 12]] gives {1} and passes, while [[1, 11], [2,
  // 21]] gives two and is refused.
  if (new Set(paths.map((p) => (p as number[])[0])).size > 1) return '主营类目须在同一大类下'
  // Compared as text, so a market id matches whether the form sends a number or a string.
  const market = markets.find((m) => String(m.id) === text(b.bazaarId))
  if (!market) return '市场不存在'
  if (!(market.children ?? []).some((f) => String(f.id) === text(b.floorId))) return '楼层不属于所选市场'
  for (const k of ['logo', 'identityFrontImage', 'identityReverseImage'])
    if (!/^https?:\/\//.test(text(b[k]))) return '图片地址无效'
  if (!text(b.identityName) || !text(b.identityCode)) return '身份证信息不完整'
  return ''
}

export const joinRoutes = [
  route('GET', `${Z}/category/bazaarAll`, () => markets),
  route(
    'GET',
    `${Z}/shop/getShopEnterDetails`,
    (req) => {
      const s = joins()
      const app = s.applications.get(req.userId)
      if (!app) return fail('暂无入驻申请')
      // the review answers after a few looks: a first application is turned down, a corrected one passes
      if (app.faceIdentification === 1 && app.shopStatus === 0) {
        const reads = (s.reads.get(req.userId) ?? 0) + 1
        s.reads.set(req.userId, reads)
        // The read that reaches the limit already carries the verdict, because the status is
        // changed before the copy below is made.
        if (reads >= READS_BEFORE_REVIEW) {
          const first = (s.submissions.get(req.userId) ?? 1) <= 1
          app.shopStatus = first ? 4 : 1
          app.remark = first ? REJECT_REMARK : ''
          // The count is dropped with the verdict, so a later submission waits its full number of
          // reads again.
          s.reads.delete(req.userId)
        }
      }
      // A copy goes out, so changing the answer cannot change the stored application.
      return structuredClone(app)
    },
    true,
  ),
  route(
    'POST',
    `${Z}/shop/shopEnter`,
    (req) => {
      const b = (req.body ?? {}) as Record_
      // Checked before any state is touched: a refused form leaves the earlier application and its
      // counters as they were.
      const bad = problem(b)
      if (bad) return fail(bad)
      const s = joins()
      const before = s.applications.get(req.userId)
      const n = (s.submissions.get(req.userId) ?? 0) + 1
      s.submissions.set(req.userId, n)
      s.reads.delete(req.userId)
      // The new form replaces the old one whole. The fields after the spread win over the body, so
      // a form cannot set its own id or status. A resubmission keeps its id and a passed face
      // check (1); a failed one (2) goes back to 0.
      s.applications.set(req.userId, {
        ...b,
        id: before?.id ?? String(1871000000000000000n + BigInt(s.applications.size + 1)),
        faceIdentification: before?.faceIdentification === 1 ? 1 : 0,
        shopStatus: 0,
        remark: '',
      })
      return ok(undefined, before ? '资料已重新提交，请等待审核' : '申请已提交，请完成人脸识别')
    },
    true,
  ),
  route(
    'UPLOAD',
    `${AUTH}/identity_card_recognition`,
    (req) => {
      const url = upload(req)
      return url ? { url, ...RECOGNISED_CARD } : fail('请上传身份证正面照片')
    },
    true,
  ),
  route(
    'UPLOAD',
    `${AUTH}/upload`,
    (req) => {
      const url = upload(req)
      return url ? { url } : fail('请上传身份证反面照片')
    },
    true,
  ),
  route(
    'POST',
    `${AUTH}/deleteIdentityCard`,
    (req) => (text((req.body as Record_)?.fileUrl) ? ok(undefined, '删除成功') : fail('文件地址不能为空')),
    true,
  ),
  route(
    'POST',
    `${AUTH}/initFaceVerify`,
    (req) => {
      const b = (req.body ?? {}) as Record_
      const s = joins()
      const app = s.applications.get(req.userId)
      if (!app || text(app.id) !== text(b.shopId)) return fail('入驻申请不存在')
      try {
        // Parsed only to see that it is valid JSON; the result is dropped. An absent value becomes
        // '' and fails here too.
        JSON.parse(text(b.metaInfo))
      } catch {
        return fail('设备信息无效')
      }
      const back = text(b.url)
      const origin = address(req, '')
      if (!back.startsWith(`${origin}/`)) return fail('返回地址无效')
      const certifyId = randomUUID()
      s.verifications.set(certifyId, { userId: req.userId, shopId: text(app.id) })
      const page = Buffer.from(standInPage(certifyId, back))
      return {
        url: address(req, storeFile({ name: 'verify.html', type: 'text/html; charset=utf-8', bytes: page })),
      }
    },
    true,
  ),
  // called by the stand-in page, which holds no token (the provider's page would not either)
  route('POST', `${AUTH}/demoFaceResult`, (req) => {
    const b = (req.body ?? {}) as Record_
    const s = joins()
    const v = s.verifications.get(text(b.certifyId))
    if (!v) return fail('核验不存在')
    // Each certifyId takes one result; a second report for it finds nothing and fails.
    s.verifications.delete(text(b.certifyId))
    const app = s.applications.get(v.userId)
    // Only a literal true counts as passed; a missing or any other value records a failure (2).
    if (app && text(app.id) === v.shopId) app.faceIdentification = b.passed === true ? 1 : 2
    return ok()
  }),
  // for looking at each state: sets fields of the signed-in user's application (made when none)
  route(
    'POST',
    '/zorbix/__demo/join',
    (req) => {
      const s = joins()
      // a new application has its main categories, as every submitted one does
      const app = s.applications.get(req.userId) ?? {
        id: String(1871000000000000000n + BigInt(s.applications.size + 1)),
        categoryId: [[1, 11, 112]],
      }
      Object.assign(app, req.body as Record_)
      s.applications.set(req.userId, app)
      // A count of at least 1 makes the review treat an application made here as a first
      // submission; an existing count is kept.
      s.submissions.set(req.userId, s.submissions.get(req.userId) ?? 1)
      return ok()
    },
    true,
  ),
]
