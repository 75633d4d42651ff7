/*
 * Builds the web address from a mocked page stack and a base address that ends in a slash,
 * covering a filled and an empty stack.
 */
import { describe, expect, it, vi } from 'vitest'

const stack = vi.hoisted(() => ({ getCurrentPages: vi.fn() }))
vi.mock('@/shell/pageStack', () => stack)
vi.mock('@/core/config', () => ({ appConfig: { url: 'https://web.example/' } }))

import { currentPageWebUrl } from './currentPageWebUrl'

describe('currentPageWebUrl', () => {
  it('gives the web base and the full path of the top page', () => {
    stack.getCurrentPages.mockReturnValue([
      { key: 'p1', route: 'pages/index/index', query: {} },
      { key: 'p2', route: 'moduleGoods/goodsDetail/goodsDetail', query: { id: '5', kw: 'a&b' } },
    ])
    // The base's trailing slash is dropped before the path is joined, and "&" inside a value
    // becomes %26 so it cannot split the query.
    expect(currentPageWebUrl()).toBe('https://web.example/moduleGoods/goodsDetail/goodsDetail?id=5&kw=a%26b')
  })

  it('is empty without a page', () => {
    stack.getCurrentPages.mockReturnValue([])
    expect(currentPageWebUrl()).toBe('')
  })
})
