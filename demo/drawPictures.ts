// Draws the demo pictures under public/static/images/img/demo/: the home banners as small SVG
// files (the HTML draws the first one before the app starts, where a raster would cost bytes);
// tiles, menu icons, the WeChat QR picture, stall logos and goods photos as WebP, rendered from
// their SVG drawing in the installed Chromium, as a real back-end sends its pictures. Run with
// `npx tsx demo/drawPictures.ts`; the files are kept in the repository so the demo needs no build
// step.
import { mkdirSync, writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { dirname, join } from 'node:path'
import { stalls } from './data/goods.ts'
import { openPhotoFiles } from './photoFiles.ts'

/**
 * Resolved from the script's own location, so the pictures land in the same folder whatever
 * directory it is run from.
 */
const out = join(dirname(fileURLToPath(import.meta.url)), '../public/static/images/img/demo')
// Must come before the first write; recursive also makes it harmless when the folder exists.
mkdirSync(out, { recursive: true })
const FONT = "font-family='Noto Sans CJK SC,PingFang SC,Microsoft YaHei,sans-serif'"

/**
 * Width and height here are the drawing's own coordinates. The size a raster is sent at is given
 * separately to photos.save, so a drawing can be scaled without touching its numbers. The body is
 * pasted in unescaped.
 */
function svg(w: number, h: number, body: string): string {
  return `<svg xmlns='http://www.w3.org/2000/svg' width='${w}' height='${h}' viewBox='0 0 ${w} ${h}'>${body}</svg>\n`
}
/**
 * The end point is a fraction of the painted box, so the default runs from corner to corner. The
 * stall logos pass 1.6 for y2, which puts the dark end outside the box: the bottom right corner
 * gets only 2.6 / 3.56, about 73%, of the way to it. Each picture is an SVG of its own, so they
 * can all use the id g.
 */
function grad(id: string, a: string, b: string, x2 = 1, y2 = 1): string {
  return `<defs><linearGradient id='${id}' x1='0' y1='0' x2='${x2}' y2='${y2}'><stop offset='0' stop-color='${a}'/><stop offset='1' stop-color='${b}'/></linearGradient></defs>`
}
/**
 * Plain text write for the SVG banners; the raster pictures go through photos.save instead.
 */
const save = (name: string, text: string) => writeFileSync(join(out, name), text)
const photos = await openPhotoFiles(out)

// banners 750 × 320
const bannerSeed = [
  ['#ff6a2b', '#ff2e4d', '冬季爆款 一件代发', '四季青源头好货 · 每日上新', 'coat'],
  ['#3b6cff', '#7b4dff', '简衣坊 品牌日', '全场满299减30 · 48小时发货', 'dress'],
  ['#10b981', '#0e8fa6', '新档口 新货源', '本周入驻 120+ 档口', 'bag'],
  ['#f59e0b', '#f05a28', '年货节 提前备货', '热卖童装鞋包 低至5折', 'shoe'],
] as const
// The motif is a 400 wide drawing scaled by .62 to 248, so from 470, 40 it reaches 718, 288 and
// stays inside the banner. The second gradient colour is used again for the button's text.
bannerSeed.forEach(([a, b, title, sub, kind], i) => {
  save(
    `banner-${i + 1}.svg`,
    svg(
      750,
      320,
      grad('g', a, b) +
        `<rect width='750' height='320' fill='url(#g)'/>` +
        `<circle cx='640' cy='60' r='150' fill='#fff' opacity='.12'/><circle cx='700' cy='300' r='110' fill='#fff' opacity='.1'/>` +
        `<g transform='translate(470 40) scale(.62)' fill='#fff' color='#fff' opacity='.92'>${garment(kind)}</g>` +
        `<text x='48' y='130' ${FONT} font-size='52' font-weight='700' fill='#fff'>${title}</text>` +
        `<text x='48' y='186' ${FONT} font-size='28' fill='#fff' opacity='.9'>${sub}</text>` +
        `<rect x='48' y='220' width='168' height='52' rx='26' fill='#fff'/>` +
        `<text x='132' y='255' ${FONT} font-size='26' font-weight='700' fill='${b}' text-anchor='middle'>立即查看</text>`,
    ),
  )
})

// tiles, drawn on 345 × 170 and sent at 356 × 175 (twice a tile's width on a phone)
const tileSeed = [
  ['#fff1e8', '#ffd9c2', '一件代发', '0库存 轻松开店', '#ff5000', 'tee'],
  ['#eef3ff', '#d6e2ff', '新品首发', '今日上新 2360 款', '#2f6bff', 'dress'],
  ['#ecfdf5', '#c9f2df', '实力商家', '源头工厂 品质保障', '#0f9f6e', 'coat'],
  ['#fff7e6', '#ffe6b3', '爆款推荐', '全网热卖 跟款必备', '#e68a00', 'shoe'],
  ['#fdf0f6', '#f8d3e5', '近期下架', '错过不再 及时补货', '#d6336c', 'bag'],
] as const
// the same tiles as an English-speaking caller gets them
const englishTiles = [
  ['Dropship', 'Open a shop, no stock', 'Go'],
  ['New arrivals', '2360 styles today', 'Go'],
  ['Top merchants', 'Factory-direct quality', 'Go'],
  ['Best sellers', 'Hot everywhere', 'Go'],
  ['Recently removed', 'Restock in time', 'Go'],
] as const
/**
 * Every tile is listed twice with the same colours and motif, first with the texts of its seed and
 * then with the English ones. The two lists are matched by position, so englishTiles needs an
 * entry for each seed in the same order. The names run tile-1 to tile-5 and tile-en-1 to
 * tile-en-5.
 */
const tilePictures = [
  ...tileSeed.map((t, i) => [`tile-${i + 1}`, t, t[2], t[3], '去看看'] as const),
  ...tileSeed.map((t, i) => [`tile-en-${i + 1}`, t, ...englishTiles[i]] as const),
]
// The two gaps skip the seed's own title and subtitle, since the texts to draw come from the outer
// entry. Awaiting inside the loop saves one picture at a time.
for (const [name, [a, b, , , ink, kind], title, sub, go] of tilePictures) {
  // At .34 the motif is 136 wide, so it spans 200 to 336 across and 30 to 166 down, within the 345
  // × 170 tile.
  await photos.save(
    name,
    svg(
      345,
      170,
      grad('g', a, b) +
        `<rect width='345' height='170' rx='16' fill='url(#g)'/>` +
        `<g transform='translate(200 30) scale(.34)' fill='${ink}' color='${ink}' opacity='.85'>${garment(kind)}</g>` +
        `<text x='24' y='62' ${FONT} font-size='32' font-weight='700' fill='#222'>${title}</text>` +
        `<text x='24' y='100' ${FONT} font-size='20' fill='#666'>${sub}</text>` +
        `<rect x='24' y='118' width='84' height='32' rx='16' fill='${ink}'/>` +
        `<text x='66' y='140' ${FONT} font-size='18' fill='#fff' text-anchor='middle'>${go}</text>`,
    ),
    356,
    175,
  )
}

// menu icons 96 × 96 (twice their size on a phone): a rounded square with a white glyph, on a
// clear ground
const glyphs: Record<string, [string, string, string]> = {
  market: [
    '#ff7a45',
    '#ff4d4f',
    "<path d='M26 40h44l-4-14H30zM30 44v26h36V44' fill='none' stroke='#fff' stroke-width='6' stroke-linejoin='round'/><path d='M42 70V56h12v14' fill='#fff'/>",
  ],
  category: [
    '#5b8cff',
    '#3a5bff',
    "<g fill='#fff'><rect x='26' y='26' width='19' height='19' rx='4'/><rect x='51' y='26' width='19' height='19' rx='4'/><rect x='26' y='51' width='19' height='19' rx='4'/><circle cx='60.5' cy='60.5' r='10'/></g>",
  ],
  factory: ['#36cfc9', '#13a8a8', "<path d='M24 72V44l14 8v-8l14 8v-8l14 8V30h8v42z' fill='#fff'/>"],
  cart: [
    '#ffa940',
    '#fa8c16',
    "<path d='M22 28h10l8 30h30l6-22H36' fill='none' stroke='#fff' stroke-width='6' stroke-linejoin='round' stroke-linecap='round'/><circle cx='42' cy='70' r='5' fill='#fff'/><circle cx='66' cy='70' r='5' fill='#fff'/>",
  ],
  order: [
    '#9254de',
    '#722ed1',
    "<rect x='28' y='22' width='40' height='52' rx='6' fill='none' stroke='#fff' stroke-width='6'/><path d='M38 40h20M38 52h20M38 64h12' stroke='#fff' stroke-width='5' stroke-linecap='round'/>",
  ],
  join: [
    '#ff85c0',
    '#eb2f96',
    "<path d='M48 24v48M24 48h48' stroke='#fff' stroke-width='8' stroke-linecap='round'/>",
  ],
  service: [
    '#597ef7',
    '#2f54eb',
    "<circle cx='48' cy='40' r='14' fill='#fff'/><path d='M24 74c2-14 12-20 24-20s22 6 24 20z' fill='#fff'/>",
  ],
  news: [
    '#ff9c6e',
    '#fa541c',
    "<path d='M26 30h44v34H40l-12 10V30z' fill='#fff'/><path d='M36 42h24M36 52h16' stroke='#fa541c' stroke-width='5' stroke-linecap='round'/>",
  ],
  guide: [
    '#73d13d',
    '#389e0d',
    "<path d='M22 28c10-4 18-2 26 4 8-6 16-8 26-4v42c-10-4-18-2-26 4-8-6-16-8-26-4z' fill='#fff'/><path d='M48 32v42' stroke='#389e0d' stroke-width='4'/>",
  ],
  rental: [
    '#40a9ff',
    '#1677ff',
    "<path d='M48 22L22 44v30h52V44z' fill='#fff'/><rect x='42' y='54' width='12' height='20' fill='#1677ff'/>",
  ],
  ai: [
    '#b37feb',
    '#531dab',
    "<rect x='26' y='32' width='44' height='36' rx='10' fill='#fff'/><circle cx='39' cy='50' r='5' fill='#531dab'/><circle cx='57' cy='50' r='5' fill='#531dab'/><path d='M48 22v10' stroke='#fff' stroke-width='5' stroke-linecap='round'/>",
  ],
  locate: [
    '#ff7875',
    '#f5222d',
    "<path d='M48 76S26 54 26 40a22 22 0 0144 0c0 14-22 36-22 36z' fill='#fff'/><circle cx='48' cy='40' r='8' fill='#f5222d'/>",
  ],
}
// The key becomes the file name, so renaming one changes the path that records must use. Several
// glyphs, such as news, rental and ai, repeat their second gradient colour for details cut into
// the white shape; change both together.
for (const [name, [a, b, glyph]] of Object.entries(glyphs)) {
  await photos.save(
    `menu-${name}`,
    svg(96, 96, grad('g', a, b) + `<rect width='96' height='96' rx='28' fill='url(#g)'/>${glyph}`),
    96,
    96,
  )
}

// stall logos, drawn on 120 × 120 and sent at 240 × 240: the stall's first character on a
// coloured ground
const palette = [
  '#ff5000',
  '#2f6bff',
  '#13a8a8',
  '#eb2f96',
  '#fa8c16',
  '#722ed1',
  '#389e0d',
  '#1677ff',
  '#d4380d',
  '#531dab',
  '#c41d7f',
  '#08979c',
]
// The number in the file name is the stall's position in the list, so inserting or reordering
// stalls gives later ones another number.
for (const [i, s] of stalls.entries()) {
  // Twelve colours, so the thirteenth stall starts again with the first.
  const c = palette[i % palette.length]
  // Takes the first UTF-16 unit of the name, which needs a non-empty name whose first character
  // fits in one unit.
  await photos.save(
    `logo-${i + 1}`,
    svg(
      120,
      120,
      grad('g', c, '#222', 1, 1.6) +
        `<rect width='120' height='120' fill='url(#g)'/>` +
        `<text x='60' y='78' ${FONT} font-size='52' font-weight='700' fill='#fff' text-anchor='middle'>${s.name[0]}</text>`,
    ),
    240,
    240,
  )
}

// the WeChat QR picture of the stalls' contact cards: a made-up pattern, not a readable code;
// drawn on 200 × 200 and sent at 400 × 400, a whole number of pixels to a cell so its edges stay
// sharp
{
  // The grid is 21 cells of 8, which is 168, plus a margin of 16 on either side: 200 in all. Sent
  // at 400, a cell is exactly 16 pixels.
  let cells = ''
  // A fixed start value gives the same pattern on every run, so redrawing does not change the
  // design.
  let bits = 0x5bd1e995
  for (let y = 0; y < 21; y++)
    for (let x = 0; x < 21; x++) {
      // The shift by zero brings the result back to an unsigned 32-bit number. This steps once per
      // cell, including the corner cells that are left blank, so the other cells do not depend on
      // how the corners are chosen.
      bits = (bits * 1103515245 + 12345) >>> 0
      // True in three 7 × 7 corners: top left, top right and bottom left. They are kept free of
      // random cells for the eyes drawn afterwards.
      const finder = (x < 7 || x > 13) && y < 7 ? true : x < 7 && y > 13
      if (!finder && bits & 0x10000)
        cells += `<rect x='${x * 8 + 16}' y='${y * 8 + 16}' width='8' height='8'/>`
    }
  // Takes the top left pixel of a seven-cell square. The stroke is centred on its path, so a 48
  // wide outline set in by 4 with a stroke of 8 covers exactly 56, and the inner square is three
  // cells wide, two cells in. The right-hand eye starts at 16 + 14 × 8 = 128.
  const eye = (x: number, y: number) =>
    `<rect x='${x + 4}' y='${y + 4}' width='48' height='48' fill='none' stroke='#111' stroke-width='8'/><rect x='${x + 16}' y='${y + 16}' width='24' height='24'/>`
  await photos.save(
    'wx-qr',
    svg(
      200,
      200,
      `<rect width='200' height='200' fill='#fff'/><g fill='#111'>${cells}${eye(16, 16)}${eye(128, 16)}${eye(16, 128)}</g>`,
    ),
    400,
    400,
  )
}

// goods, drawn on 400 × 400 and sent at 750 × 750 (a carousel's width on a 2× screen): a garment
// with its stitching and a hang tag, in a lit studio corner; six colourways per kind
const grounds = [
  ['#fdf2ec', '#e8674a'],
  ['#eef4ff', '#3b6cff'],
  ['#f1f8ee', '#4c9a2a'],
  ['#fbf0f6', '#c2417f'],
  ['#f5f3ee', '#8a6d3b'],
  ['#eff7f8', '#16808c'],
]
// Seven kinds in six colourways make 42 files. The kind is part of the file name, and the family
// list in pictures.test.ts has to match the kinds that records use.
for (const kind of ['dress', 'tee', 'pants', 'coat', 'shoe', 'bag', 'hat']) {
  for (const [i, [bg, ink]] of grounds.entries())
    await photos.save(`goods-${kind}-${i + 1}`, svg(400, 400, goodsPhoto(kind, bg, ink)), 750, 750)
}

/**
 * Layers are painted in the order they are joined: ground and light, floor, shadow, garment,
 * stitching, then the tag on top. Moving a piece changes what covers it.
 */
function goodsPhoto(kind: string, bg: string, ink: string): string {
  const shape = garment(kind)
  // the stitching runs just inside the garment's first outline
  const outline = /^<path d='([^']+)'/.exec(shape)?.[1]
  // Shrinks the outline to 94% around the centre 200, 200; the transforms apply from right to
  // left. A point at x 97 moves to 200 - 103 × .94, about 103, just inside the edge. The hat opens
  // with an ellipse, so the pattern finds no path and it gets no stitching.
  const stitch = outline
    ? `<path d='${outline}' fill='none' stroke='#fff' stroke-width='2.5' stroke-dasharray='7 6' opacity='.55' transform='translate(200 200) scale(.94) translate(-200 -200)'/>`
    : ''
  return (
    `<defs><linearGradient id='studio' x1='0' y1='0' x2='0' y2='1'><stop offset='0' stop-color='#fff' stop-opacity='.7'/><stop offset='.6' stop-color='#fff' stop-opacity='0'/></linearGradient>` +
    `<radialGradient id='spot' cx='.5' cy='.42' r='.5'><stop offset='0' stop-color='#fff' stop-opacity='.55'/><stop offset='1' stop-color='#fff' stop-opacity='0'/></radialGradient></defs>` +
    `<rect width='400' height='400' fill='${bg}'/><rect width='400' height='400' fill='url(#studio)'/><circle cx='200' cy='190' r='190' fill='url(#spot)'/>` +
    `<path d='M0 322C110 304 290 304 400 322V400H0z' fill='#fff' opacity='.5'/><path d='M0 322C110 304 290 304 400 322' fill='none' stroke='#000' stroke-opacity='.05' stroke-width='2'/>` +
    `<g fill='#fff' opacity='.5'><circle cx='46' cy='52' r='14'/><circle cx='78' cy='34' r='6'/><circle cx='352' cy='250' r='10'/><circle cx='30' cy='246' r='5'/></g>` +
    `<ellipse cx='200' cy='350' rx='130' ry='16' fill='#000' opacity='.06'/>` +
    `<g fill='${ink}' color='${ink}'>${shape}</g>${stitch}` +
    // the hang tag on its string
    `<path d='M302 64q-20 10-30 40' fill='none' stroke='#000' stroke-opacity='.25' stroke-width='1.5'/>` +
    `<g transform='translate(300 56) rotate(14)'><rect width='70' height='42' rx='7' fill='#fff'/><rect x='.75' y='.75' width='68.5' height='40.5' rx='6.5' fill='none' stroke='#000' stroke-opacity='.12' stroke-width='1.5'/>` +
    `<circle cx='11' cy='21' r='4' fill='${bg}' stroke='#000' stroke-opacity='.25'/><rect x='22' y='13' width='38' height='6' rx='3' fill='${ink}'/><rect x='22' y='25' width='26' height='5' rx='2.5' fill='#000' opacity='.18'/></g>`
  )
}

