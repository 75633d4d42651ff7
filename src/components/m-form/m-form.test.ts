/*
 * Mounts the whole form and checks that what a user does ends up in the caller's record. The
 * layers it opens for permission, cropping and location are stubs that answer through the methods
 * the form calls on them, and the picture picker is a mock. Tests use a reactive record, act on
 * the drawn controls or on a child component's events, let pending promises finish, and then
 * compare the record. The language comes from the system store, so a test that needs a certain one
 * sets it before mounting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, reactive } from 'vue'
import { systemStore } from '@/core/stores/system'
import MForm from './m-form.vue'
import type { FormField, FormParam } from './types'

const chooseImage = vi.hoisted(() => vi.fn())
// Only chooseImage is replaced; the other exports of the module stay real for whatever else
// imports them.
vi.mock('@/shell/device', async (real) => ({ ...(await real<object>()), chooseImage }))

// the layers the form drives, reduced to what it calls on them
const cropOpen = vi.fn()
/**
 * Each setup exposes its `open` in a comma expression and then returns a render function that
 * draws nothing, so the form finds the method on its ref without a real layer.
 */
const stubs = {
  'm-permission': defineComponent({
    // Grants at once by calling success synchronously, so the picking step behind the permission
    // goes ahead.
    setup: (_, { expose }) => (expose({ open: (r: { success: () => void }) => r.success() }), () => null),
  }),
  'm-cropper': defineComponent({ setup: (_, { expose }) => (expose({ open: cropOpen }), () => null) }),
  'm-location-picker': defineComponent({
    setup: (_, { expose }) => (
      expose({ open: async () => ({ latitude: 30.25, longitude: 120.16, address: 'Rue 1' }) }),
      () => null
    ),
  }),
}

/**
 * Mounted into the real document because the failure message is looked up in document.body, not
 * inside the wrapper.
 */
function mountForm(form: FormField[], param: FormParam) {
  return mount(MForm, { props: { form, param }, global: { stubs }, attachTo: document.body })
}

beforeEach(() => {
  // A new store for each test, so a language set in one does not carry over to the next.
  setActivePinia(createPinia())
  chooseImage.mockReset()
  cropOpen.mockReset()
})
afterEach(() => {
  // The wrappers are not unmounted here; emptying the body keeps text of an earlier form out of
  // later document-wide searches.
  document.body.innerHTML = ''
})

