// A panel whose code is fetched the first time it is wanted, so the page frame draws at once.
import { markRaw, nextTick, shallowRef, type Component } from 'vue'

export interface LazyPanel<T> {
  /** The component once fetched; the template renders it from then on. */
  component: { readonly value: Component | undefined }
  /** The template's ref callback. */
  bind: (el: unknown) => void
  /** The mounted panel, fetched and drawn first when needed; undefined when its code failed. */
  get: () => Promise<T | undefined>
}

export function lazyPanel<T>(load: () => Promise<{ default: Component }>): LazyPanel<T> {
  const component = shallowRef<Component>()
  let instance: T | undefined
  let loading: Promise<void> | undefined
  return {
    component,
    bind: (el) => (instance = (el ?? undefined) as T | undefined),
    async get() {
      if (!component.value) {
        loading ??= load().then(
          (m) => void (component.value = markRaw(m.default)),
          () => void (loading = undefined),
        )
        await loading
      }
      await nextTick()
      return instance
    },
  }
}