/**
 * Returns shapes on a 400 × 400 ground without a main colour. The caller's group must set both
 * fill and color, because the dress straps and bag handle are strokes in currentColor. Being a
 * function declaration, it can be called by the banner code far above.
 */
function garment(kind: string): string {
  switch (kind) {
    case 'dress':
      // The body comes first and starts with its d attribute, which is the form goodsPhoto looks
      // for when it copies the outline.
      return "<path d='M165 60h70l8 60c20 10 30 40 60 210H97c30-170 40-200 60-210z'/><path d='M165 60l-6-24M235 60l6-24' stroke='currentColor' stroke-width='8'/><path d='M150 150h100' stroke='#fff' stroke-width='10' opacity='.5'/>"
    case 'tee':
      return "<path d='M120 80l55-18q25 26 50 0l55 18 60 70-40 32-22-20v178H122V162l-22 20-40-32z'/><path d='M175 62q25 30 50 0' fill='none' stroke='#fff' stroke-width='8' opacity='.5'/>"
    case 'pants':
      // Runs from x 132 to 268 at the waist, so it is centred on 200, the point the stitching is
      // scaled around.
      return "<path d='M132 56h136l22 280h-70l-20-180-20 180h-70z'/><path d='M132 84h136' stroke='#fff' stroke-width='8' opacity='.5'/>"
    case 'coat':
      return "<path d='M126 70l50-16 24 34 24-34 50 16 40 220-40 8-14-120v160H140V178l-14 120-40-8z'/><path d='M200 90v246' stroke='#fff' stroke-width='6' opacity='.6'/><circle cx='214' cy='170' r='6' fill='#fff'/><circle cx='214' cy='220' r='6' fill='#fff'/>"
    case 'shoe':
      return "<path d='M62 250q6-58 56-66l58-8q30 36 80 40l60 16q32 14 24 48H62z'/><rect x='58' y='286' width='288' height='24' rx='12' opacity='.7'/><path d='M150 200l20 20M170 192l20 20' stroke='#fff' stroke-width='7' opacity='.6'/>"
    case 'bag':
      // The handle is drawn twice, in the garment's colour and then in black at 25%, which makes
      // it darker than the body. The body follows and covers the handle's lower ends.
      return "<path d='M150 150q0-70 50-70t50 70' fill='none' stroke='currentColor' stroke-width='14'/><path d='M150 150q0-70 50-70t50 70' fill='none' stroke-width='14' stroke='#000' opacity='.25'/><rect x='96' y='140' width='208' height='190' rx='26'/><rect x='176' y='180' width='48' height='22' rx='6' fill='#fff' opacity='.7'/>"
    // Draws the hat, which has no case of its own. A misspelt kind also ends up here and gets a
    // hat instead of an error.
    default:
      return "<ellipse cx='200' cy='252' rx='150' ry='40'/><path d='M118 250q0-120 82-120t82 120z'/><path d='M120 236h160' stroke='#fff' stroke-width='12' opacity='.5'/>"
  }
}
// Stays after the goods loop, the last user of this shared handle.
await photos.close()
console.log(`pictures written to ${out}`)
