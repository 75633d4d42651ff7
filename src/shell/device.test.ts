/*
 * Checks the device services against a faked browser: anchor clicks, `window.open`, `navigator`
 * and `fetch` are replaced, and the tests look at what the code tried to open, copy or download.
 * Refusals are tested as rejections, mostly together with proof that nothing was opened. The
 * choosers are driven by finding the hidden file input in the document and sending it events, so
 * that input must be there as soon as the call returns.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  chooseImage,
  getNetworkType,
  installPackage,
  makePhoneCall,
  mapUrl,
  offNetworkStatusChange,
  onNetworkStatusChange,
  openLocation,
  openUrl,
  saveImageToPhotosAlbum,
  setClipboardData,
} from './device'

// Stubbed globals and leftover elements are cleared, because later tests look up the first
// textarea or file input in the document.
afterEach(() => {
  vi.unstubAllGlobals()
  document.body.innerHTML = ''
})

/** Records the address of every anchor the code clicks. */
function spyClicks(): string[] {
  const hrefs: string[] = []
  // A regular function, not an arrow, since the clicked anchor is reached through `this`. Each
  // call installs a new implementation with its own array, so a test sees just its own clicks.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    hrefs.push(this.href)
  })
  return hrefs
}

describe('addresses the device opens', () => {
  // Blanks are taken out of the number while "+" and "-" stay, so `+86 138-0013-8000` becomes
  // `tel:+86138-0013-8000`.
  it.each([
    ['13800138000', 'tel:13800138000'],
    ['+86 138-0013-8000', 'tel:+86138-0013-8000'],
  ])('calls %s', async (number, href) => {
    const clicks = spyClicks()
    await makePhoneCall({ phoneNumber: number })
    expect(clicks).toEqual([href])
  })

  // `---` passes the check on allowed characters and is refused for having no digit; the others
  // fail the character check, the empty text because at least one character is needed.
  it.each(['', '---', '138;ext=1', '1380<script>', 'javascript:alert(1)'])(
    'refuses to call %j',
    async (number) => {
      const clicks = spyClicks()
      await expect(makePhoneCall({ phoneNumber: number })).rejects.toThrow()
      expect(clicks).toEqual([])
    },
  )

  it('opens web pages in a new tab without opener, tel: and mailto: in place', async () => {
    const open = vi.fn()
    vi.stubGlobal('open', open)
    const clicks = spyClicks()
    await openUrl('https://example.com/a?b=1')
    await openUrl('mailto:a@b.cn')
    expect(open).toHaveBeenCalledWith('https://example.com/a?b=1', '_blank', 'noopener,noreferrer')
    // The web address is missing here because it went through `window.open`; only the mail address
    // uses a clicked anchor.
    expect(clicks).toEqual(['mailto:a@b.cn'])
  })

  it.each([
    'baidumap://map/marker?location=22.5,114.0&title=%E5%BA%97',
    'iosamap://viewMap?poiname=a&lat=1&lon=2&dev=0',
    'androidamap://viewMap?poiname=a&lat=1&lon=2&dev=0',
    'amapuri://viewMap?poiname=a&lat=1&lon=2&dev=0',
    'qqmap://map/marker?marker=coord:22.5,114.0;title:a',
  ])('hands %s to its map app', async (url) => {
    const open = vi.fn()
    vi.stubGlobal('open', open)
    const clicks = spyClicks()
    await openUrl(url)
    expect(clicks).toEqual([url])
    expect(open).not.toHaveBeenCalled()
  })

  // The address is trimmed and its scheme compared in lower case, so ` JavaScript:` is refused
  // like `javascript:`. The whole scheme must match, so `baidumapx:` does not pass as `baidumap:`.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    // other apps' schemes stay refused: only the map apps are on the list
    'weixin://dl/scan',
    'taobao://item.taobao.com',
    'baidumapx://map',
    'data:text/html,<script>1</script>',
    'file:///etc/passwd',
  ])('refuses to open %j', async (url) => {
    const open = vi.fn()
    vi.stubGlobal('open', open)
    await expect(openUrl(url)).rejects.toThrow()
    expect(open).not.toHaveBeenCalled()
  })

  it('opens a map only at finite coordinates, with the name encoded', async () => {
    const open = vi.fn()
    vi.stubGlobal('open', open)
    await openLocation({ latitude: 31.2, longitude: 121.5, name: '一号档&口' })
    const url = new URL(open.mock.calls[0][0])
    expect(url.origin).toBe('https://uri.amap.com')
    // Longitude comes first in `position`, the reverse of the order in the options.
    expect(url.searchParams.get('position')).toBe('121.5,31.2')
    // An "&" left unencoded would end the `name` parameter early and lose the last character.
    expect(url.searchParams.get('name')).toBe('一号档&口')
    // The text '31' fails the type check and 91 is finite but beyond the 90 degrees of latitude.
    // The count of one call below shows that none of these opened a map.
    for (const bad of [NaN, Infinity, '31' as unknown as number, 91])
      await expect(openLocation({ latitude: bad, longitude: 0 })).rejects.toThrow()
    expect(open).toHaveBeenCalledTimes(1)
    expect(mapUrl({ latitude: 1, longitude: 2, address: 'addr' })).toContain('name=addr')
  })
})

