// The lazily loaded tree of m-cascader: loading levels, tapping nodes, applying a path.
import { ref, toRaw, type Ref } from 'vue'
import type { CascaderNode, LazyLoad } from './types'

/** Ids arrive as text or numbers depending on the endpoint; they are compared as text. */
export const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b)

/** The row key of a node: its path of identity values. */
export const pathKey = (path: readonly unknown[] | undefined) => (path ?? []).map(String).join(',')

function callLoader(lazyLoad: LazyLoad, node: CascaderNode | Record<string, never>): Promise<CascaderNode[]> {
  return new Promise((resolve) => {
    try {
      lazyLoad(node, (list) => resolve(Array.isArray(list) ? list : []))
    } catch {
      // a loader that breaks leaves the level empty rather than stuck
      resolve([])
    }
  })
}

export interface TreeOptions {
  lazyLoad: () => LazyLoad
  idKey: () => string
}

export interface CascaderTree {
  roots: Ref<CascaderNode[]>
  selection: Ref<CascaderNode[]>
  loadRoots(): Promise<void>
  loadChildren(node: CascaderNode): Promise<void>
  nodesAlong(path: readonly unknown[]): CascaderNode[]
  tap(node: CascaderNode): Promise<void>
  /** Resolves with the path of the row to bring into view, or nothing (also when a newer apply took over). */
  apply(path: readonly unknown[] | null | undefined): Promise<unknown[] | undefined>
  confirmable(): boolean
  label(path: readonly unknown[] | null | undefined): string | null
}

export function createCascaderTree({ lazyLoad, idKey }: TreeOptions): CascaderTree {
  const roots = ref<CascaderNode[]>([])
  const selection = ref<CascaderNode[]>([])
  let rootsLoaded = false
  let rootsPending: Promise<void> | undefined
  // one load per node at a time: a second tap or apply waits for the same answer
  const pending = new WeakMap<object, Promise<void>>()
  let applying = 0

  function dress(list: CascaderNode[], level: number, parentPath: unknown[]): CascaderNode[] {
    const key = idKey()
    return list.map((child) => ({ ...child, level, pathid_list: [...parentPath, child[key]] }))
  }

  function loadRoots(): Promise<void> {
    if (rootsLoaded) return Promise.resolve()
    rootsPending ??= callLoader(lazyLoad(), {}).then((list) => {
      roots.value = dress(list, 0, [])
      rootsLoaded = true
      rootsPending = undefined
    })
    return rootsPending
  }

  function loadChildren(node: CascaderNode): Promise<void> {
    if (node.leaf || node.children) return Promise.resolve()
    const raw = toRaw(node)
    let job = pending.get(raw)
    if (!job) {
      job = callLoader(lazyLoad(), node).then((list) => {
        node.children = dress(list, (node.level ?? 0) + 1, node.pathid_list ?? [node[idKey()]])
        if (!node.children.length) node.leaf = true
        pending.delete(raw)
      })
      pending.set(raw, job)
    }
    return job
  }

  function nodesAlong(path: readonly unknown[]): CascaderNode[] {
    const chain: CascaderNode[] = []
    let level: CascaderNode[] = roots.value
    for (const id of path) {
      const hit = level.find((n) => sameId(n.value, id))
      if (!hit) break
      chain.push(hit)
      level = hit.children ?? []
    }
    return chain
  }

  async function tap(node: CascaderNode) {
    if (!node.leaf) node.isShow = !node.isShow
    selection.value = nodesAlong(node.pathid_list ?? [])
    await loadChildren(node)
  }

  async function apply(path: readonly unknown[] | null | undefined): Promise<unknown[] | undefined> {
    // the latest apply wins: an older one stops at its next wait
    const my = ++applying
    const target = Array.isArray(path) ? path : []
    selection.value = []
    await loadRoots()
    if (my !== applying || !target.length) return undefined
    let node = roots.value.find((n) => sameId(n.value, target[0]))
    if (!node) return undefined
    node.isShow = true
    const chain = [node]
    for (let k = 0; ; k++) {
      if (node.leaf) {
        delete node.children
        selection.value = chain
        return chain.map((n) => n.value)
      }
      await loadChildren(node)
      if (my !== applying) return undefined
      const next: CascaderNode | undefined = (node.children ?? []).find((n) => sameId(n.value, target[k + 1]))
      if (!next) {
        selection.value = chain
        return node.pathid_list ?? chain.map((n) => n.value)
      }
      next.isShow = true
      chain.push(next)
      node = next
    }
  }

  function confirmable(): boolean {
    const last = selection.value.at(-1)
    return !!last && !!last.leaf
  }

  function label(path: readonly unknown[] | null | undefined): string | null {
    const labels: string[] = []
    let level: CascaderNode[] = roots.value
    for (const id of Array.isArray(path) ? path : []) {
      const hit = level.find((n) => sameId(n.value, id))
      if (!hit) return null
      labels.push(String(hit.label ?? ''))
      if (hit.leaf) return labels.join('/')
      level = hit.children ?? []
    }
    return null
  }

  return { roots, selection, loadRoots, loadChildren, nodesAlong, tap, apply, confirmable, label }
}
