/*
 * Exercises the tree without mounting a component: paths are applied, nodes tapped, and the
 * selection, label, leaf marks and loader calls compared. The shared loader reads a fixed table
 * and sends its nodes with leaf false, so a node turns into a leaf only when its own children come
 * back empty. It also records the key of each call, which lets tests count loads.
 */
import { describe, expect, it, vi } from 'vitest'
import { createCascaderTree, pathKey } from './tree'
import type { CascaderNode, LazyLoad } from './types'

// A: B: C (leaf) ; A: D (children come back empty) ; E
const data: Record<string, { id: string; name: string }[]> = {
  '': [
    { id: 'A', name: '服装' },
    { id: 'E', name: '鞋' },
  ],
  A: [
    { id: 'B', name: '女装' },
    { id: 'D', name: '男装' },
  ],
  B: [{ id: 'C', name: '连衣裙' }],
  C: [],
  D: [],
  E: [],
}

/**
 * With no delay the loader answers inside the call; with one it answers from a timer, so loads can
 * overlap and the test has to advance the fake clock. The key is recorded before the answer, so a
 * load still waiting counts too.
 */
function tree(delay = 0) {
  const calls: string[] = []
  const lazyLoad: LazyLoad = (node, resolve) => {
    const key = String((node as CascaderNode).categoryId ?? '')
    calls.push(key)
    const list = (data[key] ?? []).map((c) => ({ categoryId: c.id, value: c.id, label: c.name, leaf: false }))
    if (delay) setTimeout(() => resolve(list), delay)
    else resolve(list)
  }
  const t = createCascaderTree({ lazyLoad: () => lazyLoad, idKey: () => 'categoryId' })
  return { t, calls }
}
const values = (nodes: CascaderNode[]) => nodes.map((n) => n.value)

describe('m-cascader tree: applying a path', () => {
  // path → selection, trigger label, row brought into view
  it.each([
    ['a full path to a leaf', ['A', 'B', 'C'], ['A', 'B', 'C'], '服装/女装/连衣裙', 'A,B,C'],
    ['a path with a missing middle value', ['A', 'X', 'C'], ['A'], null, 'A'],
    ['a node whose children come back empty', ['A', 'D'], ['A', 'D'], '服装/男装', 'A,D'],
    ['entries beyond the leaf are ignored by the label', ['A', 'D', 'Z'], ['A', 'D'], '服装/男装', 'A,D'],
    ['an unknown first value', ['Q'], [], null, undefined],
    ['an empty path', [], [], null, undefined],
  ])('%s', async (_name, path, selected, label, scroll) => {
    const { t } = tree()
    const target = await t.apply(path)
    expect(values(t.selection.value)).toEqual(selected)
    // Read after apply because label walks only levels already loaded. For A, X, C it finds A,
    // fails on X and gives null, although A stays selected.
    expect(t.label(path)).toBe(label)
    expect(target === undefined ? undefined : pathKey(target)).toBe(scroll)
  })

  it('expands the nodes along the path and marks an empty level a leaf', async () => {
    const { t } = tree()
    await t.apply(['A', 'D'])
    const a = t.roots.value[0]
    expect(a.isShow).toBe(true)
    // children is still an empty array here: D became a leaf during its own load, and apply then
    // returned for want of a next id. apply deletes children only from a node that is already a
    // leaf when reached.
    expect(a.children![1]).toMatchObject({
      value: 'D',
      leaf: true,
      level: 1,
      pathid_list: ['A', 'D'],
      children: [],
    })
    expect(t.confirmable()).toBe(true)
  })

  it('matches ids as text: a numeric path finds text ids', async () => {
    const lazyLoad: LazyLoad = (node, resolve) =>
      resolve((node as CascaderNode).id ? [] : [{ id: '10', value: '10', label: 'x' }])
    const t = createCascaderTree({ lazyLoad: () => lazyLoad, idKey: () => 'id' })
    await t.apply([10])
    expect(values(t.selection.value)).toEqual(['10'])
  })

  it('the latest of two overlapping applies wins', async () => {
    vi.useFakeTimers()
    const { t } = tree(50)
    const first = t.apply(['A', 'B', 'C'])
    // At 60 ms the roots have arrived (at 50) and A's children are due at 100. The second apply
    // raises the counter meanwhile, so the first stops when that load returns and leaves the
    // selection alone.
    await vi.advanceTimersByTimeAsync(60)
    const second = t.apply(['E'])
    await vi.advanceTimersByTimeAsync(500)
    expect(await first).toBeUndefined()
    expect(pathKey(await second)).toBe('E')
    expect(values(t.selection.value)).toEqual(['E'])
    vi.useRealTimers()
  })

  it('loads each node once, even when asked twice while loading', async () => {
    vi.useFakeTimers()
    const { t, calls } = tree(50)
    const a = t.apply(['A', 'B'])
    // Starts while the roots are loading, so both applies wait on one root call. The first is then
    // outdated and stops before asking for A; B is therefore loaded only by the third apply, which
    // reuses A's children. That gives the order '', A, D, B, C.
    const b = t.apply(['A', 'D'])
    await vi.advanceTimersByTimeAsync(500)
    await Promise.all([a, b])
    const c = t.apply(['A', 'B', 'C'])
    await vi.advanceTimersByTimeAsync(500)
    await c
    expect(calls).toEqual(['', 'A', 'D', 'B', 'C'])
    vi.useRealTimers()
  })

  it('a loader that throws leaves the level empty', async () => {
    const t = createCascaderTree({
      // Throws synchronously inside callLoader's try, which turns it into an empty list; otherwise
      // apply would reject.
      lazyLoad: () => () => {
        throw new Error('down')
      },
      idKey: () => 'id',
    })
    await t.apply(['A'])
    expect(t.roots.value).toEqual([])
  })
})

describe('m-cascader tree: tapping and confirming', () => {
  it('a tap expands, selects the node and loads its children; a second tap collapses and keeps the selection', async () => {
    const { t, calls } = tree()
    await t.loadRoots()
    const a = t.roots.value[0]
    await t.tap(a)
    expect([a.isShow, values(t.selection.value), a.children?.length]).toEqual([true, ['A'], 2])
    // A already has children, so this tap only flips isShow and sets the same selection again,
    // with no further loader call.
    await t.tap(a)
    expect([a.isShow, values(t.selection.value)]).toEqual([false, ['A']])
    expect(calls).toEqual(['', 'A'])
  })

  it('confirm is refused on a non-leaf and allowed on a leaf', async () => {
    const { t } = tree()
    await t.apply(['A', 'B'])
    expect(values(t.selection.value)).toEqual(['A', 'B'])
    expect(t.confirmable()).toBe(false)
    // tap sets the selection before C's load ends. The selection holds the tree's own nodes, not
    // copies, so the leaf mark set by that load shows up in it and confirmable turns true.
    await t.tap(t.selection.value[1].children![0])
    // C's children come back empty: it becomes a leaf
    expect(values(t.selection.value)).toEqual(['A', 'B', 'C'])
    expect(t.selection.value[2].leaf).toBe(true)
    expect(t.confirmable()).toBe(true)
  })
})
