// The stall settlement application as the page keeps it: the record from the server, the
// status of step 2, the pictures still to upload and the trimming before it is sent.
import { toPaths } from '@/components/c-category/picker'

export type Application = Record<string, unknown>

/** The pictures of the forms that the submit uploads while they are local. */
export const PICTURE_FIELDS = ['logo', 'businessLicense'] as const

/** Single-key texts trimmed before sending; the per-language texts and the phone go as typed. */
export const TRIMMED_FIELDS = [
  'wx',
  'qq',
  'doorplate',
  'enterpriseName',
  'enterpriseCode',
  'identityName',
  'identityCode',
] as const

/**
 * The record of a reply, categories as paths of numbers; undefined when the reply holds no
 * application with its main categories (such a record cannot be followed in step 2).
 */
export function fromServer(data: unknown): Application | undefined {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return undefined
  const app: Application = { ...(data as Application) }
  if (!Array.isArray(app.categoryId)) return undefined
  app.categoryId = toPaths(app.categoryId)
  return app
}

export interface MarketOption {
  id: unknown
  name: string
  children: { id: unknown; name: string }[]
}

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b)

/** The market tree as choice options; a market without floors has an empty list. */
export function marketOptions(data: unknown): MarketOption[] {
  if (!Array.isArray(data)) return []
  return data
    .filter((m): m is Record<string, unknown> => !!m && typeof m === 'object')
    .map((m) => ({
      id: m.id,
      name: typeof m.name === 'string' ? m.name : String(m.name ?? ''),
      children: (Array.isArray(m.children) ? m.children : [])
        .filter((f): f is Record<string, unknown> => !!f && typeof f === 'object')
        .map((f) => ({ id: f.id, name: typeof f.name === 'string' ? f.name : String(f.name ?? '') })),
    }))
}

export function floorsOf(markets: readonly MarketOption[], bazaarId: unknown): MarketOption['children'] {
  return markets.find((m) => same(m.id, bazaarId))?.children ?? []
}

/**
 * Market and floor ids as the tree writes them (the record may carry 12 where the tree has
 * "12"), so the choices show what is stored.
 */
export function alignPlace(app: Application, markets: readonly MarketOption[]): void {
  const market = markets.find((m) => same(m.id, app.bazaarId))
  if (!market) return
  app.bazaarId = market.id
  const floor = market.children.find((f) => same(f.id, app.floorId))
  if (floor) app.floorId = floor.id
}

/** Picture fields whose value is set but not yet an address. */
export function localPictures(app: Application): (typeof PICTURE_FIELDS)[number][] {
  return PICTURE_FIELDS.filter((k) => {
    const v = app[k]
    return typeof v === 'string' && v !== '' && !v.startsWith('http')
  })
}

export function trimForSend(app: Application): void {
  for (const k of TRIMMED_FIELDS) if (typeof app[k] === 'string') app[k] = (app[k] as string).trim()
}

/** A server number that may come as text; anything else is no number. */
function num(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v)
  return undefined
}

export type Tone = 'primary' | 'green' | 'red'
export type StatusAction = 'face' | 'reface' | 'edit'

export interface StepTwoStatus {
  /** Untranslated text key; empty for an empty card. */
  text: string
  tone?: Tone
  /** The reviewer's reason, shown after the text. */
  remark?: string
  actions: StatusAction[]
}

const REVIEW: Record<number, { text: string; tone: Tone }> = {
  0: { text: '待审核', tone: 'primary' },
  1: { text: '已入驻', tone: 'green' },
  2: { text: '已停用', tone: 'red' },
  3: { text: '已注销', tone: 'red' },
  4: { text: '审核不通过', tone: 'red' },
}

/** What step 2 shows for the face verification and, once passed, the review. */
export function stepTwoStatus(app: Application): StepTwoStatus {
  const face = num(app.faceIdentification)
  if (face === 0) return { text: '待人脸识别', actions: ['face', 'edit'] }
  if (face === 2) return { text: '人脸识别失败', tone: 'red', actions: ['reface', 'edit'] }
  if (face !== 1) return { text: '', actions: [] }
  const status = num(app.shopStatus)
  const review = status === undefined ? undefined : REVIEW[status]
  if (!review) return { text: '', actions: [] }
  if (status !== 4) return { ...review, actions: [] }
  const remark = typeof app.remark === 'string' || typeof app.remark === 'number' ? String(app.remark) : ''
  return { ...review, remark: remark || undefined, actions: ['edit'] }
}

/** The web address the provider's page leads back to (one slash between base and route). */
export function returnAddress(webBase: string): string {
  return `${webBase.replace(/\/+$/, '')}/moduleShop/join/join?type=back`
}
