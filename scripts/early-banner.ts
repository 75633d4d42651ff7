// The home page's largest paint is its first banner picture, which used to wait for the HTML,
// then the app's code, then the banner call, then the picture. A starter in the HTML asks for
// the banner list at once, beside the code, and preloads its first picture the moment the list
// is in (or at once, the one of the list kept from the last run). The request layer takes that
// reply instead of asking again (src/shell/earlyReply.ts). The headers are the request layer's.
import type { Plugin } from 'vite'

export const BANNER_PATH = '/zorbix/addons/zurarer/index/getIndexSystemConfig/mobile_cal'
/** Storage key (after the shell's "xcz:" prefix) of the last banner list. */
export const LAST_BANNER_KEY = 'homeBanner'

export function earlyBannerScript(opts: { api: string; web: string; base: string }): string {
  const api = JSON.stringify(opts.api.replace(/\/+$/, ''))
  const web = JSON.stringify(opts.web.replace(/\/+$/, ''))
  const base = JSON.stringify(opts.base.replace(/\/+$/, ''))
  return `(function () {
  try {
    var path = location.pathname.slice(${base}.length).replace(/\\/+$/, '')
    if (path !== '' && path !== '/pages/index/index') return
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
    var preloaded = {}
    var preload = function (src) {
      if (typeof src !== 'string' || !src || preloaded[src]) return
      preloaded[src] = 1
      var l = document.createElement('link')
      l.rel = 'preload'
      l.as = 'image'
      l.href = src
      l.setAttribute('fetchpriority', 'high')
      document.head.appendChild(l)
    }
    var last = json('${LAST_BANNER_KEY}')
    if (last && last.areasite === headers.areasite && last.rows && last.rows[0]) preload(last.rows[0].image)
    var url = ${api} + '${BANNER_PATH}'
    var reply = fetch(url, { headers: headers }).then(function (r) {
      return r.text().then(function (t) {
        var data = t
        try {
          data = JSON.parse(t)
        } catch (e) {}
        return { statusCode: r.status, data: data }
      })
    })
    reply.then(function (r) {
      var rows = r.data && r.data.data
      if (Array.isArray(rows) && rows[0]) preload(rows[0].image)
    }, function () {})
    window.__xczEarly = window.__xczEarly || {}
    window.__xczEarly[url] = { headers: headers, reply: reply }
  } catch (e) {}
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
