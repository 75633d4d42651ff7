/*
 * Checks the total derived for the pager: equal to the loaded rows when paging must end, one above
 * them when another page may be asked.
 */
import { describe, expect, it } from 'vitest'
import { pagedTotal } from './imageSearch'

describe('image-search paging', () => {
  // Columns: page asked, maxPage, rows in that page, rows loaded, expected total. Page 1 of 3 with
  // 24 loaded gives 25.
  it.each([
    ['a page before the last leaves room for one more', 1, 3, 24, 24, 25],
    ['the last page ends paging', 3, 3, 10, 58, 58],
    ['a maxPage equal to the page asked ends at once', 1, 1, 24, 24, 24],
    ['a page beyond maxPage ends paging', 4, 3, 24, 96, 96],
    ['an empty page ends paging, whatever maxPage says', 2, 9, 0, 24, 24],
    ['an empty first page: nothing, no more', 1, 5, 0, 0, 0],
    ['a missing maxPage ends paging', 1, undefined, 24, 24, 24],
    ['a null maxPage ends paging', 1, null, 24, 24, 24],
    ['an unreadable maxPage ends paging', 1, 'many', 24, 24, 24],
    ['maxPage as text counts', 1, '2', 24, 24, 25],
  ])('%s', (_name, page, maxPage, pageRows, loaded, total) => {
    expect(pagedTotal(page, maxPage, pageRows, loaded)).toBe(total)
  })
})
