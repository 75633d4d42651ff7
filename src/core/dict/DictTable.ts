// Enumeration tables: symbolic keys → {label, value, style extras}, in a fixed order.
// Values are server codes compared exactly as text. A label may be given as a function that
// translates its source text, so it is read in the current language every time.

import { ownEntry } from '@/core/helpers/ownEntry'

export interface DictDescriptor {
  /** Display text; read at use time, so it follows the current language. */
  readonly label: string
  /** The server code, always text. */
  readonly value: string
  /** Style record for a status badge or text. */
  readonly extCss?: Readonly<Record<string, string>>
  /** Style class name. */
  readonly class?: string
  readonly [extra: string]: unknown
}

/** A descriptor as written in a table's source: the label may be a function of the language. */
export interface DictSource {
  readonly label: string | (() => string)
  readonly value: string
  readonly extCss?: Readonly<Record<string, string>>
  readonly class?: string
  readonly [extra: string]: unknown
}

export class DictItem {
  index = 0
  constructor(readonly item: DictDescriptor) {}

  get label(): string {
    return this.item.label
  }
  get value(): string {
    return this.item.value
  }
  setIndex(position: number): void {
    this.index = position
  }
  getLabel(): string {
    return this.item.label
  }
  getValue(): string {
    return this.item.value
  }
  getItem(): DictDescriptor {
    return this.item
  }
  getIndex(): number {
    return this.index
  }
}

function describe(source: DictSource): DictDescriptor {
  const { label, ...rest } = source
  const read = typeof label === 'function' ? label : () => label
  return Object.defineProperty({ ...rest }, 'label', { get: read, enumerable: true }) as DictDescriptor
}

function lookup<T>(record: Record<string, T>, value: unknown): T | undefined {
  return typeof value === 'string' ? ownEntry(record, value) : undefined
}

class Table {
  readonly data: Readonly<Record<string, DictSource>>
  readonly list: DictDescriptor[] = []
  readonly map: Record<string, string> = Object.create(null)
  readonly itemMap: Record<string, DictDescriptor> = Object.create(null)
  readonly dictItemMap: Record<string, DictItem> = Object.create(null)

  constructor(data: Record<string, DictSource>) {
    this.data = data
    Object.entries(data).forEach(([key, source], position) => {
      if (key in this) throw new Error(`DictTable key "${key}" clashes with a table member`)
      const descriptor = describe(source)
      const item = new DictItem(descriptor)
      item.setIndex(position)
      Object.defineProperty(this, key, { value: item, enumerable: true })
      this.list.push(descriptor)
      Object.defineProperty(this.map, descriptor.value, {
        get: () => descriptor.label,
        enumerable: true,
        configurable: true,
      })
      this.itemMap[descriptor.value] = descriptor
      this.dictItemMap[descriptor.value] = item
    })
    Object.freeze(this.list)
  }

  refresh(): void {}

  getValue(position: number): string | undefined {
    return this.list[position]?.value
  }

  getValue4Label(label: string): string | undefined {
    return this.list.find((d) => d.label === label)?.value
  }

  getList(): readonly DictDescriptor[] {
    return this.list
  }

  getFmtList({ key = 'name', value = 'id' }: { key?: string; value?: string } = {}): Record<
    string,
    unknown
  >[] {
    return this.list.map((d) => ({ ...d, [key]: d.label, [value]: d.value }))
  }

  getMap(): Readonly<Record<string, string>> {
    return this.map
  }

  getItemMap(): Readonly<Record<string, DictDescriptor>> {
    return this.itemMap
  }

  getDictItemMap(): Readonly<Record<string, DictItem>> {
    return this.dictItemMap
  }

  getIndex(value: unknown): number | null {
    return lookup(this.dictItemMap, value)?.index ?? null
  }

  getLabel(value: unknown): string | undefined {
    return lookup(this.itemMap, value)?.label
  }
}

/** A table with one member per key (`OrderStatus.PENDING_PAY` is a `DictItem`). */
export type DictTable<K extends string = string> = Table & { readonly [P in K]: DictItem }

export const DictTable = Table as unknown as new <K extends string>(
  data: Record<K, DictSource>,
) => DictTable<K>
