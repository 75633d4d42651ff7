/** A labelled line of a profile card; `map` lines show the record's address with a map link. */
export interface ProfileLine {
  label: string
  value?: string
  map?: boolean
}

export interface ProfileFigure {
  value: string
  caption: string
}
