// The price line of a goods card: the server's price as it gives it, or a placeholder.

/** The price text to show, or undefined when the card shows "暂定价格" (no price, or zero). */
export function shownPrice(
  row: Record<string, unknown> | null | undefined,
  priceName: string,
): string | undefined {
  const value = row?.[priceName]
  if (value === null || value === undefined || value === '') return undefined
  if (typeof value !== 'string' && typeof value !== 'number') return undefined
  // "0.00" is zero too; a text that is not a number is shown as it stands
  if (Number(value) === 0) return undefined
  return String(value)
}
