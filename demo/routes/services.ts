// The service pages' endpoints: rental notices (a new or edited notice waits for review and is
// approved a few seconds later), tutorials, news, the content blocks and complaints.
import { fail, ok, page, route, type DemoRequest } from '../lib.ts'
import { areaState } from '../state.ts'
import {
  contentBlocks,
  rentalTypes,
  seedNews,
  seedRentals,
  tutorialArticle,
  tutorialTree,
  type Rental,
} from '../data/services.ts'

const Z = '/zorbix/addons/zurarer'
const BIZ = `${Z}/business`
type Body = Record<string, unknown>

/** How long the demo takes to approve a notice. */
export const REVIEW_MS = 3000

/**
 * Seeded on first use and again after a reset. nextId is a bigint because ids of this size lie
 * beyond 2^53, where adding 1 to a plain number would be rounded away and ids would repeat.
 */
const state = () =>
  areaState('services', () => ({
    rentals: seedRentals(),
    news: seedNews(),
    complaints: [] as Body[],
    nextId: 1846900000000000000n,
  }))

const bodyOf = (req: DemoRequest) => (req.body ?? {}) as Body
/**
 * Numbers are accepted beside strings, so an id sent as 12 matches the stored '12'. Anything else,
 * null and objects included, becomes '' and not a word like "null".
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')
/**
 * UTC, cut to whole seconds in the form 2026-03-01 10:00:00.
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ')
const host = (req: DemoRequest) => `http://${req.headers.host ?? '127.0.0.1'}`

/**
 * The value may hold several addresses joined by commas, and each is judged by itself: in
 * '/a.webp,b.webp' only the first gets the host. An empty value stays empty.
 */
function withHost(req: DemoRequest, value: string): string {
  return value
    .split(',')
    .map((a) => (a.startsWith('/') ? host(req) + a : a))
    .join(',')
}

/** A pending notice whose review time has come is approved. */
function reviewed(r: Rental): Rental {
  // No timer runs. Approval happens when a notice is next read, and it changes the stored row
  // itself, so code that looks at status has to pass the row through here first.
  if (r.status === '0' && r.approveAt && Date.now() >= r.approveAt) {
    r.status = '1'
    delete r.approveAt
  }
  return r
}

function shown(req: DemoRequest, r: Rental) {
  // The owner and the approval time are kept out of the reply. The rest is copied, so the host
  // added below reaches only this answer and the stored paths stay relative.
  const { owner: _owner, approveAt: _approveAt, ...rest } = reviewed(r)
  return { ...rest, cover: withHost(req, r.cover), image: withHost(req, r.image) }
}

function matchesTitle(r: Rental, title: string) {
  return !title || r.title.includes(title)
}

function saveRental(req: DemoRequest, isNew: boolean) {
  const b = bodyOf(req)
  const pick = (k: string) => {
    // Texts arrive as one map per field, such as titleLangJSON. The caller's language wins, then
    // zh_CN, then the first text that isn't empty: a de_DE caller who sent only en_US still gets
    // that text stored.
    const m = b[`${k}LangJSON`] as Record<string, string> | undefined
    return (m && (m[req.language] || m.zh_CN || Object.values(m).find(Boolean))) || ''
  }
  const title = pick('title')
  if (!title.trim()) return fail('标题不能为空')
  const type = text(b.type)
  const typeName = rentalTypes.find(([, v]) => v === type)?.[0] ?? ''
  const content = pick('content')
  // The body is spread first so that the fields worked out here override whatever was sent under
  // the same names, status above all. An edit goes through this too, so an approved notice falls
  // back to '0' and leaves the public list until REVIEW_MS has passed.
  const fields = {
    ...b,
    type,
    typeName,
    title,
    subTitle: content.slice(0, 40),
    content,
    address: pick('address'),
    cover: text(b.cover),
    image: text(b.image),
    phone: text(b.phone),
    status: '0',
    approveAt: Date.now() + REVIEW_MS,
  } as Partial<Rental>
  const rows = state().rentals
  if (isNew) {
    const stampNow = now()
    // Added at the front, so the newest notice is listed first. The id and owner follow the
    // spread, so sent values can't replace them. The end time is the same stamp with its year
    // raised by one: 2026-03-01 10:00:00 gives 2027-03-01 10:00:00.
    rows.unshift({
      ...(fields as Rental),
      id: String(++state().nextId),
      owner: req.userId,
      createTime: stampNow,
      publishTime: stampNow,
      endTime: stampNow.replace(/^(\d{4})/, (y) => String(Number(y) + 1)),
    })
    return ok(null, '发布成功，请等待审核')
  }
  // The owner is part of the match, so another user's notice gets the same answer as one that
  // doesn't exist.
  const at = rows.findIndex((r) => r.id === text(b.id) && r.owner === req.userId)
  if (at < 0) return fail('招租信息不存在或无权修改')
  // The fields still carry everything from the body, so id and owner are put back last. Otherwise
  // an edit could renumber the notice or hand it to another user.
  rows[at] = { ...rows[at], ...fields, id: rows[at].id, owner: rows[at].owner }
  return ok(null, '修改成功，请等待审核')
}

