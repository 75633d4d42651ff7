export type DialogAction = 'cancel' | 'confirm'

export interface DialogOptions {
  title?: string
  content?: string
  cancelButtonText?: string
  confirmButtonText?: string
  showCancelButton?: boolean
  showConfirmButton?: boolean
  /** Keeps the dialog open until `done` is called. The close icon and the mask skip it. */
  beforeClose?: (action: DialogAction, done: () => void) => void
  zIndex?: number | string
  isMaskClose?: boolean
}

export interface DialogExposed {
  open(options?: DialogOptions): void
  close(): void
}
