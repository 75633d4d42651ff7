/*
 * Checks how a tutorial node is told to be a group and how the colour of its rule follows from
 * that.
 */
import { describe, expect, it } from 'vitest'
import { isGroup, ruleTone } from './tree'

describe('tutorial tree', () => {
  // Only the first child decides: the same two kinds of children in swapped order give different
  // tones.
  it.each([
    [{ children: [{ name: 'a' }, { name: 'b', children: [{ name: 'c' }] }] }, 'blue'],
    [{ children: [{ name: 'g', children: [{ name: 'c' }] }, { name: 'a' }] }, 'dark'],
    // a first child with an empty list is an article
    [{ children: [{ name: 'g', children: [] }] }, 'blue'],
  ])('rule of %o is %s', (node, tone) => expect(ruleTone(node)).toBe(tone))

  it('tells groups from articles', () => {
    // A single empty child is enough, since only the length of the list counts.
    expect([
      isGroup({}),
      isGroup({ children: [] }),
      isGroup({ children: null }),
      isGroup({ children: [{}] }),
    ]).toEqual([false, false, false, true])
  })
})
