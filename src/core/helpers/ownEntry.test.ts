/*
 * Looks up own keys, names inherited from `Object.prototype`, and keys that are neither text nor
 * number.
 */
import { describe, expect, it } from 'vitest'
import { ownEntry } from './ownEntry'

describe('ownEntry', () => {
  // Object keys are text, so the number 7 is found as "7".
  const table: Record<string, string> = { latest: '最新商品', 7: '七' }
  it.each([
    ['latest', '最新商品'],
    [7, '七'],
    ['constructor', undefined],
    ['toString', undefined],
    ['hasOwnProperty', undefined],
    ['__proto__', undefined],
    [undefined, undefined],
    [{}, undefined],
  ])('%o → %o', (key, want) => expect(ownEntry(table, key)).toBe(want))
})
