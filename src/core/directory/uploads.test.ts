/*
 * Follows the local pictures of a form through their upload: localUploads lists them as jobs,
 * uploadAll sends them together, and writeBack puts each address into the record the job points
 * to. That record is the shared state, so the tests read it afterwards instead of a returned
 * value. Each upload function is a stub that decides when an answer comes and which file fails.
 */
import { describe, expect, it } from 'vitest'
import { isLoginMissing, localUploads, uploadAll, writeBack } from './uploads'

const fields = [{ bind: 'logo' }, { bind: 'realShot', multiple: true }]

describe('picture uploads of a registration form', () => {
  it.each([
    [
      'one local file among server pictures',
      'http://s/a.png,blob:x1,http://s/b.png',
      ['blob:x1'],
      'http://s/a.png,U(blob:x1),http://s/b.png',
    ],
    [
      'two local files keep their places',
      'blob:x1,http://s/a.png,blob:x2',
      ['blob:x1', 'blob:x2'],
      'U(blob:x1),http://s/a.png,U(blob:x2)',
    ],
    ['server pictures only', 'http://s/a.png,https://s/b.png', [], 'http://s/a.png,https://s/b.png'],
    ['nothing chosen', '', [], ''],
  ])('%s', async (_name, realShot, uploaded, after) => {
    const record: Record<string, unknown> = { logo: 'https://s/logo.png', realShot }
    const jobs = localUploads([{ record, fields }])
    // Server pictures yield no job but still count for the position: in the second case blob:x2 is
    // the second job, yet its index in the list is 2. The first job answers after 100 ms and the
    // second after 90 ms.
    expect(jobs.map((j) => j.path)).toEqual(uploaded)
    // answers in reverse order: each write-back must still land at its own place
    const failures = await uploadAll(
      jobs,
      (path) =>
        new Promise((resolve) =>
          setTimeout(() => resolve(`U(${path})`), 10 * (10 - jobs.findIndex((j) => j.path === path))),
        ),
    )
    expect(failures).toEqual([])
    expect(record.realShot).toBe(after)
    expect(record.logo).toBe('https://s/logo.png')
  })

  it('keeps the successes of a round with a failure, so the retry uploads only the failed file', async () => {
    const record: Record<string, unknown> = { logo: 'blob:logo', realShot: 'blob:a,blob:b,http://s/c.png' }
    const sent: string[] = []
    const failures = await uploadAll(localUploads([{ record, fields }]), async (path) => {
      sent.push(path)
      // The throw comes before writeBack, so blob:b stays in the record, and that is how the next
      // localUploads finds it again.
      if (path === 'blob:b') throw { code: 0, msg: 'too big' }
      return `http://s/${path.slice(5)}.png`
    })
    expect(failures).toHaveLength(1)
    expect(sent.sort()).toEqual(['blob:a', 'blob:b', 'blob:logo'])
    expect(record).toEqual({ logo: 'http://s/logo.png', realShot: 'http://s/a.png,blob:b,http://s/c.png' })
    expect(localUploads([{ record, fields }]).map((j) => j.path)).toEqual(['blob:b'])
  })

  it('writes into a list the user changed meanwhile, or leaves a removed file alone', () => {
    const record: Record<string, unknown> = { realShot: 'blob:a,blob:b' }
    const [a, b] = localUploads([{ record, fields }])
    record.realShot = 'blob:b' // the user removed the first picture while it uploaded
    // Job a has index 0, where blob:b now stands, and its path is nowhere in the list, so nothing
    // is written. Job b has index 1, past the end, and is found at 0 by its path.
    writeBack(a, 'http://s/a.png')
    writeBack(b, 'http://s/b.png')
    expect(record.realShot).toBe('http://s/b.png')
  })

  it('treats an upload reply without an address as a failure', async () => {
    const record: Record<string, unknown> = { logo: 'blob:x' }
    // An empty address must not reach writeBack, where it would replace the local path and leave
    // nothing to retry.
    const failures = await uploadAll(localUploads([{ record, fields }]), async () => '')
    expect(failures).toHaveLength(1)
    expect(record.logo).toBe('blob:x')
  })

  it.each([
    [{ code: 401, msg: '' }, true],
    [{ code: '401', msg: '' }, true],
    [{ statusCode: 401, data: null }, true],
    [{ code: 0, msg: 'x' }, false],
    [{ statusCode: 500 }, false],
    [new Error('network'), false],
  ])('login missing: %o → %s', (error, expected) => {
    expect(isLoginMissing(error)).toBe(expected)
  })
})
