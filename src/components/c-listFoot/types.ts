import type { PagedList } from '@/core/usePagedList'

/** What the foot reads of a list: a paged one, or a whole list loaded at once (the cart). */
export type ListFootState = Pick<PagedList<unknown>, 'total' | 'loading' | 'failed' | 'reload'> &
  Partial<Pick<PagedList<unknown>, 'loadMore'>> & {
    rows: Readonly<PagedList<unknown>['rows']>
  }
