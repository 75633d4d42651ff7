// The area tree of the region selects, and the number checks of the factory form.
import { textOf } from '@/core/helpers/serverData'
import { writtenNumber } from '@/components/m-form/fields'

export interface RegionNode {
  id: string
  name: string
  children: RegionNode[]
}

/** The server's tree with every id as text; nodes without an id are dropped. */
export function regionTree(data: unknown): RegionNode[] {
  if (!Array.isArray(data)) return []
  return data
    .filter((n): n is Record<string, unknown> => !!n && typeof n === 'object')
    .map((n) => ({ id: textOf(n.id), name: textOf(n.name), children: regionTree(n.children) }))
    .filter((n) => n.id !== '')
}

/**
 * The choices under the chosen regions: the provinces for no path, else the children of the
 * last region of the path. Ids are compared as text, so 330100 and "330100" are one region.
 */
export function regionOptions(
  tree: readonly RegionNode[],
  path: readonly unknown[],
): { id: string; name: string }[] {
  let level: readonly RegionNode[] = tree
  for (const chosen of path) {
    const id = textOf(chosen)
    const node = id ? level.find((n) => n.id === id) : undefined
    if (!node) return []
    level = node.children
  }
  return level.map(({ id, name }) => ({ id, name }))
}

/** Region ids of a stored record as text, the form the tree's ids have. */
export function regionIdsAsText(record: Record<string, unknown>): void {
  for (const k of ['provinceId', 'cityId', 'areaId'])
    if (typeof record[k] === 'number') record[k] = String(record[k])
}

/** Greater than 0 when written as a number (a whole number where asked); other text fails. */
export function numberCheck(value: unknown, whole: boolean): boolean {
  const text = writtenNumber(value, whole ? 'number' : 'digit')
  return text !== undefined && Number(text) > 0
}

/** A place counts when both coordinates read as numbers other than 0. */
export function placeChosen(latitude: unknown, longitude: unknown): boolean {
  const ok = (v: unknown) => {
    const t = typeof v === 'number' ? String(v) : typeof v === 'string' ? v.trim() : ''
    const n = Number(t)
    return t !== '' && Number.isFinite(n) && n !== 0
  }
  return ok(latitude) && ok(longitude)
}
