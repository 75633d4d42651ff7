// The dependency rules bound to a mounted field: its visibility, its offered options, and the
// reactions to a parent's change and to being shown or hidden.
import { computed, onMounted, ref, watch, type Ref } from 'vue'
import type { CategoryProperty, ModuleEntry, PropertyOption, PropertyValue } from './records'
import { evaluateVisibility, offeredOptions, parentMap, type ParentMap } from './rules'

export interface RuleReactions {
  /** Each later evaluation in which the field is visible. */
  onParentChange?: () => void
  /** Each later change of visibility. */
  onDisplay?: (visible: boolean) => void
}

/** A field emptied when a parent changes while it shows, and when it is shown again. */
export const emptiedOnChange = (empty: () => void): RuleReactions => ({
  onParentChange: empty,
  onDisplay: (v) => v && empty(),
})

function bind(
  holder: () => CategoryProperty | ModuleEntry,
  parentsOf: () => ParentMap,
  reactions: RuleReactions,
  immediate: boolean,
  onEvaluate?: (parents: ParentMap) => void,
): Ref<boolean> {
  const visible = ref(false)
  onMounted(() => {
    const h = holder()
    visible.value = !!h.isStartShow
    const parents = parentsOf()
    if (!parents.size) return
    // Prefilled values (a re-edit) survive the first evaluation: the reactions only answer
    // changes the user makes afterwards.
    let settled = !immediate
    watch(
      // one text for all parents: a parent that reports the value it already had changes nothing
      () => JSON.stringify([...parents.values()].map((p) => p.propertyValues ?? null)),
      () => {
        visible.value = evaluateVisibility(h, parents, visible.value)
        onEvaluate?.(parents)
        if (settled && visible.value) reactions.onParentChange?.()
      },
      { immediate },
    )
    watch(visible, (v) => reactions.onDisplay?.(v))
    settled = true
  })
  return visible
}

/** A mounted property field as its rules read it: its property among the form's (its props). */
export interface RuleField {
  readonly config: readonly CategoryProperty[]
  readonly dataSource: CategoryProperty
}

/** Visibility of a simple property field. */
export function usePropertyDisplay(field: RuleField, reactions: RuleReactions = {}) {
  const property = () => field.dataSource
  const visible = bind(
    property,
    () => parentMap(field.config, property(), (p) => p.propertyId),
    reactions,
    true,
  )
  return { visible }
}

/** Visibility and offered options of a select-like field. */
export function usePropertyOptions(field: RuleField, reactions: RuleReactions = {}) {
  const property = () => field.dataSource
  const filtered = ref<PropertyOption[] | null>(null)
  const mounted = ref(false)
  onMounted(() => (mounted.value = true))
  const visible = bind(
    property,
    () => parentMap(field.config, property(), (p) => p.propertyId),
    reactions,
    true,
    (parents) => (filtered.value = offeredOptions(property().options, parents)),
  )
  // with no parents every option is offered, including ones typed in later
  const options = computed<PropertyOption[]>(() =>
    !mounted.value ? [] : (filtered.value ?? property().options),
  )
  return { visible, options }
}

/** Visibility of a module in a complex row; the rules start with the first change, not at mount. */
export function useModuleDisplay(
  row: () => readonly ModuleEntry[],
  entry: () => ModuleEntry,
  reactions: RuleReactions = {},
) {
  // rows are replaced as cells change: each parent reads its cell from the current row
  const cells = () =>
    row().map((c) => ({
      moduleId: c.moduleId,
      get propertyValues(): PropertyValue | undefined {
        return row().find((x) => String(x.moduleId) === String(c.moduleId))?.propertyValues
      },
    }))
  const visible = bind(entry, () => parentMap(cells(), entry(), (c) => c.moduleId), reactions, false)
  return { visible }
}
