/*
 * Runs the endpoint wrappers against a fake server and checks what reaches it and what the user
 * would see. A first table covers the request and the loading indicator, a second the encoding of
 * path arguments, and a last group which failures raise a toast. The feedback module is replaced
 * by shared spies, while the wrappers and the request layer run for real. Setup renews the server,
 * the store, the storage and the spy histories before each test, so counts of requests and calls
 * belong to the test under way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { resetTransport } from '@/shell/http'
import { fakeServer, type SeenRequest } from '../testSupport/fakeServer'
import { getDictData, getIndexSystemConfig, getBusinessCooperation } from './dict'
import { factoryApi, investmentLeaseApi } from './service'
import { cartAdd, cartDelete } from './cart'
import { getOrderDetails, queryPayStatus } from './order'
import { batchOrderApi } from './batchOrder'
import { addressApi } from './address'
import { getUploadGoodsInfo } from './listing'
import { uploadFile } from './upload'
import { getShopEnterDetails } from './stall'

/**
 * `vi.mock` is lifted above the imports, so its factory can run before an ordinary constant here
 * has a value. `vi.hoisted` creates the spies early enough for the factory and the tests to share
 * them.
 */
const ui = vi.hoisted(() => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
// `showModal` returns a promise that never settles: code that waits for the user's answer stops
// there, and no test runs on as if a button had been pressed.
vi.mock('@/shell/feedback', () => ({
  showToast: ui.showToast,
  hideToast: vi.fn(),
  showLoading: ui.showLoading,
  hideLoading: ui.hideLoading,
  showModal: vi.fn(() => new Promise(() => {})),
}))

/**
 * Still undefined while the case tables are built, since tests are collected before `beforeEach`
 * runs. Read it only inside test bodies or hooks.
 */
let server: ReturnType<typeof fakeServer>

beforeEach(() => {
  localStorage.clear()
  setActivePinia(createPinia())
  // `withLoading` and the "not called" checks look at the whole call history, so one indicator or
  // toast left from an earlier test would change their result.
  vi.clearAllMocks()
  server = fakeServer()
})
// Runs after a failed test too, so a transport set up for one test does not carry over to the
// next.
afterEach(() => resetTransport())

/**
 * Asks whether the indicator was ever shown, not whether it is showing now, so it can be read
 * after the call has settled and hidden it again.
 */
const withLoading = () => ui.showLoading.mock.calls.length > 0

/**
 * `loading` is required, so a new row must decide on the indicator. The request fields are
 * optional, and one that is left out is not checked.
 */
type Expected = Partial<Pick<SeenRequest, 'method' | 'path' | 'query' | 'body'>> & { loading: boolean }

describe('what each special row sends', () => {
  const B = '/zorbix/addons/zurarer'
  // calls made the way pages make them, extra arguments included where a row must ignore them
  const loose = <F>(f: F) => f as unknown as (...args: unknown[]) => Promise<unknown>
  // Each call is wrapped in a function, so nothing is sent until its own test runs. Query values
  // are expected as text, because they travel in the URL (`platformId: 7` arrives as '7'), while
  // JSON bodies keep their numbers (`limit: 9999`).
  const cases: [string, () => Promise<unknown>, Expected][] = [
    [
      'dictionary type as a path segment, no query',
      () => getDictData('order_flag'),
      { method: 'GET', path: `${B}/index/getDictData/order_flag`, query: {}, loading: false },
    ],
    [
      'fixed configuration key, the caller query dropped',
      () => loose(factoryApi.mobile_factory_carousel)({ pageNum: 1, pageSize: 24 }),
      { path: `${B}/index/getIndexSystemConfig/mobile_factory_banner`, query: {}, loading: false },
    ],
    [
      'fixed dictionary type of the rental filter, the caller query dropped',
      () => loose(investmentLeaseApi.lnvestment_lease_type)({ pageNum: 1 }),
      { path: `${B}/index/getDictData/lnvestment_lease_type`, query: {}, loading: false },
    ],
    [
      'factory cities ignore a handed query',
      () => loose(factoryApi.getFactoryCityList)({ pageNum: 1 }),
      { path: `${B}/business/getFactoryCityList`, query: {}, loading: false },
    ],
    [
      'business cooperation under its fixed key',
      () => getBusinessCooperation(),
      { path: `${B}/index/getIndexSystemConfig/business_cooperation`, loading: false },
    ],
    [
      'product cases go as a JSON list',
      () => factoryApi.updateFactoryCase([{ contactId: '9', title: 'a' }]),
      { method: 'POST', body: [{ contactId: '9', title: 'a' }], loading: false },
    ],
    [
      'cart add sends a list of the SKUs with a number above 0',
      () =>
        cartAdd([
          { number: 2, skuId: '11', productId: '1' },
          { number: 0, skuId: '12', productId: '1' },
        ]),
      { method: 'POST', body: [{ number: 2, skuId: '11', productId: '1' }], loading: false },
    ],
    [
      'cart delete joins the ids into the path, empty body',
      () => cartDelete(['3', '5']),
      { method: 'DELETE', path: `${B}/cart/3,5`, body: {}, loading: true },
    ],
    [
      'platform list always sends an empty redirectUrl',
      () => batchOrderApi.getPlatformAuthList({ platformId: 7, redirectUrl: 'https://evil.example/x' }),
      { query: { platformId: '7', redirectUrl: '' }, loading: true },
    ],
    [
      'all addresses default to one page of 9999',
      () => addressApi.getAllAddressList(),
      { method: 'POST', body: { page: 1, limit: 9999 }, loading: false },
    ],
    [
      'a new address is not the default unless said',
      () => addressApi.addAddress({ name: '张三' }),
      { body: { name: '张三', isDefault: 0 }, loading: true },
    ],
    [
      'platform shops without arguments: no query, no indicator',
      () => batchOrderApi.getMallList(),
      { path: '/zorbix/qtr/platform/mall/getMallList', query: {}, loading: false },
    ],
    [
      'platform shops with the caller asking for loading',
      () => batchOrderApi.getMallList({ authType: 'upper' }, { loading: true }),
      { query: { authType: 'upper' }, loading: true },
    ],
    [
      'sync task by id: a one-row page',
      () => batchOrderApi.getAsyncTaskPage('42'),
      { query: { pageNum: '1', pageSize: '1', id: '42' }, loading: false },
    ],
    [
      'listing data of a product: id in the path, no query, indicator',
      () => loose(getUploadGoodsInfo)('77', { extra: 1 }),
      { path: '/zorbix/qtr/platform/upper/getUploadGoodsInfo/77', query: {}, loading: true },
    ],
    [
      'payment status never shows the indicator',
      () => queryPayStatus('T1'),
      { method: 'POST', body: { payTradeNo: 'T1' }, loading: false },
    ],
    [
      'factory removal shows the indicator only when asked',
      () => factoryApi.removeFactory('8'),
      { method: 'DELETE', path: `${B}/business/removeFactory/8`, body: {}, loading: false },
    ],
    [
      'factory removal asked for loading',
      () => factoryApi.removeFactory('8', { loading: true }),
      { loading: true },
    ],
    ['adding a factory shows the indicator', () => factoryApi.addFactory({ name: 'a' }), { loading: true }],
    ['updating a factory does not', () => factoryApi.updateFactory({ id: '1' }), { loading: false }],
  ]

  it.each(cases)('%s', async (_name, call, expected) => {
    await call()
    // `loading` is no part of the recorded request, so it is split off and compared with the spy
    // instead.
    const { loading, ...request } = expected
    expect(server.seen).toHaveLength(1)
    // Compares just the fields the row names, but a list must also agree in length: the cart row
    // hands in two SKUs and fails unless the one with number 0 was dropped.
    expect(server.last()).toMatchObject(request)
    expect(withLoading()).toBe(loading)
  })
})

// Each argument holds characters with a meaning in a URL. For '3,5/../x' the text is split at the
// comma, each part is encoded, and the parts are joined again, so the comma survives and the
// slashes become %2F.
describe('path arguments are encoded', () => {
  it.each([
    ['dictionary type', () => getDictData('../user/logout?x=1'), '/getDictData/..%2Fuser%2Flogout%3Fx%3D1'],
    ['configuration key', () => getIndexSystemConfig('a/b#c'), '/getIndexSystemConfig/a%2Fb%23c'],
    ['order id', () => getOrderDetails('1/../../pay'), '/getOrderDetails/1%2F..%2F..%2Fpay'],
    ['cart ids', () => cartDelete('3,5/../x'), '/cart/3,5%2F..%2Fx'],
    [
      'waybill platform',
      () => batchOrderApi.getBillExpressList('dy?id=1'),
      '/getBillExpressList/dy%3Fid%3D1',
    ],
  ])('%s', async (_name, call, tail) => {
    await call()
    const seen = server.last()
    expect(seen.path.endsWith(tail)).toBe(true)
    // An unencoded "?" would have started a query, so the query must be empty as well as the path
    // correct.
    expect(seen.query).toEqual({})
  })
})

describe('hidden envelope toasts', () => {
  // A failure told by `code: 0` inside the body, as opposed to one told by the HTTP status.
  const failure = { body: { code: 0, msg: '失败了' } }

  it('uploadFile with hideToast: no toast, still rejects with the envelope', async () => {
    server.reply(() => failure)
    // The catch turns the rejection into a value. Had the upload resolved, `e` would hold its
    // result and the comparison with the envelope would fail.
    const e = await uploadFile({ filePath: new Blob(['x']), name: 'file' }, { hideToast: true }).catch(
      (x: unknown) => x,
    )
    expect(e).toEqual(failure.body)
    expect(server.last()).toMatchObject({ upload: true, path: '/zorbix/qtr/upload/uploadFile' })
    expect(ui.showToast).not.toHaveBeenCalled()
    // `hideToast` silences the message alone; the upload still shows its indicator.
    expect(withLoading()).toBe(true)
  })

  it('batch submit hides the envelope toast but not an HTTP failure', async () => {
    server.reply(() => failure)
    await expect(batchOrderApi.submitOrder({ orderId: '1' })).rejects.toEqual(failure.body)
    expect(ui.showToast).not.toHaveBeenCalled()

    // The second reply takes over for the next call. The toast spy needs no clearing in between,
    // as it was just shown to be untouched.
    server.reply(() => ({ status: 500, body: '' }))
    await expect(batchOrderApi.submitOrder({ orderId: '1' })).rejects.toMatchObject({ statusCode: 500 })
    expect(ui.showToast).toHaveBeenCalledWith({ title: '服务器端出错', icon: 'none' })
  })

  it('no settlement application yet: nothing shown, rejects', async () => {
    server.reply(() => ({ body: { code: 0, msg: '暂无入驻信息' } }))
    await expect(getShopEnterDetails()).rejects.toMatchObject({ code: 0 })
    expect(ui.showToast).not.toHaveBeenCalled()
  })
})
