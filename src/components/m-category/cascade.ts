// The column cascade of a category tree: which columns show, which node is chosen in each, and
// what a tap does to the caller's query record. Shared by the filter panel and the category page.
import type { CategoryNode } from '@/core/api/goods'

export interface Cascade {
  /** The roots, then the children of each chosen node. */
  columns: CategoryNode[][]
  /** The chosen node's id per column, from the left (as text). */
  path: string[]
}

/** What a tap asks of the caller. */
export interface TapOutcome {
  /** The category filter to write: an id, null to remove it, undefined to leave it. */
  write?: string | null
  /** Report `queryData`; with the node, or with nothing when the filter was removed. */
  report: boolean
  node?: CategoryNode
  /** The panel closes. */
  close: boolean
}

const idOf = (n: CategoryNode) => String(n.id)
const listOf = (v: unknown): CategoryNode[] =>
  Array.isArray(v) ? v.filter((n): n is CategoryNode => typeof n === 'object' && n !== null) : []

export const emptyCascade = (): Cascade => ({ columns: [], path: [] })

/** The first branch shown opened: roots, the first root's children, its first child's children. */
export function openFirstBranch(tree: unknown): Cascade {
  const roots = listOf(tree)
  const first = roots[0]
  const second = listOf(first?.children)[0]
  const path = [first, second].filter((n): n is CategoryNode => !!n).map(idOf)
  return { columns: [roots, listOf(first?.children), listOf(second?.children)], path }
}

/** The path of nodes from a root down to the node whose id equals `id` by value. */
export function findPath(tree: unknown, id: unknown): CategoryNode[] | undefined {
  const want = String(id)
  for (const n of listOf(tree)) {
    if (idOf(n) === want) return [n]
    const below = findPath(n.children, id)
    if (below) return [n, ...below]
  }
  return undefined
}

/** A tap on a node in column `col`. */
export function chooseNode(
  c: Cascade,
  col: number,
  node: CategoryNode,
): { cascade: Cascade; outcome: TapOutcome } {
  const path = [...c.path.slice(0, col), idOf(node)]
  const columns = c.columns.slice(0, col + 1)
  if (Array.isArray(node.children)) {
    return {
      cascade: { columns: [...columns, listOf(node.children)], path },
      outcome: { report: false, close: false },
    }
  }
  return { cascade: { columns, path }, outcome: { write: idOf(node), report: true, node, close: true } }
}

/** "全部主营": no category filter. */
export function chooseAllRoots(c: Cascade): { cascade: Cascade; outcome: TapOutcome } {
  return { cascade: { columns: c.columns, path: [] }, outcome: { write: null, report: true, close: true } }
}

/** "全部" of column 1: filter by the column-0 node; with none chosen it acts as "全部主营". */
export function chooseAllSecond(c: Cascade): { cascade: Cascade; outcome: TapOutcome } {
  const rootId = c.path[0]
  const root = rootId === undefined ? undefined : c.columns[0]?.find((n) => idOf(n) === rootId)
  if (!root) return chooseAllRoots(c)
  return {
    cascade: { columns: c.columns.slice(0, 2), path: [rootId] },
    outcome: { write: rootId, report: true, node: root, close: true },
  }
}

/**
 * Applies a loaded tree for the record's category filter. Without one, the first branch is
 * shown opened and nothing is reported. With one, the path down to it is shown and it is
 * chosen as by a tap; `found` is false when no node has that id (the cascade stays as it was).
 */
export function applyTree(
  c: Cascade,
  tree: unknown,
  categoryId: unknown,
): { cascade: Cascade; outcome?: TapOutcome; found: boolean } {
  if (categoryId === undefined || categoryId === null || categoryId === '')
    return { cascade: openFirstBranch(tree), found: true }
  const nodes = findPath(tree, categoryId)
  if (!nodes) return { cascade: c, found: false }
  const columns = [listOf(tree), ...nodes.slice(0, -1).map((n) => listOf(n.children))]
  const depth = nodes.length - 1
  const { cascade, outcome } = chooseNode(
    { columns, path: nodes.slice(0, -1).map(idOf) },
    depth,
    nodes[depth],
  )
  return { cascade, outcome, found: true }
}

/** Highlight of the leading "全部" entries and of a node. */
export const allRootsActive = (c: Cascade) => c.path[0] === undefined
export const allSecondActive = (c: Cascade) => c.path[0] !== undefined && c.path[1] === undefined
export const nodeActive = (c: Cascade, col: number, node: CategoryNode) => c.path[col] === idOf(node)
