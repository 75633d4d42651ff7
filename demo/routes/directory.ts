// The directory's endpoints: market services, factories, their product cases, follows, the
// user's own entries, the region tree and uploads. Review: a new or edited entry waits as "0".
import { fail, isEnvelope, ok, okWithoutMsg, page, route, type DemoRequest, type Envelope } from '../lib.ts'
import { areaState } from '../state.ts'
import { areaTree } from '../data/orderForm.ts'
import {
  banners,
  factoryCities,
  seedApiTools,
  seedCases,
  seedFactories,
  seedOwnApiTools,
  seedOwnFactories,
  OWNER_ID,
  type ApiTool,
  type Factory,
  type ProductCase,
} from '../data/directory.ts'

const Z = '/zorbix/addons/zurarer'
const BIZ = `${Z}/business`
type Body = Record<string, unknown>
/**
 * `owner` is a user id and decides who may list, edit or remove the entry. The public lists show
 * an entry only while its status is "1".
 */
type Entry = Record<string, unknown> & { id: string; owner: string; status: string }

const state = () =>
  areaState('directory', () => ({
    tools: [...seedOwnApiTools(), ...seedApiTools()] as Entry[],
    factories: [...seedOwnFactories(), ...seedFactories()] as Entry[],
    cases: seedCases(),
    // by user: a signed-out visitor or another account follows nothing of the demo account's
    follows: new Map([
      [
        OWNER_ID,
        new Set(
          seedApiTools()
            .filter((t) => t.concern)
            .map((t) => t.id),
        ),
      ],
    ]),
    nextId: 1845900000000000000n,
  }))

/**
 * A request without a body reads as an empty object, so its fields are simply undefined.
 */
const bodyOf = (req: DemoRequest) => (req.body ?? {}) as Body
/**
 * Makes ids comparable whether they come as 12 or "12". Null, objects and other types become an
 * empty string.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')
/**
 * The counter is a bigint because its values lie beyond what a number holds exactly; as a number,
 * neighbouring ids would collapse into one. It is raised before use, so the first id ends in 001.
 */
const newId = () => String(++state().nextId)

/**
 * An empty keyword lets each row through. Otherwise one of the fields must contain it, with upper
 * and lower case told apart.
 */
function matches(row: Entry, keyword: string, keys: string[]): boolean {
  return !keyword || keys.some((k) => text(row[k]).includes(keyword))
}

/** The shown texts follow the language maps, the language of the call first. */
function shownTexts(record: Body, keys: string[], language: string): void {
  // Writes into `record`, so callers pass a copy. With `nameLangJSON` of { zh_CN: "甲", en_US: "" }
  // and language en_US, the empty English text is skipped and `name` becomes "甲". Without a map
  // the plain text stays as sent.
  for (const k of keys) {
    const map = record[`${k}LangJSON`]
    if (!map || typeof map !== 'object') continue
    const m = map as Record<string, string>
    record[k] = m[language] || m.zh_CN || Object.values(m).find(Boolean) || ''
  }
}

function regionNames(record: Body): void {
  // Each level is searched only among the children of the one above, so an unknown province leaves
  // all three names empty, and a city of another province leaves the city and district empty.
  const province = areaTree.find((p) => text(p.id) === text(record.provinceId))
  const city = province?.children?.find((c) => text(c.id) === text(record.cityId))
  const district = city?.children?.find((d) => text(d.id) === text(record.areaId))
  record.provinceName = province?.name ?? ''
  record.cityName = city?.name ?? ''
  record.areaName = district?.name ?? ''
}

function ownList(req: DemoRequest, rows: Entry[], withTotal = true) {
  // An entry with an empty owner is nobody's; without the first test it would match a caller whose
  // user id is empty as well.
  const mine = rows.filter((r) => r.owner && r.owner === req.userId)
  const reply = page(
    mine.map(({ id, name, status }) => ({ id, name, status })),
    req.query.pageNum,
    req.query.pageSize,
  )
  return withTotal ? reply : { data: reply.data }
}

