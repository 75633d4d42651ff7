// An article of the tutorials or the news: its fields, with the HTML cut into blocks.
import { splitRichText, type RichTextBlock } from '@/core/helpers/splitRichText'
import { textOf } from '@/core/helpers/serverData'
import { recordOf } from './profile'

export interface Article {
  title: string
  name: string
  createTime: string
  blocks: RichTextBlock[]
}

export function articleOf(data: unknown): Article {
  const r = recordOf(data)
  const html = textOf(r.content)
  return {
    title: textOf(r.title),
    name: textOf(r.name),
    createTime: textOf(r.createTime),
    blocks: html ? splitRichText(html) : [],
  }
}
