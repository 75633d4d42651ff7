// Global events between pages. A listener added while a page is being set up is bound to
// that page and goes away when the page unloads, so a closed page never hears events.
import { onPageCleanup } from './pageContext'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventListener = (...args: any[]) => void

interface Entry {
  fn: EventListener
  once: boolean
}

const table = new Map<string, Entry[]>()

function add(name: string, fn: EventListener, once: boolean): () => void {
  const entry: Entry = { fn, once }
  const list = table.get(name)
  if (list) list.push(entry)
  else table.set(name, [entry])
  const remove = () => drop(name, entry)
  onPageCleanup(remove)
  return remove
}

function drop(name: string, entry: Entry): void {
  const list = table.get(name)
  if (!list) return
  const i = list.indexOf(entry)
  if (i >= 0) list.splice(i, 1)
  if (!list.length) table.delete(name)
}

/** Listens to `name`; returns a function that removes this listener. */
export function on(name: string, fn: EventListener): () => void {
  return add(name, fn, false)
}

/** Listens to the next `name` only. */
export function once(name: string, fn: EventListener): () => void {
  return add(name, fn, true)
}

/** Removes `fn` from `name`, or every listener of `name` when `fn` is not given. */
export function off(name: string, fn?: EventListener): void {
  if (!fn) {
    table.delete(name)
    return
  }
  const list = table.get(name)
  if (!list) return
  for (const entry of list.filter((e) => e.fn === fn)) drop(name, entry)
}

export function emit(name: string, ...args: unknown[]): void {
  const list = table.get(name)
  if (!list) return
  // listeners added by a listener wait for the next emit; ones removed by a listener are skipped
  for (const entry of [...list]) {
    if (!table.get(name)?.includes(entry)) continue
    if (entry.once) drop(name, entry)
    try {
      entry.fn(...args)
    } catch (e) {
      console.error(`listener of "${name}" failed`, e)
    }
  }
}
