/*
 * Checks the grid arithmetic with plain values, then the mounted component through pointer events,
 * clicks and a change of width. A tile's `index` is its current place, while its `id` points into
 * the original items, and reordering relies on keeping the two apart. The simulated DOM has no
 * layout, so the component tests supply the container's width and call the resize callback
 * themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import MDragImage from './m-dragImage.vue'
import { buildTiles, cellPosition, gridHeight, moveTile, orderedItems, removeTile, targetIndex } from './grid'

const five = ['a', 'b', 'c', 'd', 'e']

describe('drag grid', () => {
  it('is as many rows high as the pictures and the add tile need', () => {
    // Five pictures and the add tile fill two rows of three. Six pictures with it make seven
    // tiles, which need a third row and so 300 px.
    expect(gridHeight(5, 3, 100, true)).toBe(200)
    expect(cellPosition(5, 3, 100)).toEqual({ x: 200, y: 100 })
    expect(gridHeight(6, 3, 100, true)).toBe(300)
    expect(gridHeight(6, 3, 100, false)).toBe(200)
  })

  it.each([
    // x, y of the dragged tile → target, in a 3-column grid of 5 with 100 px cells
    [0, 100, 3],
    [149, 0, 1],
    [151, 0, 2],
    [260, 40, 2],
    [200, 100, 4],
    [500, 500, 4],
    [-80, -80, 0],
  ])('position (%i, %i) targets %i', (x, y, target) => {
    // The tile's middle decides: at x 149 it lies at 199, in column 1, and at 151 it lies at 201,
    // in column 2. For (500, 500) the column is held at 2 and the row is 5, giving place 17, which
    // is cut to the last place, 4.
    expect(targetIndex(x, y, 100, 3, 5)).toBe(target)
  })

  it('moving the first tile to the fourth place shifts the ones between towards the start', () => {
    const tiles = buildTiles(five, 3, 100)
    const moved = moveTile(tiles, tiles[0], 3)
    expect(moved.map((t) => t.src)).toEqual(['b', 'c', 'd'])
    // The array itself is not reordered; the new places are in `index`, listed here in the
    // original order a to e.
    expect(tiles.map((t) => t.index)).toEqual([3, 0, 1, 2, 4])
    expect(orderedItems(tiles, five)).toEqual(['b', 'c', 'd', 'a', 'e'])
  })

  it('moving towards the start shifts the ones between towards the end; out of range moves nothing', () => {
    const tiles = buildTiles(five, 3, 100)
    moveTile(tiles, tiles[4], 1)
    expect(orderedItems(tiles, five)).toEqual(['a', 'e', 'b', 'c', 'd'])
    // Five tiles have places 0 to 4, so target 5 is refused and the order stays as it was.
    expect(moveTile(tiles, tiles[0], 5)).toEqual([])
    expect(orderedItems(tiles, five)).toEqual(['a', 'e', 'b', 'c', 'd'])
  })

  it('removing the second of four closes the gap', () => {
    const items = ['a', 'b', 'c', 'd']
    const tiles = buildTiles(items, 3, 100)
    const left = removeTile(tiles, tiles[1])
    expect(left.map((t) => t.index)).toEqual([0, 1, 2])
    // The remaining tiles keep the ids 0, 2 and 3, so they must be matched with the original four
    // items, not with a shortened list.
    expect(orderedItems(left, items)).toEqual(['a', 'c', 'd'])
  })

  it('reads the picture from keyName when given', () => {
    expect(buildTiles([{ url: 'u1' }, { url: null }], 3, 10, 'url').map((t) => t.src)).toEqual(['u1', ''])
  })
})

describe('m-dragImage', () => {
  let width = 300
  let resize: () => void = () => {}
  beforeEach(() => {
    vi.useFakeTimers()
    width = 300
    // The getter reads `width` at call time, so a test can change the container's width after
    // mounting.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => width)
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(cb: () => void) {
          // Keeps the callback of the latest observer, so that a test can report a resize by
          // calling `resize()`.
          resize = cb
        }
        /**
         * A browser reports once after observing starts; this one stays silent, so the first
         * layout has to come from the width read by the component.
         */
        observe() {}
        disconnect() {}
      },
    )
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.unstubAllGlobals()
  })

  it('a drag and release emits the copies in the new order', async () => {
    const items = five.map((src) => ({ src }))
    const w = mount(MDragImage, { props: { modelValue: items, keyName: 'src' } })
    await nextTick()
    const tile = w.findAll('.m-drag-image__tile')[0]
    await tile.trigger('pointerdown', { pointerId: 1, clientX: 10, clientY: 10 })
    // The 300 px width gives three columns of 100 px. Moving 100 px down puts the first tile at
    // (0, 100), which is place 3.
    await tile.trigger('pointermove', { pointerId: 1, clientX: 10, clientY: 110 })
    await tile.trigger('pointerup', { pointerId: 1, clientX: 10, clientY: 110 })
    // Runs timers that are due without delay before the emission is read.
    vi.advanceTimersByTime(0)
    const [emitted] = w.emitted('update:modelValue')![0] as [{ src: string }[]]
    expect(emitted.map((i) => i.src)).toEqual(['b', 'c', 'd', 'a', 'e'])
    // The first emitted item is `b`, equal to `items[1]` but a different object, so the host's
    // items are not handed back.
    expect(emitted[0]).not.toBe(items[1])
  })

  it("hands the slot the host's own item of each tile", async () => {
    const items = five.map((src) => ({ src }))
    const seen: unknown[] = []
    mount(MDragImage, {
      props: { modelValue: items, keyName: 'src' },
      slots: { default: (p: { data: unknown }) => (seen.push(p.data), []) },
    })
    await nextTick()
    // The slot may render more than once, so just the last five calls are compared.
    expect(seen.slice(-5)).toEqual(items)
    // `toEqual` would accept copies; this check demands the very same objects.
    expect(seen.slice(-5).every((d, i) => d === items[i])).toBe(true)
  })

  it('the delete badge emits the rest, and the add tile reports add', async () => {
    const w = mount(MDragImage, { props: { modelValue: ['a', 'b', 'c', 'd'] } })
    await nextTick()
    await w.findAll('.m-drag-image__del')[1].trigger('click')
    expect(w.emitted('update:modelValue')![0]).toEqual([['a', 'c', 'd']])
    // Three pictures are left, so the add tile moves to place 3, the start of the second row.
    expect(w.find('.m-drag-image__add-tile').attributes('style')).toContain('translate3d(0px, 100px, 0)')
    await w.find('.m-drag-image__add-tile').trigger('click')
    expect(w.emitted('add')).toHaveLength(1)
  })

  it('draws nothing while hidden and lays out once it becomes visible', async () => {
    width = 0
    const w = mount(MDragImage, { props: { modelValue: ['a'], cols: 5 } })
    await nextTick()
    expect(w.findAll('.m-drag-image__tile')).toHaveLength(0)
    width = 500
    resize()
    await nextTick()
    // One picture and the add tile. At 500 px and five columns a cell is 100 px, and both fit in
    // one row.
    expect(w.findAll('.m-drag-image__tile')).toHaveLength(2)
    expect(w.attributes('style')).toContain('height: 100px')
  })
})
