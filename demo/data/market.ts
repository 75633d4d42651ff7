// Stall news of the demo: posts with pictures, likes and remarks, and the news banner.
import { allStalls, goodsOfStall } from './goods.ts'

export interface NewsRemark {
  id: string
  userAvatar: string
  userName: string
  createTime: string
  content: string
}

export interface NewsPost {
  id: string
  shopId: string
  title: string
  images?: string
  updateTime: string
  /** Users who liked it. */
  likes: string[]
  /** Likes of other users, not in `likes`. */
  baseLikes: number
  remarks: NewsRemark[]
}

const PIC = '/static/images/img/demo'

const titles = [
  '今日上新30款，秋冬爆款现货，支持一件代发！',
  '档口搬迁通知：本周起移至新址，欢迎新老客户光临',
  '双十二活动：全场满300减30，代发同享',
  '新款羽绒服到货，90白鸭绒，库存充足',
  '<b>限时</b>特价：冬装清仓，全场五折起',
  '本周主推：法式碎花连衣裙，已爆单',
]

const buyers = ['广州小陈', '义乌阿杰', '深圳Lily', '杭州老王']

export function newsSeed(): NewsPost[] {
  // Stalls without goods are dropped because a post takes its pictures from its stall's goods. At
  // least one stall must remain: with none, the modulo below gives NaN and reading s.id throws.
  const stalls = allStalls().filter((s) => goodsOfStall(s.id).length)
  return Array.from({ length: 30 }, (_, i) => {
    const s = stalls[i % stalls.length]
    // One to four pictures by i % 4, or fewer when the stall has fewer goods. The list is also
    // built for the posts that end up without an images field.
    const pictures = goodsOfStall(s.id)
      .slice(0, (i % 4) + 1)
      .map((g) => g.image)
    // Two posts share a day, counting back from the 29th: i = 0 and 1 give day 29, i = 29 gives
    // day 15. The hour rises with i inside such a pair, so the posts are not in strict time order.
    const day = 29 - Math.floor(i / 2)
    return {
      id: String(1866000000000000000n + BigInt(i + 1)),
      shopId: s.id,
      title: titles[i % titles.length],
      // every fifth post has no pictures
      ...(i % 5 === 4 ? {} : { images: pictures.join(',') }),
      updateTime: `2026-12-${String(day).padStart(2, '0')} ${String(9 + (i % 10)).padStart(2, '0')}:30:00`,
      likes: [],
      baseLikes: (i * 7) % 23,
      remarks: Array.from({ length: i % 3 }, (_, k) => ({
        id: `r-${i + 1}-${k + 1}`,
        userAvatar: k % 2 ? '' : `${PIC}/logo-${(k % 12) + 1}.webp`,
        userName: buyers[(i + k) % buyers.length],
        createTime: `2026-12-${String(day).padStart(2, '0')} 20:1${k}:00`,
        content: k ? '<script>alert(1)</script> 这是文字' : '请问还有现货吗？',
      })),
    }
  })
}

export const newsBanners = [
  { image: `${PIC}/banner-2.svg`, url: '/moduleShop/market/market' },
  { image: `${PIC}/banner-3.svg`, url: '' },
]
