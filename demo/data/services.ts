// Seed of the service pages: rental notices, the tutorial tree, news, the content and agreement
// blocks. Pictures are the directory's demo pictures (demo/drawDirectoryPictures.ts).
import { OWNER_ID } from './directory.ts'

/**
 * Ends in the file name prefix, so a name is appended without a slash: banner-1.webp becomes
 * dir-banner-1.webp.
 */
const PIC = '/static/images/img/demo/dir-'
/**
 * Wraps any non-negative number onto the eight drawn photos: 7 gives photo-8 and 8 gives photo-1
 * again.
 */
const photo = (n: number) => `${PIC}photo-${(n % 8) + 1}.webp`
const lang = (text: string) => ({ zh_CN: text })

/**
 * Pairs of label and code, label first; seedRentals destructures them in that order.
 */
export const rentalTypes = [
  ['商铺出租', '1'],
  ['档口转让', '2'],
  ['仓库出租', '3'],
  ['招商合作', '4'],
] as const

export interface Rental {
  id: string
  /**
   * Empty on the general notices; the demo account's own carry OWNER_ID.
   */
  owner: string
  status: string
  /**
   * The code from rentalTypes, with its label in typeName.
   */
  type: string
  typeName: string
  cover: string
  title: string
  subTitle: string
  content: string
  address: string
  phone: string
  /**
   * Several picture paths in one string, joined by commas.
   */
  image: string
  createTime: string
  publishTime: string
  endTime: string
  titleLangJSON: Record<string, string>
  addressLangJSON: Record<string, string>
  contentLangJSON: Record<string, string>
  /** Demo only: when a pending notice counts as approved (ms since the epoch). */
  approveAt?: number
}

const places = ['四季青服装市场', '九堡新天地', '意法服饰城', '中洲国际', '杭州女装城', '精品男装城']
/**
 * Each part wraps by itself, which keeps the date valid for any non-negative number: month 1 to
 * 12, day 1 to 27, minute 0 to 59. For example, 90 gives month 7, day 10 and minute 30, so
 * 2026-07-10 10:30:00. A larger number is not necessarily a later date.
 */
const stamp = (day: number) =>
  `2026-${String(1 + (day % 12)).padStart(2, '0')}-${String(1 + (day % 27)).padStart(2, '0')} 10:${String(day % 60).padStart(2, '0')}:00`

/**
 * Builds new rows on each call: thirty general notices, then the account's four put in front of
 * them.
 */
export function seedRentals(): Rental[] {
  const rows: Rental[] = []
  for (let i = 0; i < 30; i++) {
    // Type and floor both repeat every four rows and the place every six, so titles repeat after
    // twelve. Row 5 is the sixth place with the second floor text and the second type, at 20 + 15
    // = 35 square metres.
    const [typeName, type] = rentalTypes[i % rentalTypes.length]
    const place = places[i % places.length]
    const title = `${place}${['一楼临街', '二楼电梯口', '三楼中庭', '负一楼'][i % 4]}${typeName}`
    const content = `${place}${typeName}，面积${20 + i * 3}平方米，客流稳定，水电齐全，可随时看铺。有意者请电话联系。`
    // Ids are added up as bigint and kept as strings, because numbers of this size are beyond what
    // a JavaScript number holds exactly. The general notices end in 001 to 030, clear of the
    // account's own, which start at 900.
    rows.push({
      id: String(1846100000000000000n + BigInt(i + 1)),
      owner: '',
      status: '1',
      type,
      typeName,
      cover: photo(i),
      title,
      subTitle: content.slice(0, 40),
      content,
      address: `${place}${i + 1}号`,
      phone: `1375710${String(1000 + i)}`,
      image: [photo(i + 1), photo(i + 2)].join(','),
      createTime: stamp(i),
      publishTime: stamp(i),
      endTime: stamp(i + 90),
      titleLangJSON: lang(title),
      addressLangJSON: lang(`${place}${i + 1}号`),
      contentLangJSON: lang(content),
    })
  }
  // the demo account's own notices, one in each review status
  ;['0', '1', '2', '3'].forEach((status, i) => {
    const title = ['小鹿档口转让', '小鹿仓库出租', '小鹿商铺出租', '小鹿旧档口'][i]
    // The title and its language map are replaced together so they stay the same text. Each
    // unshift goes to the very front, so the finished list opens with status 3, then 2, 1 and 0.
    rows.unshift({
      ...rows[i],
      id: String(1846100000000000900n + BigInt(i)),
      owner: OWNER_ID,
      status,
      title,
      titleLangJSON: lang(title),
    })
  })
  return rows
}

export interface TutorialNode {
  id: string
  name: string
  children?: TutorialNode[]
}

/**
 * Groups nest to different depths, down to four levels at 2121. Ids must be unique across the
 * whole tree, since tutorialArticle takes the first match.
 */
export const tutorialTree: TutorialNode[] = [
  {
    id: '1',
    name: '新手入门',
    children: [
      { id: '11', name: '注册与登录' },
      { id: '12', name: '选择服务站点' },
      { id: '13', name: '认识首页' },
    ],
  },
  {
    id: '2',
    name: '代发下单',
    children: [
      {
        id: '21',
        name: '手动下单',
        children: [
          { id: '211', name: '从代发车下单' },
          {
            id: '212',
            name: '增值服务',
            children: [
              { id: '2121', name: '质检与赠品' },
              { id: '2122', name: '面单上传' },
            ],
          },
        ],
      },
      { id: '22', name: '批量下单' },
    ],
  },
  {
    id: '3',
    name: '一键上传',
    children: [
      { id: '31', name: '绑定店铺' },
      { id: '32', name: '上传记录' },
    ],
  },
  // a group without articles yet
  { id: '4', name: '售后与理赔', children: [] },
]

