// Seed of the home page: banners, tiles, menus, stalls, goods and the service sites.
// Pictures are the SVG files under public/static/images/img/demo/ (drawn by demo/drawPictures.ts).

const PIC = '/static/images/img/demo'

/**
 * Record shape shared by the stall list, the goods builder and the first shop banner. The three
 * picture fields carry the same file in the seed, except that logo_url may be an empty string, so
 * a reader of logo_url needs a fallback to one of the other two.
 */
export interface DemoStall {
  id: string
  name: string
  logo: string
  logo_url: string
  image: string
  synopsis: string
  /**
   * JSON text of a string array, not the array itself: the first stall holds ["女装","连衣裙"] as one
   * string. A reader has to parse it before listing the trades.
   */
  mainBusiness: string
  hot: boolean
  isNew: boolean
}

/**
 * shopId and shopName are taken from the stall record when the list is built, so a goods item
 * always points at an existing stall and shows its current name.
 */
export interface DemoGoods {
  id: string
  title: string
  image: string
  shopId: string
  shopName: string
  /**
   * Decimal text rather than a number, passed on exactly as seeded. One row is plain "0" without
   * decimals, so neither two decimals nor a positive amount can be assumed.
   */
  salesPrice: string
  hot: boolean
  ground_time: string
}

/**
 * Row position matters as much as content: it yields the stall id, the logo number, whether
 * logo_url is filled, and which goods belong to the stall. Append new stalls at the end; a row put
 * in the middle shifts the ids and logos of all rows after it.
 */
const stallSeed: [name: string, synopsis: string, business: string[], hot: boolean, isNew: boolean][] = [
  ['简衣坊', '四季青老牌女装档口，日上新30款，支持一件代发', ['女装', '连衣裙'], true, false],
  ['若曦女装', '韩系通勤女装，自有工厂，48小时发货', ['女装', '衬衫'], true, false],
  ['潮牌工社', '原创国潮男装，面料考究，版型稳定', ['男装', '卫衣'], true, true],
  ['森系小铺', '文艺棉麻风，主打舒适自然', ['女装', '棉麻'], false, true],
  ['童趣部落', '织里童装源头工厂，0-12岁全品类', ['童装'], true, false],
  ['步履鞋业', '晋江运动鞋厂家直供，品质有保障', ['鞋靴', '运动鞋'], false, true],
  ['知秋针织', '羊毛针织专家，秋冬爆款常年备货', ['针织', '毛衣'], true, false],
  ['悦己内衣', '舒适内衣家居服，小单快反', ['内衣', '家居服'], false, true],
  ['行李箱包', '白沟箱包一手货源，款式多更新快', ['箱包'], false, false],
  ['尚品牛仔', '新塘牛仔源头，直筒阔腿现货充足', ['牛仔', '裤装'], true, true],
  ['锦绣旗袍', '改良新中式旗袍，手工盘扣', ['新中式', '旗袍'], false, true],
  ['零度羽绒', '常熟羽绒服工厂店，90白鸭绒', ['羽绒服', '外套'], true, false],
]

/**
 * BigInt is needed because the base is far above Number.MAX_SAFE_INTEGER: near this size doubles
 * lie 256 apart, so neighbouring ids would collapse into one. ids(1) gives "1839550000000000001".
 * The result stays a string so that JSON and comparisons keep every digit.
 */
const ids = (n: number) => String(1839550000000000000n + BigInt(n))

/**
 * Has to be built before goods and banners, which read it while the module loads. The index starts
 * at 0 but ids and logo files count from 1, so the first row gets the id ending in 001 and
 * logo-1.webp.
 */
export const stalls: DemoStall[] = stallSeed.map(([name, synopsis, business, hot, isNew], i) => ({
  id: ids(i + 1),
  name,
  logo: `${PIC}/logo-${i + 1}.webp`,
  // half of the strong-merchant rows come without logo_url, as the server sends them
  logo_url: i % 2 === 0 ? `${PIC}/logo-${i + 1}.webp` : '',
  image: `${PIC}/logo-${i + 1}.webp`,
  synopsis,
  mainBusiness: JSON.stringify(business),
  hot,
  isNew,
}))

/**
 * The kind is not exported with the record; it only selects the picture file, together with a
 * number from the row's position. Changing a kind or moving a row therefore asks for another file,
 * which must exist among the demo pictures.
 */
