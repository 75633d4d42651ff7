// A component whose code is fetched when it is first wanted (a section below the first screen,
// a dialog on its first opening). Without network the fetch fails: the part says so (a toast
// when a tap asked for it, or `failed` for the place it would fill) and is fetched again once
// the network is back.
import { getCurrentInstance, markRaw, onBeforeUnmount, ref, shallowRef, type Component } from 'vue'
import type { Ref, ShallowRef } from 'vue'
import { retryableImport } from '@/shell/moduleImport'
import { offNetworkStatusChange, onNetworkStatusChange, type NetworkListener } from '@/shell/network'
import { showToast } from '@/shell/feedback'
import { translate } from '@/locale'

export type ComponentLoader = () => Promise<{ default: Component } | Component>

export interface LazyComponent {
  /** The component once fetched. */
  component: ShallowRef<Component | undefined>
  /** The last fetch failed (and has not succeeded since). */
  failed: Ref<boolean>
  /**
   * Fetches the code (once; later calls resolve at once); true when it is there. A failure
   * is told with a toast when `tell` is set, and the code is asked for again once the network
   * is back.
   */
  load: (tell?: boolean) => Promise<boolean>
}

function componentOf(mod: unknown): Component {
  const m = mod as { default?: Component }
  return m && typeof m === 'object' && 'default' in m && m.default ? m.default : (mod as Component)
}

export function useLazyComponent(loader: ComponentLoader): LazyComponent {
  const component = shallowRef<Component>()
  const failed = ref(false)
  const fetchCode = retryableImport<unknown>(loader)
  let retry: NetworkListener | undefined

  const stopRetry = () => {
    if (retry) offNetworkStatusChange(retry)
    retry = undefined
  }
  const retryWhenOnline = () => {
    if (retry) return
    retry = ({ isConnected }) => {
      if (!isConnected) return
      stopRetry()
      void load()
    }
    onNetworkStatusChange(retry)
  }

  async function load(tell = false): Promise<boolean> {
    if (component.value) return true
    try {
      component.value = markRaw(componentOf(await fetchCode()))
      failed.value = false
      stopRetry()
      return true
    } catch {
      failed.value = true
      if (tell) showToast({ title: translate('连接服务器失败'), icon: 'none' })
      retryWhenOnline()
      return false
    }
  }

  if (getCurrentInstance()) onBeforeUnmount(stopRetry)
  return { component, failed, load }
}
