// The tutorial tree: groups have children, articles none.
export interface GuideNode {
  id?: unknown
  name?: unknown
  children?: GuideNode[] | null
  /** Set on the loaded node when its group is open. */
  show?: boolean
}

export const isGroup = (node: GuideNode) => Array.isArray(node.children) && node.children.length > 0

/** The left rule of a group: dark when its first child is itself a group, blue otherwise. */
export function ruleTone(node: GuideNode): 'dark' | 'blue' {
  const first = Array.isArray(node.children) ? node.children[0] : undefined
  return first && isGroup(first) ? 'dark' : 'blue'
}

/** Opens or shuts a group; the flag is kept on the loaded node, so a reload forgets it. */
export function toggleOpen(node: GuideNode): void {
  node.show = !node.show
}
