/** A row of the timeline: its time and its description, which may hold markup. */
export interface TimeLineRow {
  time?: string
  text?: string
  [key: string]: unknown
}