function save(req: DemoRequest, rows: Entry[], keys: string[], isNew: boolean) {
  // A copy, since the two helpers below write the shown texts and region names into it and the
  // request's own body should stay as it came.
  const body = { ...bodyOf(req) }
  shownTexts(body, keys, req.language)
  // Checked after the language maps are applied, so a name given only in `nameLangJSON` is enough.
  if (!text(body.name).trim()) return fail('名称不能为空')
  // An edit that sends no province skips this step and keeps the stored region names, because the
  // merge below leaves unsent fields alone.
  if ('provinceId' in body) regionNames(body)
  if (isNew) {
    // The server's fields come after the spread, so an id, owner or status sent in the body is
    // overwritten.
    const entry = { ...body, id: newId(), owner: req.userId, status: '0' } as Entry
    rows.unshift(entry)
    return { msg: '提交成功，请等待审核', entry }
  }
  const at = rows.findIndex((r) => r.id === text(body.id) && r.owner === req.userId)
  if (at < 0) return fail('记录不存在或无权修改')
  // Sent fields replace the stored ones and the rest remain. Id and owner are kept from the stored
  // row, and the status returns to "0", so an entry that was public leaves the public lists once
  // it is edited.
  rows[at] = { ...rows[at], ...body, id: rows[at].id, owner: rows[at].owner, status: '0' }
  return { msg: '修改成功，请等待审核', entry: rows[at] }
}

function remove(req: DemoRequest, rows: Entry[]) {
  // Another user's entry gives the same answer as an unknown id. On success the row is cut out of
  // the given array itself, so callers must pass the state's own list, not a filtered copy.
  const at = rows.findIndex((r) => r.id === req.params.id && r.owner === req.userId)
  if (at < 0) return fail('记录不存在或无权删除')
  rows.splice(at, 1)
  return null
}

/**
 * Returns the stored set itself, created on first use, so a change to the result is a change to
 * the user's follows.
 */
function followsOf(userId: string): Set<string> {
  const all = state().follows
  if (!all.has(userId)) all.set(userId, new Set())
  return all.get(userId)!
}
/**
 * The user id is tested first, so looking at entries while signed out creates no set under an
 * empty id.
 */
const follows = (req: DemoRequest, id: string) => !!req.userId && followsOf(req.userId).has(id)

function detail(req: DemoRequest, rows: Entry[], withConcern: boolean) {
  const row = rows.find((r) => r.id === text(bodyOf(req).id))
  if (!row) return fail('记录不存在')
  // The owner's user id is taken out before the entry is sent.
  const { owner: _owner, ...rest } = row
  return withHost(req, withConcern ? { ...rest, concern: follows(req, row.id) } : rest)
}

/**
 * `save` returns either a failure envelope, passed on as it is, or a message with the entry. Only
 * the message goes out, with null as the data.
 */
const reply = (r: { msg: string } | Envelope) => (isEnvelope(r) ? r : ok(null, r.msg))

// The server gives pictures as full addresses (the app tells them from local files by "http")
const PICTURE_KEYS = [
  'logo',
  'image',
  'realShot',
  'enterpriseImage',
  'identityFrontImage',
  'identityReverseImage',
  'cover',
]
/**
 * A field may hold several pictures separated by commas, so "/a.png,/b.png" gets the host before
 * both parts. Parts that do not start with a slash stay unchanged. The result is a copy, which
 * keeps the stored paths free of the host of any one request.
 */
function withHost<T extends object>(req: DemoRequest, record: T): T {
  const host = `http://${req.headers.host ?? '127.0.0.1'}`
  const out = { ...record } as Record<string, unknown>
  for (const k of PICTURE_KEYS) {
    const v = out[k]
    if (typeof v !== 'string' || !v) continue
    out[k] = v
      .split(',')
      .map((a) => (a.startsWith('/') ? host + a : a))
      .join(',')
  }
  return out as T
}

const TOOL_TEXTS = ['name', 'function', 'use', 'synopsis', 'enterpriseName']
const FACTORY_TEXTS = ['name', 'merito', 'synopsis', 'address']

/** Answered before the home page's configuration route, which knows only its own keys. */
export const directoryConfigRoutes = [
  ...Object.entries(banners).map(([key, list]) =>
    route('GET', `${Z}/index/getIndexSystemConfig/${key}`, () => list),
  ),
]

