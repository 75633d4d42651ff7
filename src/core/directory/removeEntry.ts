// Deleting one of the user's own entries: asked first, then removed and the list shown from page 1.
import { showToast } from '@/shell/feedback'
import { translate } from '@/locale'
import { ask, type ModalLike } from './modal'

export interface RemoveEntryOptions {
  modal: ModalLike | undefined
  title: string
  name: string
  remove: () => Promise<unknown>
  reload: () => Promise<unknown>
}

/** True when the entry was removed. A second tap while one is asked or sent does nothing. */
export function createRemoveEntry() {
  let busy = false
  return async function removeEntry(o: RemoveEntryOptions): Promise<boolean> {
    if (busy) return false
    busy = true
    try {
      const action = await ask(o.modal, {
        title: o.title,
        content: `${translate('是否确认删除')}:${o.name}`,
      })
      if (action !== 'confirm') return false
      try {
        await o.remove()
      } catch {
        return false // the request layer has said why
      }
      showToast({ title: translate('删除成功'), icon: 'none' })
      void o.reload()
      return true
    } finally {
      busy = false
    }
  }
}
