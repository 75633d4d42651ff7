/*
 * Runs `uploadPictures` with a fake upload, feeding the first run's `image` into a second as a
 * retry does, and checks the fresh form and the test for a missing login.
 */
import { describe, expect, it, vi } from 'vitest'
import { freshClaim, isLoginFailure, uploadPictures } from './claim'

describe('claim pictures', () => {
  it('uploads device pictures at once; a retry sends only the ones that failed', async () => {
    let failB = true
    const started: string[] = []
    const upload = vi.fn(async (path: string) => {
      started.push(path)
      if (path === 'blob:b' && failB) throw { code: 0, msg: 'x' }
      return `https://cdn/${path.slice(5)}.png`
    })
    const first = await uploadPictures('https://cdn/old.png,blob:a,blob:b,blob:c', upload)
    expect(started).toEqual(['blob:a', 'blob:b', 'blob:c'])
    // The failed entry keeps both its place and its device path, which is how the second run finds
    // it; entries that start with `https:` are passed over.
    expect(first.image).toBe('https://cdn/old.png,https://cdn/a.png,blob:b,https://cdn/c.png')
    expect(first.failed).toHaveLength(1)
    failB = false
    started.length = 0
    const second = await uploadPictures(first.image, upload)
    expect(started).toEqual(['blob:b'])
    expect(second).toEqual({
      image: 'https://cdn/old.png,https://cdn/a.png,https://cdn/b.png,https://cdn/c.png',
      failed: [],
    })
  })

  it('sends a claim without pictures with an empty image, asking for no upload', async () => {
    const upload = vi.fn()
    expect(await uploadPictures('', upload)).toEqual({ image: '', failed: [] })
    expect(upload).not.toHaveBeenCalled()
    expect(freshClaim('19010', undefined)).toEqual({
      orderId: '19010',
      money: 0,
      reasonType: '',
      reason: '',
      image: '',
      type: '',
    })
  })

  it('tells the missing login apart from other failures', () => {
    expect(isLoginFailure({ statusCode: 401 })).toBe(true)
    // The code counts as text too, while 401 in `statusCode` is compared as a number.
    expect(isLoginFailure({ code: '401' })).toBe(true)
    expect(isLoginFailure({ code: 0 })).toBe(false)
    expect(isLoginFailure(new Error('network'))).toBe(false)
  })
})
