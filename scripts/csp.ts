// The production build's Content Security Policy, written into index.html: scripts from the
// app's own origin only, and no inline script but the ones the build itself writes (each by its
// hash), no eval; pictures from https; connections to the configured API, web and version
// hosts. The dev server has none (its module loading relies on what the policy forbids).
import { createHash } from 'node:crypto'
import type { Plugin } from 'vite'

const INLINE_SCRIPT = /<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g

/** The origin of a configured address, or '' for none (same origin) or a malformed one. */
export function originOf(address: string | undefined): string {
  if (!address?.trim()) return ''
  try {
    const url = new URL(address.trim())
    return /^https?:$/.test(url.protocol) ? url.origin : ''
  } catch {
    return ''
  }
}

export function contentSecurityPolicy(html: string, hosts: (string | undefined)[]): string {
  const hashes = [...html.matchAll(INLINE_SCRIPT)].map(
    ([, body]) => `'sha256-${createHash('sha256').update(body).digest('base64')}'`,
  )
  const connect = [...new Set(hosts.map(originOf).filter(Boolean))]
  return [
    "default-src 'self'",
    `script-src 'self' ${hashes.join(' ')}`.trim(),
    // the first paint's stylesheet is inline, and widgets set style attributes
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' https: data: blob:",
    "font-src 'self' data:",
    // picked files are read back from their blob: addresses
    `connect-src 'self' ${connect.join(' ')} blob: data:`.replace(/ +/g, ' '),
    // the web view shows outside pages
    "frame-src 'self' https:",
    "media-src 'self' https: blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ')
}

export function csp(hosts: (string | undefined)[]): Plugin {
  return {
    name: 'csp',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const policy = contentSecurityPolicy(html, hosts)
        return html.replace(
          /<head>/,
          `<head>\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
        )
      },
    },
  }
}
