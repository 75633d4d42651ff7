// The user centre's entries: the order shortcuts and the service grid, and what a tap on one
// does. Embedded in the stall share page, only the entries marked for it stay.
import { OrderTab } from '@/core/dict'
import { buildPageUrl } from '@/core/navigation'

/**
 * One entry of either list. Entries are built anew on each call, so their labels follow the
 * translator passed in.
 */
export interface MenuEntry {
  /** Picture name; also the entry's identity. */
  icon: string
  /**
   * Already translated, so it changes with the language and must not be used to recognise an
   * entry.
   */
  name: string
  /** Route with its query; absent for the two entries handled in place. */
  path?: string
  /**
   * When true, a tap without a stored token gives the guard action instead of opening the page.
   */
  auth: boolean
  /**
   * Whether the entry stays when the lists are built for the share page.
   */
  isShareShop: boolean
}

/**
 * This icon and the next are used both in the SERVICES rows and in menuAction. Those rows have no
 * path, so if the two places differed a tap would end as "none".
 */
export const COMMERCIAL_END = 'myService-commercialEnd'
export const ONLINE_SERVICE = 'myService-online-service'
export const ORDER_LIST = '/moduleOrder/myOrderList/myOrderList'
export const SETTINGS = '/moduleUser/set/set'
export const LOGIN = '/pages/login/login'

type Translate = (key: string) => string

/**
 * Takes the value of an order tab, which is not the same as an order status: the shipped shortcut,
 * for example, opens the list with orderStatus=5.
 */
const orders = (status: string) => buildPageUrl(ORDER_LIST, { orderStatus: status })

/**
 * Order shortcuts in display order. All four are marked for the share page, so the list has the
 * same four entries there.
 */
export function orderEntries(t: Translate, isShareShop = false): MenuEntry[] {
  const list: MenuEntry[] = [
    {
      icon: 'wait_pay',
      name: t('等待付款'),
      path: orders(OrderTab.WAIT_PAY.value),
      auth: true,
      isShareShop: true,
    },
    {
      icon: 'wait_ship',
      name: t('等待发货'),
      path: orders(OrderTab.WAIT_SHIP.value),
      auth: true,
      isShareShop: true,
    },
    {
      icon: 'shipped',
      name: t('已经发货'),
      path: orders(OrderTab.SHIPPED.value),
      auth: true,
      isShareShop: true,
    },
    {
      icon: 'sale',
      name: t('售后商品'),
      path: '/moduleOrder/saleList/saleList',
      auth: true,
      isShareShop: true,
    },
  ]
  return isShareShop ? list.filter((e) => e.isShareShop) : list
}

// [icon, label, path, auth, isShareShop]
const SERVICES: [string, string, string | undefined, boolean, boolean][] = [
  ['cart_icon', '代发车', '/moduleOrder/cartList/cartList', true, true],
  ['auth_store', '下单店铺', '/moduleOrder/orderStore/orderStore', true, true],
  ['upper_store', '上货店铺', '/moduleOrder/listingStore/listingStore', true, true],
  ['issuing_icon', '一件代发', '/moduleGoods/dropshippingGoodsList/dropshippingGoodsList', true, false],
  ['fund_log', '资金明细', '/moduleFund/myFund/myFund', true, true],
  ['settlement', '理赔管理', '/moduleOrder/settlement/settlement', true, true],
  ['blue_doc', '上传记录', '/moduleOrder/uploadRecord/uploadRecord', true, true],
  ['myService-shopCollection', '店铺关注', '/moduleShop/collection/collection', true, true],
  ['myService-goodsCollection', '我的收藏', '/moduleGoods/collection/collection', true, true],
  ['myService-locate', '我的足迹', '/moduleGoods/footprint/footprint', true, true],
  ['myService-guide', '操作指引', '/moduleService/guide/guide', false, true],
  ['myService-shopJoin', '商家入驻', '/moduleShop/join/join', true, false],
  ['myService-business', '商务合作', '/moduleCommon/business/business', false, true],
  ['myService-suggestion', '投诉建议', '/moduleService/suggestion/suggestion', true, true],
  [COMMERCIAL_END, '商家管理', undefined, false, false],
  [ONLINE_SERVICE, '在线客服', undefined, false, true],
]

/**
 * Turns the SERVICES rows into entries, keeping their order. The labels in the rows are
 * translation keys and are looked up here, at call time.
 */
export function serviceEntries(t: Translate, isShareShop = false): MenuEntry[] {
  const list = SERVICES.map(([icon, name, path, auth, share]) => ({
    icon,
    name: t(name),
    path,
    auth,
    isShareShop: share,
  }))
  // Filtering drops the rows whose last field is false, which takes the 16 services down to 13.
  return isShareShop ? list.filter((e) => e.isShareShop) : list
}

/**
 * Only the decision is returned; nothing in this module navigates or opens anything, so the caller
 * has to carry it out.
 */
export type MenuAction =
  | { kind: 'guard' }
  | { kind: 'shopUrl' }
  | { kind: 'onlineService' }
  | { kind: 'open'; path: string }
  | { kind: 'none' }

/** What a tap on an entry does, given the token stored at the moment of the tap. */
export function menuAction(entry: Pick<MenuEntry, 'icon' | 'path' | 'auth'>, token: unknown): MenuAction {
  // Checked first, so an entry that needs a login never gets past it without a token. Anything but
  // a non-empty string counts as no token: the cart entry gives guard for '' and opens its page
  // for 'tok'.
  if (entry.auth && !(typeof token === 'string' && token)) return { kind: 'guard' }
  // Matched by icon, as the name depends on the language.
  if (entry.icon === COMMERCIAL_END) return { kind: 'shopUrl' }
  if (entry.icon === ONLINE_SERVICE) return { kind: 'onlineService' }
  // An entry without a path that is neither of the two above does nothing.
  return entry.path ? { kind: 'open', path: entry.path } : { kind: 'none' }
}
