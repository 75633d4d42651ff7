// News posts as the server sends them, and the like toggle.
import type { StallRecord } from '@/core/api/stall'

export interface NewsPost {
  id: string
  title?: string
  images?: string
  updateTime?: string
  remarkCount?: number
  like?: boolean
  likeCount?: number
  shop?: StallRecord
  remarkList?: { id: string; userAvatar?: string; userName?: string; createTime?: string; content?: string }[]
  [key: string]: unknown
}

export const newsPictures = (images: unknown): string[] =>
  typeof images === 'string' && images ? images.split(',').filter(Boolean) : []

/** The post after the server took the like toggle. */
export function liked(post: NewsPost): NewsPost {
  const like = !post.like
  return { ...post, like, likeCount: Math.max(0, (Number(post.likeCount) || 0) + (like ? 1 : -1)) }
}