/**
 * The number picks two neighbouring photos: 211 leaves 3 after division by 8, so photo-4 sits in
 * the text and photo-5 follows it.
 */
const article = (title: string, pic: number) =>
  `<p>${title}：本文介绍在鑫采舟中完成这一步的做法。</p>` +
  `<p>第一步，打开对应页面；第二步，按提示填写信息。<img src="${photo(pic)}"></p>` +
  `<p>&nbsp;</p><p>完成后可在“我的”里查看结果。</p>` +
  `<img src="${photo(pic + 1)}"><iframe src="/static/video/guide-demo.webm"></iframe>`

/**
 * Flattens the tree, parents before children, and looks the id up there. An unknown id and a group
 * that has children, such as 21, both give undefined.
 */
export function tutorialArticle(id: string) {
  const flat: TutorialNode[] = []
  const walk = (nodes: TutorialNode[]) => nodes.forEach((n) => (flat.push(n), walk(n.children ?? [])))
  walk(tutorialTree)
  const node = flat.find((n) => n.id === id && !n.children?.length)
  if (!node) return undefined
  // Article 13 has an empty body, so the pages also meet an article without content.
  return { id, name: node.name, content: id === '13' ? '' : article(node.name, Number(id)) }
}

export interface News {
  id: string
  cover: string
  title: string
  subTitle: string
  createTime: string
  content: string
}

const newsTitles = [
  '冬装备货指南',
  '直播带货选品技巧',
  '跨境代发新规解读',
  '平台大促报名提醒',
  '爆款打造复盘',
  '秋冬面料趋势',
]

export function seedNews(): News[] {
  // Titles cycle through six while the issue number keeps counting: row 7 is the second title as
  // issue 8. The number handed to stamp runs from 40 down to 11, so it stays positive, and the
  // cover is a different photo from the one in the text.
  return Array.from({ length: 30 }, (_, i) => {
    const title = `${newsTitles[i % newsTitles.length]}（第${i + 1}期）`
    return {
      id: String(1846200000000000000n + BigInt(i + 1)),
      cover: photo(i + 3),
      title,
      subTitle: `${title}：市场一线的变化与卖家的应对，一文看懂。`,
      createTime: stamp(40 - i),
      content:
        `<p>${title}。近期市场走货明显加快，档口上新节奏也在提速。</p>` +
        `<p>建议卖家提前锁定货源，关注热卖款的补货周期。<img src="${photo(i)}"></p>` +
        `<p>更多资讯请关注鑫采舟。</p>`,
    }
  })
}

/**
 * Puts the texts in as they are, so they must already be valid HTML.
 */
const paragraphs = (...texts: string[]) => texts.map((t) => `<p>${t}</p>`).join('')

/**
 * Each word is an HTML string, looked up by the block's key.
 */
export const contentBlocks: Record<string, { word: string }> = {
  advertising_promotion: {
    word:
      paragraphs(
        '鑫采舟首页、分类页与搜索页提供多个广告位，帮助档口精准触达网店卖家。',
        '按天计费，支持图文与视频素材。',
      ) +
      `<p><img src="${PIC}banner-1.webp"></p>` +
      paragraphs('投放前请准备好素材与落地档口。', '联系电话：0571-88886666。'),
  },
  business_cooperation: {
    word:
      paragraphs('欢迎档口、工厂与市场服务商与我们合作。', '我们提供流量扶持、代发对接与供应链服务。') +
      `<p><img src="${PIC}banner-2.webp"></p>` +
      `<p><iframe src="/static/video/coop.webm"></iframe></p>` +
      paragraphs('选择下方入口即可提交入驻申请。'),
  },
  service_agreement: {
    word:
      '<h2>鑫采舟服务协议</h2><p>欢迎使用鑫采舟。使用本服务即表示您同意本协议。</p>' +
      '<p>客服邮箱：<a href="mailto:service@example.com">service@example.com</a>，客服电话：<a href="tel:057188886666">0571-88886666</a>。</p>' +
      '<p>详细规则见 <a href="https://example.com/rules">平台规则</a>。</p>' +
      // what a tampered block could carry: none of it may run
      // a real picture, so the page shows it whole; its handler must not run once it has loaded
      `<p><img src="${PIC}banner-1.webp" onload="window.__agreementHacked = 1">图片说明</p>` +
      '<script>window.__agreementHacked = 1</script>' +
      '<p><a href="javascript:window.__agreementHacked = 1">点此领取优惠</a></p>',
  },
  privacy_policy: {
    word: '<h2>隐私政策</h2><p>我们只收集提供服务所必需的信息。</p><p>如有疑问请发送邮件至 <a href="mailto:privacy@example.com">privacy@example.com</a>。</p>',
  },
  thirdParty_distribution_agreement: {
    word: '<h2>第三方代发团队服务协议</h2><p>代发团队按约定时效完成拿货、质检与发货。</p><p>因档口缺货造成的延误，不视为代发团队违约。</p>',
  },
}

export const complaintTypes = [
  ['我是客户', '1'],
  ['我是商家', '2'],
] as const
