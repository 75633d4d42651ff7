/**
 * A row known by its `id`; the `unknown` fields need narrowing before use.
 */
export interface OwnRow {
  id: string
  name?: unknown
  status?: unknown
}
