/*
 * Runs the category cascade's pure functions against one small tree and checks the columns, the
 * path and the outcome meant for the caller. The tap cases go through a helper that starts with
 * the first branch opened, looks each node up by name in the columns then showing, and passes the
 * resulting cascade to the next tap. The tree mixes filled, empty and absent child lists, because
 * that difference decides whether a tap opens a column or writes a filter.
 */
import { describe, expect, it } from 'vitest'
import type { CategoryNode } from '@/core/api/goods'
import {
  allRootsActive,
  allSecondActive,
  applyTree,
  chooseAllRoots,
  chooseAllSecond,
  chooseNode,
  emptyCascade,
  type Cascade,
  type TapOutcome,
} from './cascade'

// ids come as numbers from the server; the page query holds them as text
const tree = [
  {
    id: 1,
    name: '女装',
    children: [
      {
        id: 11,
        name: '上衣',
        children: [
          { id: 111, name: 'T恤' },
          { id: 112, name: '衬衫' },
        ],
      },
      { id: 12, name: '裙装', children: [{ id: 121, name: '连衣裙' }] },
    ],
  },
  {
    id: 2,
    name: '男装',
    children: [
      { id: 21, name: '外套', children: [] },
      { id: 22, name: '卫衣' },
    ],
  },
  { id: 3, name: '其他' },
] as unknown as CategoryNode[]

type Tap = ['node', number, string] | ['allRoots'] | ['allSecond']

/**
 * The default start is evaluated afresh on each call, so no case sees the cascade another one left
 * behind.
 */
function run(taps: Tap[], start: Cascade = applyTree(emptyCascade(), tree, undefined).cascade) {
  let c = start
  const outcomes: TapOutcome[] = []
  for (const tap of taps) {
    // The name must exist in that column at this moment: the assertion hides a failed lookup from
    // the type checker, and chooseNode would then throw on reading the id.
    const r =
      tap[0] === 'node'
        ? chooseNode(
            c,
            tap[1],
            c.columns[tap[1]].find((n) => n.name === tap[2])!,
          )
        : tap[0] === 'allRoots'
          ? chooseAllRoots(c)
          : chooseAllSecond(c)
    c = r.cascade
    outcomes.push(r.outcome)
  }
  // An empty column becomes an empty string, which keeps it distinct from a column that is not
  // there.
  const names = c.columns.map((col) => col.map((n) => n.name).join(','))
  return { c, names, last: outcomes[outcomes.length - 1] }
}

describe('category cascade', () => {
  it('opens the first branch when no category is chosen, highlighting it but not the filter', () => {
    const { c, names } = run([])
    expect(names).toEqual(['女装,男装,其他', '上衣,裙装', 'T恤,衬衫'])
    // The third column shows the children of 11 with none of them chosen, hence three columns but
    // only two ids.
    expect(c.path).toEqual(['1', '11'])
    expect(allRootsActive(c)).toBe(false)
  })

  it.each<[string, Tap[], Partial<TapOutcome>, string[], string[]]>([
    [
      'a root with children opens its column and cuts the rest',
      [['node', 0, '男装']],
      { report: false, close: false },
      ['女装,男装,其他', '外套,卫衣'],
      ['2'],
    ],
    [
      'a leaf deep down writes its id, reports and closes',
      [['node', 2, '衬衫']],
      { write: '112', report: true, close: true },
      ['女装,男装,其他', '上衣,裙装', 'T恤,衬衫'],
      ['1', '11', '112'],
    ],
    [
      'a root leaf filters at once',
      [['node', 0, '其他']],
      { write: '3', report: true, close: true },
      ['女装,男装,其他'],
      ['3'],
    ],
    [
      'a node with an empty list opens an empty column',
      [
        ['node', 0, '男装'],
        ['node', 1, '外套'],
      ],
      { report: false },
      ['女装,男装,其他', '外套,卫衣', ''],
      ['2', '21'],
    ],
    [
      '"全部" of column 1 filters by the chosen root',
      [['node', 0, '男装'], ['allSecond']],
      { write: '2', report: true, close: true },
      ['女装,男装,其他', '外套,卫衣'],
      ['2'],
    ],
    [
      '"全部主营" removes the filter and keeps the columns',
      [['allRoots']],
      { write: null, report: true, close: true },
      ['女装,男装,其他', '上衣,裙装', 'T恤,衬衫'],
      [],
    ],
    // with no root chosen "全部" has no category to write: it is the "all" choice, never undefined
    [
      '"全部" after "全部主营" acts as "all"',
      [['allRoots'], ['allSecond']],
      { write: null, report: true, close: true },
      ['女装,男装,其他', '上衣,裙装', 'T恤,衬衫'],
      [],
    ],
  ])('%s', (_name, taps, outcome, names, path) => {
    const r = run(taps)
    // Only the keys a case lists are compared, but a listed null must really be null; an undefined
    // write, which leaves the filter alone, would fail.
    expect(r.last).toMatchObject(outcome)
    expect(r.names).toEqual(names)
    expect(r.c.path).toEqual(path)
  })

  it('reports the node itself, and highlights "全部" only while no column-1 node is chosen', () => {
    const r = run([['node', 0, '男装'], ['allSecond']])
    expect(r.last.node?.name).toBe('男装')
    expect(allSecondActive(r.c)).toBe(true)
    expect(
      allSecondActive(
        run([
          ['node', 0, '男装'],
          ['node', 1, '卫衣'],
        ]).c,
      ),
    ).toBe(false)
  })

  it.each([
    ['a leaf id given as text', '112', true, { write: '112', report: true }, ['1', '11', '112'], 3],
    ['an inner id: its children open, nothing is reported', '12', true, { report: false }, ['1', '12'], 3],
    ['an unknown id: the cascade stays', '999', false, undefined, [], 0],
  ])('applies a tree for %s', (_name, id, found, outcome, path, columns) => {
    const r = applyTree(emptyCascade(), tree, id)
    expect(r.found).toBe(found)
    if (outcome) expect(r.outcome).toMatchObject(outcome)
    else expect(r.outcome).toBeUndefined()
    expect(r.cascade.path).toEqual(path)
    // For '12' the roots and the children of 1 come from the found path, and choosing 12 appends
    // its own list as the third column. The leaf '112' adds no column, so it also ends at three.
    expect(r.cascade.columns).toHaveLength(columns)
  })

  it('takes a missing tree or bad nodes as empty', () => {
    expect(applyTree(emptyCascade(), null, undefined).cascade.columns).toEqual([[], [], []])
    // The null and the 5 are dropped before the first root is picked, so the node with id 3 is the
    // one opened.
    expect(applyTree(emptyCascade(), [null, 5, { id: 3, name: '其他' }], undefined).cascade.path).toEqual([
      '3',
    ])
  })
})
