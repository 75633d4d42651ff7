/** Middle of tab k, measured from the start of the row (px). */
export function tabCentre(widths: number[], k: number): number {
  if (!widths.length) return 0
  const i = Math.min(Math.max(0, Math.trunc(k) || 0), widths.length - 1)
  let before = 0
  for (let j = 0; j < i; j++) before += widths[j]
  return before + widths[i] / 2
}

/**
 * Underline offset (its left edge, so its middle sits under the tab's middle) and the strip's
 * scroll offset that brings the tab to the middle of the strip; the start is the least offset.
 */
export function placeTab(
  widths: number[],
  k: number,
  stripWidth: number,
  halfLine: number,
): { line: number; scroll: number } {
  const centre = tabCentre(widths, k)
  return { line: centre - halfLine, scroll: Math.max(0, centre - stripWidth / 2) }
}
