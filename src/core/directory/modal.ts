// What the directory flows need of m-modal (core knows no widget, only this shape).
export type ModalAction = 'cancel' | 'confirm'

export interface ModalLike {
  open(options: {
    title?: string
    content?: string
    showCancelButton?: boolean
    confirmButtonText?: string
    beforeClose?: (action: ModalAction, done: () => void, input: string) => void
  }): void
}

/** Opens the dialog and resolves with the button chosen; the dialog closes at once. */
export function ask(
  modal: ModalLike | undefined,
  options: Omit<Parameters<ModalLike['open']>[0], 'beforeClose'>,
): Promise<ModalAction> {
  return new Promise((resolve) => {
    if (!modal) return resolve('cancel')
    modal.open({
      ...options,
      beforeClose: (action, done) => {
        done()
        resolve(action)
      },
    })
  })
}