describe('clipboard', () => {
  it('falls back to a selected textarea when the clipboard API refuses', async () => {
    // `setClipboardData` awaits the write inside its `try`; returned without `await`, this
    // rejection would skip the `catch` and the textarea would not be tried.
    vi.stubGlobal('navigator', {
      ...navigator,
      clipboard: { writeText: () => Promise.reject(new Error('denied')) },
    })
    let copied = ''
    // The textarea is in the document only while the command runs, so its value has to be read
    // inside the mock.
    const exec = vi.fn(() => {
      copied = document.querySelector('textarea')!.value
      return true
    })
    // `configurable` lets the `delete` at the end of the test remove the property;
    // `vi.unstubAllGlobals` does not know about it.
    Object.defineProperty(document, 'execCommand', { value: exec, configurable: true })
    await setClipboardData({ data: 'XCZ-123' })
    expect(exec).toHaveBeenCalledWith('copy')
    expect(copied).toBe('XCZ-123')
    expect(document.querySelector('textarea')).toBeNull()

    // With the clipboard API refusing and the command reporting false, both ways have failed and
    // the call must reject.
    exec.mockReturnValue(false)
    await expect(setClipboardData({ data: 'x' })).rejects.toThrow()
    delete (document as { execCommand?: unknown }).execCommand
  })
})

describe('network', () => {
  it('reports none when offline, else the effective type or unknown; tells listeners of changes', async () => {
    // One object is changed in place between the calls, so the second answer shows that `onLine`
    // is read anew and not remembered.
    const nav = { onLine: false, connection: undefined as undefined | { effectiveType: string } }
    vi.stubGlobal('navigator', nav)
    expect(await getNetworkType()).toEqual({ networkType: 'none' })
    nav.onLine = true
    expect(await getNetworkType()).toEqual({ networkType: 'unknown' })

    const seen = vi.fn()
    onNetworkStatusChange(seen)
    window.dispatchEvent(new Event('online'))
    // Removed before the second event, so the single recorded call also proves that the listener
    // was taken off.
    offNetworkStatusChange(seen)
    window.dispatchEvent(new Event('offline'))
    expect(seen.mock.calls).toEqual([[{ isConnected: true, networkType: 'unknown' }]])
  })
})

describe('choosers', () => {
  it('rejects with cancel when the chooser is closed, and resolves chosen pictures up to count', async () => {
    // With `click` doing nothing, no chooser opens and the promise stays pending until the test
    // sends `cancel` or `change`.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {})
    const cancelled = chooseImage()
    const input = document.querySelector('input[type=file]') as HTMLInputElement
    expect(input.accept).toBe('image/*')
    expect(input.multiple).toBe(true)
    input.dispatchEvent(new Event('cancel'))
    await expect(cancelled).rejects.toThrow('cancel')
    expect(document.querySelector('input[type=file]')).toBeNull()

    const chosen = chooseImage({ count: 1, sourceType: ['camera'] })
    const camera = document.querySelector('input[type=file]') as HTMLInputElement
    expect(camera.getAttribute('capture')).toBe('environment')
    // Two files against a count of 1: the result is cut to the count even if the input delivers
    // more.
    const files = [
      new File(['a'], 'a.jpg', { type: 'image/jpeg' }),
      new File(['b'], 'b.jpg', { type: 'image/jpeg' }),
    ]
    // `files` accepts no plain array by assignment, so an own property on this input hides the
    // built-in one.
    Object.defineProperty(camera, 'files', { value: files })
    camera.dispatchEvent(new Event('change'))
    const res = await chosen
    expect(res.tempFiles).toHaveLength(1)
    expect(res.tempFiles[0]).toMatchObject({ name: 'a.jpg', size: 1, type: 'image/jpeg', file: files[0] })
    expect(res.tempFilePaths[0]).toMatch(/^blob:/)
  })
})

it('installPackage says the web version updates by reloading', async () => {
  await expect(installPackage('/x.wgt')).rejects.toThrow('重新加载页面')
})

describe('saving a picture', () => {
  /** The file name of every download the code starts. */
  function spyDownloads(): string[] {
    const names: string[] = []
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      names.push(this.download)
    })
    return names
  }

  // In `a/b:c` the slash and the colon each become a blank, giving `a b c`. An empty type has no
  // entry in the extension map, so `jpg` is used.
  it.each([
    ['a local copy of a png, with a name', 'blob:http://x/1', 'image/png', '美衣美饰', '美衣美饰.png'],
    ['a remote webp, its name cleaned of path marks', 'https://x/q', 'image/webp', 'a/b:c', 'a b c.webp'],
    ['a picture of unknown type', 'blob:http://x/2', '', '档口', '档口.jpg'],
  ])('%s', async (_name, filePath, type, name, file) => {
    const names = spyDownloads()
    vi.stubGlobal('fetch', async () => new Response(new Blob(['x'], { type }), { status: 200 }))
    // Only the remote picture needs this copy; a blob address is fetched for its type but
    // downloaded from where it is.
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:copy')
    await saveImageToPhotosAlbum({ filePath, name })
    expect(names).toEqual([file])
  })

  // No `fetch` stub is needed: a data address carries its type, and `image/gif` gives the
  // extension.
  it('names a picture without a name by the time', async () => {
    const names = spyDownloads()
    await saveImageToPhotosAlbum({ filePath: 'data:image/gif;base64,R0lGOD' })
    expect(names[0]).toMatch(/^image-\d+\.gif$/)
  })
})
