// Photo search: the uploaded picture is kept and known by the md5 of its bytes.
import { createHash } from 'node:crypto'
import { fail, route } from '../lib.ts'
import { areaState } from '../state.ts'

export interface ImageSearchEntry {
  id: string
  md5: string
  src: string
  createTime: string
}

/** Earlier photo searches, newest first (the image-search page lists them). */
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
    const entry = { id: String(history.length + 1), md5, src, createTime: stamp(new Date()) }
    imageSearches().history = [entry, ...history.filter((h) => h.md5 !== md5)]
    return { md5, src }
  }),
]
