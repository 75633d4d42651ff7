/*
 * Checks which texts count as pictures, how the queue orders and reports its sends, and how buyer
 * messages are counted by content. The queue test holds the first send open until it calls
 * release, so the later pushes meet a busy queue.
 */
import { describe, expect, it } from 'vitest'
import { buyerMessagesWith, isPictureMessage, messageQueue } from './leave'

describe('picture messages', () => {
  // The address must be the whole text: a query, a line break or words before it make it an
  // ordinary message.
  it.each([
    ['https://img.example.com/a.png', true],
    ['HTTPS://IMG.EXAMPLE.COM/A.JPG', true],
    ['https://img.example.com/a/b.JpEg', true],
    ['http://img.example.com/a.png', false],
    ['https://img.example.com/a.gif', false],
    ['https://img.example.com/a.png?x=1', false],
    ['https://img.example.com/a.png\n看这张', false],
    ['看这张 https://img.example.com/a.png', false],
    ['https://.png', false],
    ['https://a.pngx', false],
    ['', false],
    [undefined, false],
  ])('%j is a picture: %s', (content, picture) => {
    expect(isPictureMessage(content)).toBe(picture)
  })
})

describe('message queue', () => {
  it('sends a message pushed while another is on its way after it, in order, none dropped', async () => {
    const log: string[] = []
    let release: () => void = () => {}
    const first = new Promise<void>((r) => (release = r))
    const q = messageQueue(async (c) => {
      log.push(`start ${c}`)
      if (c === 'a') await first
      if (c === 'b') throw new Error('refused')
      log.push(`done ${c}`)
    })
    const sent = [q.push('a'), q.push('b'), q.push('c')]
    await Promise.resolve()
    expect(log).toEqual(['start a'])
    // The message on its way counts as pending along with the two waiting.
    expect(q.pending).toBe(3)
    release()
    // The refused b resolves to false instead of rejecting, so c is still sent after it.
    expect(await Promise.all(sent)).toEqual([true, false, true])
    expect(log).toEqual(['start a', 'done a', 'start b', 'start c', 'done c'])
    expect(q.pending).toBe(0)
  })
})

describe('buyerMessagesWith', () => {
  it('counts the buyer’s messages with the content, a picture whatever its scheme', () => {
    const rows = [
      { type: 'buyer', content: '今天能发吗' },
      { type: 'seller', content: '今天能发吗' },
      { type: 'buyer', content: 'https://h/demo-files/a.png' },
    ]
    expect(buyerMessagesWith(rows, '今天能发吗')).toBe(1)
    expect(buyerMessagesWith(rows, 'http://h/demo-files/a.png')).toBe(1)
    // The whole content has to match, so a part of the buyer's text counts 0.
    expect(buyerMessagesWith(rows, '今天')).toBe(0)
  })
})
