/*
 * Checks the picker's rules without mounting a component: a decorated tree goes in, taps are
 * replayed on a state, and the resulting columns, choice and marks are compared. The tests share
 * one tree, so the functions under test must leave its nodes unchanged. The later tests cover
 * search, names and stored paths on the same tree.
 */
import { describe, expect, it } from 'vitest'
import {
  categoryNames,
  decorate,
  initialState,
  isMarked,
  searchTree,
  tapNode,
  toPaths,
  type PickerNode,
  type PickerState,
} from './picker'

// two roots; 女装 has groups with leaves; 家纺 has leaves at level 2; 鞋靴 has no children
const roots = decorate([
  {
    id: '1',
    name: '女装',
    children: [
      {
        id: 11,
        name: '上衣',
        children: [
          { id: 111, name: 'T恤' },
          { id: 112, name: '衬衫' },
          { id: 113, name: '卫衣' },
        ],
      },
      {
        id: 12,
        name: '裙装',
        children: [
          { id: 121, name: '连衣裙' },
          { id: 122, name: '半身裙' },
          { id: 123, name: '吊带裙' },
        ],
      },
      { id: 13, name: '待分类', children: [] },
    ],
  },
  {
    id: 8,
    name: '家纺',
    children: [
      { id: 81, name: '床品' },
      { id: 82, name: '毛巾' },
    ],
  },
  { id: 4, name: '鞋靴' },
])

/**
 * Depth-first lookup with a strict comparison: 女装 is written with the id '1' and found as 1
 * because decorate makes ids numeric. Pass ids the tree has; others give undefined under the node
 * type.
 */
function find(id: number, nodes: PickerNode[] = roots): PickerNode {
  for (const n of nodes) {
    if (n.id === id) return n
    const hit = n.children && find(id, n.children)
    if (hit) return hit
  }
  return undefined as never
}

/**
 * Replays the taps in order, each on the state the one before it returned, and collects the ids of
 * refused taps.
 */
function run(ids: number[], start: PickerState = { chosen: [], ...initialState(roots) }) {
  let state = start
  const refused: number[] = []
  for (const id of ids) {
    const next = tapNode(state, roots, find(id))
    if (next.refused) refused.push(id)
    state = next
  }
  // The list has to come after the spread, as the last state carries a refused field of its own
  // that would replace it.
  return { ...state, refused, names: state.columns.map((c) => c.map((n) => n.name).join(',')) }
}

describe('c-category tap rules', () => {
  it('starts with the roots, the first root and its first child opened', () => {
    const s = initialState(roots)
    expect(s.columns.map((c) => c.map((n) => n.id))).toEqual([
      [1, 8, 4],
      [11, 12, 13],
      [111, 112, 113],
    ])
    // The third column is open although the focus stays on 11: no leaf is focused at the start.
    expect(s.focused?.id).toBe(11)
    expect(initialState(decorate([{ id: 4, name: '鞋靴' }])).columns).toHaveLength(1)
  })

  // The columns are: name, tapped ids, expected choice, refused ids. Five leaves are the limit, so
  // with six taps 123 is refused and the first five stay.
  it.each([
    ['a leaf ticks its path', [111], [[1, 11, 111]], []],
    ['a second tap unticks it', [111, 111], [], []],
    [
      'leaves of one root add up',
      [111, 112, 121],
      [
        [1, 11, 111],
        [1, 11, 112],
        [1, 12, 121],
      ],
      [],
    ],
    [
      'a sixth leaf is refused',
      [111, 112, 113, 121, 122, 123],
      [
        [1, 11, 111],
        [1, 11, 112],
        [1, 11, 113],
        [1, 12, 121],
        [1, 12, 122],
      ],
      [123],
    ],
    ['a leaf under another root replaces the choice', [111, 112, 81], [[8, 81]], []],
    ['tapping the root of the choice drops it', [111, 1], [], []],
    ['an inner node opens its children and keeps the choice', [111, 12], [[1, 11, 111]], []],
    ['a node with an empty child list ticks nothing', [13], [], []],
  ])('%s', (_, taps, chosen, refused) => {
    const s = run(taps)
    expect(s.chosen).toEqual(chosen)
    expect(s.refused).toEqual(refused)
  })

  it('columns follow the tapped node', () => {
    // Tapping 12 swaps the third column for its children. Root 4 has no children, so only the
    // column of roots remains.
    expect(run([12]).names).toEqual(['女装,家纺,鞋靴', '上衣,裙装,待分类', '连衣裙,半身裙,吊带裙'])
    expect(run([81]).names).toEqual(['女装,家纺,鞋靴', '床品,毛巾'])
    expect(run([4]).names).toEqual(['女装,家纺,鞋靴'])
    expect(run([8]).names).toEqual(['女装,家纺,鞋靴', '床品,毛巾'])
  })

  it('marks the chosen paths and the focused inner nodes', () => {
    const s = run([12, 121])
    // 11 is focused at the start and loses its mark once 12 is tapped. 1, 12 and 121 are marked as
    // parts of the chosen path.
    const marked = [1, 8, 11, 12, 121, 122].filter((id) => isMarked(s, find(id)))
    expect(marked).toEqual([1, 12, 121])
  })
})

describe('c-category search and names', () => {
  it('lists the matching nodes depth first with their name paths; an empty keyword lists all', () => {
    // The blanks around the keyword are trimmed. A matching parent does not stop the search, so 裙装
    // is listed along with its three leaves.
    expect(searchTree(roots, ' 裙 ').map((h) => h.label)).toEqual([
      '女装、裙装',
      '女装、裙装、连衣裙',
      '女装、裙装、半身裙',
      '女装、裙装、吊带裙',
    ])
    // 14 is the whole tree: 3 roots, 3 groups, and 8 leaves below them.
    expect(searchTree(roots, '')).toHaveLength(14)
  })

  it('names the leaves of the paths, leaving out paths the tree no longer has', () => {
    // A path is followed level by level: 111 exists, but not under 8, so [8, 111] gives no name.
    expect(
      categoryNames(roots, [
        [1, 12, 121],
        ['8', '82'],
        [1, 99],
        [8, 111],
      ]),
    ).toBe('连衣裙、毛巾')
    expect(categoryNames([], [[1, 12, 121]])).toBe('')
  })

  it('paths stored with text ids become numbers', () => {
    // An entry that is not a list, such as 'junk', is dropped without losing the paths around it.
    expect(toPaths([['1', '12', '121'], 'junk', [8, '81']])).toEqual([
      [1, 12, 121],
      [8, 81],
    ])
    expect(toPaths(null)).toEqual([])
  })
})
