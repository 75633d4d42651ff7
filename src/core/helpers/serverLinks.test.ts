/*
 * Checks which server links inAppAddress accepts, with a two-page set passed in as the page
 * lookup. Accepted links come back with one leading slash and their query, refused ones as an
 * empty text.
 */
import { describe, expect, it } from 'vitest'
import { inAppAddress } from './serverLinks'

const pages = new Set(['moduleShop/shop/shop', 'moduleShop/market/market'])
const isPage = (r: string) => pages.has(r)

describe('server links', () => {
  // Only the first "?" ends the route; later ones are joined back, so "type=hot&x=a?b" survives
  // whole.
  it.each([
    ['/moduleShop/shop/shop?id=1839', '/moduleShop/shop/shop?id=1839'],
    ['moduleShop/market/market', '/moduleShop/market/market'],
    ['/moduleShop/market/market?type=hot&x=a?b', '/moduleShop/market/market?type=hot&x=a?b'],
    ['/moduleShop/nothere/nothere', ''],
    ['https://evil.example.com/moduleShop/shop/shop', ''],
    ['//evil.example.com/moduleShop/shop/shop', ''],
    ['javascript:alert(1)', ''],
    ['/moduleShop/shop/shop\\x', ''],
    ['', ''],
    [42, ''],
  ])('%j opens %j', (url, address) => {
    expect(inAppAddress(url, isPage)).toBe(address)
  })
})
