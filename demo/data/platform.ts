// Sales platforms and the demo account's authorised platform shops.
import { seedUsers } from './users.ts'
import { PLATFORMS as ORDER_SHOPS } from './orders.ts'

const PIC = '/static/images/img/demo'

export interface DemoPlatform {
  id: string
  platformName: string
  platformCode: string
  logo: string
  authType: 'order' | 'upper'
  /** Whether the platform sells its service / lets shops be authorised from the app. */
  buy: boolean
  auth: boolean
}

// one entry per platform and kind of authorisation, as the server keeps them
export const platforms: DemoPlatform[] = [
  {
    id: '11',
    platformName: '抖音',
    platformCode: 'douyin',
    logo: `${PIC}/platform-douyin.webp`,
    authType: 'order',
    buy: true,
    auth: true,
  },
  {
    id: '12',
    platformName: '快手',
    platformCode: 'kuaishou',
    logo: `${PIC}/platform-kuaishou.webp`,
    authType: 'order',
    buy: true,
    auth: true,
  },
  {
    id: '13',
    platformName: '拼多多',
    platformCode: 'pdd',
    logo: `${PIC}/platform-pdd.webp`,
    authType: 'order',
    buy: false,
    auth: true,
  },
  {
    id: '14',
    platformName: '小红书',
    platformCode: 'xhs',
    logo: `${PIC}/platform-xhs.webp`,
    authType: 'order',
    buy: true,
    auth: false,
  },
  {
    id: '21',
    platformName: '抖音',
    platformCode: 'douyin',
    logo: `${PIC}/platform-douyin.webp`,
    authType: 'upper',
    buy: true,
    auth: true,
  },
  {
    id: '22',
    platformName: '快手',
    platformCode: 'kuaishou',
    logo: `${PIC}/platform-kuaishou.webp`,
    authType: 'upper',
    buy: true,
    auth: true,
  },
  {
    id: '23',
    platformName: '淘宝',
    platformCode: 'taobao',
    logo: `${PIC}/platform-taobao.webp`,
    authType: 'upper',
    buy: false,
    auth: false,
  },
]

export interface DemoMall {
  id: string
  userId: string
  mallName: string
  logo: string
  /** The platform entry the shop was authorised through. */
  platformId: string
  authType: 'order' | 'upper'
  /** Code of the platform, kept for a shop whose platform entry is no longer listed. */
  platformCode?: string
}

const DEMO_USER_ID = seedUsers()[0].id

export function seedMalls(): { malls: DemoMall[]; nextId: bigint } {
  const mall = (
    id: string,
    mallName: string,
    platformId: string,
    authType: DemoMall['authType'],
  ): DemoMall => ({
    id,
    userId: DEMO_USER_ID,
    mallName,
    logo: platforms.find((p) => p.id === platformId)?.logo ?? `${PIC}/platform-taobao.webp`,
    platformId,
    authType,
  })
  const next = (i: number) => String(1841200000000000001n + BigInt(i))
  const malls: DemoMall[] = [
    // the order shops the seeded orders came from
    ...ORDER_SHOPS.map((p, i) =>
      mall(p.mallId, `${p.platformName}·杭州小鹿女装`, i === 0 ? '11' : '13', 'order'),
    ),
    mall(next(1), '快手小店·若曦通勤', '12', 'order'),
    // the listing demo's upload records name these three
    mall(next(3), '抖音小店·森系上新', '21', 'upper'),
    mall(next(4), '快手小店·童趣部落', '22', 'upper'),
    // a second shop on the same platform, so one upload can go to two shops
    mall(next(6), '抖音小店·小鹿优选', '21', 'upper'),
    // a platform with three listing shops
    mall(next(7), '快手小店·萌宝衣橱', '22', 'upper'),
    mall(next(8), '快手小店·童趣二店', '22', 'upper'),
    // authorised through a platform entry the server no longer lists: re-authorising does nothing
    { ...mall(next(5), '旧版淘宝店', '99', 'upper'), platformCode: 'taobao' },
  ]
  return { malls, nextId: 1841200000000000101n }
}
