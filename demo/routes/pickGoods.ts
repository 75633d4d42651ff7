// Goods picking of manual orders: every stall by name, and the market's goods by stall and
// article number.
import { page, route } from '../lib.ts'
import { allGoods, allStalls, goodsRow } from '../data/goods.ts'

const Z = '/zorbix/addons/zurarer'

export const pickGoodsRoutes = [
  route('GET', `${Z}/shop/getAllShop`, () => allStalls().map(({ id, name }) => ({ id, name }))),
  route('GET', `${Z}/product/queryProductList`, (req) => {
    const shopId = req.query.shopId ?? ''
    const articleNum = (req.query.articleNum ?? '').trim().toLowerCase()
    const rows = allGoods().filter(
      (g) =>
        g.status === 1 &&
        !g.vip &&
        (!shopId || g.shopId === shopId) &&
        (!articleNum || g.article_num.toLowerCase().includes(articleNum)),
    )
    return page(rows.map(goodsRow), req.query.page, req.query.limit)
  }),
]
