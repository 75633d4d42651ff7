// Goods details and stall details of the demo, derived from the catalogue record by id, so every
// goods item of every list opens and the same id always shows the same detail.
import { goodsById, monthNewOf, stallById, stalls } from './goods.ts'
import { skusOf } from './skus.ts'

const PIC = '/static/images/img/demo'

/** A stable small number from an id. */
function seedOf(id: string): number {
  let h = 7
  for (const c of id) h = (h * 131 + c.charCodeAt(0)) % 100003
  return h
}

export function goodsDetailOf(id: string, favorite: boolean) {
  const g = goodsById(id)
  if (!g) return undefined
  const seed = seedOf(g.id)
  return {
    id: g.id,
    productId: g.id,
    product_id: g.id,
    title: g.title,
    image: g.image,
    images: [...g.images],
    sales_price: g.salesPrice,
    update_time: g.update_time,
    look: g.look,
    collection_num: g.collection_num,
    remark: g.remark,
    article_num: g.article_num,
    // one goods item in seven comes without description pictures, as does one without any pictures
    desc:
      seed % 7 === 0 || !g.images.length
        ? []
        : [1, 2, 3].map((k) => `${PIC}/detail-desc-${((seed + k) % 4) + 1}.webp`),
    favorite: favorite ? 1 : 0,
    isIssuing: g.isIssuing,
    status: g.status,
    shop_id: g.shopId,
    shopName: g.shopName,
    end_tablelist: skusOf(g.id),
    // the price table of every SKU, as the binding panel reads its range from it
    specTableList: skusOf(g.id).flatMap((grp) =>
      grp.matches.map((m) => ({ skuId: m.id, sales_price: m.sales_price })),
    ),
  }
}

export function stallDetailOf(id: string, following: boolean, goodsCount: number) {
  const s = stallById(id)
  if (!s) return undefined
  const i = stalls.indexOf(s)
  const { wxImage, ...rest } = s
  return {
    ...rest,
    collection_num: s.collection_num,
    goodsCount,
    goodsMonthCount: monthNewOf(s.id),
    is_agree: following ? 1 : 0,
    // the server names the WeChat picture either way; both readers take either
    ...(wxImage ? (i % 2 === 0 ? { wxImage } : { wx_image: wxImage }) : {}),
  }
}
