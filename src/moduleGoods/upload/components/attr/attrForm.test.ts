/*
 * Mounts the attribute form against a mocked category request and checks what it shows and what
 * handleIntegrate answers. Each request parks its resolver in a shared queue, so a test decides
 * when, and in which order, replies arrive. The usual path is init, then a reply, then the saved
 * product values filling the fields, then a change event on a select, which makes dependent fields
 * appear or narrow their options. The queue and the document body are shared between tests and
 * emptied after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import AttrForm from './attrForm.vue'
import type { CategoryProperty } from './records'

/**
 * vi.mock is lifted above the imports, so the state its factory uses has to be created through
 * vi.hoisted to exist by then.
 */
const reply = vi.hoisted(() => ({ data: [] as unknown[], pending: [] as ((v: unknown) => void)[] }))
vi.mock('@/core/api/listing', () => ({
  getCategoryProperty: () =>
    new Promise((resolve) => {
      // The promise stays open until a test calls this resolver, which lets replies be delivered
      // out of order.
      reply.pending.push(resolve)
    }),
}))

/**
 * A visible, optional text property without parents; fixtures override just what matters to them.
 */
const base = (p: Partial<CategoryProperty>): CategoryProperty => ({
  propertyId: 'x',
  propertyName: 'x',
  inputType: 'input',
  options: [],
  units: [],
  isStartShow: true,
  parentProperty: [],
  ...p,
})

const season = base({
  propertyId: 'season',
  propertyName: '季节',
  inputType: 'select',
  isRequired: true,
  options: [
    { valueId: 's1', value: 'summer', valueName: '夏' },
    { valueId: 's2', value: 'winter', valueName: '冬' },
  ],
})
/**
 * Hidden at the start and shown through its parent: either season reveals it, while each option's
 * own parentValueIds decide whether it is offered. Linen needs s1, wool needs s2, cotton fits
 * both.
 */
const fabric = base({
  propertyId: 'fabric',
  propertyName: '面料',
  inputType: 'select',
  operate: 'or',
  isStartShow: false,
  parentProperty: [{ parentId: 'season', operate: '', parentValueIds: ['s1', 's2'] }],
  options: [
    { valueId: 'f1', value: 'linen', valueName: '麻', parentValueIds: ['s1'] },
    { valueId: 'f2', value: 'wool', valueName: '毛', parentValueIds: ['s2'] },
    { valueId: 'f3', value: 'cotton', valueName: '棉', parentValueIds: ['s1', 's2'] },
  ],
})
// shown only for winter; required text
const lining = base({
  propertyId: 'lining',
  propertyName: '里料',
  isRequired: true,
  operate: 'or',
  isStartShow: false,
  parentProperty: [{ parentId: 'season', operate: '==', parentValue: 'winter' }],
})
const note = base({ propertyId: 'note', propertyName: '备注' })

async function loaded(list: CategoryProperty[], products?: unknown[]) {
  const w = mount(AttrForm, { attachTo: document.body })
  const vm = w.vm as unknown as {
    init: (q: object, p?: unknown) => Promise<void>
    handleIntegrate: () => [boolean, unknown[]]
  }
  // Not awaited yet: init waits for the reply, so awaiting it here would hang. The request must
  // already be queued when the call returns, because the next line takes its resolver.
  const done = vm.init({ mallId: 'm', categoryId: 'c' }, products as never)
  // Preparing a property writes into it (starting value, isDiy flags, added options), so the form
  // gets a clone and the shared fixtures stay unchanged for later tests.
  reply.pending.shift()!({ code: 200, msg: '', data: structuredClone(list) })
  await done
  await flushPromises()
  return { w, vm }
}

afterEach(() => {
  reply.pending.length = 0
  document.body.innerHTML = ''
})

/**
 * The star marking a required field is stripped, so labels compare with the plain property names.
 */
const labels = (w: ReturnType<typeof mount>) =>
  w.findAll('.prop-field__label').map((l) => l.text().replace('*', ''))

