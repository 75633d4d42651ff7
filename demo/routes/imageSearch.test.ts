/*
 * Checks the photo-search upload by calling its route handler directly, with no server in between.
 * Each test builds a fake request, hands it to the handler and reads the stored history back
 * through the exported readers. The demo state is reset before each test, so an expected history
 * length counts only that test's own uploads.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createHash } from 'node:crypto'
import { imageSearchRoutes, imageSearches, imageSearchesOf } from './imageSearch.ts'
import { resetDemo } from '../state.ts'
import type { DemoRequest } from '../lib.ts'

/**
 * Taken by position: the upload is the table's only route, and one added before it would shift
 * this.
 */
const upload = imageSearchRoutes[0]
const request = (file?: { name: string; type: string; bytes: Buffer }, userId = '') =>
  ({ body: { url: '/demo-files/x.jpg' }, file, userId }) as unknown as DemoRequest

beforeEach(() => resetDemo())

describe('uploadSearch', () => {
  it('answers the md5 of the picture and keeps it in the history once', async () => {
    const bytes = Buffer.from('picture bytes')
    const file = { name: 'a.jpg', type: 'image/jpeg', bytes }
    const reply = await upload.handle(request(file))
    expect(reply).toEqual({ md5: createHash('md5').update(bytes).digest('hex'), src: '/demo-files/x.jpg' })
    // The same bytes give the same md5, so the second upload replaces the first entry instead of
    // adding one.
    await upload.handle(request(file))
    expect(imageSearches().history).toHaveLength(1)
  })

  it("keeps each account's searches apart: a guest's upload is in no account's history", async () => {
    const file = (text: string) => ({ name: 'a.jpg', type: 'image/jpeg', bytes: Buffer.from(text) })
    await upload.handle(request(file('guest picture')))
    await upload.handle(request(file('mine'), 'u1'))
    await upload.handle(request(file('theirs'), 'u2'))
    expect(imageSearchesOf('u1').map((h) => h.md5)).toEqual([createHash('md5').update('mine').digest('hex')])
    expect(imageSearchesOf('')).toEqual([])
  })

  it.each([
    ['no file', undefined],
    ['a file that is not a picture', { name: 'a.pdf', type: 'application/pdf', bytes: Buffer.from('%PDF') }],
  ])('refuses %s', async (_name, file) => {
    expect(await upload.handle(request(file))).toMatchObject({ code: 0 })
  })
})
