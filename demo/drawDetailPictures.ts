// Draws the demo pictures of the goods detail under public/static/images/img/: the description
// pictures and the platform logos as WebP, and the dropshipping-notes picture, which the app
// packages, as PNG (all rendered in the installed Chromium).
// Run with `npx tsx demo/drawDetailPictures.ts`; the files are kept in the repository.
import { writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { dirname, join } from 'node:path'
import { openRasteriser } from '../scripts/rasterise.mjs'
import { openPhotoFiles } from './photoFiles.ts'

const img = join(dirname(fileURLToPath(import.meta.url)), '../public/static/images/img')
const FONT = "font-family='Noto Sans CJK SC,PingFang SC,Microsoft YaHei,sans-serif'"
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns='http://www.w3.org/2000/svg' width='${w}' height='${h}' viewBox='0 0 ${w} ${h}'>${body}</svg>\n`

// description pictures, 750 wide and of different heights
const descSeed = [
  ['#fdf2ec', '#e8633a', '面料细节', '亲肤透气 · 不起球 · 不掉色', 900],
  ['#eef4ff', '#2f6bff', '尺码参考', 'S 80-95斤 · M 95-110斤 · L 110-125斤 · XL 125-140斤', 700],
  ['#effaf4', '#0f9f6e', '实拍展示', '同款同色 · 自然光拍摄 · 无滤镜', 1000],
  ['#fff8e8', '#d48806', '发货说明', '现货48小时内发货 · 一件代发 · 支持退换', 640],
] as const
const photos = await openPhotoFiles(join(img, 'demo'))
for (const [i, [bg, ink, title, sub, h]] of descSeed.entries()) {
  const stripes = Array.from(
    { length: 6 },
    (_, k) =>
      `<rect x='${60 + k * 110}' y='${h - 360}' width='80' height='${160 + ((k * 53 + i * 31) % 140)}' rx='12' fill='${ink}' opacity='${0.18 + k * 0.1}'/>`,
  ).join('')
  await photos.save(
    `detail-desc-${i + 1}`,
    svg(
      750,
      h,
      `<rect width='750' height='${h}' fill='${bg}'/>` +
        `<text x='60' y='120' ${FONT} font-size='56' font-weight='700' fill='${ink}'>${title}</text>` +
        `<text x='60' y='180' ${FONT} font-size='26' fill='#555'>${sub}</text>` +
        `<rect x='60' y='220' width='630' height='${h - 620}' rx='24' fill='#fff'/>` +
        `<circle cx='375' cy='${220 + (h - 620) / 2}' r='${Math.min(160, (h - 620) / 3)}' fill='${ink}' opacity='.14'/>` +
        stripes,
    ),
    750,
    h,
  )
}

// platform logos, drawn on 120 × 120 and sent at 96 × 96 (twice their size in the platform
// picker), on a clear ground
const logos = [
  ['douyin', '#111', '抖'],
  ['kuaishou', '#ff5a00', '快'],
  ['pdd', '#e02e24', '拼'],
  ['xhs', '#ff2442', '红'],
  ['taobao', '#ff6a00', '淘'],
] as const
for (const [code, colour, word] of logos)
  await photos.save(
    `platform-${code}`,
    svg(
      120,
      120,
      `<rect width='120' height='120' rx='28' fill='${colour}'/>` +
        `<text x='60' y='80' ${FONT} font-size='60' font-weight='700' fill='#fff' text-anchor='middle'>${word}</text>`,
    ),
    96,
    96,
  )
await photos.close()

// the dropshipping notes: four steps from choosing goods to delivery
const steps = [
  ['选款加车', '在商品详情选择颜色尺码，加入代发车'],
  ['提交订单', '填写买家收件信息，选择快递与增值服务'],
  ['支付货款', '钱包余额或扫码支付，档口即时备货'],
  ['档口发货', '质检打包后直发买家，物流全程可查'],
]
const rows = steps
  .map(
    ([t, s], i) =>
      `<g transform='translate(60 ${200 + i * 190})'>` +
      `<circle cx='44' cy='44' r='44' fill='#2a6af6'/><text x='44' y='60' ${FONT} font-size='44' font-weight='700' fill='#fff' text-anchor='middle'>${i + 1}</text>` +
      (i < steps.length - 1 ? `<rect x='41' y='96' width='6' height='86' rx='3' fill='#c9d8ff'/>` : '') +
      `<text x='124' y='40' ${FONT} font-size='34' font-weight='700' fill='#1f1f1f'>${t}</text>` +
      `<text x='124' y='86' ${FONT} font-size='25' fill='#666'>${s}</text></g>`,
  )
  .join('')
const raster = await openRasteriser()
writeFileSync(
  join(img, 'process.png'),
  await raster.png(
    svg(
      750,
      1000,
      `<rect width='750' height='1000' fill='#f5f8ff'/>` +
        `<text x='60' y='120' ${FONT} font-size='48' font-weight='700' fill='#1f1f1f'>一件代发流程</text>` +
        rows +
        `<text x='60' y='${200 + steps.length * 190 + 10}' ${FONT} font-size='24' fill='#999'>有问题请联系档口或在线客服</text>`,
    ),
    750,
    1000,
  ),
)
await raster.close()