describe('attrForm', () => {
  it('a dependent select keeps its saved value at mount and narrows its options when its parent changes', async () => {
    const { w, vm } = await loaded(
      [season, fabric],
      [
        { propertyName: '季节', propertyValues: [{ valueId: 's1' }] },
        { propertyName: '面料', propertyValues: [{ valueId: 'f3' }] },
      ],
    )
    expect(labels(w)).toEqual(['季节', '面料'])
    const fabricSelect = w.findAllComponents({ name: 'MSelect' })[1]
    // The saved season is s1, which leaves linen (f1) and cotton (f3); wool belongs to s2 alone.
    expect(fabricSelect.props('list').map((o: { valueId: string }) => o.valueId)).toEqual(['f1', 'f3'])
    let [, items] = vm.handleIntegrate()
    expect(items[1]).toMatchObject({ propertyId: 'fabric', propertyValues: [{ valueId: 'f3' }] })

    // the user picks winter: the options follow and the old choice is emptied
    await w.findAllComponents({ name: 'MSelect' })[0].vm.$emit('change', season.options[1])
    await flushPromises()
    expect(
      w
        .findAllComponents({ name: 'MSelect' })[1]
        .props('list')
        .map((o: { valueId: string }) => o.valueId),
    ).toEqual(['f2', 'f3'])
    ;[, items] = vm.handleIntegrate()
    // Cotton (f3) is still on offer for winter, yet the choice is emptied: a change of parent
    // clears the dependent value even if it would remain selectable.
    expect(items[1]).toMatchObject({ propertyId: 'fabric', propertyValues: [] })
  })

  it('a hidden required text neither blocks nor is sent; shown and empty it blocks with a red frame', async () => {
    const { w, vm } = await loaded(
      [season, lining, note],
      [{ propertyName: '季节', propertyValues: [{ valueId: 's1' }] }],
    )
    expect(labels(w)).toEqual(['季节', '备注'])
    // The hidden field still holds its place with an empty text, so the items stay in step with
    // the properties, and its being required does not make the form invalid.
    expect(vm.handleIntegrate()).toEqual([
      true,
      [expect.objectContaining({ propertyId: 'season' }), '', expect.anything()],
    ])

    await w.findAllComponents({ name: 'MSelect' })[0].vm.$emit('change', season.options[1])
    await flushPromises()
    expect(labels(w)).toEqual(['季节', '里料', '备注'])
    const [valid, items] = vm.handleIntegrate()
    expect(valid).toBe(false)
    expect(items[1]).toBe('')
    await flushPromises()
    // The frame appears as a result of handleIntegrate, so the DOM is read after the pending
    // updates have been flushed.
    expect(w.find('[data-error="1"]').exists()).toBe(true)

    const input = w.find('input[aria-label="里料"]')
    await input.setValue('涤纶')
    await input.trigger('blur')
    expect(w.find('[data-error="1"]').exists()).toBe(false)
    expect(vm.handleIntegrate()[0]).toBe(true)
  })

  it('answers in render order: important fields, other fields, complex cards; pictures get no field', async () => {
    const complex = base({
      propertyId: 'size',
      propertyName: '尺码表',
      inputType: 'complex',
      isRequired: true,
      measureTemplates: [
        { templateId: 't', valueModules: [{ moduleId: 'm', inputType: 'input' }], children: [] },
      ],
    })
    const pic = base({ propertyId: 'pic', propertyName: '图', inputType: 'image', isRequired: true })
    const price = base({ propertyId: 'pr', propertyName: '价', inputType: 'price', isRequired: true })
    const { vm } = await loaded([complex, note, pic, price, { ...season, propertyValues: undefined }])
    const [, items] = vm.handleIntegrate()
    // The required season comes first and, being unfilled, answers the empty text, which the
    // fallback passes through. Picture and required price have no field and so leave no gap in the
    // list.
    expect(items.map((i) => (i as { propertyId: string }).propertyId ?? i)).toEqual(['', 'note', 'size'])
  })

  it('a category without fields may be uploaded; nothing loaded yet may not', async () => {
    const { vm } = await loaded([])
    expect(vm.handleIntegrate()).toEqual([true, []])
    // Mounted without calling init, so nothing has loaded: the empty list of answers then means
    // not valid instead of valid.
    const fresh = mount(AttrForm).vm as unknown as { handleIntegrate: () => unknown }
    expect(fresh.handleIntegrate()).toEqual([false, []])
  })

  it('a late reply for an earlier category is dropped', async () => {
    const w = mount(AttrForm)
    const vm = w.vm as unknown as { init: (q: object) => Promise<void> }
    const first = vm.init({ mallId: 'm', categoryId: 'old' })
    const second = vm.init({ mallId: 'm', categoryId: 'new' })
    // Both resolvers are taken in call order, then answered in reverse, so the old category's
    // reply arrives last and must not replace the fields of the new one.
    const [answerOld, answerNew] = reply.pending.splice(0)
    answerNew({ code: 200, msg: '', data: [note] })
    await second
    answerOld({ code: 200, msg: '', data: [season] })
    await first
    await flushPromises()
    expect(labels(w)).toEqual(['备注'])
  })
})
