/** A panel a filter bar's tab opens just under the bar. */
export interface DropTarget {
  open(offset: number): void
  close(): void
}
