// Cuts article HTML into text, picture and video blocks for pages that lay them out themselves.
// Text blocks are plain text (tags removed, entities decoded): render them as text, never as HTML.
import { isSafeMediaAddress } from './safeUrl'

export type RichTextBlockType = 'text' | 'img' | 'video'

export interface RichTextBlock {
  type: RichTextBlockType
  value: string
}

// "<p" must end the tag name, so <pre>, <param> or <picture> are not paragraphs
const PARAGRAPH = /<p(?=[\s>/])[^>]*>([\s\S]*?)<\/p\s*>/gi
const IMG = /<img\s[^>]*>/gi
const IFRAME = /<iframe\s[^>]*>/gi
const SRC = /(?:^|\s)src="([^">]*)/gi
const TAG = /<[^>]*>/g

const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' }

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10)
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole
    }
    return NAMED[name.toLowerCase()] ?? whole
  })
}

/** The value of the last src="…" of each matching tag, in document order. */
function sources(html: string, tag: RegExp, kind: 'img' | 'video'): RichTextBlock[] {
  const out: RichTextBlock[] = []
  for (const [t] of html.matchAll(tag)) {
    let last: string | undefined
    for (const m of t.matchAll(SRC)) last = m[1]
    if (last !== undefined && isSafeMediaAddress(decodeEntities(last), kind))
      out.push({ type: kind, value: decodeEntities(last).trim() })
  }
  return out
}

export function splitRichText(html: string | null | undefined): RichTextBlock[] {
  if (typeof html !== 'string' || !html) return []
  const blocks: RichTextBlock[] = []
  for (const [, inner] of html.matchAll(PARAGRAPH)) {
    const text = decodeEntities(inner.replace(TAG, '')).trim()
    if (text) blocks.push({ type: 'text', value: text })
    blocks.push(...sources(inner, IMG, 'img'), ...sources(inner, IFRAME, 'video'))
  }
  const rest = html.replace(PARAGRAPH, '')
  blocks.push(...sources(rest, IMG, 'img'), ...sources(rest, IFRAME, 'video'))
  return blocks
}
