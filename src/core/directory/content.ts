// The promotional content pages: rich text as picture entries and groups of paragraphs.
import { splitRichText } from '@/core/helpers/splitRichText'

export type ContentEntry = { type: 'img'; value: string } | { type: 'text'; data: string[] }

/** Pictures stand alone; paragraphs that follow one another form one group; videos are left out. */
export function contentEntries(html: unknown): ContentEntry[] {
  if (typeof html !== 'string' || !html) return []
  const out: ContentEntry[] = []
  for (const block of splitRichText(html)) {
    if (block.type === 'img') out.push({ type: 'img', value: block.value })
    else if (block.type === 'text') {
      const last = out[out.length - 1]
      if (last?.type === 'text') last.data.push(block.value)
      else out.push({ type: 'text', data: [block.value] })
    }
    // a video is dropped without ending the group before it
  }
  return out
}

/** The `word` of a configuration block, or ''. */
export function wordOf(data: unknown): string {
  const w = data && typeof data === 'object' ? (data as { word?: unknown }).word : undefined
  return typeof w === 'string' ? w : ''
}
