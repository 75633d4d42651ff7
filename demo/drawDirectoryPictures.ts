// Draws the directory's demo pictures (service and factory logos, photos, case covers, banners)
// as WebP files under public/static/images/img/demo/ (named dir-*), rendered from their SVG
// drawing in the installed Chromium, each at about twice its largest size on a phone. Run with
// `npx tsx demo/drawDirectoryPictures.ts`; the files are kept in the repository.
import { mkdirSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { dirname, join } from 'node:path'
import { openPhotoFiles } from './photoFiles.ts'

const out = join(dirname(fileURLToPath(import.meta.url)), '../public/static/images/img/demo')
mkdirSync(out, { recursive: true })
const FONT = "font-family='Noto Sans CJK SC,PingFang SC,Microsoft YaHei,sans-serif'"
const COLORS = ['#2f6bff', '#ff7a45', '#13a8a8', '#9254de', '#f5a623', '#eb2f96', '#52c41a', '#597ef7']
const photos = await openPhotoFiles(out)
const save = (name: string, svg: string, width: number, height: number) =>
  photos.save(`dir-${name}`, svg, width, height)
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns='http://www.w3.org/2000/svg' width='${w}' height='${h}' viewBox='0 0 ${w} ${h}'>${body}</svg>`

const logoWords = [
  '摄',
  '运',
  '仓',
  '播',
  '设',
  '拍',
  '客',
  '税',
  '布',
  '衣',
  '鞋',
  '包',
  '针',
  '童',
  '牛',
  '羽',
]
// logos, drawn on 200 × 200 and sent at 150 × 150, on a clear ground
for (const [i, word] of logoWords.entries()) {
  const c = COLORS[i % COLORS.length]
  await save(
    `logo-${i + 1}`,
    svg(
      200,
      200,
      `<rect width='200' height='200' rx='36' fill='${c}'/><circle cx='160' cy='40' r='46' fill='#fff' opacity='.15'/><text x='100' y='128' ${FONT} font-size='92' font-weight='700' fill='#fff' text-anchor='middle'>${word}</text>`,
    ),
    150,
    150,
  )
}

// photos 750 × 480 (a detail's carousel and article width): a room with shelves or machines,
// drawn flat on a see-through tint
for (let i = 1; i <= 8; i++) {
  const c = COLORS[i % COLORS.length]
  const shelves = Array.from(
    { length: 4 },
    (_, k) =>
      `<rect x='${60 + k * 165}' y='170' width='130' height='220' rx='8' fill='#fff' opacity='.8'/><rect x='${72 + k * 165}' y='190' width='106' height='40' rx='4' fill='${c}' opacity='.55'/><rect x='${72 + k * 165}' y='250' width='106' height='40' rx='4' fill='${c}' opacity='.4'/><rect x='${72 + k * 165}' y='310' width='106' height='40' rx='4' fill='${c}' opacity='.3'/>`,
  ).join('')
  await save(
    `photo-${i}`,
    svg(
      750,
      480,
      `<rect width='750' height='480' fill='${c}' opacity='.18'/><rect y='400' width='750' height='80' fill='${c}' opacity='.35'/>${shelves}<text x='40' y='80' ${FONT} font-size='40' font-weight='700' fill='${c}'>实拍 ${i}</text>`,
    ),
    750,
    480,
  )
}

// case covers and details 400 × 400, on a see-through tint
for (let i = 1; i <= 8; i++) {
  const c = COLORS[(i + 3) % COLORS.length]
  await save(
    `case-${i}`,
    svg(
      400,
      400,
      `<rect width='400' height='400' fill='${c}' opacity='.16'/><path d='M140 90l-70 40 30 60 30-14v134h140V176l30 14 30-60-70-40c-10 24-30 36-60 36s-50-12-60-36z' fill='${c}' opacity='.85'/><text x='200' y='372' ${FONT} font-size='30' fill='${c}' text-anchor='middle'>案例 ${i}</text>`,
    ),
    400,
    400,
  )
}

const banners = [
  ['#2f6bff', '#7b4dff', '市场服务 一站找齐', '摄影 · 运营 · 仓储 · 直播'],
  ['#13a8a8', '#2f6bff', '源头工厂 直接对接', '小单快反 · 品质可控'],
  ['#ff7a45', '#eb2f96', '服务商入驻', '入驻即享流量扶持'],
  ['#f59e0b', '#ff7a45', '发布招租', '档口 · 仓库 · 直播间 一键发布'],
]
for (const [i, [a, b, title, sub]] of banners.entries()) {
  await save(
    `banner-${i + 1}`,
    svg(
      750,
      300,
      `<defs><linearGradient id='g' x1='0' y1='0' x2='1' y2='1'><stop offset='0' stop-color='${a}'/><stop offset='1' stop-color='${b}'/></linearGradient></defs><rect width='750' height='300' fill='url(#g)'/><circle cx='640' cy='60' r='150' fill='#fff' opacity='.12'/><text x='48' y='140' ${FONT} font-size='52' font-weight='700' fill='#fff'>${title}</text><text x='48' y='196' ${FONT} font-size='28' fill='#fff' opacity='.9'>${sub}</text>`,
    ),
    750,
    300,
  )
}
await photos.close()
