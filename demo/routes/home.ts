// The home page's endpoints: configuration blocks, stall and goods sections, service sites.
import { fail, page, route, type DemoRequest } from '../lib.ts'
import { hotGoods } from './goods.ts'
import { stallList } from './market.ts'
import { banners, goods, menus, provinces, siteTypes, sites, stalls, tiles } from '../data/home.ts'
import { forCall, listInLanguage, pageInLanguage, tileInLanguage } from '../siteAndLanguage.ts'

const Z = '/zorbix/addons/zurarer'
type Body = Record<string, unknown>

/**
 * Each block is a function, so its texts are put into the caller's language on every request. The
 * keys here are the ones the configuration route accepts.
 */
const configs: Record<string, (language: string) => unknown> = {
  mobile_cal: () => banners,
  mobile_menu: (language) => tiles.map((t) => tileInLanguage(t, language)),
  mobile_classify: (language) => listInLanguage(menus, language),
}

const bodyOf = (req: DemoRequest) => (req.body ?? {}) as Body

/**
 * The configuration route tests for an own key, so a name that every object inherits, such as
 * "toString", gets the failure reply instead of being called as a block.
 */
export const homeRoutes = [
  route('GET', `${Z}/index/getIndexSystemConfig/:key`, (req) =>
    Object.hasOwn(configs, req.params.key) ? configs[req.params.key](req.language) : fail('配置不存在'),
  ),
  route('GET', `${Z}/shop/getShopList`, (req) =>
    pageInLanguage(stallList(req.query, req.userId), req.language),
  ),
  route('GET', `${Z}/index/getHotShop`, (req) =>
    page(
      forCall(stalls, req)
        .filter((s) => s.hot)
        .map(({ id, logo, name }) => ({ id, logo, name })),
      req.query.pageNum,
      req.query.pageSize,
    ),
  ),
  route('GET', `${Z}/index/getNewShop`, (req) =>
    page(
      forCall(stalls, req)
        .filter((s) => s.isNew)
        .map(({ id, logo, name }) => ({ id, logo, name })),
      req.query.pageNum,
      req.query.pageSize,
    ),
  ),
  route('POST', `${Z}/shop/outstanding_shop`, (req) => {
    const b = bodyOf(req)
    // Cut to eight stalls before paging, so later pages can never reach past the eighth. The index
    // used for the empty value counts within these eight, which makes it the sixth stall.
    const rows = forCall(stalls, req)
      .slice(0, 8)
      .map(({ id, image, name, synopsis, mainBusiness }, i) => ({
        id,
        image,
        name,
        synopsis,
        // one stall with an empty value, as some are stored
        mainBusiness: i === 5 ? '' : mainBusiness,
      }))
    return page(rows, b.page, b.limit, 6)
  }),
  route('POST', `${Z}/product/queryHotProductList`, (req) =>
    pageInLanguage(hotGoods(bodyOf(req)), req.language),
  ),
  route('POST', `${Z}/index/queryIndexNewProductList`, (req) => {
    const b = bodyOf(req)
    // Rows are reduced to the list fields before paging, so the other fields of the stored goods
    // are not sent.
    return page(forCall(goods, req).map(goodsRow), b.page, b.limit)
  }),
  route('GET', `${Z}/areaSite/getServiceSiteAllType`, (req) => listInLanguage(siteTypes, req.language)),
  route('POST', `${Z}/areaSite/getAllServiceSite`, (req) => {
    // A missing type becomes an empty string, which selects the sites of all types.
    const type = String(bodyOf(req).type ?? '')
    const chosen = sites.filter((s) => !type || s.type === type)
    // Only provinces with at least one chosen site are returned. Two sites in one province put its
    // id in the set once, and the provinces keep their own stored order rather than that of the
    // sites.
    const withSites = new Set(chosen.map((s) => s.provinceId))
    return {
      area: listInLanguage(
        provinces.filter((p) => withSites.has(p.id)),
        req.language,
      ),
      data: listInLanguage(
        chosen.map(({ value, name, provinceId }) => ({ value, name, provinceId })),
        req.language,
      ),
    }
  }),
]

/**
 * A function declaration, so the routes above can use it before this point. Naming the fields one
 * by one means a field newly added to the goods is not sent until it is listed here.
 */
function goodsRow(g: (typeof goods)[number]) {
  const { id, title, image, shopId, shopName, salesPrice } = g
  return { id, title, image, shopId, shopName, salesPrice }
}
