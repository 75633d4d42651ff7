export type ModalAction = 'cancel' | 'confirm'

/** Keeps the modal open until `done` is called; `input` is the trimmed text of a prompt. */
export type ModalBeforeClose = (action: ModalAction, done: () => void, input: string) => void

export interface ModalOptions {
  title?: string
  content?: string
  cancelButtonText?: string
  confirmButtonText?: string
  showCancelButton?: boolean
  showConfirmButton?: boolean
  showHeader?: boolean
  showHeaderClose?: boolean
  beforeClose?: ModalBeforeClose
  type?: 'confirm' | 'prompt'
  inputValue?: string | null
  inputPlaceholder?: string
  inputType?: string
  zIndex?: number | string
  /** Accepted for callers' sake; a tap on the dimmed area never ends a modal. */
  isMaskClose?: boolean
}

export interface ModalExposed {
  open(options?: ModalOptions): void
  msgOpen(content: string, title?: string): void
  handleCancel(): void
  close(): void
}
