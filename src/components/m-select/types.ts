/** An option of the choice widgets: label under `keyName`, value under `valueName`. */
export interface SelectOption {
  /** Set on the copies m-select shows. */
  checked?: boolean
  /** Marks an option made from typed text. */
  create?: boolean
  [field: string]: unknown
}

export type SelectValue = string | number | boolean | null | undefined | SelectValue[]

export interface SelectExposed {
  open(): void
}