const goodsSeed: [title: string, kind: string, price: string][] = [
  ['法式复古碎花连衣裙女夏季收腰显瘦中长裙', 'dress', '89.00'],
  ['重磅纯棉短袖T恤男宽松百搭打底衫', 'tee', '39.90'],
  ['高腰直筒牛仔裤女垂感阔腿拖地裤', 'pants', '69.00'],
  ['小香风粗花呢短外套女秋冬新款', 'coat', '159.00'],
  ['儿童卡通印花卫衣套装春秋款', 'tee', '58.00'],
  ['厚底老爹鞋女ins潮百搭运动鞋', 'shoe', '119.00'],
  ['真皮通勤托特包大容量单肩包', 'bag', '139.00'],
  ['新中式盘扣改良旗袍连衣裙', 'dress', '199.00'],
  ['冰丝阔腿裤女夏季薄款休闲裤', 'pants', '45.00'],
  ['美式复古棒球帽男女同款', 'hat', '25.00'],
  ['羊毛混纺圆领针织开衫女', 'coat', '98.00'],
  ['男士商务休闲牛津纺长袖衬衫', 'tee', '79.00'],
  ['90白鸭绒轻薄羽绒服女短款', 'coat', '0'],
  ['帆布斜挎包学生百搭小方包', 'bag', '35.00'],
  ['v领泡泡袖碎花雪纺上衣', 'tee', '49.00'],
  ['加绒加厚工装裤男秋冬宽松', 'pants', '88.00'],
  ['网面透气跑步鞋男轻便减震', 'shoe', '129.00'],
  ['针织开叉半身裙女中长款', 'dress', '65.00'],
  ['亲子装一家三口夏装纯棉', 'tee', '42.00'],
  ['渔夫帽女夏季防晒遮阳帽', 'hat', '19.90'],
  ['西装外套女春秋韩版休闲', 'coat', '168.00'],
  ['马丁靴女英伦风短靴', 'shoe', '145.00'],
  ['法式方领短袖连衣裙', 'dress', '95.00'],
  ['oversize连帽卫衣男潮牌', 'tee', '99.00'],
  ['复古腋下包小众设计', 'bag', '76.00'],
  ['阔腿西装裤女高腰垂感', 'pants', '72.00'],
  ['毛呢贝雷帽女秋冬', 'hat', '29.00'],
  ['吊带碎花长裙度假风', 'dress', '85.00'],
  ['防风连帽冲锋衣男户外', 'coat', '238.00'],
  ['一脚蹬乐福鞋女软底', 'shoe', '109.00'],
]

/**
 * Derives everything but title and price from the row index, so the list is the same on every
 * load. With 30 rows and 12 stalls, the first six stalls get three goods each and the other six
 * get two.
 */
export const goods: DemoGoods[] = goodsSeed.map(([title, kind, price], i) => {
  // Deals the goods out in turn: index 12 wraps round to the first stall again. The stall list
  // must not be empty, or shop would be undefined and reading its id would throw.
  const shop = stalls[i % stalls.length]
  // Counts down from 28 so that earlier rows are newer, and stays within days every month has.
  // Index 0 gives 28, index 27 gives "01", and index 28 starts again at 28, so the last two rows
  // share their dates with the first two. The padding keeps the text sortable as a string.
  const day = String(28 - (i % 28)).padStart(2, '0')
  // Goods ids start from a different base than stall ids, so the two ranges do not meet. The
  // picture number cycles from 1 to 6: index 6, a bag, uses goods-bag-1.webp. Two of every three
  // rows are hot; indexes 2, 5, 8 and so on are not.
  return {
    id: String(1839660000000000000n + BigInt(i + 1)),
    title,
    image: `${PIC}/goods-${kind}-${(i % 6) + 1}.webp`,
    shopId: shop.id,
    shopName: shop.name,
    salesPrice: price,
    hot: i % 3 !== 2,
    ground_time: `2026-12-${day} 10:00:00`,
  }
})

// In-app links of banners, tiles and menus are routes of the page table.
export const banners = [
  { id: 'b1', image: `${PIC}/banner-1.svg`, url: '/moduleGoods/hotGoods/hotGoods' },
  { id: 'b2', image: `${PIC}/banner-2.svg`, url: `/moduleShop/shop/shop?id=${stalls[0].id}` },
  { id: 'b3', image: `${PIC}/banner-3.svg`, url: '/moduleShop/market/market?type=latest' },
  { id: 'b4', image: `${PIC}/banner-4.svg`, url: '' },
]

export const tiles = [
  { id: 't1', image: `${PIC}/tile-1.webp`, url: '/moduleGoods/dropshippingGoodsList/dropshippingGoodsList' },
  { id: 't2', image: `${PIC}/tile-2.webp`, url: '/moduleGoods/goodsList/goodsList?type=latest' },
  { id: 't3', image: `${PIC}/tile-3.webp`, url: '/moduleShop/strength/strength' },
  { id: 't4', image: `${PIC}/tile-4.webp`, url: '/moduleGoods/hotGoods/hotGoods' },
  { id: 't5', image: `${PIC}/tile-5.webp`, url: '/moduleGoods/recentlyRemoved/recentlyRemoved' },
]

/**
 * Shown order is array order, not id order. Key entries by id, since url is not unique: two
 * entries open the factory page and two the ai page. One entry has an empty url and so leads
 * nowhere. The Chinese name in the last link is percent-encoded to keep the query string valid.
 */