describe('m-form', () => {
  it('verify shows the first failure under "校验失败" and gives false', async () => {
    vi.useFakeTimers()
    const param = reactive<FormParam>({ name: 'x', mobile: '' })
    const w = mountForm(
      [
        { title: '收件人姓名', type: 'text', bind: 'name', required: true, verifyMsg: '收件人姓名不能为空' },
        { title: '电话号码', type: 'tel', bind: 'mobile', required: true, verifyMsg: '电话号码不能为空' },
      ],
      param,
    )
    expect((w.vm as unknown as { verify(): boolean }).verify()).toBe(false)
    // The message is looked for only after 400 ms of fake time, so it need not be drawn in the
    // same tick as verify() returns.
    await vi.advanceTimersByTimeAsync(400)
    expect(document.body.textContent).toContain('校验失败')
    expect(document.body.textContent).toContain('电话号码不能为空')
    param.mobile = '138'
    expect((w.vm as unknown as { verify(): boolean }).verify()).toBe(true)
    vi.useRealTimers()
  })

  it('edits the current language’s entry and creates the missing map when drawn', async () => {
    systemStore().language = { name: 'EN', uniKey: 'en', apiKey: 'en_US' }
    const param = reactive<FormParam>({})
    const w = mountForm(
      [{ title: 'Name', titleKey: '档口名称', type: 'text', bind: '', langFlag: 'nameLangJSON' }],
      param,
    )
    expect(param.nameLangJSON).toEqual({})
    await w.find('input').setValue('Stall')
    expect(param.nameLangJSON).toEqual({ en_US: 'Stall' })
  })

  it('locks a dependent select until its field is chosen; a new choice empties the chain', async () => {
    const param = reactive<FormParam>({ provinceId: '', cityId: '' })
    const provinces = [
      { name: '浙江', id: 'zj' },
      { name: '广东', id: 'gd' },
    ]
    const w = mountForm(
      [
        { title: '省份', type: 'select', bind: 'provinceId', list: provinces },
        {
          title: '城市',
          type: 'select',
          bind: 'cityId',
          prevBind: 'provinceId',
          list: [{ name: '杭州', id: 'hz' }],
        },
      ],
      param,
    )
    const selects = w.findAllComponents({ name: 'm-select' })
    expect(selects[1].props('disabled')).toBe(true)
    expect(w.text()).toContain('请选择省份')
    // Emitting from the child stands for the user's choice. The record changes first, and the
    // second select's disabled prop follows on the next render, hence the flush.
    selects[0].vm.$emit('update:modelValue', 'zj')
    await flushPromises()
    expect(selects[1].props('disabled')).toBe(false)
    param.cityId = 'hz'
    selects[0].vm.$emit('update:modelValue', 'gd')
    // No await before this: the chain is emptied synchronously in the handler, so the record never
    // waits for a render with a city of the old province.
    expect(param).toEqual({ provinceId: 'gd', cityId: '' })
  })

  it('adds pictures to a multiple field and keeps the crop result of a single one', async () => {
    const param = reactive<FormParam>({ image: '', logo: '' })
    const w = mountForm(
      [
        { title: '图片', type: 'upload', bind: 'image', multiple: true },
        { title: 'LOGO', type: 'upload', bind: 'logo', simpleCropper: true },
      ],
      param,
    )
    chooseImage.mockResolvedValueOnce({ tempFilePaths: ['blob:1', 'blob:2'] })
    await w.findAll('.form-pictures__tile.is-add')[0].trigger('click')
    await flushPromises()
    expect(chooseImage).toHaveBeenLastCalledWith({ count: 100 })
    expect(param.image).toBe('blob:1,blob:2')

    chooseImage.mockResolvedValueOnce({ tempFilePaths: ['blob:3'] })
    // Index 1 is the logo's add tile, since the multiple field still offers its own after taking
    // two pictures.
    await w.findAll('.form-pictures__tile.is-add')[1].trigger('click')
    await flushPromises()
    expect(cropOpen.mock.calls[0][0].url).toBe('blob:3')
    // The stub never finishes by itself, so the test calls the success callback the form passed
    // in. The field then holds the cropped path and not the picked blob:3.
    cropOpen.mock.calls[0][0].success({ path: 'blob:cropped' })
    expect(param.logo).toBe('blob:cropped')
  })

  it('a cancelled picture choice changes nothing', async () => {
    const param = reactive<FormParam>({ image: 'a,b' })
    const w = mountForm([{ title: '图片', type: 'upload', bind: 'image', multiple: true }], param)
    // The rejection stands for closing the picker. The form has to catch it, as an unhandled one
    // would fail the run, and leave the joined text alone.
    chooseImage.mockRejectedValueOnce(new Error('cancel'))
    await w.findAll('.form-pictures__tile')[0].trigger('click')
    await flushPromises()
    expect(param.image).toBe('a,b')
  })

  it('a map point writes both coordinates and the address into the current language only', async () => {
    const param = reactive<FormParam>({ addressLangJSON: { zh_CN: '杭州' } })
    const w = mountForm(
      [{ title: '定位', type: 'map', bind: ['latitude', 'longitude', 'addressLangJSON'] }],
      param,
    )
    expect(w.text()).toContain('请选择定位')
    // Switched after mounting on purpose: a form that read the store at the moment of the tap
    // would write a fr_FR entry.
    systemStore().language = { name: 'FR', uniKey: 'fr', apiKey: 'fr_FR' }
    await w.find('.m-form__map').trigger('click')
    await flushPromises()
    // the language is the one the form was made in
    expect(param).toEqual({ latitude: 30.25, longitude: 120.16, addressLangJSON: { zh_CN: 'Rue 1' } })
    expect(w.text()).toContain('30.25，120.16')
  })
})
