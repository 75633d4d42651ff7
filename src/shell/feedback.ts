// Toast, modal dialog and loading indicator: the shell's own plain overlays. The state is one
// reactive record that ShellFeedback.vue draws; texts are shown as text, never as HTML.
import { reactive } from 'vue'
import { resolveText } from './locale'

export type ToastIcon = 'success' | 'error' | 'none' | 'loading'

export interface ToastOptions {
  title: string
  icon?: ToastIcon
  duration?: number
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
  editable?: boolean
  placeholderText?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
  /** The typed text of an editable modal, on confirm. */
  content?: string
}

export interface LoadingOptions {
  title?: string
  mask?: boolean
}

export interface ToastView {
  id: number
  title: string
  icon: ToastIcon
}

export interface ModalView {
  id: number
  title: string
  content: string
  showCancel: boolean
  confirmText: string
  cancelText: string
  editable: boolean
  placeholderText: string
  /** The text of the input of an editable modal. */
  input: string
}

export interface LoadingView {
  title: string
  mask: boolean
}

export const TOAST_DURATION = 1500

export const feedbackState = reactive({
  toast: null as ToastView | null,
  /** Open dialogs, the last one in front. */
  modals: [] as ModalView[],
  loading: null as LoadingView | null,
})

let nextId = 1
let toastTimer: ReturnType<typeof setTimeout> | undefined
const modalSettlers = new Map<number, (r: ModalResult) => void>()

/** Shows a toast, replacing any toast already shown. */
export function showToast({ title, icon = 'none', duration = TOAST_DURATION }: ToastOptions): void {
  clearTimeout(toastTimer)
  const toast: ToastView = { id: nextId++, title: String(title ?? ''), icon }
  feedbackState.toast = toast
  toastTimer = setTimeout(
    () => {
      if (feedbackState.toast?.id === toast.id) feedbackState.toast = null
    },
    Number.isFinite(duration) && duration > 0 ? duration : TOAST_DURATION,
  )
}

export function hideToast(): void {
  clearTimeout(toastTimer)
  feedbackState.toast = null
}

/** Opens a dialog; resolves with the button chosen (and the typed text when editable). */
export function showModal(options: ModalOptions = {}): Promise<ModalResult> {
  const view: ModalView = {
    id: nextId++,
    title: String(options.title ?? ''),
    content: options.editable ? '' : String(options.content ?? ''),
    showCancel: options.showCancel ?? true,
    confirmText: options.confirmText || resolveText('确定'),
    cancelText: options.cancelText || resolveText('取消'),
    editable: !!options.editable,
    placeholderText: String(options.placeholderText ?? ''),
    input: options.editable ? String(options.content ?? '') : '',
  }
  return new Promise((resolve) => {
    modalSettlers.set(view.id, resolve)
    feedbackState.modals.push(view)
  })
}

/** Closes the dialog `id` with the given choice. Called by ShellFeedback.vue. */
export function settleModal(id: number, confirm: boolean): void {
  const i = feedbackState.modals.findIndex((m) => m.id === id)
  const settle = modalSettlers.get(id)
  if (i < 0 || !settle) return
  const [view] = feedbackState.modals.splice(i, 1)
  modalSettlers.delete(id)
  settle(
    confirm && view.editable
      ? { confirm, cancel: false, content: view.input }
      : { confirm, cancel: !confirm },
  )
}

export function showLoading({ title = '', mask = false }: LoadingOptions = {}): void {
  feedbackState.loading = { title: String(title), mask }
}

export function hideLoading(): void {
  feedbackState.loading = null
}
