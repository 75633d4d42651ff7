export interface DragTile {
  src: string
  x: number
  y: number
  scale: number
  zIndex: number
  opacity: number
  /** Current place in the grid. */
  index: number
  /** The item's place when the tiles were built. */
  id: number
}

export function cellPosition(index: number, cols: number, cell: number): { x: number; y: number } {
  return { x: (index % cols) * cell, y: Math.floor(index / cols) * cell }
}

export function gridHeight(count: number, cols: number, cell: number, addImg: boolean): number {
  return Math.ceil((count + (addImg ? 1 : 0)) / cols) * cell
}

export function tileSource(item: unknown, keyName?: string | null): string {
  const v = keyName ? (item as Record<string, unknown> | null)?.[keyName] : item
  return typeof v === 'string' ? v : v == null ? '' : String(v)
}

export function buildTiles(
  items: unknown[],
  cols: number,
  cell: number,
  keyName?: string | null,
): DragTile[] {
  return items.map((item, i) => ({
    src: tileSource(item, keyName),
    ...cellPosition(i, cols, cell),
    scale: 1,
    zIndex: 9,
    opacity: 1,
    index: i,
    id: i,
  }))
}

/** The place under a dragged tile's middle, kept inside the grid: 0 … count − 1. */
export function targetIndex(x: number, y: number, cell: number, cols: number, count: number): number {
  if (count <= 0 || cell <= 0) return 0
  const col = Math.min(Math.max(Math.floor((x + cell / 2) / cell), 0), cols - 1)
  const row = Math.max(Math.floor((y + cell / 2) / cell), 0)
  return Math.min(Math.max(col + cols * row, 0), count - 1)
}

/**
 * Moves `dragged` to `target`: the tiles in between shift one place towards the gap it left.
 * Returns the tiles that changed place (besides the dragged one).
 */
export function moveTile(tiles: DragTile[], dragged: DragTile, target: number): DragTile[] {
  const from = dragged.index
  if (target === from || target < 0 || target >= tiles.length) return []
  const moved: DragTile[] = []
  for (const t of tiles) {
    if (t === dragged) continue
    if (target < from && t.index >= target && t.index < from) {
      t.index += 1
      moved.push(t)
    } else if (target > from && t.index > from && t.index <= target) {
      t.index -= 1
      moved.push(t)
    }
  }
  dragged.index = target
  return moved
}

/** Removes a tile; the ones after it close the gap. Returns the remaining tiles. */
export function removeTile(tiles: DragTile[], tile: DragTile): DragTile[] {
  const rest = tiles.filter((t) => t !== tile)
  for (const t of rest) if (t.index > tile.index) t.index -= 1
  return rest
}

/** The items in the order of their tiles. */
export function orderedItems<T>(tiles: DragTile[], items: T[]): T[] {
  return [...tiles].sort((a, b) => a.index - b.index).map((t) => items[t.id])
}
