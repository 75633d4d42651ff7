// Cuts article HTML into text, picture and video blocks for pages that lay them out themselves.
// The HTML is read by the browser's parser, so attributes count however they are quoted and
// entities are decoded as anywhere else. Text blocks are plain text: render them as text, never
// as HTML. A template's content is inert: parsing it runs no script and loads no picture.
import { isSafeMediaAddress } from './safeUrl'

export type RichTextBlockType = 'text' | 'img' | 'video'

export interface RichTextBlock {
  type: RichTextBlockType
  value: string
}

function media(elements: Iterable<Element>, kind: 'img' | 'video'): RichTextBlock[] {
  const out: RichTextBlock[] = []
  for (const el of elements) {
    const src = el.getAttribute('src')
    if (src !== null && isSafeMediaAddress(src, kind)) out.push({ type: kind, value: src.trim() })
  }
  return out
}

/**
 * Each paragraph in order: its text, then its pictures, then its frames; after all paragraphs
 * the pictures and then the frames outside any paragraph. Other text is dropped.
 */
export function splitRichText(html: string | null | undefined): RichTextBlock[] {
  if (typeof html !== 'string' || !html) return []
  const template = document.createElement('template')
  template.innerHTML = html
  const body = template.content
  const blocks: RichTextBlock[] = []
  for (const p of body.querySelectorAll('p')) {
    const text = (p.textContent ?? '').trim()
    if (text) blocks.push({ type: 'text', value: text })
    blocks.push(...media(p.querySelectorAll('img'), 'img'), ...media(p.querySelectorAll('iframe'), 'video'))
  }
  const outside = (selector: string) => [...body.querySelectorAll(selector)].filter((el) => !el.closest('p'))
  blocks.push(...media(outside('img'), 'img'), ...media(outside('iframe'), 'video'))
  return blocks
}
