// Image search over the catalogue: the goods that "look like" a picture are a fixed pick for its
// md5, so the same picture always finds the same goods, page by page.
import { fail, route } from '../lib.ts'
import { allGoods, goodsRow } from '../data/goods.ts'

const GOODS = '/zorbix/qtr/goods'

function hash(text: string): number {
  let h = 2166136261
  for (const c of text) h = Math.imul(h ^ c.charCodeAt(0), 16777619) >>> 0
  return h
}

// the catalogue's picture kinds fold into the two the search filters by
const pictureKind = (imageType: string) => (Number(imageType) % 2 === 1 ? '1' : '2')

export function similarGoods(md5: string, status: unknown, imageType: unknown) {
  const wantStatus = status === '' || status === null || status === undefined ? undefined : Number(status)
  const wantType = String(imageType ?? '')
  return allGoods()
    .filter((g) => !g.vip && hash(`${md5}:${g.id}`) % 3 !== 0)
    .filter((g) => wantStatus === undefined || g.status === wantStatus)
    .filter((g) => !wantType || pictureKind(g.imageType) === wantType)
    .sort((a, z) => hash(`${md5}~${a.id}`) - hash(`${md5}~${z.id}`))
}

export const sameSearchRoutes = [
  route('POST', `${GOODS}/goodsSearch`, (req) => {
    const b = (req.body ?? {}) as Record<string, unknown>
    const md5 = String(b.md5 ?? '')
    if (!md5) return fail('请先上传图片')
    const size = Math.max(1, Number(b.limit) || 24)
    const page = Math.max(1, Number(b.page) || 1)
    const rows = similarGoods(md5, b.status, b.imageType)
    return {
      list: rows.slice((page - 1) * size, page * size).map(goodsRow),
      maxPage: Math.ceil(rows.length / size),
    }
  }),
]
