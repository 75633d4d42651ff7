// A goods detail opened by its link asks for its record from the HTML in the same way, and draws
// its first picture in the carousel's place the moment the record is in; the latest and the hot
// goods lists ask for their first page and fetch its first pictures.
//
// The home page's largest paint is its first banner picture, which used to wait for the HTML,
// then the app's code, then the banner call, then the picture. A starter in the HTML asks for
// the banner list at once, beside the code, and draws its first picture in the banner's place
// the moment the list is in (or at once, the one of the list kept from the last run), before
// the app's code has run. The app's banner takes over once its own first picture is drawn
// (src/shell/earlyPicture.ts). The request layer takes the early reply instead
// of asking again (src/shell/earlyReply.ts). The headers are the request layer's.
import type { Plugin } from 'vite'

export const BANNER_PATH = '/zorbix/addons/zurarer/index/getIndexSystemConfig/mobile_cal'
/** The goods detail, asked for by the page's HTML too when opened by its link. */
export const DETAIL_PATH = '/zorbix/addons/zurarer/product/detail'
const DETAIL_ROUTE = '/moduleGoods/goodsDetail/goodsDetail'
/**
 * Goods lists opened by their links with no query but the ones named: their first page, with
 * the body the page sends (another body is simply not taken), and its first pictures fetched.
 */
export const EARLY_LISTS: Record<
  string,
  { path: string; body: Record<string, unknown>; query: string[]; top: number }
> = {
  '/moduleGoods/goodsList/goodsList': {
    path: '/zorbix/addons/zurarer/product/lists',
    body: { page: 1, limit: 24, total: 0 },
    query: ['type'],
    // where the first row's pictures sit, in rpx: under the header, the search and filter bars
    top: 304,
  },
  '/moduleGoods/hotGoods/hotGoods': {
    path: '/zorbix/addons/zurarer/product/queryHotProductList',
    body: { page: 1, limit: 24, total: 0, by: 'ground_time', desc: 'desc' },
    query: [],
    top: 208,
  },
}
/** Pictures of a list fetched at once: the first screen's two rows; the first row is drawn. */
const LIST_PICTURES = 4
const LIST_DRAWN = 2
/** Storage key (after the shell's "xcz:" prefix) of the last banner list. */
export const LAST_BANNER_KEY = 'homeBanner'
/** Where the starter leaves the promise the app's start waits on (scripts/first-paint.ts). */
export const READY_KEY = '__xczEarlyReady'
/** The app's start waits no longer than this for the early picture. */
const READY_AT_LATEST_MS = 1200
/**
 * Id of the picture the starter draws (a list's further ones add "-1", "-2"...); the page
 * removes them once it has drawn its own.
 */
export const EARLY_PICTURE_ID = 'xcz-early-picture'

// The banner's box on the home page: under the status bar, the site row (64rpx) and the search
// bar (108rpx), 8rpx down and 24rpx in, in whole pixels, 750 : 320 (rpx: 1/750 of the column).
const COLUMN = 'min(100vw, 540px)'
const rpx = (n: number) => `${COLUMN} * ${n} / 750`
// above the splash, which the app removes once its first page is drawn
const OVER_SPLASH = ['position:fixed', 'z-index:30001', 'pointer-events:none', 'display:block', 'margin:0']
export const EARLY_BANNER_STYLE = [
  ...OVER_SPLASH,
  'object-fit:cover',
  `top:calc(env(safe-area-inset-top, 0px) + ${rpx(180)})`,
  `left:calc((100vw - ${COLUMN}) / 2 + ${rpx(24)})`,
  `width:round(down, calc(${rpx(702)}), 1px)`,
  'aspect-ratio:750 / 320',
  `border-radius:calc(${rpx(20)})`,
].join(';')
// A goods detail's first picture: under the header (80rpx), the column's whole width, square.
export const EARLY_DETAIL_STYLE = [
  ...OVER_SPLASH,
  'object-fit:cover',
  `top:calc(env(safe-area-inset-top, 0px) + ${rpx(80)})`,
  `left:calc((100vw - ${COLUMN}) / 2)`,
  `width:${COLUMN}`,
  'aspect-ratio:1',
].join(';')

// A goods list's first row: two square pictures 341rpx wide, 24rpx in and 20rpx apart, rounded
// at the top like their cards; the top is the list's own.
export const earlyListStyle = (top: number, column: number) =>
  [
    ...OVER_SPLASH,
    'object-fit:cover',
    `top:calc(env(safe-area-inset-top, 0px) + ${rpx(top)})`,
    `left:calc((100vw - ${COLUMN}) / 2 + ${rpx(24 + column * 361)})`,
    // rounded up to the next device pixel: the cards' own pictures, a hair wider by the grid's
    // rounding, would otherwise count as the larger paint
    `width:round(up, calc(${rpx(341)}), 0.5px)`,
    'aspect-ratio:1',
    `border-radius:calc(${rpx(16)}) calc(${rpx(16)}) 0 0`,
  ].join(';')

function listsWithStyles() {
  const out: Record<string, (typeof EARLY_LISTS)[string] & { styles: string[] }> = {}
  for (const [path, list] of Object.entries(EARLY_LISTS))
    out[path] = { ...list, styles: [0, 1].map((column) => earlyListStyle(list.top, column)) }
  return out
}

