// The main-category picker's rules: paths of ids from a root to a leaf, at most five of them and
// all under one root; the columns follow the tapped node; search walks the whole tree.

export const MAX_CHOSEN = 5

export interface PickerNode {
  id: number
  name: string
  children?: PickerNode[]
  /** Ids from the root down to this node. */
  selected: number[]
  /** Names from the root down to this node. */
  selectedName: string[]
}

export type CategoryPath = number[]

export interface PickerState {
  chosen: CategoryPath[]
  columns: PickerNode[][]
  focused: PickerNode | undefined
}

function text(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : ''
}

/** The server sends ids as numbers or text; paths hold numbers, as the server expects them. */
export function toId(v: unknown): number {
  return Number(v)
}

/** A list of paths as numbers; anything that is no list of lists gives no paths. */
export function toPaths(value: unknown): CategoryPath[] {
  if (!Array.isArray(value)) return []
  return value.filter(Array.isArray).map((p: unknown[]) => p.map(toId))
}

const samePath = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((id, i) => id === b[i])

/** The tree as the picker uses it: every node with its id path and name path. */
export function decorate(tree: unknown, parent?: PickerNode): PickerNode[] {
  if (!Array.isArray(tree)) return []
  const out: PickerNode[] = []
  for (const raw of tree) {
    if (!raw || typeof raw !== 'object') continue
    const r = raw as Record<string, unknown>
    const id = toId(r.id)
    const name = text(r.name)
    const node: PickerNode = {
      id,
      name,
      selected: [...(parent?.selected ?? []), id],
      selectedName: [...(parent?.selectedName ?? []), name],
    }
    if (Array.isArray(r.children)) node.children = decorate(r.children, node)
    out.push(node)
  }
  return out
}

const hasChildren = (n: PickerNode) => !!n.children?.length

/** The columns and focus of a fresh tree: the roots, then down the first entries. */
export function initialState(roots: PickerNode[]): Omit<PickerState, 'chosen'> {
  const columns: PickerNode[][] = [roots]
  let focused: PickerNode | undefined
  const first = roots[0]
  if (first && hasChildren(first)) {
    columns.push(first.children!)
    focused = first
    const second = first.children![0]
    if (second && hasChildren(second)) {
      columns.push(second.children!)
      focused = second
    }
  }
  return { columns, focused }
}

/** The sibling lists that hold each node of a path, from the roots down. */
function listsOf(roots: PickerNode[], path: readonly number[]): PickerNode[][] {
  const lists: PickerNode[][] = []
  let level: PickerNode[] | undefined = roots
  for (const id of path) {
    if (!level) break
    lists.push(level)
    level = level.find((n) => n.id === id)?.children
  }
  return lists
}

export interface TapResult extends PickerState {
  /** A sixth leaf was refused. */
  refused: boolean
}

/** A tap on an entry (or a leaf's check box). */
export function tapNode(state: PickerState, roots: PickerNode[], node: PickerNode): TapResult {
  let chosen = state.chosen
  const root = node.selected[0]
  if (chosen.length && chosen[0][0] !== root) chosen = []
  const focused = node
  if (node.selected.length === 1) {
    const columns: PickerNode[][] = [roots]
    if (hasChildren(node)) {
      columns.push(node.children!)
      const first = node.children![0]
      if (first && hasChildren(first)) columns.push(first.children!)
    }
    return { chosen: [], columns, focused, refused: false }
  }
  const columns = listsOf(roots, node.selected)
  if (hasChildren(node)) return { chosen, columns: [...columns, node.children!], focused, refused: false }
  if (node.children) return { chosen, columns, focused, refused: false }
  const at = chosen.findIndex((p) => p[p.length - 1] === node.id && samePath(p, node.selected))
  if (at >= 0) return { chosen: chosen.filter((_, i) => i !== at), columns, focused, refused: false }
  if (chosen.length >= MAX_CHOSEN) return { chosen, columns, focused, refused: true }
  return { chosen: [...chosen, [...node.selected]], columns, focused, refused: false }
}

/** Whether an entry is marked: on a chosen path, or an inner node on the focused path. */
export function isMarked(state: Pick<PickerState, 'chosen' | 'focused'>, node: PickerNode): boolean {
  const depth = node.selected.length - 1
  if (state.chosen.some((p) => p[depth] === node.id && samePath(p.slice(0, depth + 1), node.selected)))
    return true
  return hasChildren(node) && !!state.focused && state.focused.selected[depth] === node.id
}

export function isTicked(chosen: readonly CategoryPath[], node: PickerNode): boolean {
  return chosen.some((p) => samePath(p, node.selected))
}

export interface SearchHit {
  label: string
  node: PickerNode
}

/** Every node whose name holds the keyword, parents before children; an empty keyword finds all. */
export function searchTree(roots: PickerNode[], keyword: string): SearchHit[] {
  const k = keyword.trim()
  const hits: SearchHit[] = []
  const walk = (nodes: PickerNode[]) => {
    for (const n of nodes) {
      if (n.name.includes(k)) hits.push({ label: n.selectedName.join('、'), node: n })
      if (n.children) walk(n.children)
    }
  }
  walk(roots)
  return hits
}

/** The names of the nodes the paths end at, joined by "、"; unknown paths add nothing. */
export function categoryNames(roots: PickerNode[], paths: unknown): string {
  const names: string[] = []
  for (const path of toPaths(paths)) {
    let level: PickerNode[] | undefined = roots
    let found: PickerNode | undefined
    for (const id of path) {
      found = level?.find((n) => n.id === id)
      level = found?.children
      if (!found) break
    }
    if (found && samePath(found.selected, path)) names.push(found.name)
  }
  return names.join('、')
}
