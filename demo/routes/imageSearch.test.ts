import { beforeEach, describe, expect, it } from 'vitest'
import { createHash } from 'node:crypto'
import { imageSearchRoutes, imageSearches } from './imageSearch.ts'
import { resetDemo } from '../state.ts'
import type { DemoRequest } from '../lib.ts'

const upload = imageSearchRoutes[0]
const request = (file?: { name: string; type: string; bytes: Buffer }) =>
  ({ body: { url: '/demo-files/x.jpg' }, file }) as unknown as DemoRequest

beforeEach(() => resetDemo())

describe('uploadSearch', () => {
  it('answers the md5 of the picture and keeps it in the history once', async () => {
    const bytes = Buffer.from('picture bytes')
    const file = { name: 'a.jpg', type: 'image/jpeg', bytes }
    const reply = await upload.handle(request(file))
    expect(reply).toEqual({ md5: createHash('md5').update(bytes).digest('hex'), src: '/demo-files/x.jpg' })
    await upload.handle(request(file))
    expect(imageSearches().history).toHaveLength(1)
  })

  it.each([
    ['no file', undefined],
    ['a file that is not a picture', { name: 'a.pdf', type: 'application/pdf', bytes: Buffer.from('%PDF') }],
  ])('refuses %s', async (_name, file) => {
    expect(await upload.handle(request(file))).toMatchObject({ code: 0 })
  })
})
