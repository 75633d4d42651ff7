// A manual-order sheet that answers with a choice: not ok when it is dismissed or closed; on its
// button, ok with the choice, or, with nothing chosen, a notice of what is missing and the sheet
// stays open.
import { ref } from 'vue'
import { showToast } from '@/shell/feedback'
import { popSettler, type PopResult } from '@/components/popResult'
import type BuySheet from './buySheet.vue'

export function useChoiceSheet<T>() {
  const sheet = ref<InstanceType<typeof BuySheet>>()
  const settler = popSettler<T>()

  function open(): Promise<PopResult<T>> {
    const result = settler.start()
    sheet.value?.open()
    return result
  }

  function dismiss(): void {
    sheet.value?.close()
    settler.finish(false)
  }

  const closed = (): void => settler.finish(false)

  function choose(chosen: T | undefined, missing: string): void {
    if (chosen === undefined) {
      showToast({ title: missing, icon: 'none' })
      return
    }
    sheet.value?.close()
    settler.finish(true, chosen)
  }

  return { sheet, open, dismiss, closed, choose }
}