export const directoryRoutes = [
  // market services
  route('GET', `${BIZ}/getApiToolList`, (req) => {
    const { name = '', type = '' } = req.query
    // Only entries with status "1" are listed. Paging comes after all the filters, so it works on
    // the matching rows alone.
    const rows = state()
      .tools.filter((t) => t.status === '1')
      .filter((t) => !type || t.type === type)
      .filter((t) => matches(t, name, ['name', 'function', 'synopsis']))
      .map((t) => withHost(req, { ...t, owner: undefined, concern: follows(req, t.id) }))
    return page(rows, req.query.pageNum, req.query.pageSize)
  }),
  route('POST', `${BIZ}/getApiToolDetail`, (req) => detail(req, state().tools, true)),
  route(
    'POST',
    `${BIZ}/concern`,
    (req) => {
      const id = text(bodyOf(req).id)
      // The id is checked before the toggle, so follows never gain an id that has no entry.
      if (!state().tools.some((t) => t.id === id)) return fail('记录不存在')
      const mine = followsOf(req.userId)
      // One endpoint both follows and unfollows: a second call with the same id undoes the first.
      if (mine.has(id)) mine.delete(id)
      else mine.add(id)
      return null
    },
    true,
  ),
  route('POST', `${BIZ}/addApiTool`, (req) => reply(save(req, state().tools, TOOL_TEXTS, true)), true),
  route('POST', `${BIZ}/updateApiTool`, (req) => reply(save(req, state().tools, TOOL_TEXTS, false)), true),
  // the own services come without a row count, as this list's replies do
  route('GET', `${BIZ}/getMyApiToolList`, (req) => ownList(req, state().tools, false), true),
  route('DELETE', `${BIZ}/removeApiTool/:id`, (req) => remove(req, state().tools), true),

  // factories
  route('GET', `${BIZ}/getFactoryList`, (req) => {
    // Absent keys become empty strings, which the filters below read as "no restriction".
    const { name = '', cityId = '' } = req.query
    const rows = state()
      .factories.filter((f) => f.status === '1')
      .filter((f) => !cityId || text(f.cityId) === cityId)
      .filter((f) => matches(f, name, ['name', 'merito', 'synopsis']))
      .map((f) => withHost(req, { ...f, owner: undefined }))
    return page(rows, req.query.pageNum, req.query.pageSize)
  }),
  route('GET', `${BIZ}/getFactoryCityList`, () => factoryCities),
  route('POST', `${BIZ}/getFactoryDetail`, (req) => detail(req, state().factories, false)),
  route('POST', `${BIZ}/addFactory`, (req) => reply(save(req, state().factories, FACTORY_TEXTS, true)), true),
  // an edited factory is answered without a message
  route(
    'POST',
    `${BIZ}/updateFactory`,
    (req) => {
      const saved = save(req, state().factories, FACTORY_TEXTS, false)
      // A failure from `save` must go out as it is; only a successful edit loses its message.
      return isEnvelope(saved) ? saved : okWithoutMsg(null)
    },
    true,
  ),
  route('GET', `${BIZ}/getMyFactoryList`, (req) => ownList(req, state().factories), true),
  route('DELETE', `${BIZ}/removeFactory/:id`, (req) => remove(req, state().factories), true),

  // product cases, shared by both
  route('GET', `${BIZ}/getProductCaseList`, (req) =>
    state()
      .cases.filter((c) => c.contactId === (req.query.contactId ?? ''))
      .map((c) => withHost(req, c)),
  ),
  route(
    'POST',
    `${BIZ}/addOrUpdateProductCase`,
    (req) => {
      const list = req.body
      if (!Array.isArray(list)) return fail('参数错误')
      // This is the state's own array, so the writes in the loop take effect at once.
      const all = state().cases
      for (const raw of list as Body[]) {
        const c = { ...raw } as Body
        shownTexts(c, ['name'], req.language)
        const contactId = text(c.contactId)
        // A case hangs on either a service or a factory through `contactId`, so the entries of
        // both lists are searched for one that this user owns.
        const owned = [...state().tools, ...state().factories].some(
          (e) => e.id === contactId && e.owner === req.userId,
        )
        if (!owned) return fail('无权修改该案例')
        const at = all.findIndex((x) => x.id === text(c.id))
        // Merged like an edited entry: unsent fields stay, and the stored id is put back last.
        if (at >= 0) all[at] = { ...all[at], ...c, id: all[at].id } as ProductCase
        else all.push({ ...c, id: newId(), contactId } as ProductCase)
      }
      return null
    },
    true,
  ),
  route(
    'DELETE',
    `${BIZ}/removeProductCase/:id`,
    (req) => {
      const all = state().cases
      const at = all.findIndex((c) => c.id === req.params.id)
      if (at < 0) return fail('案例不存在')
      all.splice(at, 1)
      return null
    },
    true,
  ),
]

export type { ApiTool, Factory }
