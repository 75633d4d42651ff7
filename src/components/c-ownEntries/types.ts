import type { OwnRow } from '@/components/c-ownTable/types'

/** A button of an own entry's row: it opens a page for the row, or removes the row after asking. */
export type OwnEntryAction =
  | { label: string; open: (row: OwnRow) => unknown }
  | { label: string; remove: { title: string; call: (row: OwnRow) => Promise<unknown> } }
