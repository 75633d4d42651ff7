/*
 * Checks the address function on its own first, then the mounted picture that shows its result.
 * The component tests cover the fallback to the error picture, the lock that allows one preview at
 * a time, and how mode and host classes reach the img. Opening a preview is mocked, so a test
 * decides how long it takes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import MImage from './m-image.vue'
import { displayAddress } from './address'
import { errorPicture } from '../m-icon/address'

const nav = vi.hoisted(() => ({ openPreview: vi.fn() }))
vi.mock('../m-preview/openPreview', () => nav)

const SUFFIX = 'imageView2/1/w/250/h/250/format/jpg/interlace/1/q/75&v=10'

describe('m-image address', () => {
  // A single number or numeric text fills both sides, a pair gives width and height, and 0 means
  // no resizing. Only http and https addresses get the query; a script or html address and a value
  // that is not text come out empty.
  it.each([
    ['https://img.example/a.jpg', 250, `https://img.example/a.jpg?${SUFFIX}`],
    ['https://img.example/a.jpg?t=1', '250', `https://img.example/a.jpg?t=1&${SUFFIX}`],
    [
      'http://img.example/a.jpg',
      [300, 200],
      'http://img.example/a.jpg?imageView2/1/w/300/h/200/format/jpg/interlace/1/q/75&v=10',
    ],
    ['https://img.example/a.jpg', 0, 'https://img.example/a.jpg'],
    ['data:image/png;base64,AAAA', 250, 'data:image/png;base64,AAAA'],
    ['blob:https://app.example/1234', 250, 'blob:https://app.example/1234'],
    ['javascript:alert(1)', 250, ''],
    ['data:text/html,<b>x</b>', 0, ''],
    [7, 250, ''],
    ['/static/images/img/x.png', 250, '/static/images/img/x.png'],
    ['', 250, ''],
  ])('%s with %o', (src, zip, out) => {
    // The casts let the table pass values outside the declared types, such as the number 7 a
    // server row might hold.
    expect(displayAddress(src as string, zip as never)).toBe(out)
  })
})

describe('m-image', () => {
  beforeEach(() => {
    // Drops the implementation too, so a promise left pending by one test cannot hold up the next.
    nav.openPreview.mockReset()
  })

  it('is an empty box without a source, the error picture with emptyError or after a failed load', async () => {
    const w = mount(MImage, { props: { src: '' } })
    expect(w.find('img').exists()).toBe(false)
    await w.setProps({ emptyError: true })
    expect(w.find('img').attributes('src')).toBe(errorPicture())
    await w.setProps({ src: 'https://img.example/a.jpg', emptyError: false })
    expect(w.find('img').attributes('src')).toBe('https://img.example/a.jpg')
    await w.find('img').trigger('error')
    expect(w.find('img').attributes('src')).toBe(errorPicture())
    // a new source gets a fresh try
    await w.setProps({ src: 'https://img.example/b.jpg' })
    expect(w.find('img').attributes('src')).toBe('https://img.example/b.jpg')
  })

  it('opens one preview per tap while a navigation runs, and again once it ended', async () => {
    let finish: (ok: boolean) => void = () => {}
    // Keeps the resolver of the latest call, so the preview stays under way until the test calls
    // finish.
    nav.openPreview.mockImplementation(() => new Promise<boolean>((r) => (finish = r)))
    const list = ['https://a/1.jpg', 'https://a/2.jpg', 'https://a/3.jpg']
    const w = mount(MImage, { props: { src: list[2], preview: true, previewList: list, index: 2 } })
    await w.find('img').trigger('click')
    await w.find('img').trigger('click')
    expect(nav.openPreview).toHaveBeenCalledTimes(1)
    expect(nav.openPreview.mock.calls[0]).toEqual([list, 2])
    // The ignored tap emits no click either.
    expect(w.emitted('click')).toHaveLength(1)
    // A result of false frees the lock as well: what counts is that the navigation ended.
    finish(false)
    await flushPromises()
    await w.find('img').trigger('click')
    expect(nav.openPreview).toHaveBeenCalledTimes(2)
  })

  it('takes a host mode over fit, and passes host classes to the picture', () => {
    const w = mount(MImage, {
      props: { src: 'https://a/1.jpg', mode: 'widthFix' },
      attrs: { class: 'rounded' },
    })
    const img = w.find('img')
    expect(img.classes()).toEqual(expect.arrayContaining(['rounded', 'w-100', 'h-100']))
    // The inline height wins over the h-100 class the picture still carries.
    expect(img.attributes('style')).toContain('height: auto')
  })
})
