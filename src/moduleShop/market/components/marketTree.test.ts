/*
 * Builds one small tree at load time, then checks the tree builder, the marks, the tab label and
 * the right-hand choice against it. The cases share that tree and only read it, so they can run in
 * any order.
 */
import { describe, expect, it } from 'vitest'
import {
  buildMarketTree,
  floorActive,
  leftActive,
  leftAllActive,
  marketLabel,
  rightAll,
  rightAllActive,
} from './marketTree'

/**
 * The raw reply mixes a numeric id, a market without children and a null entry; the builder drops
 * the null, so two markets come out.
 */
const tree = buildMarketTree([
  {
    id: 2001,
    name: '四季青',
    children: [
      { id: '200101', name: '1F' },
      { id: '200102', name: '2F' },
    ],
  },
  { id: '2004', name: '意法' },
  null,
])
const [sjq, yf] = tree
const floor = sjq.children[1]

describe('market panel', () => {
  it('rebuilds the tree with ids as text, the market on each floor and a list everywhere', () => {
    expect(tree).toHaveLength(2)
    expect(floor.parentItem).toEqual({ id: '2001', name: '四季青' })
    expect(yf.children).toEqual([])
    expect(buildMarketTree(undefined)).toEqual([])
  })

  // The left marks depend on the focus alone, while the right ones compare `bazaarId` as text:
  // 200102 equals floor '200102' but not market '2001', so only the floor is marked on the right.
  it.each([
    // focus, bazaarId → left "全部", left market, right "全部", floor
    ['nothing focused, nothing applied', undefined, undefined, [true, false, false, false]],
    ['a market focused, nothing applied', sjq, undefined, [false, true, false, false]],
    ['a market focused and applied', sjq, '2001', [false, true, true, false]],
    ['a floor applied (number id)', sjq, 200102, [false, true, false, true]],
    ['another market focused, the floor still applied', yf, '200102', [false, false, false, true]],
    ['an empty id marks nothing', sjq, '', [false, true, false, false]],
  ])('marks: %s', (_name, focus, bazaarId, marks) => {
    expect([
      leftAllActive(focus),
      leftActive(focus, sjq),
      rightAllActive(focus, bazaarId),
      floorActive(floor, bazaarId),
    ]).toEqual(marks)
  })

  // A label is the parent's name followed by the node's own, so an empty `parentItem` adds
  // nothing, and a nameless node falls back to the second argument.
  it.each([
    ['a floor', floor, '四季青2F'],
    ['a market', sjq, '四季青'],
    ['no node', undefined, '市场'],
    ['a node without a name', { id: '1', name: '', parentItem: {}, children: [] }, '市场'],
    ['a floor whose market has no name', { id: '1', name: '3F', parentItem: {}, children: [] }, '3F'],
  ])('labels %s', (_name, node, label) => {
    expect(marketLabel(node, '市场')).toBe(label)
  })

  it('applies the right-hand "全部" as the focused market, or as no market', () => {
    expect(rightAll(sjq)).toEqual({ bazaarId: '2001', node: sjq })
    expect(rightAll(undefined)).toEqual({ bazaarId: null })
  })
})