/** Answered before the home page's configuration route, which knows only its own keys. */
export const servicesConfigRoutes = [
  route('GET', `${Z}/index/getIndexSystemConfig/mobile_rental_banner`, () => [
    { image: '/static/images/img/demo/dir-banner-4.webp', url: '/moduleService/myRental/myRental' },
    { image: '/static/images/img/demo/dir-banner-1.webp', url: '/moduleTool/ai/ai' },
  ]),
  route('GET', `${Z}/index/getIndexSystemConfig/mobile_info_banner`, () => [
    { image: '/static/images/img/demo/dir-banner-2.webp', url: '/moduleService/guide/guide' },
  ]),
  ...Object.entries(contentBlocks).map(([key, block]) =>
    route('GET', `${Z}/index/getIndexSystemConfig/${key}`, () => block),
  ),
]

export const servicesRoutes = [
  // rental notices
  route('GET', `${BIZ}/getInvestmentLeaseList`, (req) => {
    const { type = '', title = '' } = req.query
    // Due approvals are settled before the status filter. The other way round, a notice whose time
    // has just come would be missing from this answer.
    const rows = state()
      .rentals.map(reviewed)
      .filter((r) => r.status === '1')
      .filter((r) => !type || r.type === type)
      .filter((r) => matchesTitle(r, title))
      .map(({ id, cover, title, subTitle }) => ({ id, cover: withHost(req, cover), title, subTitle }))
    return page(rows, req.query.pageNum, req.query.pageSize)
  }),
  route(
    'GET',
    `${BIZ}/getMyInvestmentLeaseList`,
    (req) => {
      // Status isn't filtered here, so owners also see their notices that still wait for approval.
      const rows = state()
        .rentals.filter((r) => r.owner === req.userId)
        .map(reviewed)
        .filter((r) => matchesTitle(r, req.query.title ?? ''))
        .map(({ id, cover, title, publishTime, endTime, status }) => ({
          id,
          cover: withHost(req, cover),
          title,
          publishTime,
          endTime,
          status,
        }))
      return page(rows, req.query.pageNum, req.query.pageSize)
    },
    true,
  ),
  route('POST', `${BIZ}/getInvestmentLeaseDetail`, (req) => {
    const r = state().rentals.find((x) => x.id === text(bodyOf(req).id))
    return r ? shown(req, r) : fail('招租信息不存在')
  }),
  route('POST', `${BIZ}/addInvestmentLease`, (req) => saveRental(req, true), true),
  route('POST', `${BIZ}/editInvestmentLease`, (req) => saveRental(req, false), true),
  route(
    'DELETE',
    `${BIZ}/removeInvestmentLease/:id`,
    (req) => {
      const rows = state().rentals
      const at = rows.findIndex((r) => r.id === req.params.id && r.owner === req.userId)
      // This check must come before the splice: an index of -1 would make it remove the last
      // notice in the list.
      if (at < 0) return fail('招租信息不存在或无权删除')
      rows.splice(at, 1)
      return null
    },
    true,
  ),

  // tutorials
  route('GET', '/zorbix/qtr/common/getTutorialTree', () => tutorialTree),
  route('POST', '/zorbix/qtr/common/getTutorialTreeDetails', (req) => {
    const a = tutorialArticle(text(bodyOf(req).id))
    if (!a) return fail('教程不存在')
    // Only double-quoted sources that begin with a slash get the host: src="/a.webp" is completed,
    // while a full address is left alone.
    return { ...a, content: a.content.replace(/src="\//g, `src="${host(req)}/`) }
  }),

  // news
  route('GET', `${BIZ}/getEcommerceNewsList`, (req) => {
    const title = req.query.title ?? ''
    const rows = state()
      .news.filter((n) => !title || n.title.includes(title))
      .map(({ id, cover, title, subTitle, createTime }) => ({
        id,
        cover: withHost(req, cover),
        title,
        subTitle,
        createTime,
      }))
    return page(rows, req.query.pageNum, req.query.pageSize)
  }),
  route('POST', `${BIZ}/getEcommerceNewsDetail`, (req) => {
    const n = state().news.find((x) => x.id === text(bodyOf(req).id))
    // The article is copied with its pictures completed for this caller's host, and the stored
    // text isn't touched.
    return n ? { ...n, content: n.content.replace(/src="\//g, `src="${host(req)}/`) } : fail('资讯不存在')
  }),

  // complaints
  route('POST', `${Z}/home/addUserComplaintProposal`, (req) => {
    const b = bodyOf(req)
    // Blank text counts as missing, but a numeric 0 becomes '0' and passes.
    for (const k of ['type', 'phone', 'name', 'content']) if (!text(b[k]).trim()) return fail('请填写完整')
    // Counted on the text as sent, outer spaces included; exactly 100 is still accepted.
    if (text(b.content).length > 100) return fail('内容不能超过100字')
    // The time comes after the spread, so a createTime in the body is overridden.
    state().complaints.push({ ...b, createTime: now() })
    return { msg: '感谢您的反馈，我们会尽快处理' }
  }),
]