export const menus = [
  {
    id: '1990230089039249401',
    word: '逛市场',
    type: 'page',
    image: `${PIC}/menu-market.webp`,
    url: '/moduleShop/market/market',
  },
  {
    id: '1990230089039249402',
    word: '商品分类',
    type: 'page',
    image: `${PIC}/menu-category.webp`,
    url: '/moduleGoods/category/category',
  },
  {
    id: '1990230089039249418',
    word: '工厂直供',
    type: 'page',
    image: `${PIC}/menu-factory.webp`,
    url: '/moduleCommon/factory/factory',
  },
  {
    id: '1990230089039249403',
    word: '代发车',
    type: 'page',
    image: `${PIC}/menu-cart.webp`,
    url: '/moduleOrder/cartList/cartList',
  },
  {
    id: '1990230089039249404',
    word: '我的订单',
    type: 'page',
    image: `${PIC}/menu-order.webp`,
    url: '/moduleOrder/myOrderList/myOrderList',
  },
  {
    id: '1990230089039249405',
    word: '档口入驻',
    type: 'page',
    image: `${PIC}/menu-join.webp`,
    url: '/moduleShop/join/join',
  },
  {
    id: '1990230089039249414',
    word: '服务商',
    type: 'page',
    image: `${PIC}/menu-service.webp`,
    url: '/moduleTool/ai/ai',
  },
  {
    id: '1990230089039249406',
    word: '商家动态',
    type: 'page',
    image: `${PIC}/menu-news.webp`,
    url: '/moduleShop/dynamic/dynamic',
  },
  {
    id: '1990230089039249407',
    word: '操作教程',
    type: 'page',
    image: `${PIC}/menu-guide.webp`,
    url: '/moduleService/guide/guide',
  },
  {
    id: '1990230089039249408',
    word: '招租招商',
    type: 'page',
    image: `${PIC}/menu-rental.webp`,
    url: '/moduleService/rental/rental',
  },
  {
    id: '1990230089039249409',
    word: '市场服务',
    type: 'page',
    image: `${PIC}/menu-ai.webp`,
    url: '/moduleTool/ai/ai',
  },
  // pages no other page opens: the server's menu is their way in
  {
    id: '1990230089039249411',
    word: '批量下单',
    type: 'page',
    image: `${PIC}/menu-order.webp`,
    url: '/moduleOrder/batchBuy/batchBuy',
  },
  {
    id: '1990230089039249413',
    word: '未完成商品',
    type: 'page',
    image: `${PIC}/menu-cart.webp`,
    url: '/moduleOrder/unshippedOrderList/unshippedOrderList',
  },
  {
    id: '1990230089039249415',
    word: '找工厂',
    type: 'page',
    image: `${PIC}/menu-factory.webp`,
    url: '/moduleCommon/factory/factory',
  },
  {
    id: '1990230089039249416',
    word: '资讯',
    type: 'page',
    image: `${PIC}/menu-news.webp`,
    url: '/moduleCommon/info/info',
  },
  {
    id: '1990230089039249417',
    word: '我的招租',
    type: 'page',
    image: `${PIC}/menu-rental.webp`,
    url: '/moduleService/myRental/myRental',
  },
  { id: '1990230089039249412', word: '旧版入口', type: 'page', image: `${PIC}/menu-guide.webp`, url: '' },
  {
    id: '1990230089039249410',
    word: '市场导航',
    type: 'page',
    image: `${PIC}/menu-locate.webp`,
    url: `/moduleTool/locate/locate?lat=30.2559&lng=120.1838&qqnicheng=${encodeURIComponent('四季青服装市场')}`,
  },
]

/**
 * dictValue is text and is what the type field of a site refers to, so compare the two as strings.
 */
export const siteTypes = [
  { dictLabel: '服装批发市场', dictValue: '1' },
  { dictLabel: '产业带工厂', dictValue: '2' },
  { dictLabel: '综合商贸城', dictValue: '3' },
]

export const provinces = [
  { id: '33', name: '浙江省' },
  { id: '44', name: '广东省' },
  { id: '32', name: '江苏省' },
  { id: '35', name: '福建省' },
  { id: '13', name: '河北省' },
]

/**
 * provinceId and type must each match an entry in the two lists above. Filtering by both can leave
 * nothing: province 33 with type 1 yields two sites, while province 44 with type 3 yields none.
 */
export const sites = [
  { value: 'rudizevo_dorud1', name: '杭州四季青', provinceId: '33', type: '1' },
  { value: 'hz_jiubao', name: '杭州九堡新天地', provinceId: '33', type: '1' },
  { value: 'hz_zhili', name: '湖州织里童装', provinceId: '33', type: '2' },
  { value: 'yw_shangmao', name: '义乌国际商贸城', provinceId: '33', type: '3' },
  { value: 'gz_shisanhang', name: '广州十三行', provinceId: '44', type: '1' },
  { value: 'gz_shahe', name: '广州沙河', provinceId: '44', type: '1' },
  { value: 'sz_nanyou', name: '深圳南油', provinceId: '44', type: '1' },
  { value: 'gz_xintang', name: '增城新塘牛仔', provinceId: '44', type: '2' },
  { value: 'cs_fuzhuangcheng', name: '常熟服装城', provinceId: '32', type: '1' },
  { value: 'jj_xieye', name: '晋江鞋业', provinceId: '35', type: '2' },
  { value: 'bg_xiangbao', name: '白沟箱包城', provinceId: '13', type: '3' },
]
