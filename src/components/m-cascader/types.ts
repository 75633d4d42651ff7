/** A node of the cascader's tree, as the caller's loader gives it; the cascader adds the rest. */
export interface CascaderNode {
  value?: unknown
  label?: string
  /** No children; also set when the loaded children list is empty. */
  leaf?: boolean
  children?: CascaderNode[]
  /** Added: 0 on the first level. */
  level?: number
  /** Added: the identity values from the first level down to this node. */
  pathid_list?: unknown[]
  /** Added: the node's children are expanded. */
  isShow?: boolean
  [field: string]: unknown
}

/** Hands over the children of a node (an empty record for the first level); an empty list when they cannot be loaded. */
export type LazyLoad = (
  node: CascaderNode | Record<string, never>,
  resolve: (children: CascaderNode[]) => void,
) => void

export interface CascaderSearchResult {
  value: unknown
  label: string
  pathid_list: unknown[]
}

export type SearchLoad = (
  keyword: string,
) => CascaderSearchResult[] | Promise<CascaderSearchResult[]> | undefined | void

export interface CascaderExposed {
  dataChange(path: unknown[]): Promise<void>
}
