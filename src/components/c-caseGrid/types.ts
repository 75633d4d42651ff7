/**
 * Describes a tile whose fields may be absent and need narrowing.
 */
export interface CaseTile {
  id?: unknown
  name?: unknown
  cover?: unknown
}
