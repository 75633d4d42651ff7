// An article page's data: the article of the page's id, loaded on opening and on a pull-down.
import { ref } from 'vue'
import type { ApiResponse } from '@/core/request'
import { onLoad } from '@/shell/lifecycle'
import { onPullDownAll } from './useDirectoryList'
import { articleOf, type Article } from './article'

export function useArticle(detail: (id: string) => Promise<ApiResponse<unknown>>) {
  const id = ref('')
  const article = ref<Article>(articleOf(null))
  const load = () => detail(id.value).then((r) => void (article.value = articleOf(r?.data)))
  onLoad((q) => {
    id.value = q.id ?? ''
    load().catch(() => {})
  })
  onPullDownAll(() => [load()])
  return article
}