export function earlyBannerScript(opts: { api: string; web: string; base: string }): string {
  const api = JSON.stringify(opts.api.replace(/\/+$/, ''))
  const web = JSON.stringify(opts.web.replace(/\/+$/, ''))
  const base = JSON.stringify(opts.base.replace(/\/+$/, ''))
  return `(function () {
  try {
    var path = location.pathname.slice(${base}.length).replace(/\\/+$/, '')
    var home = path === '' || path === '/pages/index/index'
    var lists = ${JSON.stringify(listsWithStyles())}
    var list = Object.prototype.hasOwnProperty.call(lists, path) ? lists[path] : null
    if (!home && !list && path !== '${DETAIL_ROUTE}') return
    // The app's code starts once the early picture is on screen (or has failed, or is late):
    // its first long piece of work would otherwise hold back the frame that draws the picture.
    var ready
    window.${READY_KEY} = new Promise(function (r) {
      ready = r
    })
    setTimeout(ready, ${READY_AT_LATEST_MS})
    var read = function (k) {
      try {
        var v = JSON.parse(localStorage.getItem('xcz:' + k))
        return v == null ? '' : typeof v === 'string' ? v : String(v)
      } catch (e) {
        return ''
      }
    }
    var json = function (k) {
      try {
        return JSON.parse(localStorage.getItem('xcz:' + k))
      } catch (e) {
        return null
      }
    }
    var locale = json('locale')
    var headers = {
      'Content-Type': 'application/json;charset=UTF-8;',
      token: read('token'),
      areasite: read('areasite') || 'rudizevo_dorud1',
      url: ${web} || location.origin,
      'Content-Language': (locale && locale.apiKey) || 'zh_CN',
    }
    window.__xczEarly = window.__xczEarly || {}
    // one call as the request layer would make it, kept for it to take
    var ask = function (url, body) {
      var init = body === undefined ? { headers: headers } : { method: 'POST', headers: headers, body: body }
      var reply = fetch(url, init).then(function (r) {
        return r.text().then(function (t) {
          var data = t
          try {
            data = JSON.parse(t)
          } catch (e) {}
          return { statusCode: r.status, data: data }
        })
      })
      window.__xczEarly[url] = { headers: headers, body: body, reply: reply }
      return reply
    }
    var drawn = ''
    // n: the place of a further picture of a list; only the first one holds the app back
    var draw = function (src, style, n) {
      if (drawn && !n) return
      if (typeof src !== 'string' || !src) return n ? undefined : ready()
      drawn = drawn || src
      var img = new Image()
      img.id = '${EARLY_PICTURE_ID}' + (n ? '-' + n : '')
      img.alt = ''
      img.setAttribute('fetchpriority', 'high')
      img.style.cssText = style
      img.onerror = function () {
        img.remove()
        if (!n) ready()
      }
      if (!n) img.onload = function () {
        var painted = function () {
          // a frame to draw it, and the next to be sure it is on screen
          requestAnimationFrame(function () {
            requestAnimationFrame(function () {
              setTimeout(ready)
            })
          })
        }
        if (img.decode) img.decode().then(painted, painted)
        else painted()
      }
      img.src = src
      var put = function () {
        document.body.appendChild(img)
      }
      if (document.body) put()
      else document.addEventListener('DOMContentLoaded', put)
    }
    // the address's query, decoded once as the app does
    var query = Object.create(null)
    location.search
      .slice(1)
      .split('&')
      .forEach(function (pair) {
        if (!pair) return
        var eq = pair.indexOf('=')
        var key = eq === -1 ? pair : pair.slice(0, eq)
        var value = eq === -1 ? '' : pair.slice(eq + 1)
        try {
          key = decodeURIComponent(key)
        } catch (e) {}
        try {
          value = decodeURIComponent(value)
        } catch (e) {}
        query[key] = value
      })
    if (list) {
      for (var k in query) if (list.query.indexOf(k) === -1) return ready()
      ask(${api} + list.path, JSON.stringify(list.body)).then(function (r) {
        var rows = r.data && r.data.data && r.data.data.data
        if (!Array.isArray(rows) || !rows[0]) return ready()
        rows.slice(0, ${LIST_PICTURES}).forEach(function (row, i) {
          var image = row && typeof row.image === 'string' ? row.image : ''
          if (i < ${LIST_DRAWN}) return draw(image, list.styles[i], i)
          if (!image) return
          var l = document.createElement('link')
          l.rel = 'preload'
          l.as = 'image'
          l.href = row.image
          document.head.appendChild(l)
        })
      }, ready)
      return
    }
    if (!home) {
      // the goods detail: its record, and its first picture drawn in its place
      var id = typeof query.id === 'string' ? query.id : ''
      if (!id) return ready()
      ask(${api} + '${DETAIL_PATH}', JSON.stringify({ id: id })).then(function (r) {
        var pictures = r.data && r.data.data && r.data.data.images
        var first = Array.isArray(pictures) && pictures[0]
        draw(first, '${EARLY_DETAIL_STYLE}')
      }, ready)
      return
    }
    var last = json('${LAST_BANNER_KEY}')
    if (last && last.areasite === headers.areasite && last.rows && last.rows[0]) draw(last.rows[0].image, '${EARLY_BANNER_STYLE}')
    ask(${api} + '${BANNER_PATH}').then(function (r) {
      var rows = r.data && r.data.data
      draw(Array.isArray(rows) && rows[0] && rows[0].image, '${EARLY_BANNER_STYLE}')
    }, ready)
  } catch (e) {
    if (ready) ready()
  }
})()`
}

export function earlyBanner(opts: { api: string; web: string }): Plugin {
  let base = '/'
  return {
    name: 'early-banner',
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml() {
      return [
        {
          tag: 'script',
          children: earlyBannerScript({ ...opts, base }),
          injectTo: 'head',
        },
      ]
    },
  }
}
