// The market panel: markets on the left (focus only), the focused market's floors on the
// right (applied to `bazaarId`), and the market tab's label.

export interface MarketNode {
  id: string
  name: string
  /** The market of a floor; an empty record for a market. */
  parentItem: { id?: string; name?: string }
  children: MarketNode[]
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
const records = (v: unknown): Record<string, unknown>[] =>
  Array.isArray(v) ? v.filter((x): x is Record<string, unknown> => typeof x === 'object' && x !== null) : []

/** The reply as a tree whose every node knows its market and has a `children` list. */
export function buildMarketTree(reply: unknown): MarketNode[] {
  return records(reply).map((m) => {
    const market: MarketNode = { id: text(m.id), name: text(m.name), parentItem: {}, children: [] }
    market.children = records(m.children).map((f) => ({
      id: text(f.id),
      name: text(f.name),
      parentItem: { id: market.id, name: market.name },
      children: [],
    }))
    return market
  })
}

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b)

export const leftAllActive = (focus: MarketNode | undefined) => !focus
export const leftActive = (focus: MarketNode | undefined, m: MarketNode) => focus?.id === m.id
export const rightAllActive = (focus: MarketNode | undefined, bazaarId: unknown) =>
  !!focus && same(bazaarId, focus.id)
export const floorActive = (floor: MarketNode, bazaarId: unknown) => same(bazaarId, floor.id)

/** The right-hand "全部": the focused market, or no market filter when none is focused. */
export function rightAll(focus: MarketNode | undefined): { bazaarId: string | null; node?: MarketNode } {
  return focus ? { bazaarId: focus.id, node: focus } : { bazaarId: null }
}

/** The market tab: the floor's market followed by the node's own name; never "undefined". */
export function marketLabel(node: MarketNode | undefined, none: string): string {
  if (!node || !node.name) return none
  return `${text(node.parentItem?.name)}${node.name}`
}
