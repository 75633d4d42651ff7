#!/usr/bin/env node
// Draws the user centre's pictures: the order-shortcut SVGs under static/images/svg/ and the
// service-grid PNGs (rendered from SVG in Chromium) under static/images/img/.
//   node scripts/draw-icons.mjs
import { writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { dirname, join } from 'node:path'
import { openRasteriser } from './rasterise.mjs'

/**
 * Resolved from the script's own place, so the working directory doesn't matter. The svg and img
 * folders below it must already exist, because writeFileSync creates files but no folders.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '../public/static/images')
/**
 * Gives the attributes of an outline with round ends and no fill. A shape that needs both a fill
 * and an outline is therefore drawn twice, the fill first.
 */
const stroke = (c, w = 2) =>
  `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`

// order shortcuts: two-tone line pictures, 48 × 48
const BLUE = '#2a6af6'
/**
 * The pale tone fills the body of a shape; BLUE goes over it as the outline and the details.
 */
const SOFT = '#dbe6ff'
/**
 * Each key becomes a file name and each value is only the inside of the picture; the svg element
 * is added on writing. Later shapes paint over earlier ones, so order counts: in `shipped` the
 * wheels, centred at y 35 with radius 4, reach up to y 31 and cross the truck's bottom edge at y
 * 32. A white disc hides that edge before the blue ring is drawn.
 */
const orderSvgs = {
  wait_pay: `<rect x="6" y="12" width="36" height="26" rx="5" fill="${SOFT}"/><rect x="6" y="12" width="36" height="26" rx="5" ${stroke(BLUE, 3)}/><path d="M6 20h36" ${stroke(BLUE, 3)}/><path d="M13 30h8" ${stroke(BLUE, 3)}/><circle cx="35" cy="30" r="3" fill="${BLUE}"/>`,
  wait_ship: `<path d="M24 5l16 8v18l-16 9-16-9V13z" fill="${SOFT}"/><path d="M24 5l16 8v18l-16 9-16-9V13z" ${stroke(BLUE, 3)}/><path d="M8 13l16 9 16-9M24 22v18" ${stroke(BLUE, 3)}/><path d="M16 9l16 8.5" ${stroke(BLUE, 2.5)}/>`,
  shipped: `<rect x="4" y="12" width="24" height="20" rx="3" fill="${SOFT}"/><path d="M4 15a3 3 0 013-3h18a3 3 0 013 3v17H4z" ${stroke(BLUE, 3)}/><path d="M28 19h8l7 7v6H28z" ${stroke(BLUE, 3)}/><circle cx="13" cy="35" r="4" fill="#fff"/><circle cx="13" cy="35" r="4" ${stroke(BLUE, 3)}/><circle cx="35" cy="35" r="4" fill="#fff"/><circle cx="35" cy="35" r="4" ${stroke(BLUE, 3)}/>`,
  sale: `<path d="M12 6h24a4 4 0 014 4v30l-6-4-5 4-5-4-5 4-5-4-6 4V10a4 4 0 014-4z" fill="${SOFT}"/><path d="M12 6h24a4 4 0 014 4v30l-6-4-5 4-5-4-5 4-5-4-6 4V10a4 4 0 014-4z" ${stroke(BLUE, 3)}/><path d="M17 18h10a5 5 0 010 10h-8" ${stroke(BLUE, 3)}/><path d="M21 14l-4 4 4 4" ${stroke(BLUE, 3)}/>`,
}
// These stay vectors and don't pass through the rasteriser: `wait_pay` is written straight to
// svg/wait_pay.svg, replacing any file of that name.
for (const [name, body] of Object.entries(orderSvgs))
  writeFileSync(
    join(root, 'svg', `${name}.svg`),
    `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">${body}</svg>\n`,
  )

// service grid: a white glyph on a rounded gradient tile, 192 × 192 (glyphs drawn on 24 × 24)
const W = stroke('#fff', 2)
/**
 * Each entry is the gradient's top-left colour, its bottom-right colour, then the glyph, in the
 * order `tile` unpacks them. The key is the PNG's name, so renaming one leaves the old file behind
 * and writes a new one.
 */
const tiles = {
  cart_icon: [
    '#ff9a3d',
    '#ff6a1f',
    `<path d="M3 4h2.5l2.2 10.5a2 2 0 002 1.5h7.6a2 2 0 002-1.5L21 8H6.4" ${W}/><circle cx="10" cy="19.5" r="1.5" fill="#fff"/><circle cx="17" cy="19.5" r="1.5" fill="#fff"/>`,
  ],
  auth_store: [
    '#4d8bff',
    '#2a5cf0',
    `<path d="M4 9l1.5-5h13L20 9M4 9v11h16V9M4 9c0 1.7 1.3 3 3 3s2.5-1.3 2.5-3c0 1.7 1.2 3 2.5 3s2.5-1.3 2.5-3c0 1.7.9 3 2.5 3s3-1.3 3-3" ${W}/><path d="M9.5 16l2 2 3.5-3.5" ${W}/>`,
  ],
  upper_store: [
    '#22c3a6',
    '#0f9f8a',
    `<path d="M4 9l1.5-5h13L20 9M4 9v11h16V9M4 9c0 1.7 1.3 3 3 3s2.5-1.3 2.5-3c0 1.7 1.2 3 2.5 3s2.5-1.3 2.5-3c0 1.7.9 3 2.5 3s3-1.3 3-3" ${W}/><path d="M12 19v-5M9.5 16.5L12 14l2.5 2.5" ${W}/>`,
  ],
  issuing_icon: [
    '#a26bff',
    '#7a43f0',
    `<path d="M12 3l8 4.5v9L12 21l-8-4.5v-9z" ${W}/><path d="M4 7.5l8 4.5 8-4.5M12 12v9" ${W}/>`,
  ],
  fund_log: [
    '#ffb020',
    '#f08a00',
    `<rect x="4" y="3" width="16" height="18" rx="2.5" ${W}/><path d="M9 8l3 3.5L15 8M9 12.5h6M9 15.5h6M12 11.5V18" ${W}/>`,
  ],
  settlement: [
    '#ff6b6b',
    '#e8434f',
    `<path d="M12 3l7.5 3v5.5c0 4.6-3.2 8.2-7.5 9.5-4.3-1.3-7.5-4.9-7.5-9.5V6z" ${W}/><path d="M9 9.5l3 3 3-3M9 13h6M12 12.5v4.5" ${W}/>`,
  ],
  blue_doc: [
    '#4fa3ff',
    '#1f73e8',
    `<path d="M14 3H7a2 2 0 00-2 2v14a2 2 0 002 2h10a2 2 0 002-2V8z" ${W}/><path d="M14 3v5h5M12 17v-6M9.5 13.5L12 11l2.5 2.5" ${W}/>`,
  ],
  'myService-shopCollection': [
    '#ff7aa8',
    '#f04d86',
    `<path d="M4 9l1.5-5h13L20 9v11H4z" ${W}/><path d="M12 17.5l-2.6-2.5a1.7 1.7 0 012.6-2.2 1.7 1.7 0 012.6 2.2z" fill="#fff"/>`,
  ],
  'myService-goodsCollection': [
    '#ffc23d',
    '#f59d0b',
    `<path d="M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8-5.2-2.7-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z" ${W}/>`,
  ],
  'myService-locate': [
    '#3dd68c',
    '#12b36a',
    `<path d="M12 21s-7-6.2-7-11.5a7 7 0 0114 0C19 14.8 12 21 12 21z" ${W}/><circle cx="12" cy="9.5" r="2.5" ${W}/>`,
  ],
  'myService-guide': [
    '#5b8cff',
    '#3a5bf0',
    `<path d="M4 5.5A1.5 1.5 0 015.5 4H10a2 2 0 012 2v14a2 2 0 00-2-2H4zM20 5.5A1.5 1.5 0 0018.5 4H14a2 2 0 00-2 2v14a2 2 0 012-2h6z" ${W}/>`,
  ],
  'myService-shopJoin': [
    '#ff8f5a',
    '#f0643a',
    `<path d="M4 9l1.5-5h13L20 9v11H4z" ${W}/><path d="M12 12v6M9 15h6" ${W}/>`,
  ],
  'myService-business': [
    '#36c2e8',
    '#1598c8',
    `<rect x="3" y="7" width="18" height="13" rx="2.5" ${W}/><path d="M9 7V5.5A1.5 1.5 0 0110.5 4h3A1.5 1.5 0 0115 5.5V7M3 12.5h18" ${W}/>`,
  ],
  'myService-suggestion': [
    '#8b7bff',
    '#6352f0',
    `<path d="M4 5h16v11H9l-5 4z" ${W}/><path d="M8.5 9.5h7M8.5 12.5h4.5" ${W}/>`,
  ],
  'myService-commercialEnd': [
    '#56cfa5',
    '#1fa57a',
    `<rect x="3" y="4" width="18" height="13" rx="2" ${W}/><path d="M8 21h8M12 17v4M7 13l3-3 2.5 2.5L17 8" ${W}/>`,
  ],
}
/**
 * Places a 24-unit glyph in the middle of a 48-unit tile: scaled by 1.1667 it is 28 units wide,
 * and the shift of 10 leaves 10 on either side. Strokes grow with it, from 2 to about 2.3 units.
 * `size` changes only the pixel dimensions, since the viewBox stays at 48; at 192 one unit is 4
 * pixels.
 */
const tile = ([a, b, glyph], size = 192) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 48 48"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs><rect width="48" height="48" rx="13" fill="url(#g)"/><g transform="translate(10 10) scale(1.1667)">${glyph}</g></svg>`

// single pictures: the default avatar and the fund log's coin
const singles = {
  avatar: `<svg xmlns="http://www.w3.org/2000/svg" width="192" height="192" viewBox="0 0 48 48"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#e6eeff"/><stop offset="1" stop-color="#c9d9ff"/></linearGradient></defs><circle cx="24" cy="24" r="24" fill="url(#g)"/><circle cx="24" cy="19" r="8" fill="#8fb0f8"/><path d="M9 41a15 13 0 0130 0 24 24 0 01-30 0z" fill="#8fb0f8"/></svg>`,
  yuan: `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffc94d"/><stop offset="1" stop-color="#f59d0b"/></linearGradient></defs><circle cx="24" cy="24" r="22" fill="url(#g)"/><circle cx="24" cy="24" r="17" fill="none" stroke="#fff" stroke-opacity=".45" stroke-width="2"/><path d="M17 14l7 9 7-9M24 23v12M18 25h12M18 30h12" ${stroke('#fff', 3.4)}/></svg>`,
}

/**
 * Opened once and shared by all the PNGs below, after the order SVGs have been written without it.
 */
const raster = await openRasteriser()
/**
 * Takes the picture's size from the first whole-number width in its markup, so the svg element's
 * own width must come before any other: the pattern would match a `stroke-width` or a rect's width
 * just as well. Markup with no such width makes this throw. The one number serves as width and
 * height, so pictures must be square.
 */
async function png(svg, name) {
  const size = Number(/width="(\d+)"/.exec(svg)[1])
  writeFileSync(join(root, 'img', `${name}.png`), await raster.png(svg, size, size))
}
// Awaited one at a time, so the shared rasteriser gets a single picture at once. `tile` is called
// without a size, which makes these 192 × 192.
for (const [name, spec] of Object.entries(tiles)) await png(tile(spec), name)
// These are whole SVGs with backgrounds of their own, so they skip `tile`; the avatar comes out at
// 192 pixels and the coin at 96, from their own widths.
for (const [name, svg] of Object.entries(singles)) await png(svg, name)
// Has to follow both loops, as `png` draws through this rasteriser.
await raster.close()
