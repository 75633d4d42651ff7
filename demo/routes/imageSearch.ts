// Photo search: the uploaded picture is kept and known by the md5 of its bytes.
import { createHash } from 'node:crypto'
import { fail, route } from '../lib.ts'
import { areaState } from '../state.ts'

export interface ImageSearchEntry {
  /** Who searched: a guest's searches ('') belong to no account. */
  userId: string
  id: string
  md5: string
  src: string
  createTime: string
}

/** The earlier photo searches of one account, newest first. */
export const imageSearchesOf = (userId: string) =>
  imageSearches()
    .history.filter((h) => userId && h.userId === userId)
    .map(({ userId: _owner, ...entry }) => entry)

/** Earlier photo searches of every caller, newest first (the image-search page lists a user's own). */
export const imageSearches = () => areaState('imageSearch', () => ({ history: [] as ImageSearchEntry[] }))

const stamp = (d: Date) => d.toISOString().slice(0, 19).replace('T', ' ')

export const imageSearchRoutes = [
  route('UPLOAD', '/zorbix/qtr/goods/uploadSearch', (req) => {
    const file = req.file
    if (!file || !file.bytes.length) return fail('请上传图片')
    if (!file.type.startsWith('image/')) return fail('只能上传图片')
    const md5 = createHash('md5').update(file.bytes).digest('hex')
    const src = String((req.body as { url?: string } | undefined)?.url ?? '')
    const { history } = imageSearches()
    const userId = req.userId ?? ''
    const entry = { userId, id: String(history.length + 1), md5, src, createTime: stamp(new Date()) }
    imageSearches().history = [entry, ...history.filter((h) => h.userId !== userId || h.md5 !== md5)]
    return { md5, src }
  }),
]
